/*
 * Drives small shapes through the decoder and the record toolkit, and pins down which values fail,
 * which parse and what is written back. Rec has a field from each helper in f and nests Item, so
 * one declaration serves most cases. Where the written form of a number matters, a case starts
 * from raw text through parse; other cases hand decoded objects straight to fromJson. Expected
 * failures go through failure when the path or message is checked too.
 */
import { decodeJson, JsonNumber } from './json';
import { defineRecord, f, RecordParseError } from './record';

const Item = defineRecord('Item', { id: f.text(), qty: f.int() });
const Rec = defineRecord('Rec', {
  name: f.text(),
  count: f.int(),
  active: f.bool(),
  gone: f.nul(),
  extra: f.any(),
  item: f.object(Item),
  items: f.list(Item),
  tags: f.textList(),
  picked: f.local(() => false),
  hidden: f.local(() => '', { write: false }),
});

/** Parses `{ [key]: value }` decoded from text (so 1.0 and 1e3 keep their form). */
function parse(key: string, raw: string) {
  // The raw text is pasted in as it is, so a text value must bring its own quotes: "1" in quotes
  // arrives as text, a bare 1 as an integer.
  return Rec.fromJson(decodeJson(`{"${key}": ${raw}}`));
}

function failure(fn: () => unknown): RecordParseError {
  try {
    fn();
  } catch (e) {
    // Any other error, such as a SyntaxError from decoding, is passed on so it can't count as a
    // parse failure.
    if (e instanceof RecordParseError) return e;
    throw e;
  }
  throw new Error('parsed');
}

describe('wrong JSON types fail the whole parse', () => {
  // Falsy values are still present values: parseObject skips reading only for undefined and null,
  // so 0 and "" reach the field and fail.
  test.each([
    ['count', '1.5'],
    ['count', '1.0'],
    ['count', '1e3'],
    ['count', '"1"'],
    ['count', 'true'],
    ['active', '1'],
    ['active', '0'],
    ['active', '"true"'],
    ['name', '5'],
    ['name', 'false'],
    ['gone', '""'],
    ['gone', '0'],
    ['gone', '{}'],
    ['item', '[]'],
    ['item', '"x"'],
    ['items', '{}'],
    ['items', '[null]'],
    ['items', '[[]]'],
    ['items', '"x"'],
    ['tags', '[1]'],
    ['tags', '"a"'],
  ])('%s holding %s', (key, raw) => {
    const e = failure(() => parse(key, raw));
    // Only the start is compared because a bad element extends the path: items holding [null]
    // fails at $.items[0].
    expect(e.path.startsWith(`$.${key}`)).toBe(true);
    expect(e.message).toContain(e.path);
  });

  // These values never pass through decodeJson, so 1.5 is an ordinary number and it is the
  // safe-integer check that rejects it.
  test.each([[1.5], ['1']])('a plain (already decoded) %p in an integer fails too', (v) => {
    expect(() => Rec.fromJson({ count: v })).toThrow(RecordParseError);
  });

  test('integers beyond the exact range fail instead of losing digits', () => {
    // The token has no fraction, so it decodes to a plain number, already rounded to
    // 9223372036854775808. That is an integer but not a safe one.
    expect(() => parse('count', '9223372036854775807')).toThrow(RecordParseError);
  });

  test('the path points at the failing value deep in the tree', () => {
    const e = failure(() => Rec.fromJson({ items: [{ id: 'a', qty: 1 }, { id: 'b', qty: '2' }] }));
    // The segments are collected from the inside out as qty, 1, items, and pathOf reads them
    // backwards.
    expect(e.path).toBe('$.items[1].qty');
    // Nested records are read by parseObject, not by their own fromJson, so the outermost record
    // gives the name.
    expect(e.recordName).toBe('Rec');
    expect(e.message).not.toContain('"2"');
  });

  // A null body fails, unlike a null field. JsonNumber is an object to typeof and has to be
  // excluded by class.
  test.each([[null], [[]], ['{}'], [3], [true], [undefined], [new JsonNumber('1.0')]])('a non-object body %p fails', (body) => {
    expect(failure(() => Rec.fromJson(body)).path).toBe('$');
  });
});

