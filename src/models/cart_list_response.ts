import {
  auditStamps,
  authoredAuditStamps,
  brandRow,
  colourRow,
  fileReference,
  productImageRow,
  productRow,
  statusBlock,
  variantRow,
} from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The picture file of a variant image. */
export const Data = defineRecord('Data', { ...fileReference });
export type Data = RecordOf<typeof Data>;

/** Wraps the picture file. */
export const Image = defineRecord('Image', { data: f.object(Data) });
export type Image = RecordOf<typeof Image>;

/** One picture of a variant. */
export const Images = defineRecord('Images', { ...productImageRow, image: f.object(Image) });
export type Images = RecordOf<typeof Images>;

/** One size of one colour; "stock" is text here. */
export const Variants = defineRecord('Variants', { ...variantRow, images: f.list(Images) });
export type Variants = RecordOf<typeof Variants>;

/** A colour of the product. */
export const Colors = defineRecord('Colors', { ...colourRow });
export type Colors = RecordOf<typeof Colors>;

/**
 * The product of a cart item; prices and dimensions are text. The cart narrows
 * "variants" to the item's colour, so any list of `Variants` may stand there.
 */
export const Product = defineRecord('Product', {
  ...productRow,
  variants: f.list(Variants),
  colors: f.list(Colors),
  available_qty: f.text(),
});
export type Product = RecordOf<typeof Product>;

/** One cart item. `is_selected` is the shopper's tick, kept on the record and never read from the answer. */
export const Items = defineRecord('Items', {
  id: f.text(),
  cart_id: f.text(),
  product_id: f.text(),
  color_id: f.text(),
  quantity: f.int(),
  size: f.text(),
  ...auditStamps,
  product: f.object(Product),
  is_selected: f.local(() => false),
  available_qty: f.text(),
});
export type Items = RecordOf<typeof Items>;

/** One brand of the cart. `is_selected` is true exactly when every item of the brand is ticked. */
export const Brands = defineRecord('Brands', {
  ...brandRow,
  ...authoredAuditStamps,
  items: f.list(Items),
  is_selected: f.local(() => false),
});
export type Brands = RecordOf<typeof Brands>;

/** The status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** The shopper's cart grouped by brand. */
export const CartListResponse = defineRecord('CartListResponse', {
  brands: f.list(Brands),
  meta: f.text(),
  status: f.object(Status),
});
export type CartListResponse = RecordOf<typeof CartListResponse>;
