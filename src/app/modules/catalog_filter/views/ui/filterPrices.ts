import { groupThousands, RP_DOT } from '../../../../helpers/currency';

/** More digits than this could not be counted exactly; the fields stop taking digits there. */
export const MAX_PRICE_DIGITS = 15;

/**
 * What a price field holds after an edit: only its digits, without leading
 * zeros, at most `MAX_PRICE_DIGITS` of them; "" when no digit is left, which
 * means no limit.
 */
export function priceDigits(text: string): string {
  const digits = text.replace(/\D+/g, '').slice(0, MAX_PRICE_DIGITS);
  return digits === '' ? '' : digits.replace(/^0+(?=\d)/, '');
}

/** How a price field shows stored digits: "Rp. 7.500", "" for no limit. */
export function priceFieldText(digits: string): string {
  return /^\d+$/.test(digits) ? `${RP_DOT}${groupThousands(digits)}` : '';
}

/**
 * A stored price as a limit for the product list: none for "" and for
 * anything that is not plain digits or too large to count exactly (never NaN).
 */
export function priceLimit(text: string | undefined | null): number | undefined {
  if (text == null || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}
