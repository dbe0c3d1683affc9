import { statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of POST /auth/user/v1/otp/claim: only whether the typed code was accepted. */
export const ClaimOTPResponse = defineRecord('ClaimOTPResponse', {
  status: f.object(Status),
});
export type ClaimOTPResponse = RecordOf<typeof ClaimOTPResponse>;
