import { statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The user the verification code was sent to. */
export const User = defineRecord('User', {
  user_id: f.text(),
  email: f.text(),
  whatsapp_phone: f.text(),
  register_at: f.text(),
  verified_at: f.text(),
});
export type User = RecordOf<typeof User>;

/** The code request's payload; the app reads none of it, and "otp" never reaches the log. */
export const Data = defineRecord('Data', {
  user: f.object(User),
  otp: f.text(),
  otp_expired_at: f.int(),
  otp_generate_at: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of POST /auth/user/v1/otp/request/<user id>. */
export const RequestOTPResponse = defineRecord('RequestOTPResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type RequestOTPResponse = RecordOf<typeof RequestOTPResponse>;
