/**
 * Helpers for record tests (Jest only; the app never imports this file).
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { decodeJson } from './json';
import { RecordParseError, RecordType } from './record';

const FIXTURES = join(__dirname, '..', '..', '..', 'fake-backend', 'fixtures');

/** A fake back-end fixture, decoded the way the app decodes answers. */
export function readFixture(name: string): unknown {
  return decodeJson(readFileSync(join(FIXTURES, `${name}.json`), 'utf8'));
}

/** "data.0.stock" → ["data", 0, "stock"]. */
function segmentsOf(path: string): (string | number)[] {
  return path.split('.').map((s) => (/^\d+$/.test(s) ? Number(s) : s));
}

/** The JSON path a RecordParseError names for a dotted path. */
export function jsonPath(path: string): string {
  return '$' + segmentsOf(path).map((s) => (typeof s === 'number' ? `[${s}]` : `.${s}`)).join('');
}

/** A deep copy of `json` with the value at `path` replaced (the key must exist). */
export function withValue(json: unknown, path: string, value: unknown): unknown {
  const copy = structuredClone(json) as Record<string | number, unknown>;
  const segs = segmentsOf(path);
  let node = copy as Record<string | number, unknown>;
  for (const s of segs.slice(0, -1)) {
    node = node[s] as Record<string | number, unknown>;
    if (node === null || typeof node !== 'object') throw new Error(`fixture has no ${path}`);
  }
  const last = segs[segs.length - 1];
  if (!(last in node)) throw new Error(`fixture has no ${path}`);
  node[last] = value;
  return copy;
}

/** Parses and expects a RecordParseError naming `path`. */
export function expectParseFailureAt(rec: RecordType<unknown>, json: unknown, path: string): void {
  let error: unknown;
  try {
    rec.fromJson(json);
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(RecordParseError);
  expect((error as RecordParseError).path).toBe(jsonPath(path));
}

/** The keys of a written JSON object, recursively, as "a", "a.b", "a.0.c" lines (for key-order checks). */
export function keyTree(json: unknown, prefix = ''): string[] {
  if (json === null || typeof json !== 'object') return [];
  if (Array.isArray(json)) return json.length ? keyTree(json[0], `${prefix}0.`) : [];
  return Object.entries(json).flatMap(([k, v]) => [`${prefix}${k}`, ...keyTree(v, `${prefix}${k}.`)]);
}
