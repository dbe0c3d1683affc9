import { timestampedStatusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The courier's driver. */
export const DriverInfo = defineRecord('DriverInfo', {
  name: f.text(),
  phone: f.text(),
  photo_url: f.text(),
  vehicle_plate: f.text(),
});
export type DriverInfo = RecordOf<typeof DriverInfo>;

/** One tracking event. */
export const TrackingHistory = defineRecord('TrackingHistory', { date: f.text(), description: f.text(), status: f.text() });
export type TrackingHistory = RecordOf<typeof TrackingHistory>;

/** The tracking of one airway bill; "delivered_at" and "weight" are integers (the back end's units). */
export const Data = defineRecord('Data', {
  awb_number: f.text(),
  delivered_at: f.int(),
  destination: f.text(),
  driver_info: f.object(DriverInfo),
  origin: f.text(),
  tracking_code: f.text(),
  tracking_history: f.list(TrackingHistory),
  tracking_url: f.text(),
  weight: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The timestamped status block. */
export const Status = defineRecord('Status', { ...timestampedStatusBlock });
export type Status = RecordOf<typeof Status>;

/** The shipment tracking of one airway bill. */
export const TrackingResiPopaketResponse = defineRecord('TrackingResiPopaketResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type TrackingResiPopaketResponse = RecordOf<typeof TrackingResiPopaketResponse>;
