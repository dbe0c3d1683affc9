import { brandSummary, fileReference, statusBlock } from './core/groups';
import { defineRecord, f, RecordOf } from './core/record';

// Prices, "product_code", package dimensions and "stock" are integers in this answer.

/** A file reference; serves the brand images, the category banners and the product pictures. */
export const Logo = defineRecord('Logo', { ...fileReference });
export type Logo = RecordOf<typeof Logo>;

/** A region of the brand's address (province, city and district alike). */
export const Province = defineRecord('Province', {
  id: f.int(),
  name: f.text(),
  raja_ongkir_id: f.int(),
});
export type Province = RecordOf<typeof Province>;

/** The brand's shipping origin. */
export const Address = defineRecord('Address', {
  address: f.text(),
  province: f.object(Province),
  city: f.object(Province),
  district: f.object(Province),
  postal_code: f.text(),
});
export type Address = RecordOf<typeof Address>;

/** The product's brand: the brand summary, its pictures, story and shipping origin. */
export const Brand = defineRecord('Brand', {
  ...brandSummary,
  logo: f.object(Logo),
  website_banner: f.object(Logo),
  mobile_banner: f.object(Logo),
  created_at: f.text(),
  owner: f.text(),
  established_date: f.text(),
  about: f.text(),
  address: f.object(Address),
  is_self_pickup: f.bool(),
  self_pickup_label: f.text(),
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

/** The parent of a category. */
export const Parent = defineRecord('Parent', {
  parent_id: f.text(),
  name: f.text(),
});
export type Parent = RecordOf<typeof Parent>;

/** A category the product belongs to, with its banners. */
export const Categories = defineRecord('Categories', {
  category_id: f.text(),
  category: f.text(),
  parent: f.object(Parent),
  banner_mobile: f.object(Logo),
  banner_website: f.object(Logo),
  hero_banner_mobile: f.object(Logo),
  hero_banner_website: f.object(Logo),
});
export type Categories = RecordOf<typeof Categories>;

/** The kind of a material. */
export const MaterialCategory = defineRecord('MaterialCategory', {
  material_category_id: f.text(),
  name: f.text(),
});
export type MaterialCategory = RecordOf<typeof MaterialCategory>;

/** A material of the product. */
export const Materials = defineRecord('Materials', {
  material_id: f.text(),
  name: f.text(),
  material_category: f.object(MaterialCategory),
});
export type Materials = RecordOf<typeof Materials>;

/** A gender the product is meant for. */
export const Genders = defineRecord('Genders', {
  gender_id: f.text(),
  name: f.text(),
});
export type Genders = RecordOf<typeof Genders>;

/** A colour's swatch picture (file reference). */
export const Thumbnail = defineRecord('Thumbnail', { ...fileReference });
export type Thumbnail = RecordOf<typeof Thumbnail>;

/** A colour of the product; also the colour of a variant and of a picture. */
export const Colors = defineRecord('Colors', {
  color_id: f.text(),
  name: f.text(),
  hex: f.text(),
  thumbnail: f.object(Thumbnail),
});
export type Colors = RecordOf<typeof Colors>;

/** One size of one colour; the product screen starts from `Variant.empty()` as the chosen size. */
export const Variant = defineRecord('Variant', {
  colors: f.object(Colors),
  size: f.text(),
  stock: f.int(),
  sku: f.text(),
  status: f.bool(),
  created_at: f.text(),
});
export type Variant = RecordOf<typeof Variant>;

/** One product picture of a colour. */
export const Images = defineRecord('Images', {
  colors: f.object(Colors),
  look: f.text(),
  image: f.object(Logo),
});
export type Images = RecordOf<typeof Images>;

/** The product; the product screen starts from `Data.empty()`. */
export const Data = defineRecord('Data', {
  product_id: f.text(),
  product_code: f.int(),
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
  categories: f.list(Categories),
  materials: f.list(Materials),
  genders: f.list(Genders),
  colors: f.list(Colors),
  variant: f.list(Variant),
  images: f.list(Images),
});
export type Data = RecordOf<typeof Data>;

/** Status block. */
export const Status = defineRecord('Status', { ...statusBlock });
export type Status = RecordOf<typeof Status>;

/** Answer of GET /product/v1/product/public/<product id>. */
export const ProductDetailResponse = defineRecord('ProductDetailResponse', {
  data: f.object(Data),
  status: f.object(Status),
});
export type ProductDetailResponse = RecordOf<typeof ProductDetailResponse>;
