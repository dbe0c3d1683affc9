/*
 * Declares the account deletion answer as a single nested status object, from which its parser,
 * writer and TypeScript types all follow.
 */
import { statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** Status block (no "error_message"). */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** Answer of DELETE /auth/user/v1/delete. */
export const DeleteAccountResponse = defineRecord('DeleteAccountResponse', {
  status: f.object(Status),
});
export type DeleteAccountResponse = RecordOf<typeof DeleteAccountResponse>;
