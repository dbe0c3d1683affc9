/**
 * Rupiah amounts as the screens show them: digits grouped by three with "."
 * between the groups, after the screen's prefix ("Rp " on product cards and in
 * the cart, "Rp. " on most other screens).
 */

/** The two prefixes in use. */
export const RP = 'Rp ';
export const RP_DOT = 'Rp. ';

const WHOLE = /^([+-]?)(\d+)$/;

/** True when `text` is a whole number written in decimal digits (an optional sign allowed). */
export function isWholeNumberText(text: string | undefined | null): text is string {
  return typeof text === 'string' && WHOLE.test(text);
}

/** Groups a run of digits by three with "." (leading zeros dropped, as a number would). */
export function groupThousands(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, '');
  return plain.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * `prefix` + the grouped amount of a whole-number text or number; undefined
 * when the value is not a whole number (callers decide what to show then).
 * Texts are grouped digit by digit, so amounts beyond 2^53 keep every digit.
 */
export function formatRupiah(amount: string | number | undefined | null, prefix: string = RP_DOT): string | undefined {
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return undefined;
    text = Math.trunc(amount).toFixed(0);
  } else if (typeof amount === 'string') {
    text = amount;
  } else {
    return undefined;
  }
  const m = WHOLE.exec(text);
  if (!m) return undefined;
  const grouped = groupThousands(m[2]);
  return m[1] === '-' && grouped !== '0' ? `-${prefix}${grouped}` : `${prefix}${grouped}`;
}
