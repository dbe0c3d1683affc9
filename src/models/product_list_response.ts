import { brandSummary, fileReference, pagination, statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

// Prices, package dimensions, "total_order" and "stock" are integers in this
// answer (text in the feed, cart and order answers).

/** The product's brand: the brand summary, then its founding facts. */
export const Brand = defineRecord('Brand', {
  ...brandSummary,
  created_at: f.text(),
  owner: f.text(),
  established_date: f.text(),
  about: f.text(),
});
export type Brand = RecordOf<typeof Brand>;

/** Parcel size of one item, integers. */
export const PackageDimension = defineRecord('PackageDimension', {
  length: f.int(),
  width: f.int(),
  height: f.int(),
  weight: f.int(),
});
export type PackageDimension = RecordOf<typeof PackageDimension>;

/** Pre-order terms. */
export const PreOrder = defineRecord('PreOrder', {
  po_status: f.bool(),
  po_day: f.int(),
});
export type PreOrder = RecordOf<typeof PreOrder>;

/** A product label. */
export const Labels = defineRecord('Labels', {
  label_id: f.text(),
  name: f.text(),
});
export type Labels = RecordOf<typeof Labels>;

/** A colour as the product list gives it (no thumbnail). */
export const Colors = defineRecord('Colors', {
  color_id: f.text(),
  name: f.text(),
  hex: f.text(),
});
export type Colors = RecordOf<typeof Colors>;

/** One size of one colour. */
export const Variant = defineRecord('Variant', {
  colors: f.object(Colors),
  size: f.text(),
  stock: f.int(),
  sku: f.text(),
  status: f.bool(),
  created_at: f.text(),
});
export type Variant = RecordOf<typeof Variant>;

/** The picture file (file reference). */
export const Image = defineRecord('Image', { ...fileReference });
export type Image = RecordOf<typeof Image>;

/** One product picture of a colour. */
export const Images = defineRecord('Images', {
  colors: f.object(Colors),
  look: f.text(),
  image: f.object(Image),
});
export type Images = RecordOf<typeof Images>;

/** One product of the page. */
export const Data = defineRecord('Data', {
  product_id: f.text(),
  product_name: f.text(),
  brand: f.object(Brand),
  normal_price: f.int(),
  stripe_price: f.int(),
  discount_price: f.int(),
  final_price: f.int(),
  description: f.text(),
  measurement: f.text(),
  package_dimension: f.object(PackageDimension),
  pre_order: f.object(PreOrder),
  is_displayed: f.bool(),
  total_order: f.int(),
  labels: f.list(Labels),
  variant: f.list(Variant),
  images: f.list(Images),
});
export type Data = RecordOf<typeof Data>;

/** Paging numbers of the page. */
export const Pagination = defineRecord('Pagination', { ...pagination });
export type Pagination = RecordOf<typeof Pagination>;

/** The paging block; the product-list controller starts from `Meta.empty()`. */
export const Meta = defineRecord('Meta', {
  pagination: f.object(Pagination),
});
export type Meta = RecordOf<typeof Meta>;

/** Status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** One page of GET /product/v1/product/public. */
export const ProductListResponse = defineRecord('ProductListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type ProductListResponse = RecordOf<typeof ProductListResponse>;
