/*
 * Pins how the saved-products answer is read and written: key order down to the picture file,
 * prices and stock as text, and what an empty answer or a missing picture file writes.
 */
import { CollectionListResponse } from './collection_list_response';
import { expectParseFailureAt, readFixture, withValue } from './core/testing';

const fixture = readFixture('collection_list_response');

describe('CollectionListResponse', () => {
  test('parses the fixture and writes it back in key order', () => {
    const json = CollectionListResponse.toJson(CollectionListResponse.fromJson(fixture)) as { data: { images: { image: object }[] }[] };
    expect(Object.keys(json.data[0])).toEqual([
      'collection_id', 'user_id', 'product_id', 'color_id', 'size', 'stock', 'product_name', 'normal_price', 'stripe_price', 'discount_price',
      'final_price', 'brand_id', 'brand_name', 'color_name', 'color_rgb', 'images', 'created_at',
    ]);
    expect(Object.keys(json.data[0].images[0])).toEqual(['product_id', 'color_id', 'look', 'image_id', 'created_at', 'updated_at', 'image']);
    expect(Object.keys(json.data[0].images[0].image)).toEqual(['id', 'name', 'path', 'extension', 'created_at', 'updated_at']);
  });

  // stock and the prices are text, so the number 12 is refused, while per_page is an integer, so
  // the text '12' is refused.
  test.each([
    ['data.0.stock', 12],
    ['data.0.final_price', 382500],
    ['data.0.normal_price', 425000],
    ['data.0.stripe_price', 425000],
    ['data.0.discount_price', 42500],
    ['data.0.images.0.image.id', 1],
    ['meta.pagination.per_page', '12'],
  ])('%s holding %p fails', (path, value) => {
    expectParseFailureAt(CollectionListResponse, withValue(fixture, path, value), path);
  });

  // The three top-level fields are a list and two objects; when absent they lose their keys, which
  // leaves {}. For the same reason a null image takes an entry from seven keys to six, the product
  // image row alone.
  test('the empty collection writes an empty map; an image without "image" keeps six keys', () => {
    expect(CollectionListResponse.toJson(CollectionListResponse.empty())).toEqual({});
    const json = CollectionListResponse.toJson(CollectionListResponse.fromJson(withValue(fixture, 'data.0.images.0.image', null))) as {
      data: { images: object[] }[];
    };
    expect(Object.keys(json.data[0].images[0])).toHaveLength(6);
  });
});
