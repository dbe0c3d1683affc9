import {
  auditStamps,
  authoredAuditStamps,
  brandRow,
  colourRow,
  fileReference,
  productImageRow,
  productRow,
  statusBlockWithErrorMessage,
  variantRow,
} from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

/** The picture file of a variant image. */
export const Data = defineRecord('Data', { ...fileReference });
export type Data = RecordOf<typeof Data>;

/** The status block with error message, as it stands inside an image. */
export const Status = defineRecord('Status', { ...statusBlockWithErrorMessage });
export type Status = RecordOf<typeof Status>;

/** Wraps the picture file. */
export const Image = defineRecord('Image', { data: f.object(Data), meta: f.text(), status: f.object(Status) });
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

// The product row with "weight" after "height": a spread cannot insert a key
// in the middle, so the row's tail is taken apart and laid down again after it.
const {
  po_status,
  po_day,
  is_displayed,
  created_by,
  updated_by,
  deleted_by,
  created_at,
  updated_at,
  deleted_at,
  ...productFront
} = productRow;

/** The product of a summary item; "weight" is text, read by the cart as a decimal number. */
export const Product = defineRecord('Product', {
  ...productFront,
  weight: f.text(),
  po_status,
  po_day,
  is_displayed,
  created_by,
  updated_by,
  deleted_by,
  created_at,
  updated_at,
  deleted_at,
  variants: f.list(Variants),
  colors: f.list(Colors),
});
export type Product = RecordOf<typeof Product>;

/** One item of a brand's purchase. */
export const Items = defineRecord('Items', {
  id: f.text(),
  cart_id: f.text(),
  product_id: f.text(),
  color_id: f.text(),
  quantity: f.int(),
  size: f.text(),
  ...auditStamps,
  product: f.object(Product),
  subtotal: f.int(),
});
export type Items = RecordOf<typeof Items>;

/** The brand's origin province. */
export const Province = defineRecord('Province', {
  id: f.text(),
  country_id: f.text(),
  province_code: f.text(),
  name: f.text(),
  temp_id: f.text(),
});
export type Province = RecordOf<typeof Province>;

/** The city the brand ships from. */
export const City = defineRecord('City', {
  id: f.text(),
  province_id: f.text(),
  code: f.text(),
  name: f.text(),
  temp_id: f.text(),
});
export type City = RecordOf<typeof City>;

/** The brand's origin district. */
export const District = defineRecord('District', { id: f.text(), city_id: f.text(), name: f.text(), temp_id: f.text() });
export type District = RecordOf<typeof District>;

/** The brand's origin as the rate service knows it; "postal_code" is the origin of a courier-rate request. */
export const RajaOngkir = defineRecord('RajaOngkir', {
  province_id: f.text(),
  city_id: f.text(),
  district_id: f.text(),
  postal_code: f.text(),
});
export type RajaOngkir = RecordOf<typeof RajaOngkir>;

/** A shipping price: "value" in rupiah, "etd" the delivery time as shown. */
export const Cost = defineRecord('Cost', { value: f.int(), etd: f.text(), note: f.text() });
export type Cost = RecordOf<typeof Cost>;

/** The brand's chosen shipping; the checkout builds one from the courier rate picked (`Shipping.create`). */
export const Shipping = defineRecord('Shipping', {
  code: f.text(),
  name: f.text(),
  service: f.text(),
  description: f.text(),
  cost: f.object(Cost),
});
export type Shipping = RecordOf<typeof Shipping>;

/** One service of a courier offer; here "cost" is a list. */
export const Costs = defineRecord('Costs', { service: f.text(), description: f.text(), cost: f.list(Cost) });
export type Costs = RecordOf<typeof Costs>;

/** A courier offer (only logged). */
export const ListShippings = defineRecord('ListShippings', { code: f.text(), name: f.text(), costs: f.list(Costs) });
export type ListShippings = RecordOf<typeof ListShippings>;

/**
 * One brand of the purchase. The seven `selected_*` / `total_*` fields are the
 * checkout's choices: never read from the answer, reset after every parse;
 * `selected_promo_shipping_value` is kept for the voucher check but never written.
 */
export const Brands = defineRecord('Brands', {
  ...brandRow,
  ...authoredAuditStamps,
  province: f.object(Province),
  city: f.object(City),
  district: f.object(District),
  raja_ongkir: f.object(RajaOngkir),
  items: f.list(Items),
  subtotal: f.int(),
  shipping: f.object(Shipping),
  list_shippings: f.list(ListShippings),
  selected_promo_shipping_id: f.local(() => ''),
  selected_promo_shipping_code: f.local(() => ''),
  selected_promo_shipping_value: f.local(() => '', { write: false }),
  selected_promo_id: f.local(() => ''),
  selected_promo_code: f.local(() => ''),
  total_voucher_value: f.local(() => 0),
  total_voucher_shipping_value: f.local(() => 0),
});
export type Brands = RecordOf<typeof Brands>;

/** The per-brand breakdown of a cart or buy-now purchase (the answer's "data" member; no status). */
export const CartSummaryListResponse = defineRecord('CartSummaryListResponse', {
  brands: f.list(Brands),
  grand_total: f.int(),
});
export type CartSummaryListResponse = RecordOf<typeof CartSummaryListResponse>;
