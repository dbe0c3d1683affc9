/*
 * Exercises the deepest of the product records: key order is checked from the product down to the
 * brand's city and a variant's colour, and wrong types are tried at several depths. The remaining
 * tests fix how absent members are written, which differs by kind: an unset scalar becomes null,
 * whereas an unset object or list loses its key.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { Data, ProductDetailResponse } from './product_detail_response';

const fixture = readFixture('product_detail_response');

/**
 * Lets the tests step through parsed output by key or by index without a cast at each step, as in
 * `data.brand.address.city` or `data.colors[0]`. It is a compile-time view only and checks nothing
 * at run time.
 */
type Json = { [k: string]: Json } & Json[];

describe('ProductDetailResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const data = (ProductDetailResponse.toJson(ProductDetailResponse.fromJson(fixture)) as { data: Json }).data;
    expect(Object.keys(data)).toEqual([
      'product_id', 'product_code', 'product_name', 'brand', 'normal_price', 'stripe_price', 'discount_price', 'final_price', 'description',
      'measurement', 'package_dimension', 'pre_order', 'is_displayed', 'categories', 'materials', 'genders', 'colors', 'variant', 'images',
    ]);
    expect(Object.keys(data.brand)).toEqual([
      'brand_id', 'brand_name', 'brand_slug', 'title_brand', 'jargon_brand', 'brand_status', 'logo', 'website_banner', 'mobile_banner',
      'created_at', 'owner', 'established_date', 'about', 'address', 'is_self_pickup', 'self_pickup_label',
    ]);
    expect(Object.keys(data.brand.address)).toEqual(['address', 'province', 'city', 'district', 'postal_code']);
    expect(Object.keys(data.brand.address.city)).toEqual(['id', 'name', 'raja_ongkir_id']);
    expect(Object.keys(data.categories[0])).toEqual([
      'category_id', 'category', 'parent', 'banner_mobile', 'banner_website', 'hero_banner_mobile', 'hero_banner_website',
    ]);
    expect(Object.keys(data.materials[0])).toEqual(['material_id', 'name', 'material_category']);
    expect(Object.keys(data.colors[0])).toEqual(['color_id', 'name', 'hex', 'thumbnail']);
    expect(Object.keys(data.variant[0].colors)).toEqual(['color_id', 'name', 'hex', 'thumbnail']);
  });

  test.each([
    ['data.product_code', '2025014'],
    ['data.final_price', '382500'],
    ['data.stripe_price', 425000.5],
    ['data.package_dimension.weight', '350'],
    ['data.pre_order.po_day', '0'],
    ['data.variant.0.stock', '12'],
    ['data.brand.address.province.id', '33'],
    ['data.brand.address.city.raja_ongkir_id', '445'],
    ['data.brand.is_self_pickup', 'true'],
    ['data.genders.0', 'Pria'],
    ['data.colors.1.thumbnail', 'biru'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ProductDetailResponse, withValue(fixture, path, value), path);
  });

  test('an empty Data writes its ten scalar keys as null, in order', () => {
    expect(Data.toJson(Data.empty())).toEqual({
      product_id: null, product_code: null, product_name: null, normal_price: null, stripe_price: null, discount_price: null,
      final_price: null, description: null, measurement: null, is_displayed: null,
    });
    // toEqual ignores key order and undefined properties, so the key list is compared separately.
    // Of the 19 members of Data, the three objects and six lists are absent, which leaves these
    // ten.
    expect(Object.keys(Data.toJson(Data.empty()))).toEqual([
      'product_id', 'product_code', 'product_name', 'normal_price', 'stripe_price', 'discount_price', 'final_price', 'description',
      'measurement', 'is_displayed',
    ]);
  });

  test('missing colour thumbnail and brand province are left out of the map', () => {
    // The null is set in one colour and in one region only, so the neighbouring keys show that
    // nothing else is dropped: `hex` and `city` stay.
    const answer = withValue(withValue(fixture, 'data.colors.0.thumbnail', null), 'data.brand.address.province', null);
    const data = (ProductDetailResponse.toJson(ProductDetailResponse.fromJson(answer)) as { data: Json }).data;
    expect(Object.keys(data.colors[0])).toEqual(['color_id', 'name', 'hex']);
    expect(Object.keys(data.brand.address)).toEqual(['address', 'city', 'district', 'postal_code']);
    // In contrast to null, an empty list survives parsing as `[]`, so a product without colours
    // can be told from an answer that lacks the member.
    expect(ProductDetailResponse.fromJson(withValue(fixture, 'data.colors', [])).data?.colors).toEqual([]);
  });
});
