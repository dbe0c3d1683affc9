/**
 * The record toolkit: every answer of the back end is declared once as an
 * ordered shape of fields, which gives its TypeScript type, a strict
 * `fromJson` and an ordered `toJson`.
 *
 * Parse rules: a value of the wrong JSON type anywhere fails the whole parse
 * (RecordParseError, naming the JSON path); an absent key or null leaves the
 * field without value (undefined); keys the shape does not list are ignored;
 * local fields are never read from the answer and get their defaults after the
 * keys. Nothing is converted.
 *
 * Write rules: keys in declared order; text, integer, boolean and always-null
 * fields always (null when empty); objects, lists and untyped values only when
 * present; local fields at their place in the shape, unless marked unwritten.
 */
import { JsonNumber } from './json';

type Kind = 'text' | 'int' | 'bool' | 'nul' | 'any' | 'object' | 'list' | 'local';

/** One field of a shape. `T` is the type the record holds. */
export interface Field<T> {
  readonly kind: Kind;
  /** Reads a present, non-null JSON value; throws FieldTypeError on a wrong type. */
  read(v: unknown): T;
  /** Writes a present value (never called with undefined or null). */
  write(v: NonNullable<T>): unknown;
}

/** A field that no answer fills: default after parsing, written where it stands unless `write` is false. */
export interface LocalField<T> extends Field<T> {
  readonly kind: 'local';
  readonly initial: () => T;
  readonly written: boolean;
}

/** An ordered set of fields: the declaration order is the read and write order. */
export type Shape = Record<string, Field<unknown>>;

type LocalKeys<S> = { [K in keyof S]: S[K] extends { kind: 'local' } ? K : never }[keyof S];
type ValueOf<F> = F extends Field<infer T> ? T : never;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record type of a shape: every answer field optional, local fields always set. */
export type Infer<S extends Shape> = Simplify<
  { -readonly [K in Exclude<keyof S, LocalKeys<S>>]?: ValueOf<S[K]> } & {
    -readonly [K in LocalKeys<S>]: ValueOf<S[K]>;
  }
>;

/** A record class: builds, parses and writes records of type T. */
export interface RecordType<T> {
  readonly recordName: string;
  /** The keys in read and write order (local fields included). */
  readonly keys: readonly string[];
  /** Parses a decoded JSON object; throws RecordParseError on any wrong type in the tree. */
  fromJson(json: unknown): T;
  /** The record as an ordered JSON object, for the log. */
  toJson(r: T): Record<string, unknown>;
  /** A record with every answer field without value and local fields at their defaults. */
  empty(): T;
  /** An empty record with the given fields set (records the app builds itself). */
  create(init?: Partial<T>): T;
}

export type RecordOf<R> = R extends RecordType<infer T> ? T : never;

