/*
 * Checks the product list record in both directions. The fixture goes through fromJson and toJson
 * so that the written key order can be compared, and single wrong values are put into it to show
 * that parsing fails. Prices, sizes and counts must be JSON integers here, so digits given as text
 * are refused. Empty and null lists are told apart, and an empty paging record is written without
 * keys.
 */
import { expectParseFailureAt, readFixture, withValue } from './core/testing';
import { Meta, ProductListResponse } from './product_list_response';

const fixture = readFixture('product_list_response');

describe('ProductListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = ProductListResponse.toJson(ProductListResponse.fromJson(fixture)) as {
      data: Record<string, { [k: string]: unknown }[] | { [k: string]: unknown }>[];
      meta: { pagination: object };
    };
    // toEqual compares arrays position by position, so checking Object.keys catches a swapped
    // field that a comparison of the maps themselves would accept.
    expect(Object.keys(json)).toEqual(['data', 'meta', 'status']);
    const product = json.data[0];
    expect(Object.keys(product)).toEqual([
      'product_id', 'product_name', 'brand', 'normal_price', 'stripe_price', 'discount_price', 'final_price', 'description', 'measurement',
      'package_dimension', 'pre_order', 'is_displayed', 'total_order', 'labels', 'variant', 'images',
    ]);
    // The first six keys come from the spread brandSummary and the last four from Brand itself, so
    // moving the spread changes this order.
    expect(Object.keys(product.brand)).toEqual([
      'brand_id', 'brand_name', 'brand_slug', 'title_brand', 'jargon_brand', 'brand_status', 'created_at', 'owner', 'established_date', 'about',
    ]);
    expect(Object.keys(product.package_dimension)).toEqual(['length', 'width', 'height', 'weight']);
    expect(Object.keys((product.variant as object[])[0])).toEqual(['colors', 'size', 'stock', 'sku', 'status', 'created_at']);
    expect(Object.keys((product.images as { colors: object }[])[0])).toEqual(['colors', 'look', 'image']);
    expect(Object.keys((product.images as { colors: object }[])[0].colors)).toEqual(['color_id', 'name', 'hex']);
    expect(Object.keys(json.meta.pagination)).toEqual(['current_page', 'last_page', 'total', 'per_page']);
  });

  // Nothing is converted: '0' fails for discount_price just as '689000' does for final_price, and
  // the number 1 fails for the text field path.
  test.each([
    ['data.0.normal_price', '425000'],
    ['data.0.stripe_price', '425000'],
    ['data.1.discount_price', '0'],
    ['data.1.final_price', '689000'],
    ['data.0.total_order', '184'],
    ['data.0.package_dimension.weight', '350'],
    ['data.1.package_dimension.length', '35'],
    ['data.1.pre_order.po_day', '14'],
    ['data.0.variant.2.stock', '5'],
    ['data.0.labels.0', 'Diskon 10%'],
    ['data.0.images.0.image.path', 1],
    ['meta.pagination.total', '58'],
    ['status.code', '200'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(ProductListResponse, withValue(fixture, path, value), path);
  });

  // An empty list is a value and is kept as [], whereas null turns into an absent key, both at the
  // top level and inside a product.
  test('"data": [] parses to an empty list; null "data" and "images" are left out of the map', () => {
    expect(ProductListResponse.fromJson(withValue(fixture, 'data', [])).data).toEqual([]);
    expect(ProductListResponse.toJson(ProductListResponse.fromJson(withValue(fixture, 'data', null)))).not.toHaveProperty('data');
    const noImages = ProductListResponse.fromJson(withValue(fixture, 'data.0.images', null));
    expect((ProductListResponse.toJson(noImages).data as object[])[0]).not.toHaveProperty('images');
  });

  test('an empty Meta writes an empty map', () => {
    expect(Meta.toJson(Meta.empty())).toEqual({});
  });
});
