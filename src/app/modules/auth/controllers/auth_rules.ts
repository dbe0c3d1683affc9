/**
 * Pure rules of the account screens, kept apart so the controller and the
 * sheets share one definition and tests can check them directly.
 */

/** Failed logins after which the failure sheet opens, and from which the lock starts. */
export const FAILURE_SHEET_FROM = 4;
export const LOCK_FROM = 7;
export const LOCK_SECONDS = 120;
export const CODE_WAIT_SECONDS = 60;

export type LoginEscalation = 'inline' | 'failureSheet' | 'lock';

/** What a refused login leads to, by the failure count after it. */
export function escalationFor(failedLoginCount: number): LoginEscalation {
  if (failedLoginCount >= LOCK_FROM) return 'lock';
  if (failedLoginCount >= FAILURE_SHEET_FROM) return 'failureSheet';
  return 'inline';
}

/**
 * Seconds left until `endTime` (ms since the epoch), a started second counted
 * whole: a fresh 60 s wait shows 60 and reaches 0 only at its end. Never negative.
 */
export function secondsLeft(endTime: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000));
}

/** "m:ss" while a minute or more is left ("1:59", "1:00"), "00:ss" below it ("00:59", "00:05"). */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const ss = String(s % 60).padStart(2, '0');
  return s >= 60 ? `${Math.floor(s / 60)}:${ss}` : `00:${ss}`;
}

/**
 * The address as the verification sheet shows it: first two characters of the
 * local part, six stars, its last two, then "@" and the domain. A local part
 * shorter than two characters (or no "@") is shown with what it has rather
 * than failing: "a@x.id" → "a******a@x.id".
 */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  const local = at >= 0 ? email.slice(0, at) : email;
  const rest = at >= 0 ? email.slice(at) : '';
  if (local.length === 0) return `******${rest}`;
  return `${local.slice(0, 2)}******${local.slice(Math.max(0, local.length - 2))}${rest}`;
}

/**
 * First and last name from a full name split at every single blank: the first
 * part and the rest joined by blanks; when the first part is empty (a leading
 * blank or an empty name) the whole name is the first name and the last is empty.
 */
export function splitFullName(fullName: string): { firstName: string; lastName: string } {
  const parts = fullName.split(' ');
  if (parts[0] === '') return { firstName: fullName, lastName: '' };
  return { firstName: parts[0], lastName: parts.slice(1).join(' ') };
}

/** The gender word of the profile screen as the back end takes it. */
export function genderFor(word: string): 'male' | 'female' {
  return word === 'Pria' ? 'male' : 'female';
}
