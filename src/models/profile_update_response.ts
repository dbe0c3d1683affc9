/*
 * Declares the profile update answer as one nested status record without profile data, so a caller
 * reads only the outcome and its messages.
 */
import { statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of PUT /auth/user/v1/me. */
export const ProfileUpdateResponse = defineRecord('ProfileUpdateResponse', {
  status: f.object(Status),
});
export type ProfileUpdateResponse = RecordOf<typeof ProfileUpdateResponse>;
