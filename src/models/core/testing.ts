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
function jsonPath(path: string): string {
  return '$' + segmentsOf(path).map((s) => (typeof s === 'number' ? `[${s}]` : `.${s}`)).join('');
}

type Node = Record<string | number, unknown>;

/** A deep copy of `json` and the object holding the last key of `path` (which must exist). */
function copyToParent(json: unknown, path: string): { copy: Node; parent: Node; last: string | number } {
  const copy = structuredClone(json) as Node;
  const segs = segmentsOf(path);
  let node = copy;
  for (const s of segs.slice(0, -1)) {
    node = node[s] as Node;
    if (node === null || typeof node !== 'object') throw new Error(`fixture has no ${path}`);
  }
  const last = segs[segs.length - 1];
  if (!(last in node)) throw new Error(`fixture has no ${path}`);
  return { copy, parent: node, last };
}

/** A deep copy of `json` with the value at `path` replaced (the key must exist). */
export function withValue(json: unknown, path: string, value: unknown): unknown {
  const { copy, parent, last } = copyToParent(json, path);
  parent[last] = value;
  return copy;
}

/** A deep copy of `json` with the key at `path` removed (the key must exist). */
export function without(json: unknown, path: string): unknown {
  const { copy, parent, last } = copyToParent(json, path);
  delete parent[last];
  return copy;
}

/** The keys of the object at a dotted path ("data.feed.0") of written JSON. */
export function keysAt(json: unknown, path = ''): string[] {
  let node = json as Node;
  for (const s of path ? segmentsOf(path) : []) node = node[s] as Node;
  return Object.keys(node);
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
