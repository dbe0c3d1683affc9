import { statusBlockWithErrorMessage } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The user's loyalty points (the back end spells the key "Point"). */
export const Data = defineRecord('Data', {
  Point: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** Status block with error message. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Answer of GET /auth/user/v1/point. */
export const UserPointResponse = defineRecord('UserPointResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type UserPointResponse = RecordOf<typeof UserPointResponse>;
