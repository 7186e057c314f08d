import { numberLexemesOf, type NumberLexeme } from './number-lexemes';

/** A malformed JSON text; `position` is the offset of the offending character. */
export class JsonSyntaxError extends SyntaxError {
  constructor(
    reason: string,
    readonly position: number,
  ) {
    super(`${reason} in JSON at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/**
 * Reads JSON text like JSON.parse, but remembers which numbers were written with a fraction or an
 * exponent (5.0, 5e0), so that integer members refuse them even when a raw value is decoded later.
 * The native parser builds the value; texts holding such numbers are then walked once more to mark them.
 */
export function parseJson(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (err) {
    // The same error, with its position, on every platform.
    if (err instanceof SyntaxError) new Reader(text).parseDocument();
    throw err;
  }
  if (typeof value === 'object' && value !== null && MAY_HOLD_FRACTION.test(text) && hasFractionLexeme(text)) {
    new Marker(text).mark(value);
  }
  return value;
}

/**
 * A quick native test that lets most texts skip the exact scan: outside strings, a number with a
 * fraction or an exponent always stands between a separator ("[", ":", "," or space) and a closer
 * (",", "}", "]" or space). Text inside strings may match too ("ratio: 1.5 "); the exact scan decides.
 */
const MAY_HOLD_FRACTION = /(?:^|[[:,\s])-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)(?=[,}\]\s]|$)/;

/**
 * True when a number outside strings is written with "." or an exponent. Outside strings "." only
 * occurs in numbers, and "e"/"E" in a number always follows a digit ("true", "false" have letters before).
 */
function hasFractionLexeme(text: string): boolean {
  const n = text.length;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      i = closingQuote(text, i) + 1;
      if (i === 0) return true; // unterminated: let the careful reader report it
    } else if (c === 0x2e) {
      return true;
    } else if (c === 0x65 || c === 0x45) {
      const p = text.charCodeAt(i - 1);
      if (p >= 0x30 && p <= 0x39) return true;
      i++;
    } else {
      i++;
    }
  }
  return false;
}

/** Index of the quote closing the string opened at `open`, or -1. */
function closingQuote(text: string, open: number): number {
  let j = text.indexOf('"', open + 1);
  while (j !== -1) {
    let k = j - 1;
    while (text.charCodeAt(k) === 0x5c) k--;
    if ((j - 1 - k) % 2 === 0) return j;
    j = text.indexOf('"', j + 1);
  }
  return -1;
}

type Container = Record<string | number, unknown>;

/**
 * Walks a text that JSON.parse has already accepted, beside the value it built, and marks the
 * numbers written with a fraction or an exponent in their containers. Keys are only read where a
 * number or a nested container stands; strings are skipped whole.
 */
class Marker {
  private pos = 0;
  private readonly marked = new Map<object, Map<string | number, NumberLexeme>>();

  constructor(private readonly text: string) {}

  mark(root: unknown): void {
    this.skipSpace();
    this.walk(root);
  }

  private skipSpace(): void {
    const { text } = this;
    let c = text.charCodeAt(this.pos);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++this.pos);
  }

  /** Walks the container lexeme at pos; `value` is what JSON.parse made of it. */
  private walk(value: unknown): void {
    const { text } = this;
    // A repeated key leaves only its last value; earlier ones are walked without a container.
    const container = typeof value === 'object' && value !== null ? (value as Container) : null;
    const isObject = text.charCodeAt(this.pos) === 0x7b;
    this.pos++;
    this.skipSpace();
    let index = 0;
    while (text.charCodeAt(this.pos) !== (isObject ? 0x7d : 0x5d)) {
      // An object key is only read where it is needed: before a nested container or a number.
      let keyOpen = -1;
      let keyClose = -1;
      if (isObject) {
        keyOpen = this.pos;
        keyClose = closingQuote(text, keyOpen);
        this.pos = keyClose + 1;
        this.skipSpace();
        this.pos++; // the colon
        this.skipSpace();
      }
      const c = text.charCodeAt(this.pos);
      if (c === 0x7b || c === 0x5b) {
        this.walk(container === null ? null : container[isObject ? keyText(text, keyOpen, keyClose) : index]);
      } else if (c === 0x22) {
        this.pos = closingQuote(text, this.pos) + 1;
      } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
        this.number(container, keyOpen, keyClose, index);
      } else {
        this.pos += c === 0x66 ? 5 : 4; // false, true, null
      }
      index++;
      this.skipSpace();
      if (text.charCodeAt(this.pos) === 0x2c) {
        this.pos++;
        this.skipSpace();
      }
    }
    this.pos++;
  }

  /** A number at pos, stored in `container` under the key between the quotes (or at `index` in an array). */
  private number(container: Container | null, keyOpen: number, keyClose: number, index: number): void {
    const { text } = this;
    let i = this.pos + 1;
    let fraction = false;
    for (;;) {
      const c = text.charCodeAt(i);
      if (c >= 0x30 && c <= 0x39) i++;
      else if (c === 0x2e || c === 0x65 || c === 0x45 || c === 0x2b || c === 0x2d) {
        fraction = true;
        i++;
      } else break;
    }
    this.pos = i;
    if (container === null) return;
    let marks = this.marked.get(container);
    if (!fraction && marks === undefined) return;
    const key = keyOpen === -1 ? index : keyText(text, keyOpen, keyClose);
    if (fraction) {
      if (marks === undefined) this.marked.set(container, (marks = numberLexemesOf(container)));
      marks.set(key, 'fraction');
    } else {
      // A repeated key replaces the earlier value, and with it that value's mark.
      marks!.delete(key);
    }
  }
}

function keyText(text: string, open: number, close: number): string {
  const raw = text.slice(open + 1, close);
  return raw.indexOf('\\') === -1 ? raw : (JSON.parse(text.slice(open, close + 1)) as string);
}

const ESCAPES: Record<number, string> = {
  0x22: '"',
  0x5c: '\\',
  0x2f: '/',
  0x62: '\b',
  0x66: '\f',
  0x6e: '\n',
  0x72: '\r',
  0x74: '\t',
};

/** A careful reader of the JSON grammar: it names the position of the first fault in a malformed text. */
class Reader {
  private pos = 0;

  constructor(private readonly text: string) {}

  parseDocument(): unknown {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos < this.text.length) this.fail();
    return value;
  }

  private fail(reason?: string): never {
    const { text, pos } = this;
    if (reason !== undefined) throw new JsonSyntaxError(reason, pos);
    if (pos >= text.length) throw new JsonSyntaxError('Unexpected end', pos);
    throw new JsonSyntaxError(`Unexpected token '${text[pos]}'`, pos);
  }

  private skipSpace(): void {
    const { text } = this;
    let c = text.charCodeAt(this.pos);
    while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = text.charCodeAt(++this.pos);
  }

  private parseValue(): unknown {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case 0x7b:
        return this.parseObject();
      case 0x5b:
        return this.parseArray();
      case 0x22:
        return this.parseString();
      case 0x74:
        return this.parseWord('true', true);
      case 0x66:
        return this.parseWord('false', false);
      case 0x6e:
        return this.parseWord('null', null);
      default:
        if (c === 0x2d || (c >= 0x30 && c <= 0x39)) return this.parseNumber();
        return this.fail();
    }
  }

  private parseWord<V>(word: string, value: V): V {
    if (!this.text.startsWith(word, this.pos)) {
      for (let i = 0; i < word.length && this.text.charCodeAt(this.pos) === word.charCodeAt(i); i++) this.pos++;
      this.fail();
    }
    this.pos += word.length;
    return value;
  }

  private parseObject(): Record<string, unknown> {
    const { text } = this;
    const obj: Record<string, unknown> = {};
    this.pos++;
    this.skipSpace();
    if (text.charCodeAt(this.pos) === 0x7d) {
      this.pos++;
      return obj;
    }
    for (;;) {
      if (text.charCodeAt(this.pos) !== 0x22) this.fail();
      const key = this.parseString();
      this.skipSpace();
      if (text.charCodeAt(this.pos) !== 0x3a) this.fail();
      this.pos++;
      this.skipSpace();
      const value = this.parseValue();
      if (key === '__proto__') {
        // An ordinary own key, as JSON.parse makes it; plain assignment would set the prototype.
        Object.defineProperty(obj, key, { value, enumerable: true, writable: true, configurable: true });
      } else {
        obj[key] = value;
      }
      if (this.closes(0x7d)) return obj;
    }
  }

  private parseArray(): unknown[] {
    const arr: unknown[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === 0x5d) {
      this.pos++;
      return arr;
    }
    for (;;) {
      arr.push(this.parseValue());
      if (this.closes(0x5d)) return arr;
    }
  }

  /** After an element: true at the closing bracket, false after a comma (then at the next element). */
  private closes(close: number): boolean {
    this.skipSpace();
    const c = this.text.charCodeAt(this.pos);
    this.pos++;
    if (c === close) return true;
    if (c !== 0x2c) {
      this.pos--;
      this.fail();
    }
    this.skipSpace();
    return false;
  }

  private parseString(): string {
    const { text } = this;
    const start = ++this.pos;
    // Common case: no escapes, one slice.
    for (let i = start; i < text.length; i++) {
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        this.pos = i + 1;
        return text.slice(start, i);
      }
      if (c === 0x5c) break;
      if (c < 0x20) {
        this.pos = i;
        this.fail('Bad control character in string literal');
      }
    }
    let out = '';
    let i = start;
    let chunk = start;
    while (i < text.length) {
      const c = text.charCodeAt(i);
      if (c === 0x22) {
        this.pos = i + 1;
        return out + text.slice(chunk, i);
      }
      if (c < 0x20) {
        this.pos = i;
        this.fail('Bad control character in string literal');
      }
      if (c !== 0x5c) {
        i++;
        continue;
      }
      out += text.slice(chunk, i);
      const e = text.charCodeAt(i + 1);
      if (e === 0x75) {
        const hex = text.slice(i + 2, i + 6);
        if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
          this.pos = i;
          this.fail('Bad Unicode escape');
        }
        out += String.fromCharCode(parseInt(hex, 16));
        i += 6;
      } else {
        const s = ESCAPES[e];
        if (s === undefined) {
          this.pos = i + 1;
          this.fail('Bad escaped character');
        }
        out += s;
        i += 2;
      }
      chunk = i;
    }
    this.pos = text.length;
    return this.fail('Unterminated string');
  }

  private parseNumber(): number {
    const { text } = this;
    const start = this.pos;
    let i = start;
    if (text.charCodeAt(i) === 0x2d) i++;
    let c = text.charCodeAt(i);
    if (c === 0x30) {
      c = text.charCodeAt(++i);
    } else if (c >= 0x31 && c <= 0x39) {
      do c = text.charCodeAt(++i);
      while (c >= 0x30 && c <= 0x39);
    } else {
      this.pos = i;
      this.fail('No number after minus sign');
    }
    if (c === 0x2e) {
      c = text.charCodeAt(++i);
      if (!(c >= 0x30 && c <= 0x39)) {
        this.pos = i;
        this.fail('Unterminated fractional number');
      }
      do c = text.charCodeAt(++i);
      while (c >= 0x30 && c <= 0x39);
    }
    if (c === 0x65 || c === 0x45) {
      c = text.charCodeAt(++i);
      if (c === 0x2b || c === 0x2d) c = text.charCodeAt(++i);
      if (!(c >= 0x30 && c <= 0x39)) {
        this.pos = i;
        this.fail('Exponent part is missing a number');
      }
      do c = text.charCodeAt(++i);
      while (c >= 0x30 && c <= 0x39);
    }
    this.pos = i;
    return Number(text.slice(start, i));
  }
}
