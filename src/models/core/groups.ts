/**
 * Runs of keys that recur across answers, as shape fragments. A record spreads
 * a fragment into its shape at the group's place, so the keys keep the group's
 * order: `defineRecord('Brands', { ...brandRow, ...authoredAuditStamps, items: f.list(Items) })`.
 * The classes themselves (`Status`, `Meta`, `Pagination`, ...) are declared in
 * each record file, which is a naming scope of its own.
 */
import { f } from './record';

// Envelopes -------------------------------------------------------------------

/** "success", "code", "message". */
export const statusBlock = {
  success: f.bool(),
  code: f.int(),
  message: f.text(),
};

/** The status block, then "error_message". */
export const statusBlockWithErrorMessage = {
  ...statusBlock,
  error_message: f.text(),
};

/** "success", "message". */
export const shortStatusBlock = {
  success: f.bool(),
  message: f.text(),
};

/** The status block, then "timestamp" (integer). */
export const timestampedStatusBlock = {
  ...statusBlock,
  timestamp: f.int(),
};

/** Top-level "success", "code", "message" of the answers without a status object. */
export const flatEnvelope = statusBlock;

/** The keys of `Pagination` in the paging block (`Meta` holds "pagination"). */
export const pagination = {
  current_page: f.int(),
  last_page: f.int(),
  total: f.int(),
  per_page: f.int(),
};

// Field groups ----------------------------------------------------------------

/** "file_id", "name", "extension", "path". */
export const fileReference = {
  file_id: f.text(),
  name: f.text(),
  extension: f.text(),
  path: f.text(),
};

/** "created_at", "updated_at", "deleted_at". */
export const auditStamps = {
  created_at: f.text(),
  updated_at: f.text(),
  deleted_at: f.text(),
};

/** "created_by", "updated_by", "deleted_by", then the audit stamps. */
export const authoredAuditStamps = {
  created_by: f.text(),
  updated_by: f.text(),
  deleted_by: f.text(),
  ...auditStamps,
};

/** A product as the feed, cart and order answers send it: prices and dimensions are text. */
export const productRow = {
  id: f.text(),
  code: f.text(),
  name: f.text(),
  brand_id: f.text(),
  normal_price: f.text(),
  stripe_price: f.text(),
  discount_price: f.text(),
  final_price: f.text(),
  description: f.text(),
  measurement: f.text(),
  length: f.text(),
  width: f.text(),
  height: f.text(),
  po_status: f.bool(),
  po_day: f.text(),
  is_displayed: f.bool(),
  ...authoredAuditStamps,
};

/** "id", "name", "slug", "established_date", "title", "catchphrase", "about", "logo_id", "banner_web_id", "banner_mobile_id". */
export const brandRow = {
  id: f.text(),
  name: f.text(),
  slug: f.text(),
  established_date: f.text(),
  title: f.text(),
  catchphrase: f.text(),
  about: f.text(),
  logo_id: f.text(),
  banner_web_id: f.text(),
  banner_mobile_id: f.text(),
};

/** "brand_id", "brand_name", "brand_slug", "title_brand", "jargon_brand", "brand_status". */
export const brandSummary = {
  brand_id: f.text(),
  brand_name: f.text(),
  brand_slug: f.text(),
  title_brand: f.text(),
  jargon_brand: f.text(),
  brand_status: f.text(),
};

/** "id", "name", "rgb_code", "parent_id", "level", "path", then the authored audit stamps. */
export const colourRow = {
  id: f.text(),
  name: f.text(),
  rgb_code: f.text(),
  parent_id: f.text(),
  level: f.text(),
  path: f.text(),
  ...authoredAuditStamps,
};

/** "product_id", "color_id", "size", "stock" (text), "sku", "status" (boolean), "created_at", "updated_at". */
export const variantRow = {
  product_id: f.text(),
  color_id: f.text(),
  size: f.text(),
  stock: f.text(),
  sku: f.text(),
  status: f.bool(),
  created_at: f.text(),
  updated_at: f.text(),
};

/** "product_id", "color_id", "look", "image_id", "created_at", "updated_at". */
export const productImageRow = {
  product_id: f.text(),
  color_id: f.text(),
  look: f.text(),
  image_id: f.text(),
  created_at: f.text(),
  updated_at: f.text(),
};

/** "id", "media_file_id", "code", "name", "description", "section_type" (integer), "status", "order" (integer). */
export const contentSectionRow = {
  id: f.text(),
  media_file_id: f.text(),
  code: f.text(),
  name: f.text(),
  description: f.text(),
  section_type: f.int(),
  status: f.text(),
  order: f.int(),
};

/** "id", "name", "path", "extension", "uploaded_by" (always null), then the audit stamps. */
export const mediaFileRow = {
  id: f.text(),
  name: f.text(),
  path: f.text(),
  extension: f.text(),
  uploaded_by: f.nul(),
  ...auditStamps,
};

/** The 30 text keys of an order: its delivery, amounts, audit stamps, then shipping and voucher amounts. */
export const orderRow = {
  id: f.text(),
  user_id: f.text(),
  order_id: f.text(),
  status: f.text(),
  address_label: f.text(),
  address: f.text(),
  courier_provider: f.text(),
  service: f.text(),
  value: f.text(),
  est_day: f.text(),
  delivery_date: f.text(),
  airway_bill: f.text(),
  confirmed_at: f.text(),
  confirm_expired_at: f.text(),
  delivered_at: f.text(),
  delivery_expired_at: f.text(),
  received_at: f.text(),
  total_discount: f.text(),
  total: f.text(),
  ...auditStamps,
  shipping_cost_promo_id: f.text(),
  shipping_cost: f.text(),
  shipping_cost_promo_value: f.text(),
  voucher_id: f.text(),
  voucher_type: f.text(),
  voucher_value: f.text(),
  voucher_total: f.text(),
  total_cost: f.text(),
};
