import { authoredAuditStamps, brandRow, fileReference, flatEnvelope, productRow } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** A picture: the section's cover ("banner") and a product's colour picture share this class. */
export const Image = defineRecord('Image', { ...fileReference });
export type Image = RecordOf<typeof Image>;

/** The picture of the product's shown colour. */
export const VariantImage = defineRecord('VariantImage', {
  product_id: f.text(),
  color_id: f.text(),
  look: f.text(),
  image_id: f.text(),
  image: f.object(Image),
});
export type VariantImage = RecordOf<typeof VariantImage>;

/** The product's brand. */
export const Brand = defineRecord('Brand', { ...brandRow, ...authoredAuditStamps });
export type Brand = RecordOf<typeof Brand>;

/** One product of the rail; prices and dimensions are text in this answer. */
export const Products = defineRecord('Products', {
  ...productRow,
  brand: f.object(Brand),
  variant_image: f.object(VariantImage),
});
export type Products = RecordOf<typeof Products>;

/** One catalogue section: its cover, dates and products ("status" stands between the dates). */
export const Data = defineRecord('Data', {
  id: f.text(),
  catalog_section: f.text(),
  section: f.text(),
  title: f.text(),
  description: f.text(),
  banner_catalog_id: f.text(),
  start_date: f.text(),
  status: f.text(),
  end_date: f.text(),
  products: f.list(Products),
  banner: f.object(Image),
});
export type Data = RecordOf<typeof Data>;

/** A catalogue section of the home feed (all six sections answer in this shape). */
export const CatalogProductResponse = defineRecord('CatalogProductResponse', {
  ...flatEnvelope,
  data: f.object(Data),
});
export type CatalogProductResponse = RecordOf<typeof CatalogProductResponse>;
