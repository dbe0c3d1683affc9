import { defineRecord, f, RecordOf } from './core/record';

/** One app setting; the update check reads build numbers held as text in "value". */
export const Data = defineRecord('Data', { id: f.text(), key: f.text(), value: f.text() });
export type Data = RecordOf<typeof Data>;

/** The app-version settings; unlike the other flat answers it has no "message" and puts "data" first. */
export const AppVersionResponse = defineRecord('AppVersionResponse', {
  data: f.list(Data),
  success: f.bool(),
  code: f.int(),
});
export type AppVersionResponse = RecordOf<typeof AppVersionResponse>;
