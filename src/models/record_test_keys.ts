/**
 * Key lists of the shared field groups, written out by hand for record tests
 * (Jest only): a test compares a record's written key order with these, so a
 * slip in the groups themselves shows up too.
 */

export const FILE_REF = ['file_id', 'name', 'extension', 'path'];
/**
 * AUDIT is spread into AUTHORED, MEDIA_FILE_ROW and ORDER_ROW, and through AUTHORED into
 * PRODUCT_ROW and COLOUR_ROW, so a change here alters all five lists.
 */
export const AUDIT = ['created_at', 'updated_at', 'deleted_at'];
export const AUTHORED = ['created_by', 'updated_by', 'deleted_by', ...AUDIT];
export const PRODUCT_HEAD = [
  'id',
  'code',
  'name',
  'brand_id',
  'normal_price',
  'stripe_price',
  'discount_price',
  'final_price',
  'description',
  'measurement',
  'length',
  'width',
  'height',
];
/**
 * Thirteen head keys, three named here and six from AUTHORED make 22 keys in all.
 */
export const PRODUCT_ROW = [...PRODUCT_HEAD, 'po_status', 'po_day', 'is_displayed', ...AUTHORED];
/**
 * Stops before the stamps, so a test appends the set its own answer carries, as the best-seller
 * test does with AUTHORED.
 */
export const BRAND_ROW = [
  'id',
  'name',
  'slug',
  'established_date',
  'title',
  'catchphrase',
  'about',
  'logo_id',
  'banner_web_id',
  'banner_mobile_id',
];
export const COLOUR_ROW = ['id', 'name', 'rgb_code', 'parent_id', 'level', 'path', ...AUTHORED];
/**
 * Ends in two stamps without deleted_at, so AUDIT cannot be spread here; the same holds for
 * PRODUCT_IMAGE_ROW.
 */
export const VARIANT_ROW = ['product_id', 'color_id', 'size', 'stock', 'sku', 'status', 'created_at', 'updated_at'];
export const PRODUCT_IMAGE_ROW = ['product_id', 'color_id', 'look', 'image_id', 'created_at', 'updated_at'];
export const CONTENT_SECTION_ROW = ['id', 'media_file_id', 'code', 'name', 'description', 'section_type', 'status', 'order'];
export const MEDIA_FILE_ROW = ['id', 'name', 'path', 'extension', 'uploaded_by', ...AUDIT];
/**
 * The stamps sit in the middle: 19 keys stand before AUDIT and 8 after it, 30 in all.
 */
export const ORDER_ROW = [
  'id',
  'user_id',
  'order_id',
  'status',
  'address_label',
  'address',
  'courier_provider',
  'service',
  'value',
  'est_day',
  'delivery_date',
  'airway_bill',
  'confirmed_at',
  'confirm_expired_at',
  'delivered_at',
  'delivery_expired_at',
  'received_at',
  'total_discount',
  'total',
  ...AUDIT,
  'shipping_cost_promo_id',
  'shipping_cost',
  'shipping_cost_promo_value',
  'voucher_id',
  'voucher_type',
  'voucher_value',
  'voucher_total',
  'total_cost',
];
export const STATUS = ['success', 'code', 'message'];
export const SHORT_STATUS = ['success', 'message'];
export const PAGINATION = ['current_page', 'last_page', 'total', 'per_page'];
