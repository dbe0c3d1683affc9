/*
 * Tests JSON decoding that matches JSON.parse except that a number written with a fraction or
 * exponent becomes a JsonNumber holding its source text. Integer fields depend on this, since
 * JSON.parse turns 1.0 into 1. The last group tests the check on the raw text separately from the
 * decoder.
 */
import { decodeJson, JsonNumber, mayHoldNonIntegers } from './json';

describe('decodeJson', () => {
  // Several rows hide number-like text such as 1.5 or 2e3 inside strings, one of them after an
  // escaped quote and backslash; it must stay part of the string.
  test.each([
    ['{"a":1,"b":"x","c":[true,null,{"d":-2}]}'],
    ['{"text":"harga: 1.5 juta, 2e3","n":10}'],
    ['[1, 2 ,3]'],
    ['"plain"'],
    ['{"esc":"a\\"b\\\\: 1.5","u":"\\u00e9"}'],
  ])('decodes %s like JSON.parse when every number is an integer', (text) => {
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  test.each([
    ['{"a":1.0}', '1.0'],
    ['{"a": 1e3}', '1e3'],
    ['{"a":[0, -2.50]}', '-2.50'],
    ['{"x":"s","a":12E-1}', '12E-1'],
    ['1.5', '1.5'],
  ])('keeps the number of %s as written', (text, source) => {
    const found: JsonNumber[] = [];
    const walk = (v: unknown): void => {
      if (v instanceof JsonNumber) found.push(v);
      else if (v && typeof v === 'object') Object.values(v).forEach(walk);
    };
    walk(decodeJson(text));
    expect(found.map((n) => n.source)).toEqual([source]);
    // A JsonNumber must still serialize as its plain value: 1.0 gives 1 and 1e3 gives 1000.
    expect(JSON.stringify(decodeJson(text))).toBe(JSON.stringify(JSON.parse(text)));
  });

  test.each([
    ['arrays', (n: number) => `${'['.repeat(n)}1.5${']'.repeat(n)}`],
    ['objects', (n: number) => `${'{"a":'.repeat(n)}[2.0, {"b": "x"}]${'}'.repeat(n)}`],
  ])('decodes %s nested 20,000 deep (as deep as JSON.parse goes), keeping the number', (_kind, build) => {
    const text = build(20_000);
    const decoded = decodeJson(text);
    // The descent is a loop because a recursive walk through 20,000 levels could overflow the
    // stack in the test itself.
    let inner: unknown = decoded;
    for (let depth = 0; depth < 20_000; depth++) inner = Array.isArray(inner) ? inner[0] : (inner as Record<string, unknown>).a;
    // The arrays end in the number itself, the objects in the list [2.0, {"b": "x"}].
    const [first, second] = Array.isArray(inner) ? (inner as unknown[]) : [inner];
    expect(first).toBeInstanceOf(JsonNumber);
    if (second !== undefined) expect(second).toEqual({ b: 'x' });
  });

  // The value 2.0 is what rules out a plain JSON.parse. "__proto__" must become an own key, since
  // ordinary assignment would replace the prototype instead, and the integer-like key "2" is
  // listed first, as JavaScript orders such keys.
  test('a falling-back answer keeps keys, order and strings intact', () => {
    const text = '{"b":"ukuran: 1.5 m","__proto__":{"x":1},"a":2.0,"2":"z","list":[{"k":"v"}]}';
    const slow = decodeJson(text) as Record<string, unknown>;
    expect(Object.keys(slow)).toEqual(Object.keys(JSON.parse(text)));
    expect(slow.b).toBe('ukuran: 1.5 m');
    expect(Object.getPrototypeOf(slow)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(slow, '__proto__')).toBe(true);
  });

  test.each(['{"a":', '{"a":1.}', '', 'nul'])('rejects malformed %p', (text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

// The timestamp row is the hard one: 10.000000 follows a colon but lies inside a string, so the
// answer must be false. Other rows put spaces, tabs or line breaks before the number, which must
// not hide it.
describe('the fast-path check', () => {
  test.each([
    ['{"a":1.0}', true],
    ['{"a" : -0.5}', true],
    ['[1, 2.5]', true],
    ['{"a":[3e2]}', true],
    ['{"a":"x","b":-1E5}', true],
    ['2.0', true],
    ['[\n  7,\r\n\t1.5\n]', true],
    ['{"a":\r\n\t1e3}', true],
    ['{"updated_at":"2025-06-02T14:30:10.000000Z","n":12}', false],
    ['{"price":"425000","list":[1,2,-3]}', false],
  ])('%s → %p', (text, expected) => {
    expect(mayHoldNonIntegers(text)).toBe(expected);
  });
});
