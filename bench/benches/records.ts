/**
 * Decoding and parsing of large answers, against plain JSON.parse of the same
 * text: the record layer (lossless check + strict typed parse) should cost at
 * most a small multiple of the platform decoder.
 */
import { CartListResponse } from '../../src/models/cart_list_response';
import { decodeJson } from '../../src/models/core/json';
import { ProductListResponse } from '../../src/models/product_list_response';
import { cartListText, productListText } from '../data';
import type { Bench } from '../harness';

const productText = productListText(1000);
const cartText = cartListText(200);
const productJson = decodeJson(productText);
const cartJson = decodeJson(cartText);

export const recordBenches: Bench[] = [
  {
    name: 'ProductListResponse, 1,000 products: decodeJson + fromJson',
    baselineLabel: 'JSON.parse',
    baseline: () => JSON.parse(productText),
    subject: () => ProductListResponse.fromJson(decodeJson(productText)),
    target: 3,
  },
  {
    name: 'CartListResponse, 200 items: decodeJson + fromJson',
    baselineLabel: 'JSON.parse',
    baseline: () => JSON.parse(cartText),
    subject: () => CartListResponse.fromJson(decodeJson(cartText)),
    target: 3,
  },
  // The typed parse alone, on an already decoded body: shows how the total splits
  // between decoding and parsing.
  {
    name: 'ProductListResponse, 1,000 products: fromJson only',
    baselineLabel: 'JSON.parse',
    baseline: () => JSON.parse(productText),
    subject: () => ProductListResponse.fromJson(productJson),
  },
  {
    name: 'CartListResponse, 200 items: fromJson only',
    baselineLabel: 'JSON.parse',
    baseline: () => JSON.parse(cartText),
    subject: () => CartListResponse.fromJson(cartJson),
  },
];
