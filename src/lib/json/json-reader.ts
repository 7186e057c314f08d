import { numberLexemesOf } from './number-lexemes';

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
  if (typeof value === 'object' && value !== null && holdsWholeFraction(text)) markFractions(text, value);
  return value;
}

/**
 * Only a number written with a fraction or an exponent whose value is a safe integer (5.0, 5e0,
 * 4503599627370496.4) needs a mark: any other (5.5, 1e400) is refused by an integer member on its
 * value alone. Every such number has a digit before its "." or exponent; a native search finds the
 * dots, a small expression the exponents (a search for "e" would stop at every word). Text inside
 * strings may pass too ("ratio: 5.0 "); it only costs the exact walk.
 */
function holdsWholeFraction(text: string): boolean {
  for (let i = text.indexOf('.'); i !== -1; i = text.indexOf('.', i + 1)) {
    if (isDigit(text.charCodeAt(i - 1)) && isWholeNumberAround(text, i)) return true;
  }
  DIGIT_EXPONENT.lastIndex = 0;
  for (let m = DIGIT_EXPONENT.exec(text); m !== null; m = DIGIT_EXPONENT.exec(text)) {
    if (isWholeNumberAround(text, m.index + 1)) return true;
  }
  return false;
}

const DIGIT_EXPONENT = /\d[eE]/g;
const FRACTION_LEXEME = /^-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)$/;

const isDigit = (c: number): boolean => c >= 0x30 && c <= 0x39;
const isNumberChar = (c: number): boolean =>
  isDigit(c) || c === 0x2e || c === 0x2d || c === 0x2b || c === 0x65 || c === 0x45;
const isSpace = (c: number): boolean => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

/**
 * Whether the characters around `at` form a number with a fraction or an exponent and a whole value,
 * standing where JSON puts a number: after "[", ":", "," or space, before ",", "}", "]" or space.
 */
function isWholeNumberAround(text: string, at: number): boolean {
  let start = at;
  while (start > 0 && isNumberChar(text.charCodeAt(start - 1))) start--;
  const before = text.charCodeAt(start - 1);
  if (start > 0 && before !== 0x5b && before !== 0x3a && before !== 0x2c && !isSpace(before)) return false;
  let end = at + 1;
  while (end < text.length && isNumberChar(text.charCodeAt(end))) end++;
  const after = text.charCodeAt(end);
  if (end < text.length && after !== 0x2c && after !== 0x7d && after !== 0x5d && !isSpace(after)) return false;
  const lexeme = text.slice(start, end);
  return FRACTION_LEXEME.test(lexeme) && Number.isSafeInteger(Number(lexeme));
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
 * Walks a text that JSON.parse has already accepted and marks, in the value it built, the numbers
 * written with a fraction or an exponent. One pass at scanning speed: it keeps only a stack of the
 * open containers with the current key or index of each, and looks a container up in the value
 * only when a fraction stands in it.
 */
function markFractions(text: string, root: object): void {
  const isObject: boolean[] = [];
  const keyOpen: number[] = [];
  const keyClose: number[] = [];
  const index: number[] = [];
  const resolved: (Container | null | undefined)[] = [];
  const keyAt = (d: number): string | number => (isObject[d] ? keyText(text, keyOpen[d], keyClose[d]) : index[d]);
  // The container of frame d in the built value, found once per frame; null where it is not there.
  const containerAt = (d: number): Container | null => {
    let found = resolved[d];
    if (found === undefined) {
      const parent = d === 0 ? (root as Container) : containerAt(d - 1);
      const v = d === 0 ? parent : parent === null ? null : parent[keyAt(d - 1)];
      found = typeof v === 'object' && v !== null ? (v as Container) : null;
      resolved[d] = found;
    }
    return found;
  };

  const n = text.length;
  let depth = -1;
  let i = 0;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      const close = closingQuote(text, i);
      let j = close + 1;
      let next = text.charCodeAt(j);
      while (next === 0x20 || next === 0x0a || next === 0x0d || next === 0x09) next = text.charCodeAt(++j);
      if (next === 0x3a) {
        // A key: the member that follows belongs to it.
        keyOpen[depth] = i;
        keyClose[depth] = close;
        i = j + 1;
      } else {
        i = close + 1;
      }
    } else if (c === 0x7b || c === 0x5b) {
      depth++;
      isObject[depth] = c === 0x7b;
      index[depth] = 0;
      resolved[depth] = undefined;
      i++;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
      i++;
    } else if (c === 0x2c) {
      index[depth]++;
      i++;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      const start = i;
      let fraction = false;
      for (let d = text.charCodeAt(++i); ; d = text.charCodeAt(++i)) {
        if (d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === 0x2d) fraction = true;
        else if (!(d >= 0x30 && d <= 0x39)) break;
      }
      const container = fraction ? containerAt(depth) : null;
      if (container !== null) {
        const key = keyAt(depth);
        // Under a repeated key JSON.parse keeps only the last value: mark it only if it is this number.
        const written = Number(text.slice(start, i));
        if (Number.isSafeInteger(written) && Object.is(container[key], written)) {
          numberLexemesOf(container).set(key, 'fraction');
        }
      }
    } else {
      i++;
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
