import {
  brandRow,
  colourRow,
  fileReference,
  orderRow,
  pagination,
  productImageRow,
  productRow,
  shortStatusBlock,
  variantRow,
} from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The variant's picture. */
export const Image = defineRecord('Image', { ...fileReference });
export type Image = RecordOf<typeof Image>;

/** One picture row of the variant. */
export const Images = defineRecord('Images', { ...productImageRow });
export type Images = RecordOf<typeof Images>;

/** The product variant of an order line; "stock" is text. */
export const Variant = defineRecord('Variant', { ...variantRow, images: f.list(Images), image: f.object(Image) });
export type Variant = RecordOf<typeof Variant>;

/** The colour of an order line. */
export const Color = defineRecord('Color', { ...colourRow });
export type Color = RecordOf<typeof Color>;

/** The product of an order line; prices and dimensions are text. */
export const Product = defineRecord('Product', { ...productRow });
export type Product = RecordOf<typeof Product>;

/** The brand of an order line. */
export const Brand = defineRecord('Brand', { ...brandRow });
export type Brand = RecordOf<typeof Brand>;

/** One order line; every amount is text and stays text. */
export const Details = defineRecord('Details', {
  id: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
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
  brand: f.object(Brand),
});
export type Details = RecordOf<typeof Details>;

/** One order: its lines and their count first, then the order row and the payment fields. */
export const Data = defineRecord('Data', {
  details: f.list(Details),
  details_count: f.int(),
  ...orderRow,
  payment_link: f.text(),
  payment_status: f.text(),
  payment_method: f.text(),
  payment_date: f.text(),
  address_id: f.text(),
  payment_expired_at: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** The page position of the list. */
export const Pagination = defineRecord('Pagination', { ...pagination });
export type Pagination = RecordOf<typeof Pagination>;

/** The paging block. */
export const Meta = defineRecord('Meta', { pagination: f.object(Pagination) });
export type Meta = RecordOf<typeof Meta>;

/** The short status block. */
export const Status = defineRecord('Status', { ...shortStatusBlock });
export type Status = RecordOf<typeof Status>;

/** One page of the shopper's orders of one status. */
export const TransactionListResponse = defineRecord('TransactionListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type TransactionListResponse = RecordOf<typeof TransactionListResponse>;
