/*
 * Checks the purchase summary record, which is parsed from the answer's inner data member and not
 * from the whole answer. The first tests fix the written key order and the strict types; the later
 * ones follow the checkout's own selections, which start from defaults after a parse, are changed
 * on the record and are then written out. The two fixture brands complement each other: the first
 * has courier offers and no chosen shipping, the second a chosen shipping and an empty offer list.
 */
import { Brands, CartSummaryListResponse, Cost, Shipping } from './cart_summary_list_response';
import { decodeJson } from './core/json';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import {
  AUDIT,
  AUTHORED,
  BRAND_ROW,
  COLOUR_ROW,
  FILE_REF,
  PRODUCT_HEAD,
  PRODUCT_IMAGE_ROW,
  STATUS,
  VARIANT_ROW,
} from './record_test_keys';

// The record reads the answer's "data" member.
const fixture = (readFixture('cart_summary_list_response') as { data: unknown }).data;
/**
 * The checkout's local fields in written order. There are six here although the record has seven,
 * because selected_promo_shipping_value is defined with write: false.
 */
const LOCAL_KEYS = [
  'selected_promo_shipping_id',
  'selected_promo_shipping_code',
  'selected_promo_id',
  'selected_promo_code',
  'total_voucher_value',
  'total_voucher_shipping_value',
];

