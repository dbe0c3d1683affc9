/**
 * Every fake back-end fixture (fake-backend/fixtures/<name>.json) and the record
 * that reads it. A fixture whose record reads one member of the answer (the
 * cart summary reads "data") names that member.
 */
import type { RecordType } from './core/record';
import { AddressDeleteResponse } from './address_delete_response';
import { AddressListResponse } from './address_list_response';
import { AddressStoreResponse } from './address_store_response';
import { AddressUpdateResponse } from './address_update_response';
import { BrandDetailResponse } from './brand_detail_response';
import { BrandListResponse } from './brand_list_response';
import { CategoryDetailResponse } from './category_detail_response';
import { CategoryListResponse } from './category_list_response';
import { CityListResponse } from './city_list_response';
import { ClaimOTPResponse } from './claim_otp_response';
import { CollectionListResponse } from './collection_list_response';
import { CollectionStoreResponse } from './collection_store_response';
import { ColorListResponse } from './color_list_response';
import { DeleteAccountResponse } from './delete_account_response';
import { DistrictListResponse } from './district_list_response';
import { FileUploadResponse } from './file_upload_response';
import { GenderListResponse } from './gender_list_response';
import { LoginResponse } from './login_response';
import { ProductDetailResponse } from './product_detail_response';
import { ProductListResponse } from './product_list_response';
import { ProfileResponse } from './profile_response';
import { ProfileUpdateResponse } from './profile_update_response';
import { ProvinceListResponse } from './province_list_response';
import { RegisterResponse } from './register_response';
import { RequestOTPResponse } from './request_otp_response';
import { RequestReferralCodeResponse } from './request_referral_code_response';
import { ResetPasswordResponse } from './reset_password_response';
import { UserPointResponse } from './user_point_response';
import { ZipCodeListResponse } from './zip_code_list_response';
import { AppVersionResponse } from './app_version_response';
import { BannerResponse } from './banner_response';
import { CartDeleteResponse } from './cart_delete_response';
import { CartListResponse } from './cart_list_response';
import { CartSummaryListResponse } from './cart_summary_list_response';
import { CartUpdateResponse } from './cart_update_response';
import { CatalogProductResponse } from './catalog_product_response';
import { CheckPromoResponse } from './check_promo_response';
import { CheckoutResponse } from './checkout_response';
import { KebangganLokalResponse } from './kebanggan_lokal_response';
import { KontenLokalSeruResponse } from './konten_lokal_seru_response';
import { PilihanGayaResponse } from './pilihan_gaya_response';
import { ProdukTerlarisResponse } from './produk_terlaris_response';
import { PromoCategoryListResponse } from './promo_category_list_response';
import { PromoListResponse } from './promo_list_response';
import { ShippingCostListPopaketResponse } from './shipping_cost_list_popaket_response';
import { TotalCartResponse } from './total_cart_response';
import { TrackingResiPopaketResponse } from './tracking_resi_popaket_response';
import { TransactionDetailResponse } from './transaction_detail_response';
import { TransactionListResponse } from './transaction_list_response';

/**
 * A bare record is given the whole answer, while the wrapper form hands its record only the value
 * under `member`. The two are told apart at run time by whether `fromJson` is present on the entry
 * itself, so the wrapper must not gain a property of that name: fixtureRecord would then return
 * the wrapper as if it were the record and its member would be lost. The type argument is
 * `unknown` because one map holds records of many different shapes.
 */
export type FixtureEntry = RecordType<unknown> | { record: RecordType<unknown>; member: string };

/**
 * Each key is the fixture's file name without `.json`, so `brand_list_response` stands for
 * `brand_list_response.json`. fixtures.test.ts builds its cases from these keys, so an entry added
 * here is parsed there without further work. A key with no file in the directory fails that test,
 * but the comparison runs from the index to the directory, so a new fixture file is covered there
 * only once it has a line here. Keys are plain strings to the compiler, which means a misspelt one
 * is caught by the test and not by type checking.
 */
export const fixtureIndex: Record<string, FixtureEntry> = {
  address_delete_response: AddressDeleteResponse,
  address_list_response: AddressListResponse,
  address_store_response: AddressStoreResponse,
  address_update_response: AddressUpdateResponse,
  brand_detail_response: BrandDetailResponse,
  brand_list_response: BrandListResponse,
  category_detail_response: CategoryDetailResponse,
  category_list_response: CategoryListResponse,
  city_list_response: CityListResponse,
  claim_otp_response: ClaimOTPResponse,
  collection_list_response: CollectionListResponse,
  collection_store_response: CollectionStoreResponse,
  color_list_response: ColorListResponse,
  delete_account_response: DeleteAccountResponse,
  district_list_response: DistrictListResponse,
  file_upload_response: FileUploadResponse,
  gender_list_response: GenderListResponse,
  login_response: LoginResponse,
  product_detail_response: ProductDetailResponse,
  product_list_response: ProductListResponse,
  profile_response: ProfileResponse,
  profile_update_response: ProfileUpdateResponse,
  province_list_response: ProvinceListResponse,
  register_response: RegisterResponse,
  request_otp_response: RequestOTPResponse,
  request_referral_code_response: RequestReferralCodeResponse,
  reset_password_response: ResetPasswordResponse,
  user_point_response: UserPointResponse,
  zip_code_list_response: ZipCodeListResponse,
  app_version_response: AppVersionResponse,
  banner_response: BannerResponse,
  cart_delete_response: CartDeleteResponse,
  cart_list_response: CartListResponse,
  cart_summary_list_response: { record: CartSummaryListResponse, member: 'data' },
  cart_update_response: CartUpdateResponse,
  catalog_product_response: CatalogProductResponse,
  check_promo_response: CheckPromoResponse,
  checkout_response: CheckoutResponse,
  kebanggan_lokal_response: KebangganLokalResponse,
  konten_lokal_seru_response: KontenLokalSeruResponse,
  pilihan_gaya_response: PilihanGayaResponse,
  produk_terlaris_response: ProdukTerlarisResponse,
  promo_category_list_response: PromoCategoryListResponse,
  promo_list_response: PromoListResponse,
  shipping_cost_list_popaket_response: ShippingCostListPopaketResponse,
  total_cart_response: TotalCartResponse,
  tracking_resi_popaket_response: TrackingResiPopaketResponse,
  transaction_detail_response: TransactionDetailResponse,
  transaction_list_response: TransactionListResponse,
};

/** The record and the part of the answer it reads. */
export function fixtureRecord(entry: FixtureEntry): { record: RecordType<unknown>; member?: string } {
  // The `in` test narrows the union: an entry with `fromJson` is itself a record and is wrapped
  // without a member; anything else already has the wrapper form and is returned as the same
  // object, not a copy. For `brand_list_response` the result is `{ record: BrandListResponse }`,
  // so `member` is undefined and the caller parses the whole body. For
  // `cart_summary_list_response` it is `{ record: CartSummaryListResponse, member: 'data' }`, and
  // the caller parses `body.data`. An undefined entry, as from an unknown key, makes `in` throw a
  // TypeError.
  return 'fromJson' in entry ? { record: entry } : entry;
}
