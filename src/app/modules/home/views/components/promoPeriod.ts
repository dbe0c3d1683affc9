import { format, isValid, parseISO } from 'date-fns';

/** A back-end date-time text in the device's local time, or undefined when it cannot be read. */
function localDate(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const d = parseISO(text);
  return isValid(d) ? d : undefined;
}

/**
 * A promotion's period: the start as "dd LLL", the end as "dd LLL yyyy",
 * joined by `joiner` ("-" on the home cards, " - " in the sheets). "-" when
 * either date is absent or unreadable.
 */
export function promoPeriodText(start: string | undefined, end: string | undefined, joiner: string): string {
  const from = localDate(start);
  const to = localDate(end);
  if (!from || !to) return '-';
  return `${format(from, 'dd LLL')}${joiner}${format(to, 'dd LLL yyyy')}`;
}
