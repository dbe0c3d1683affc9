/**
 * Decoding of answer bodies.
 *
 * The records must tell an integer from a number written with a fraction or an
 * exponent ("1.0" and "1e3" are not integers), which `JSON.parse` cannot: it
 * turns both into the same JavaScript number. Most answers hold no such number,
 * so they take the fast path (the platform decoder plus one regular-expression
 * test on the raw text); only when a number token with ".", "e" or "E" may
 * appear do we decode again with a small decoder that keeps those numbers as
 * `JsonNumber`.
 */

/** A number that was written with a fraction or an exponent. */
export class JsonNumber {
  constructor(readonly source: string) {}

  get value(): number {
    return Number(this.source);
  }

  valueOf(): number {
    return this.value;
  }

  /** Serialises as the plain number, so logs and re-encoding show the value. */
  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return this.source;
  }
}

/**
 * A number with "." or an exponent where a value can start: after a key's
 * closing quote and ":" (whitespace allowed around it), after "[" or "," (array elements; in objects a "," is
 * followed by a key's quote), or at the start. Inside strings this may match
 * too ("lebar 1, 2.5 m"); that only costs the slower decoder, never a wrong
 * result. Timestamps ("10:30:10.000Z") do not match: their ":" follows a digit.
 */
const MAYBE_NON_INTEGER = /"\s*:\s*-?\d+[.eE]|[[,]\s*-?\d+[.eE]|^\s*-?\d+[.eE]/;

/** True when `text` may hold a number written with a fraction or an exponent outside strings. */
export function mayHoldNonIntegers(text: string): boolean {
  return MAYBE_NON_INTEGER.test(text);
}

export function decodeJson(text: string): unknown {
  const value: unknown = JSON.parse(text);
  if (!mayHoldNonIntegers(text)) return value;
  // The platform decoder has already validated the text, so the second pass
  // can assume well-formed JSON.
  return new LosslessDecoder(text).run();
}

const WS = new Set([0x20, 0x09, 0x0a, 0x0d]);

/** An open object (with the key whose value comes next) or array while decoding. */
type Open = { out: Record<string, unknown>; key: string; isArray: false } | { out: unknown[]; isArray: true };

/**
 * Decodes already validated JSON, keeping non-integer numbers as `JsonNumber`.
 * Iterative, with its own stack of open containers: an answer nested as deep
 * as `JSON.parse` accepts decodes here too, without running out of call stack.
 */
class LosslessDecoder {
  private i = 0;

  constructor(private readonly s: string) {}

  run(): unknown {
    const s = this.s;
    const open: Open[] = [];
    for (;;) {
      // One value: a scalar, an empty container, or the start of a filled one.
      this.skip();
      let value: unknown;
      const c = s[this.i];
      if (c === '{' || c === '[') {
        this.i++;
        this.skip();
        if (c === '{' && s[this.i] === '}') {
          this.i++;
          value = {};
        } else if (c === '[' && s[this.i] === ']') {
          this.i++;
          value = [];
        } else {
          open.push(c === '{' ? { out: {}, key: this.key(), isArray: false } : { out: [], isArray: true });
          continue;
        }
      } else {
        value = this.scalar();
      }
      // Hand the value to its container; close the containers that end here.
      for (;;) {
        const top = open[open.length - 1];
        if (!top) return value;
        if (top.isArray) top.out.push(value);
        // defineProperty keeps a "__proto__" key an ordinary key, as JSON.parse does.
        else Object.defineProperty(top.out, top.key, { value, writable: true, enumerable: true, configurable: true });
        this.skip();
        const separator = s[this.i++];
        if (separator === ',') {
          if (!top.isArray) {
            this.skip();
            top.key = this.key();
          }
          break;
        }
        open.pop();
        value = top.out;
      }
    }
  }

  private skip(): void {
    const s = this.s;
    while (this.i < s.length && WS.has(s.charCodeAt(this.i))) this.i++;
  }

  /** A key and its ":"; the value follows. */
  private key(): string {
    const key = this.string();
    this.skip();
    this.i++; // :
    return key;
  }

  private scalar(): unknown {
    const c = this.s[this.i];
    if (c === '"') return this.string();
    if (c === 't') {
      this.i += 4;
      return true;
    }
    if (c === 'f') {
      this.i += 5;
      return false;
    }
    if (c === 'n') {
      this.i += 4;
      return null;
    }
    return this.number();
  }

  private string(): string {
    const s = this.s;
    const start = this.i;
    let j = start + 1;
    let escaped = false;
    for (;;) {
      const c = s.charCodeAt(j);
      if (c === 0x22) break; // "
      if (c === 0x5c) {
        escaped = true;
        j += 2;
      } else {
        j++;
      }
    }
    this.i = j + 1;
    return escaped ? (JSON.parse(s.slice(start, j + 1)) as string) : s.slice(start + 1, j);
  }

  private number(): number | JsonNumber {
    const s = this.s;
    const start = this.i;
    let j = start;
    let integer = true;
    for (; j < s.length; j++) {
      const c = s[j];
      if (c === '.' || c === 'e' || c === 'E') integer = false;
      else if (c !== '-' && c !== '+' && (c < '0' || c > '9')) break;
    }
    this.i = j;
    const token = s.slice(start, j);
    return integer ? Number(token) : new JsonNumber(token);
  }
}
