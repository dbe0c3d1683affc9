/*
 * Checks the cart record against a stored answer: key order at the nested levels, strict types,
 * and the ticks that live on the record. Parsing sets the ticks to false whatever the answer
 * holds, the cart may then flip them, and toJson writes their current state. Expected key lists
 * are put together from shared row constants, so a change to a shared row shows up here too.
 */
import { Brands, CartListResponse, Items } from './cart_list_response';
import { expectParseFailureAt, keysAt, readFixture, withValue } from './core/testing';
import {
  AUDIT,
  AUTHORED,
  BRAND_ROW,
  COLOUR_ROW,
  FILE_REF,
  PRODUCT_IMAGE_ROW,
  PRODUCT_ROW,
  STATUS,
  VARIANT_ROW,
} from './record_test_keys';

const fixture = readFixture('cart_list_response');
/**
 * Keys are written in the order of the record's definition, so the local is_selected stands before
 * available_qty although it does not come from the answer.
 */
const ITEM_KEYS = ['id', 'cart_id', 'product_id', 'color_id', 'quantity', 'size', ...AUDIT, 'product', 'is_selected', 'available_qty'];

describe('CartListResponse', () => {
  test('parses the fixture and writes keys in the answer order, local ticks in place', () => {
    const out = CartListResponse.toJson(CartListResponse.fromJson(fixture));
    expect(keysAt(out)).toEqual(['brands', 'meta', 'status']);
    expect(keysAt(out, 'brands.0')).toEqual([...BRAND_ROW, ...AUTHORED, 'items', 'is_selected']);
    expect(keysAt(out, 'brands.0.items.0')).toEqual(ITEM_KEYS);
    expect(keysAt(out, 'brands.0.items.0.product')).toEqual([...PRODUCT_ROW, 'variants', 'colors', 'available_qty']);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0')).toEqual([...VARIANT_ROW, 'images']);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0.images.0')).toEqual([...PRODUCT_IMAGE_ROW, 'image']);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0.images.0.image')).toEqual(['data']);
    expect(keysAt(out, 'brands.0.items.0.product.variants.0.images.0.image.data')).toEqual(FILE_REF);
    expect(keysAt(out, 'brands.0.items.0.product.colors.0')).toEqual(COLOUR_ROW);
    expect(keysAt(out, 'status')).toEqual(STATUS);
  });

  // quantity is a whole number, so '1' and 1.5 both fail; prices, stock and available_qty are
  // text, so there plain numbers fail instead.
  test.each([
    ['meta', {}],
    ['meta', 0],
    ['brands.0.items.0.quantity', '1'],
    ['brands.0.items.0.quantity', 1.5],
    ['brands.0.items.0.available_qty', 7],
    ['brands.0.items.0.product.available_qty', 7],
    ['brands.0.items.0.product.final_price', 440000],
    ['brands.0.items.0.product.normal_price', 489000],
    ['brands.0.items.0.product.variants.0.stock', 12],
    ['brands.0.items.0.product.variants.0.status', 'true'],
    ['brands.0.items.0.product.variants.0.images.0.image.data', [{}]],
    ['brands.0.items.0.product.colors.0.level', 1],
    ['brands.0.items', {}],
    ['brands.1', null],
    ['status.code', '200'],
  ])('%s holding %p fails the whole answer', (path, value) => {
    expectParseFailureAt(CartListResponse, withValue(fixture, path, value), path);
  });

  test('answer keys named is_selected are never read: every tick is false after parsing', () => {
    // The clone keeps these ticks out of the shared fixture, which later tests parse again.
    const json = structuredClone(fixture) as { brands: { is_selected?: boolean; items: { is_selected?: boolean }[] }[] };
    for (const brand of json.brands) {
      brand.is_selected = true;
      for (const item of brand.items) item.is_selected = true;
    }
    const rec = CartListResponse.fromJson(json);
    expect(rec.brands!.map((b) => b.is_selected)).toEqual([false, false]);
    expect(rec.brands![0].items![0].is_selected).toBe(false);
    const item = Items.toJson(rec.brands![0].items![0]);
    expect(item.is_selected).toBe(false);
    expect(Object.keys(item).slice(-3)).toEqual(['product', 'is_selected', 'available_qty']);
  });

  test('ticks flipped by the cart are written', () => {
    const rec = CartListResponse.fromJson(fixture);
    const brand = rec.brands![1];
    brand.items![0].is_selected = true;
    // The brand's tick is set separately because the record does not derive it from the items;
    // code that flips an item has to keep the two in step.
    brand.is_selected = true;
    // toMatchObject also compares array lengths, so this match holds while the second brand has
    // exactly one item.
    expect(Brands.toJson(brand)).toMatchObject({ is_selected: true, items: [{ is_selected: true }] });
  });

  test('no meta parses as empty; the empty cart writes only "meta": null', () => {
    const rec = CartListResponse.fromJson({ ...(fixture as object), meta: undefined });
    expect(rec.meta).toBeUndefined();
    // Absent lists and objects are left out on writing and absent text becomes null, so brands and
    // status vanish while meta remains.
    expect(CartListResponse.toJson(CartListResponse.empty())).toEqual({ meta: null });
  });
});