describe('values that parse', () => {
  test.each([
    ['count', '-12', -12],
    ['count', '0', 0],
    ['active', 'false', false],
    ['name', '""', ''],
    ['items', '[]', []],
    ['tags', '["a","b"]', ['a', 'b']],
  ])('%s holding %s', (key, raw, expected) => {
    expect((parse(key, raw) as Record<string, unknown>)[key]).toEqual(expected);
  });

  test.each([
    ['1.0', 1],
    ['1e3', 1000],
    ['99.5', 99.5],
    ['"1"', '1'],
    ['"99.5"', '99.5'],
    ['7', 7],
    ['[1, {"a": null}]', [1, { a: null }]],
    ['{"k": 2.5}', { k: 2.5 }],
    ['[{"items": [{"subtotal": 99.5, "qty": 2}]}]', [{ items: [{ subtotal: 99.5, qty: 2 }] }]],
    ['false', false],
  ])('untyped %s holds %p', (raw, expected) => {
    expect(parse('extra', raw).extra).toStrictEqual(expected);
  });

  test('an untyped value is a copy: the decoded answer keeps its own numbers', () => {
    const decoded = decodeJson('{"extra": {"k": [2.5]}}') as { extra: { k: unknown[] } };
    expect(Rec.fromJson(decoded).extra).toStrictEqual({ k: [2.5] });
    // Containers are copied before their numbers are replaced, so the decoded tree still holds 2.5
    // as a JsonNumber.
    expect(decoded.extra.k[0]).toBeInstanceOf(JsonNumber);
  });

  test('an untyped value nested deeper than the call stack reaches still reads', () => {
    // The 1.5 in the middle forces both the slower decoder and the copying in plainValue, so each
    // must manage this depth without recursion.
    const depth = 20000;
    const raw = `{"extra": ${'['.repeat(depth)}1.5${']'.repeat(depth)}}`;
    let v = Rec.fromJson(decodeJson(raw)).extra;
    for (let i = 0; i < depth; i++) v = (v as unknown[])[0];
    expect(v).toBe(1.5);
  });

  test.each(['name', 'count', 'active', 'gone', 'extra', 'item', 'items', 'tags'])('%s absent or null has no value', (key) => {
    expect(Rec.fromJson({})[key as 'name']).toBeUndefined();
    expect(Rec.fromJson({ [key]: null })[key as 'name']).toBeUndefined();
  });

  test('unlisted keys are ignored, also names Object.prototype has', () => {
    const r = Rec.fromJson({ name: 'Batik Keris', other: 1 });
    expect(Rec.toJson(r)).not.toHaveProperty('other');
    // A plain object inherits both names, so without the own-property check an empty answer would
    // hand inherited functions to the fields and fail.
    const Odd = defineRecord('Odd', { constructor: f.text(), toString: f.int() });
    expect(Odd.fromJson({})).toEqual({ constructor: undefined, toString: undefined });
    expect(Odd.fromJson({ constructor: 'x', toString: 2 })).toEqual({ constructor: 'x', toString: 2 });
  });
});

describe('local fields', () => {
  test('take their defaults after parsing, whatever the answer holds under their names', () => {
    const r = Rec.fromJson({ picked: true, hidden: 'answer', name: 'x' });
    expect(r.picked).toBe(false);
    expect(r.hidden).toBe('');
  });

  test('defaults are fresh per record', () => {
    const L = defineRecord('L', { list: f.local((): string[] => []) });
    const a = L.fromJson({});
    // The default function runs once per record; a shared array would carry this 'x' into the
    // records built below.
    a.list.push('x');
    expect(L.fromJson({}).list).toEqual([]);
    expect(L.empty().list).toEqual([]);
  });
});

describe('toJson', () => {
  test('writes keys in declared order: scalars always, objects and lists when present, locals where declared', () => {
    // The keys are given out of order, so the order checked below can come only from the shape.
    const r = Rec.fromJson({ items: [{ qty: 2 }], active: true, extra: { a: 1 }, item: {}, name: 'Kemeja' });
    const json = Rec.toJson(r);
    expect(Object.keys(json)).toEqual(['name', 'count', 'active', 'gone', 'extra', 'item', 'items', 'picked']);
    expect(json).toEqual({
      name: 'Kemeja',
      count: null,
      active: true,
      gone: null,
      extra: { a: 1 },
      item: { id: null, qty: null },
      items: [{ id: null, qty: 2 }],
      picked: false,
    });
  });

  test('an empty record writes its scalar keys as null and its written locals', () => {
    // The extra, item, items and tags keys are left out because they have no value, and hidden
    // because it is declared unwritten.
    expect(Rec.toJson(Rec.empty())).toEqual({ name: null, count: null, active: null, gone: null, picked: false });
    const OnlyNested = defineRecord('OnlyNested', { data: f.list(Item), meta: f.object(Item) });
    expect(OnlyNested.toJson(OnlyNested.empty())).toEqual({});
  });

  test('an empty list is written as an empty array', () => {
    expect(Rec.toJson(Rec.fromJson({ items: [] })).items).toEqual([]);
  });

  test('parse then write gives the listed keys back', () => {
    const Status = defineRecord('Status', { success: f.bool(), code: f.int(), message: f.text() });
    const answer = { success: true, code: 200, message: 'OK' };
    expect(Status.toJson(Status.fromJson(answer))).toEqual(answer);
    // Writing isn't an exact mirror of the answer: a missing scalar key comes back as null.
    expect(Status.toJson(Status.fromJson({ success: true, code: 200 }))).toEqual({ success: true, code: 200, message: null });
  });

  test('create fills an empty record', () => {
    expect(Item.create({ qty: 3 })).toEqual({ id: undefined, qty: 3 });
  });
});
