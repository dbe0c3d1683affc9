import { statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The user who asked for the reset. */
export const User = defineRecord('User', {
  user_id: f.text(),
  email: f.text(),
  whatsapp_phone: f.text(),
  email_verfied_status: f.bool(),
  register_at: f.text(),
  verified_at: f.text(),
});
export type User = RecordOf<typeof User>;

/** The reset payload: "otp" and "otp_token" never reach the log. */
export const Data = defineRecord('Data', {
  user: f.object(User),
  otp: f.text(),
  otp_expired_at: f.int(),
  otp_generate_at: f.int(),
  otp_token: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** Status block (no "error_message"). */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** Answer of POST /auth/user/v1/forgot/request-link. */
export const ResetPasswordResponse = defineRecord('ResetPasswordResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type ResetPasswordResponse = RecordOf<typeof ResetPasswordResponse>;
