/**
 * The awaiting-payment countdown: whole hours then whole minutes left, each
 * with its word and a trailing blank ("2 Jam 30 Menit "); empty when the
 * deadline has passed or is less than a minute away.
 */
export function paymentCountdown(deadline: Date, now: Date = new Date()): string {
  const secondsLeft = Math.trunc((deadline.getTime() - now.getTime()) / 1000);
  if (secondsLeft <= 0) return '';
  const hours = Math.floor(secondsLeft / 3600);
  const minutes = Math.floor((secondsLeft / 60) % 60);
  return `${hours > 0 ? `${hours} Jam ` : ''}${minutes > 0 ? `${minutes} Menit ` : ''}`;
}

/** The countdown refreshes once a minute. */
export const COUNTDOWN_TICK_MS = 60_000;
