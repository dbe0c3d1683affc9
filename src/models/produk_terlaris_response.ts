import { auditStamps, authoredAuditStamps, brandRow, contentSectionRow, fileReference, flatEnvelope, productRow } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The product's picture. */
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

/** One best-selling product; prices and dimensions are text in this answer. */
export const Feed = defineRecord('Feed', {
  ...productRow,
  brand: f.object(Brand),
  variant_image: f.object(VariantImage),
});
export type Feed = RecordOf<typeof Feed>;

/** The Produk Terlaris section with its products. */
export const Data = defineRecord('Data', {
  ...contentSectionRow,
  ...auditStamps,
  feed: f.list(Feed),
  total: f.int(),
});
export type Data = RecordOf<typeof Data>;

/** The best-selling products section of the home feed and the product pages. */
export const ProdukTerlarisResponse = defineRecord('ProdukTerlarisResponse', {
  ...flatEnvelope,
  data: f.object(Data),
});
export type ProdukTerlarisResponse = RecordOf<typeof ProdukTerlarisResponse>;
