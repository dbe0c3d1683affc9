/**
 * The app's console output. Every value printed goes through `redact`, which
 * removes passwords, verification codes, tokens and reset keys from bodies,
 * records and URLs. Production builds print nothing: user data must not reach
 * device logs.
 */

const SECRET_KEYS = new Set(['token', 'refresh_token', 'access_token', 'otp', 'otp_token', 'reset_key', 'code_otp']);
const HIDDEN = '***';

/** Key names whose values never reach the log. */
export function isSecretKey(key: string): boolean {
  const k = key.toLowerCase();
  return k.includes('password') || SECRET_KEYS.has(k);
}

const SECRET_IN_TEXT = /([?&](?:[a-z_]*password[a-z_]*|token|refresh_token|access_token|otp|otp_token|reset_key)=)[^&#\s]*/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9._~+/=-]+/g;

/** A deep copy of `value` with secret values replaced. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(SECRET_IN_TEXT, `$1${HIDDEN}`).replace(BEARER, `$1${HIDDEN}`);
  if (value === null || typeof value !== 'object' || depth > 32) return value;
  if (value instanceof Error) return describeError(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  const toJSON = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof toJSON === 'function') return redact(toJSON.call(value), depth + 1);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined ? HIDDEN : redact(v, depth + 1);
  }
  return out;
}

/** One line for an error: never the request config (it holds bodies and headers). */
export function describeError(error: unknown): string {
  if (error instanceof Error) {
    const e = error as Error & { code?: string; response?: { status?: number } };
    const parts = [`${e.name}: ${redact(e.message)}`];
    if (e.code) parts.push(`code=${e.code}`);
    if (e.response?.status !== undefined) parts.push(`status=${e.response.status}`);
    return parts.join(' ');
  }
  return String(redact(error));
}

function format(value: unknown): string {
  if (typeof value === 'string') return redact(value) as string;
  if (value instanceof Error) return describeError(value);
  try {
    return JSON.stringify(redact(value));
  } catch {
    return String(value);
  }
}

type Sink = (line: string) => void;

let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;
let sink: Sink = (line) => console.log(line);

/** Prints one line made of `parts`, secrets removed. */
export function log(...parts: unknown[]): void {
  if (!enabled) return;
  sink(parts.map(format).join(' '));
}

/** False when nothing is printed: callers skip building what only the log would read. */
export function isLogging(): boolean {
  return enabled;
}

/** The line of dashes the services and controllers print around their steps. */
export const DASHES = '--------------------------------------------------';

/** The shorter line the controllers print when a load starts and when it fails. */
export const CONTROLLER_DASHES = '-'.repeat(42);

export function logDashes(): void {
  log(DASHES);
}

/** Tests: capture lines, or switch printing on and off. */
export const Logger = {
  setEnabled(on: boolean): void {
    enabled = on;
  },
  setSink(next: Sink | undefined): void {
    sink = next ?? ((line) => console.log(line));
  },
};
