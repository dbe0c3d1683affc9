import { statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The sign-in tokens of a login answer. */
export const Data = defineRecord('Data', {
  token: f.text(),
  token_expired_at: f.int(),
  refresh_token: f.text(),
  refresh_token_expired_at: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of POST /auth/user/v1/login/email. Its tokens never reach the log (the logger drops them). */
export const LoginResponse = defineRecord('LoginResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type LoginResponse = RecordOf<typeof LoginResponse>;
