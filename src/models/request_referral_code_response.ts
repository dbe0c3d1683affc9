import { statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of GET /auth/user/v1/referal/request; the new code arrives through the next profile load. */
export const RequestReferralCodeResponse = defineRecord('RequestReferralCodeResponse', {
  data: f.text(),
  status: f.object(Status),
});
export type RequestReferralCodeResponse = RecordOf<typeof RequestReferralCodeResponse>;
