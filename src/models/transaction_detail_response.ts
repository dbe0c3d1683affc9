import {
  auditStamps,
  colourRow,
  fileReference,
  orderRow,
  productRow,
  shortStatusBlock,
  variantRow,
} from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The variant's picture. */
export const Image = defineRecord('Image', { ...fileReference });
export type Image = RecordOf<typeof Image>;

/** The product variant of an order line; "stock" is text, and there is no "images" list here. */
export const Variant = defineRecord('Variant', { ...variantRow, image: f.object(Image) });
export type Variant = RecordOf<typeof Variant>;

/** The colour of an order line. */
export const Color = defineRecord('Color', { ...colourRow });
export type Color = RecordOf<typeof Color>;

/** The product of an order line; prices and dimensions are text. */
export const Product = defineRecord('Product', { ...productRow });
export type Product = RecordOf<typeof Product>;

/** One order line; unlike the order list's lines, it carries all three audit stamps, right after "id". */
export const Details = defineRecord('Details', {
  id: f.text(),
  ...auditStamps,
  order_id: f.text(),
  product_id: f.text(),
  price: f.text(),
  qty: f.text(),
  subtotal: f.text(),
  note: f.text(),
  value_discount: f.text(),
  color_id: f.text(),
  seller_id: f.text(),
  promo_id: f.text(),
  promo_type: f.text(),
  promo_value: f.text(),
  promo_total: f.text(),
  size: f.text(),
  color: f.object(Color),
  product: f.object(Product),
  variant: f.object(Variant),
});
export type Details = RecordOf<typeof Details>;

/**
 * One order in full. "brands" (the lines grouped by brand) is kept exactly as
 * the back end sends it: the order pages read it loosely, so it is not typed.
 */
export const Data = defineRecord('Data', {
  ...orderRow,
  payment_link: f.text(),
  payment_status: f.text(),
  payment_method: f.text(),
  payment_date: f.text(),
  address_id: f.text(),
  payment_expired_at: f.text(),
  details: f.list(Details),
  brands: f.any(),
});
export type Data = RecordOf<typeof Data>;

/** The short status block. */
export const Status = defineRecord('Status', { ...shortStatusBlock });
export type Status = RecordOf<typeof Status>;

/** One order of the shopper with its lines and payment fields. */
export const TransactionDetailResponse = defineRecord('TransactionDetailResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type TransactionDetailResponse = RecordOf<typeof TransactionDetailResponse>;
