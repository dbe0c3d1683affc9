import { format, getDaysInMonth, isValid } from 'date-fns';

/** The wheel's earliest year. */
export const MIN_BIRTH_YEAR = 1950;

/** The birth-date field's and the wheel's text form. */
export const BIRTH_DATE_FORMAT = 'yyyy-MM-dd';

/** A calendar day as the wheel turns it (month 1-12). */
export interface DayParts {
  year: number;
  month: number;
  day: number;
}

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The calendar day a stored birth date names, or undefined when it names none.
 * Only the date part is read: the back end may add a time, and turning that
 * into local time could move the birthday by a day.
 */
export function parseBirthDate(text: string | undefined): Date | undefined {
  const m = ISO_DAY.exec(text ?? '');
  if (!m) return undefined;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  if (!isValid(date) || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

export function formatBirthDate(date: Date): string {
  return format(date, BIRTH_DATE_FORMAT);
}

/**
 * Where the wheel starts for a birth-date text: that day, or today when the
 * text is no date, lies before the wheel's first year or after today.
 */
export function wheelStartFor(text: string | undefined, now: Date): string {
  const date = parseBirthDate(text);
  if (!date || date.getFullYear() < MIN_BIRTH_YEAR || date > now) return formatBirthDate(now);
  return formatBirthDate(date);
}

export function toParts(date: Date): DayParts {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The day a turn of one wheel column gives: the day of the month is cut to
 * the month's length, and a day after `now` falls back to `now`.
 */
export function clampParts({ year, month, day }: DayParts, now: Date): Date {
  const y = Math.min(Math.max(year, MIN_BIRTH_YEAR), now.getFullYear());
  const m = Math.min(Math.max(month, 1), 12);
  const d = Math.min(Math.max(day, 1), getDaysInMonth(new Date(y, m - 1, 1)));
  const date = new Date(y, m - 1, d);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return date > today ? today : date;
}
