/**
 * URL and header building for the services. Every value from input, the back
 * end or a push payload goes through here, so it cannot change what the URL does.
 */

type QueryValue = string | number | boolean | null | undefined;
/** `[key, value]`, or `[key]` for a bare key with no "=". */
export type QueryPart = readonly [string, QueryValue] | readonly [string];

/** One path segment, encoded. */
export function seg(value: string | number): string {
  return encodeURIComponent(String(value));
}

/**
 * An ordered query: "?a=1&b=x%20y". Parts keep their order; a bare key is written
 * without "="; a value that is undefined is written as the empty text, matching
 * how the back end has always received absent filters.
 */
export function query(parts: readonly QueryPart[]): string {
  if (parts.length === 0) return '';
  const items = parts.map((p) =>
    p.length === 1 ? encodeURIComponent(p[0]) : `${encodeURIComponent(p[0])}=${encodeURIComponent(p[1] == null ? '' : String(p[1]))}`,
  );
  return `?${items.join('&')}`;
}

/** Headers without the absent ones: an undefined or null value is left out, never sent as "undefined". */
export function headers(values: Record<string, string | number | null | undefined>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(values)) if (v !== undefined && v !== null) out[k] = String(v);
  return out;
}

/** A plain id: letters, digits, "-" and "_" only (push payloads and deep links). */
export function isPlainId(value: unknown): value is string {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value);
}
