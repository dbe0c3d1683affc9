import { orderRow, shortStatusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The new order with its payment link; every amount is text. */
export const Data = defineRecord('Data', {
  ...orderRow,
  url: f.text(),
  payment_status: f.text(),
  payment_method: f.text(),
  payment_date: f.text(),
  address_id: f.text(),
  payment_link: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** The short status block. */
export const Status = defineRecord('Status', { ...shortStatusBlock });
export type Status = RecordOf<typeof Status>;

/** The answer to a checkout: the order that was created. */
export const CheckoutResponse = defineRecord('CheckoutResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type CheckoutResponse = RecordOf<typeof CheckoutResponse>;