/** A parse failure; `path` is the JSON path of the offending value ("$.data[2].stock"). */
export class RecordParseError extends Error {
  constructor(
    readonly recordName: string,
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${recordName}: ${problem} at ${path}`);
    this.name = 'RecordParseError';
  }
}

/** Internal: a wrong type found at `segments` (collected innermost first while unwinding). */
class FieldTypeError extends Error {
  readonly segments: (string | number)[] = [];

  constructor(readonly problem: string) {
    super(problem);
  }
}

/** The JSON type of a decoded value, for messages (values themselves are never shown: they may be secrets). */
function jsonTypeOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (v instanceof JsonNumber) return 'number';
  if (typeof v === 'number') return 'number';
  if (typeof v === 'object') return 'object';
  return typeof v;
}

function wrong(expected: string, v: unknown): FieldTypeError {
  let got = jsonTypeOf(v);
  if (got === 'number' && expected === 'integer') got = 'a number with a fraction or an exponent';
  return new FieldTypeError(`expected ${expected}, got ${got}`);
}

function isJsonObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber);
}

const same = <T>(v: T): T => v;

const TEXT: Field<string | undefined> = {
  kind: 'text',
  read: (v) => {
    if (typeof v !== 'string') throw wrong('text', v);
    return v;
  },
  write: same,
};

const INT: Field<number | undefined> = {
  kind: 'int',
  read: (v) => {
    // JsonNumber (1.0, 1e3) is not a number here; beyond 2^53 a JS number no longer holds the integer exactly.
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      if (typeof v === 'number' && Number.isInteger(v)) throw new FieldTypeError('integer out of the exact range');
      throw wrong('integer', v);
    }
    return v;
  },
  write: same,
};

const BOOL: Field<boolean | undefined> = {
  kind: 'bool',
  read: (v) => {
    if (typeof v !== 'boolean') throw wrong('boolean', v);
    return v;
  },
  write: same,
};

const NUL: Field<null | undefined> = {
  kind: 'nul',
  read: (v) => {
    // Reached only for present, non-null values, which an always-null key never accepts.
    throw wrong('null', v);
  },
  write: () => null,
};

type Container = unknown[] | Record<string, unknown>;

const copyOf = (v: Container): Container => (Array.isArray(v) ? v.slice() : { ...v });

function holdsJsonNumber(v: Container): boolean {
  const open: Container[] = [v];
  while (open.length > 0) {
    for (const e of Object.values(open.pop() as Container)) {
      if (e instanceof JsonNumber) return true;
      if (typeof e === 'object' && e !== null) open.push(e as Container);
    }
  }
  return false;
}

/**
 * An untyped value as the views read it: numbers written with a fraction or an
 * exponent become plain numbers (the integer/decimal distinction matters only
 * to typed fields). A tree that holds such numbers is copied, not changed,
 * since the raw answer is still printed and kept; one without them is kept as
 * it is. Iterative, like the decoder, so any depth that decodes also reads.
 */
function plainValue(v: unknown): unknown {
  if (v instanceof JsonNumber) return v.value;
  if (typeof v !== 'object' || v === null || !holdsJsonNumber(v as Container)) return v;
  const root = copyOf(v as Container);
  const open: Container[] = [root];
  while (open.length > 0) {
    const c = open.pop() as Record<string, unknown>;
    for (const k of Object.keys(c)) {
      const e = c[k];
      if (e instanceof JsonNumber) c[k] = e.value;
      else if (typeof e === 'object' && e !== null) {
        const copy = copyOf(e as Container);
        c[k] = copy;
        open.push(copy);
      }
    }
  }
  return root;
}

const ANY: Field<unknown> = { kind: 'any', read: plainValue, write: same };

function readList<T>(rec: RecordType<T>, v: unknown): T[] {
  if (!Array.isArray(v)) throw wrong('array', v);
  const out: T[] = new Array(v.length);
  for (let i = 0; i < v.length; i++) {
    try {
      out[i] = parseObject(rec, v[i]);
    } catch (e) {
      if (e instanceof FieldTypeError) e.segments.push(i);
      throw e;
    }
  }
  return out;
}

function readTextList(v: unknown): string[] {
  if (!Array.isArray(v)) throw wrong('array', v);
  for (let i = 0; i < v.length; i++) {
    if (typeof v[i] !== 'string') {
      const e = wrong('text', v[i]);
      e.segments.push(i);
      throw e;
    }
  }
  return v.slice() as string[];
}

/** The field kinds. */
export const f = {
  text: (): Field<string | undefined> => TEXT,
  int: (): Field<number | undefined> => INT,
  bool: (): Field<boolean | undefined> => BOOL,
  /** A key the back end always sends as null. */
  nul: (): Field<null | undefined> => NUL,
  /** Any JSON value, as decoded but with every number a plain number. */
  any: (): Field<unknown> => ANY,
  object: <T>(rec: RecordType<T>): Field<T | undefined> => ({
    kind: 'object',
    read: (v) => parseObject(rec, v),
    write: (v) => rec.toJson(v),
  }),
  /** A list of objects; a null or non-object element fails. */
  list: <T>(rec: RecordType<T>): Field<T[] | undefined> => ({
    kind: 'list',
    read: (v) => readList(rec, v),
    write: (v) => v.map((e) => rec.toJson(e)),
  }),
  /** A list of texts (written like a list: only when present). */
  textList: (): Field<string[] | undefined> => ({ kind: 'list', read: readTextList, write: (v) => v.slice() }),
  /**
   * A field no answer fills. `initial` gives its value after every parse and in
   * empty records; it is written at its place in the shape unless `write` is false.
   */
  local: <T>(initial: () => T, opts?: { write?: boolean }): LocalField<T> => ({
    kind: 'local',
    initial,
    written: opts?.write ?? true,
    read: () => initial(),
    write: same as (v: NonNullable<T>) => unknown,
  }),
};

const OBJECT_PROTO_KEYS = new Set(Object.getOwnPropertyNames(Object.prototype));

interface Compiled {
  readonly keys: string[];
  readonly fields: Field<unknown>[];
  /** Keys whose name Object.prototype also has: read with an own-property check. */
  readonly guarded: boolean[];
  readonly locals: number[];
}

const compiledOf = new WeakMap<RecordType<unknown>, Compiled>();

function parseObject<T>(rec: RecordType<T>, json: unknown): T {
  if (!isJsonObject(json)) throw wrong('object', json);
  const c = compiledOf.get(rec as RecordType<unknown>) as Compiled;
  const { keys, fields, guarded } = c;
  const out: Record<string, unknown> = {};
  let i = 0;
  try {
    for (; i < keys.length; i++) {
      const field = fields[i];
      if (field.kind === 'local') continue;
      const key = keys[i];
      const v = guarded[i] && !Object.prototype.hasOwnProperty.call(json, key) ? undefined : json[key];
      out[key] = v === undefined || v === null ? undefined : field.read(v);
    }
  } catch (e) {
    if (e instanceof FieldTypeError) e.segments.push(keys[i]);
    throw e;
  }
  for (const j of c.locals) out[keys[j]] = (fields[j] as LocalField<unknown>).initial();
  return out as T;
}

function pathOf(segments: (string | number)[]): string {
  let path = '$';
  for (let i = segments.length - 1; i >= 0; i--) {
    const s = segments[i];
    path += typeof s === 'number' ? `[${s}]` : /^[A-Za-z_][A-Za-z0-9_]*$/.test(s) ? `.${s}` : `[${JSON.stringify(s)}]`;
  }
  return path;
}

/**
 * Declares a record class. `name` is the class name used in messages
 * (`Status`, `Data`, `ProductListResponse`); each record file declares its own.
 */
export function defineRecord<S extends Shape>(name: string, shape: S): RecordType<Infer<S>> {
  const keys = Object.keys(shape);
  const fields = keys.map((k) => shape[k]);
  const compiled: Compiled = {
    keys,
    fields,
    guarded: keys.map((k) => OBJECT_PROTO_KEYS.has(k) || k === '__proto__'),
    locals: fields.flatMap((fl, i) => (fl.kind === 'local' ? [i] : [])),
  };

  type T = Infer<S>;
  const rec: RecordType<T> = {
    recordName: name,
    keys,
    fromJson(json: unknown): T {
      try {
        return parseObject(rec, json);
      } catch (e) {
        if (e instanceof FieldTypeError) throw new RecordParseError(name, pathOf(e.segments), e.problem);
        throw e;
      }
    },
    toJson(r: T): Record<string, unknown> {
      const src = r as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const field = fields[i];
        const key = keys[i];
        const v = src[key];
        switch (field.kind) {
          case 'text':
          case 'int':
          case 'bool':
          case 'nul':
            out[key] = v === undefined || v === null ? null : field.kind === 'nul' ? null : v;
            break;
          case 'local':
            if ((field as LocalField<unknown>).written) out[key] = v === undefined ? null : v;
            break;
          default:
            if (v !== undefined && v !== null) out[key] = field.write(v);
        }
      }
      return out;
    },
    empty(): T {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < keys.length; i++) {
        const field = fields[i];
        out[keys[i]] = field.kind === 'local' ? (field as LocalField<unknown>).initial() : undefined;
      }
      return out as T;
    },
    create(init?: Partial<T>): T {
      return Object.assign(rec.empty() as object, init) as T;
    },
  };
  compiledOf.set(rec as RecordType<unknown>, compiled);
  return rec;
}
