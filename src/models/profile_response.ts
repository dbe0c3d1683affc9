import { fileReference, statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The profile photo (file reference). */
export const Photo = defineRecord('Photo', { ...fileReference });
export type Photo = RecordOf<typeof Photo>;

/** The buyer's personal data. */
export const Buyer = defineRecord('Buyer', {
  id: f.text(),
  user_id: f.text(),
  birth_date: f.text(),
  first_name: f.text(),
  last_name: f.text(),
  gender: f.text(),
  photo_id: f.text(),
  photo: f.object(Photo),
  updated_at: f.text(),
});
export type Buyer = RecordOf<typeof Buyer>;

/**
 * The signed-in user. `AuthController` starts from `Data.empty()`: a `Data`
 * without "user_id" stands for a guest.
 */
export const Data = defineRecord('Data', {
  user_id: f.text(),
  email: f.text(),
  whatsapp_phone: f.text(),
  buyer: f.object(Buyer),
  email_verfied_status: f.bool(),
  register_at: f.text(),
  verified_at: f.text(),
  referal_code: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of GET /auth/user/v1/me. */
export const ProfileResponse = defineRecord('ProfileResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type ProfileResponse = RecordOf<typeof ProfileResponse>;
