import { format } from 'date-fns';

/**
 * Money on the order screens: the amount text read as a decimal number,
 * grouped by thousands with "." and keeping up to three fraction digits after
 * a "." as well (150000 -> "150.000", 1234.5 -> "1.234.5"). Undefined when the
 * text is not a number.
 */
export function orderMoney(amount: string | number | null | undefined): string | undefined {
  const text = typeof amount === 'number' ? String(amount) : amount?.trim();
  if (!text || !/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) return undefined;
  const rounded = Math.round(Math.abs(value) * 1000) / 1000;
  const [whole, fraction] = String(rounded).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return fraction ? `${sign}${grouped}.${fraction}` : `${sign}${grouped}`;
}

/** `prefix` + the money text, or "-" in their place when the amount is not a number. */
export function prefixedMoney(prefix: string, amount: string | number | null | undefined): string {
  const money = orderMoney(amount);
  return money === undefined ? '-' : `${prefix}${money}`;
}

/** The sum of decimal texts; texts that are not numbers count 0. */
export function sumAmounts(amounts: readonly (string | null | undefined)[]): number {
  let total = 0;
  for (const a of amounts) {
    const n = a && /^-?\d+(\.\d+)?$/.test(a.trim()) ? Number(a) : 0;
    total += n;
  }
  return Math.round(total * 1000) / 1000;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

interface Parts {
  wall: Date;
  /** The instant, when the text names its zone; else the wall clock read as local time. */
  instant: Date;
}

function parse(text: string | null | undefined): Parts | undefined {
  if (!text) return undefined;
  const m = DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', zone] = m;
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)] as const;
  const wall = new Date(...fields);
  if (Number.isNaN(wall.getTime()) || wall.getMonth() !== fields[1]) return undefined;
  if (!zone) return { wall, instant: wall };
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2)));
  }
  const instant = new Date(Date.UTC(...fields) - offsetMinutes * 60_000);
  return { wall, instant };
}

/** A back-end date in the device's local time, e.g. "dd MMMM yyyy H:mm"; undefined when unreadable. */
export function localDate(text: string | null | undefined, pattern: string): string | undefined {
  const p = parse(text);
  return p ? format(p.instant, pattern) : undefined;
}

/** A back-end date exactly as written (its own clock, no conversion); undefined when unreadable. */
export function writtenDate(text: string | null | undefined, pattern: string): string | undefined {
  const p = parse(text);
  return p ? format(p.wall, pattern) : undefined;
}

/** The instant a back-end date names (local time when it names no zone). */
export function dateInstant(text: string | null | undefined): Date | undefined {
  return parse(text)?.instant;
}

/**
 * A colour code "#RRGGBB" as a colour value: "#" becomes "0xff" and the text is
 * read as hexadecimal, so the colour is opaque. Undefined when it does not read.
 */
export function colourOf(code: string | null | undefined): string | undefined {
  if (!code) return undefined;
  const hex = code.replace(/#/g, '0xff');
  if (!/^0x[0-9a-f]{1,8}$/i.test(hex)) return undefined;
  const value = parseInt(hex.slice(2), 16);
  const argb = value.toString(16).padStart(8, '0');
  const alpha = parseInt(argb.slice(0, 2), 16) / 255;
  return `rgba(${parseInt(argb.slice(2, 4), 16)},${parseInt(argb.slice(4, 6), 16)},${parseInt(argb.slice(6, 8), 16)},${Number(alpha.toFixed(3))})`;
}
