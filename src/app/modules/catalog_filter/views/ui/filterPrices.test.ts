/*
 * Checks with small tables how price texts are cleaned, shown and turned into limits, and how hex
 * texts become swatch colours.
 */
import { priceDigits, priceFieldText, priceLimit } from './filterPrices';
import { swatchColor } from './swatchColor';

describe('price fields', () => {
  // The twenty-digit row is cut to its first fifteen digits before it is formatted.
  test.each([
    ['7500', '7500', 'Rp. 7.500'],
    ['Rp. 7.5005', '75005', 'Rp. 75.005'],
    ['', '', ''],
    ['Rp. ', '', ''],
    ['-12', '12', 'Rp. 12'],
    ['000', '0', 'Rp. 0'],
    ['0012', '12', 'Rp. 12'],
    ['12345678901234567890', '123456789012345', 'Rp. 123.456.789.012.345'],
  ])('typing %j stores %j and shows %j', (typed, stored, shown) => {
    expect(priceDigits(typed)).toBe(stored);
    expect(priceFieldText(priceDigits(typed))).toBe(shown);
  });

  // "0" remains a real limit, while mixed text and a number beyond the safe integer range both
  // give undefined.
  test.each([
    ['', undefined],
    ['0', 0],
    ['250000', 250000],
    ['12a', undefined],
    ['99999999999999999999', undefined],
  ])('%j is the limit %s', (text, limit) => {
    expect(priceLimit(text)).toBe(limit);
  });
});

describe('swatches', () => {
  // Eight digits are read with alpha first, so "80FF0000" becomes "#FF000080". "FFF" is padded to
  // "00000FFF", whose alpha of 00 means no swatch.
  test.each([
    ['#1f2a44', '#1F2A44FF'],
    ['1F2A44', '#1F2A44FF'],
    ['80FF0000', '#FF000080'],
    ['FFF', undefined],
    [undefined, undefined],
    ['#zzzzzz', undefined],
    ['not a colour', undefined],
    ['', undefined],
  ])('%j gives %s', (hex, colour) => {
    expect(swatchColor(hex)).toBe(colour);
  });
});
