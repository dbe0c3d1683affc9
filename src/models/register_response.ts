import { statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of POST /auth/user/v1/registration; "data" is the new user's id. */
export const RegisterResponse = defineRecord('RegisterResponse', {
  data: f.text(),
  status: f.object(Status),
});
export type RegisterResponse = RecordOf<typeof RegisterResponse>;