describe('CartSummaryListResponse', () => {
  test('parses the fixture and writes keys in the answer order, locals after list_shippings', () => {
    const out = CartSummaryListResponse.toJson(CartSummaryListResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['brands', 'grand_total']);
    expect(keysAt(out, 'brands.0')).toEqual([
      ...BRAND_ROW,
      ...AUTHORED,
      'province',
      'city',
      'district',
      'raja_ongkir',
      'items',
      'subtotal',
      // brand 0 has "shipping": null, so no shipping key
      'list_shippings',
      ...LOCAL_KEYS,
    ]);
    expect(keysAt(out, 'brands.0.province')).toEqual(['id', 'country_id', 'province_code', 'name', 'temp_id']);
    expect(keysAt(out, 'brands.0.city')).toEqual(['id', 'province_id', 'code', 'name', 'temp_id']);
    expect(keysAt(out, 'brands.0.district')).toEqual(['id', 'city_id', 'name', 'temp_id']);
    expect(keysAt(out, 'brands.0.raja_ongkir')).toEqual(['province_id', 'city_id', 'district_id', 'postal_code']);
    expect(keysAt(out, 'brands.0.items.0')).toEqual(['id', 'cart_id', 'product_id', 'color_id', 'quantity', 'size', ...AUDIT, 'product', 'subtotal']);
    // This product cannot reuse PRODUCT_ROW, because weight is written in the middle of the row,
    // between the head keys and po_status.
    expect(keysAt(out, 'brands.0.items.0.product')).toEqual([
      ...PRODUCT_HEAD,
      'weight',
      'po_status',
      'po_day',
      'is_displayed',
      ...AUTHORED,
      'variants',
      'colors',
    ]);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0')).toEqual([...VARIANT_ROW, 'images']);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0.images.0')).toEqual([...PRODUCT_IMAGE_ROW, 'image']);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0.images.0.image')).toEqual(['data', 'meta', 'status']);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0.images.0.image.data')).toEqual(FILE_REF);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0.images.0.image.status')).toEqual([...STATUS, 'error_message']);
    expect(keysAt(out, 'brands.0.items.0.product.colors.0')).toEqual(COLOUR_ROW);
    expect(keysAt(out, 'brands.0.list_shippings.0')).toEqual(['code', 'name', 'costs']);
    expect(keysAt(out, 'brands.0.list_shippings.0.costs.0')).toEqual(['service', 'description', 'cost']);
    expect(keysAt(out, 'brands.0.list_shippings.0.costs.0.cost.0')).toEqual(['value', 'etd', 'note']);
    expect(keysAt(out, 'brands.1.shipping')).toEqual(['code', 'name', 'service', 'description', 'cost']);
    // The chosen shipping holds a single cost object, whereas a courier offer holds a list, hence
    // the closing index in the path for the offer above and none here.
    expect(keysAt(out, 'brands.1.shipping.cost')).toEqual(['value', 'etd', 'note']);
    // An empty list is written as [], unlike an absent one, whose key is left out.
    expect((out.brands as unknown[])[1]).toMatchObject({ list_shippings: [] });
  });

  // Both shapes of cost are tried the wrong way round: an object where an offer needs a list, and
  // a list where the chosen shipping needs an object. Amounts must be whole numbers, so 440000.5
  // fails as surely as '440000', while weight is text and rejects 0.45.
  test.each([
    ['grand_total', decodeJson('1204000.5')],
    ['grand_total', '1204000'],
    ['brands.0.subtotal', '440000'],
    ['brands.0.items.0.quantity', '1'],
    ['brands.0.items.0.subtotal', 440000.5],
    ['brands.0.items.0.product.weight', 0.45],
    ['brands.0.items.0.product.final_price', 440000],
    ['brands.0.items.0.product.variants.0.stock', 7],
    ['brands.0.items.0.product.variants.0.images.0.image.meta', {}],
    ['brands.0.items.0.product.variants.0.images.0.image.status.code', '200'],
    ['brands.0.raja_ongkir.postal_code', 57148],
    ['brands.0.list_shippings', {}],
    ['brands.0.list_shippings.0.costs.0.cost', { value: 18000 }],
    ['brands.0.list_shippings.0.costs.0.cost.0.value', '18000'],
    ['brands.1.shipping.cost', [{ value: 16000 }]],
    ['brands.1.shipping.cost.value', '16000'],
  ])('%s holding %p fails the whole summary', (path, value) => {
    expectParseFailureAt(CartSummaryListResponse, withValue(fixture, path, value), path);
  });

  test('the checkout selections are never read from the answer and reset after parsing', () => {
    // The planted values differ from the defaults, so a selection read from the answer by mistake
    // would show up below.
    const json = withValue(fixture, 'brands.0', {
      ...(fixture as { brands: object[] }).brands[0],
      selected_promo_id: 'pr-0001',
      selected_promo_shipping_value: '20000',
      total_voucher_value: 66000,
    });
    const brand = CartSummaryListResponse.fromJson(json).brands![0];
    // The seventh selection can be checked on the record alone, since toJson does not write it.
    expect(brand).toMatchObject({
      selected_promo_shipping_id: '',
      selected_promo_shipping_code: '',
      selected_promo_shipping_value: '',
      selected_promo_id: '',
      selected_promo_code: '',
      total_voucher_value: 0,
      total_voucher_shipping_value: 0,
    });
    const out = Brands.toJson(brand);
    // The written selections close the record. Names starting with total expect 0 and the others
    // an empty string, so total_voucher_value gives 0 and selected_promo_id gives ''.
    expect(Object.entries(out).slice(-6)).toEqual(LOCAL_KEYS.map((k) => [k, k.startsWith('total') ? 0 : '']));
  });

  test('selections set by the checkout are written, except selected_promo_shipping_value', () => {
    const brand = CartSummaryListResponse.fromJson(fixture).brands![0];
    brand.selected_promo_shipping_value = '20000';
    brand.selected_promo_id = 'pr-0001';
    brand.total_voucher_value = 66000;
    // description and note are not given here and come out as null below. This brand was parsed
    // without a shipping, so the assignment is what makes the key appear.
    brand.shipping = Shipping.create({ code: 'JNE_REG', name: 'JNE', service: 'REG', cost: Cost.create({ value: 18000, etd: '2-3' }) });
    const out = Brands.toJson(brand);
    // toMatchObject ignores extra keys, so the missing key needs an assertion of its own.
    expect(out).not.toHaveProperty('selected_promo_shipping_value');
    expect(out).toMatchObject({
      selected_promo_id: 'pr-0001',
      total_voucher_value: 66000,
      shipping: { code: 'JNE_REG', name: 'JNE', service: 'REG', description: null, cost: { value: 18000, etd: '2-3', note: null } },
    });
  });

  test('brands [] without grand_total is a valid summary; the empty summary writes only "grand_total": null', () => {
    const rec = CartSummaryListResponse.fromJson({ brands: [] });
    expect(rec.brands).toEqual([]);
    expect(rec.grand_total).toBeUndefined();
    // brands is absent here, not empty, so its key is dropped; the absent number is written as
    // null.
    expect(CartSummaryListResponse.toJson(CartSummaryListResponse.empty())).toEqual({ grand_total: null });
  });

  // The top level has to be an object. A null is accepted for a nested object such as shipping,
  // but not for the summary itself.
  test.each([undefined, null, [], 'OK'])('an answer "data" of %p fails', (data) => {
    expect(() => CartSummaryListResponse.fromJson(data)).toThrow();
  });
});
