import { pagination, productImageRow, statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The picture file of a saved product ("id" and two timestamps: not a file reference). */
export const Image = defineRecord('Image', {
  id: f.text(),
  name: f.text(),
  path: f.text(),
  extension: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
});
export type Image = RecordOf<typeof Image>;

/** One picture of the saved product: the product image row, then the file. */
export const Images = defineRecord('Images', {
  ...productImageRow,
  image: f.object(Image),
});
export type Images = RecordOf<typeof Images>;

/** One saved product in one colour and size. Prices and "stock" are text here. */
export const Data = defineRecord('Data', {
  collection_id: f.text(),
  user_id: f.text(),
  product_id: f.text(),
  color_id: f.text(),
  size: f.text(),
  stock: f.text(),
  product_name: f.text(),
  normal_price: f.text(),
  stripe_price: f.text(),
  discount_price: f.text(),
  final_price: f.text(),
  brand_id: f.text(),
  brand_name: f.text(),
  color_name: f.text(),
  color_rgb: f.text(),
  images: f.list(Images),
  created_at: f.text(),
});
export type Data = RecordOf<typeof Data>;

/** Paging numbers. */
export const Pagination = defineRecord('Pagination', { ...pagination });
export type Pagination = RecordOf<typeof Pagination>;

/** The paging block. */
export const Meta = defineRecord('Meta', {
  pagination: f.object(Pagination),
});
export type Meta = RecordOf<typeof Meta>;

/** Status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/**
 * The saved products (GET /discovery/v1/collection). The home controller
 * starts from `CollectionListResponse.empty()`.
 */
export const CollectionListResponse = defineRecord('CollectionListResponse', {
  data: f.list(Data),
  meta: f.object(Meta),
  status: f.object(Status),
});
export type CollectionListResponse = RecordOf<typeof CollectionListResponse>;
