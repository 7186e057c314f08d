/*
 * Compares parseJson with JSON.parse for values and refusals, and checks the marks it leaves on
 * numbers written with a fraction or exponent. A mark is looked up with numberLexemeOf by the
 * container object and the key, so the tests first walk to the container that holds the number.
 * Fixed texts cover layout, repeated keys and odd keys, and a seeded generator covers nesting. The
 * last block shows what the marks are for: an integer member refuses 3.0 although its value equals
 * 3.
 */
import { defineRecord, JsonSyntaxError, parseJson, t } from '..';
import { numberLexemeOf } from '../number-lexemes';

// Texts with and without fractions, escapes and odd layout.
const corpus = [
  '{"a": 1.5, "b": [true, false, null, -0.25e-3, "x"], "c": {}}',
  '[1.0, [], [[2E2]], {"k": "v"}]',
  '  {"s": "q\\"uote\\\\ \\/ \\b\\f\\n\\r\\t \\u00e9\\u2028", "n": 0.5}  ',
  '{"emoji": "\\ud83d\\ude00", "raw": "😀", "n": 1e2}',
  '{"a": 1, "a": 2.5}',
  '{"dates": "2024-03-05T10:20:30.5Z", "e": "1e5", "dot": "."}',
  '{"a": 1, "b": [true, false, null], "text": "5.0 and 1e3 stay text"}',
  '3.25',
  '"just text"',
];

describe('parseJson', () => {
  it.each(corpus)('reads %s as JSON.parse does', (text) => {
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  it('marks fractions and exponents only, per container and key', () => {
    const v = parseJson('{"i": 5, "f": 5.0, "e": 5e0, "list": [1, 2.0, 3]}') as Record<string, unknown>;
    expect(numberLexemeOf(v, 'i')).toBeUndefined();
    expect(numberLexemeOf(v, 'f')).toBe('fraction');
    expect(numberLexemeOf(v, 'e')).toBe('fraction');
    const list = v.list as unknown[];
    expect([0, 1, 2].map((i) => numberLexemeOf(list, i))).toEqual([undefined, 'fraction', undefined]);
  });

  // Each row gives the text, the path to the container and the key within it; an empty path means
  // the root itself.
  it.each([
    ['[5.0]', [], 0],
    ['{"a":5.0}', [], 'a'],
    ['{"a" :5e0 }', [], 'a'],
    ['[\n\t5E+0\r\n]', [], 0],
    ['{"a":[1,-5.0e-0]}', ['a'], 1],
    ['{"s":"x:1.5, y","n":[0.0]}', ['n'], 0],
  ])('marks the one fraction in %j', (text, path, key) => {
    const container = (path as string[]).reduce(
      (at, k) => (at as Record<string, unknown>)[k],
      parseJson(text),
    ) as object;
    expect(numberLexemeOf(container, key)).toBe('fraction');
  });

  it('marks nothing when fractions only appear inside strings', () => {
    // The strings hold colons, dots and digits that look like numbers in a value position, yet no
    // member or element may get a mark.
    const text = '{"at":"2024-03-05T10:20:30.000Z","v":"2.1.0","note":"ratio: 1.5 ","list":[1,2]}';
    const v = parseJson(text) as { list: unknown[] };
    expect([numberLexemeOf(v, 'note'), numberLexemeOf(v.list, 0), numberLexemeOf(v.list, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('lets a repeated key take its last value together with its mark', () => {
    // The first n is a fraction and the second is not, so a mark left over from the first would
    // make a valid integer fail later. The replaced object o must not pass its mark on either.
    const v = parseJson('{"n": 1.5, "n": 2, "o": {"x": 1.5}, "o": {"x": 2, "y": 1.0}}') as { o: object };
    expect(v).toEqual({ n: 2, o: { x: 2, y: 1 } });
    expect(numberLexemeOf(v, 'n')).toBeUndefined();
    expect(numberLexemeOf(v.o, 'x')).toBeUndefined();
    expect(numberLexemeOf(v.o, 'y')).toBe('fraction');
  });

  it('finds the container of every number, however the text is laid out', () => {
    // A seeded generator of nested values whose numbers are written as integers or not.
    let seed = 7;
    // Returns a whole number from 0 to n - 1. The seed is fixed, so each run produces the same
    // texts.
    const next = (n: number): number => {
      // mulberry32
      seed = (seed + 0x6d2b79f5) | 0;
      let r = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
      return Math.floor((((r ^ (r >>> 14)) >>> 0) / 4294967296) * n);
    };
    // These are key texts as they stand inside JSON quotes, so the second one contains an escaped
    // quote.
    const keys = ['a', 'b\\"q', '__proto__', 'é', '0', 'long key with spaces'];
    // Each entry holds the path to the container, the key in it and whether a mark is expected.
    const expected: [unknown[], string | number, boolean][] = [];
    const write = (depth: number, path: unknown[]): string => {
      // The root is a list or an object, kinds 3 and 4. Below depth 3 only kinds 0 to 2 remain,
      // which are strings and numbers, so the recursion ends.
      const kind = depth === 0 ? 3 + next(2) : depth > 3 ? next(3) : next(5);
      if (kind === 0) return `"s${next(100)}.5e1"`;
      if (kind === 1 || kind === 2) {
        const fraction = kind === 2;
        const text = fraction ? ['1.0', '2e3', '-0.5', '7E-1'][next(4)] : String(next(1000) - 500);
        // Only a fraction with a whole value needs a mark: an integer member refuses -0.5 by its value.
        const marked = fraction && Number.isSafeInteger(Number(text));
        // 1.0 and 2e3 have whole values and are expected to be marked; -0.5 and 7E-1 are expected
        // to have no mark.
        expected.push([path.slice(0, -1), path[path.length - 1] as string | number, marked]);
        return text;
      }
      if (kind === 3) {
        const items = Array.from({ length: 1 + next(4) }, (_, i) => write(depth + 1, [...path, i]));
        return `[ ${items.join(' ,\n ')} ]`;
      }
      // The Set removes repeated keys. A key written twice would leave an expectation for a value
      // that the later one replaced.
      const used = [...new Set(Array.from({ length: 1 + next(5) }, () => keys[next(keys.length)]))];
      // The path needs the key as the parser returns it, with its escapes resolved.
      const parsedKey = (k: string) => JSON.parse(`"${k}"`) as string;
      return `{\n${used.map((k) => `  "${k}" :\t${write(depth + 1, [...path, parsedKey(k)])}`).join(',\n')} }`;
    };
    const seen = { fraction: 0, integer: 0 };
    for (let round = 0; round < 100; round++) {
      // The write function pushes into this same array, so it is emptied in place before each
      // round.
      expected.length = 0;
      const text = `{"root": ${write(0, ['root'])}, "tail": 1.5}`;
      const value = parseJson(text);
      expect(value).toEqual(JSON.parse(text));
      for (const [path, key, fraction] of expected) {
        const container = path.reduce((at, k) => (at as Record<string, unknown>)[k as string], value) as object;
        seen[fraction ? 'fraction' : 'integer']++;
        // Text, path and key are part of the comparison so that a failure shows the generated
        // input.
        expect([text, path, key, numberLexemeOf(container, key)]).toEqual([
          text,
          path,
          key,
          fraction ? 'fraction' : undefined,
        ]);
      }
    }
    // Guards against a generator that produces hardly any marked or unmarked numbers, which would
    // let the loop pass while testing little.
    expect(Math.min(seen.fraction, seen.integer)).toBeGreaterThan(30);
  });

  it.each(['{"__proto__": {"polluted": 1}, "x": 1}', '{"__proto__": {"polluted": 1.5}}'])(
    'keeps "__proto__" as an ordinary own key: %s',
    (text) => {
      // Plain assignment to this key would change the prototype instead of adding a property. The
      // checks therefore look at the prototype, the own keys, inherited reads and a fresh object.
      const v = parseJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
      expect(Object.keys(v)[0]).toBe('__proto__');
      expect((v as { polluted?: unknown }).polluted).toBeUndefined();
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    },
  );

  it.each([
    ['{"a": 1.5,}', 10],
    ['[1.0 2]', 5],
    ['{"a": 01.5}', 7],
    ['{"a": 1.}', 8],
    ['{"a": 1.5e}', 10],
    ['{"a": -.5}', 7],
    ['{"a": "x\ty", "b": 1.5}', 8],
    ['{"a": "\\x", "b": 1.5}', 8],
    ['{"a": "\\u12g4", "b": 1.5}', 7],
    ['{"a": "open, "b": 1.5', 14],
    ['["open, 1.5', 11],
    ['{"a": tru, "b": 1.5}', 9],
    ['[1.5] x', 6],
    ['', 0],
  ])('refuses %j with the position of the fault', (text, position) => {
    // Confirms that the platform parser refuses the row too, so the table cannot demand more
    // strictness than JSON itself.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    let error: unknown;
    try {
      parseJson(text);
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, error is still undefined and this check fails.
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).toBeInstanceOf(JsonSyntaxError);
    expect((error as JsonSyntaxError).position).toBe(position);
    expect((error as Error).message).toContain(`at position ${position}`);
  });

  it('throws its own error, not the platform one, for malformed text', () => {
    expect(() => parseJson('{"a": 1,}')).toThrow(JsonSyntaxError);
    expect(() => parseJson('{"a": "unterminated')).toThrow('Unterminated string');
  });
});

describe('integer members over parsed text', () => {
  const Amounts = defineRecord('ReaderAmounts', { n: t.int });

  // The value alone cannot decide these rows: 3.0000000000000001 reads as exactly 3, so only the
  // way it was written can refuse it. 9007199254740993 has no fraction but lies beyond the safe
  // integer range.
  it.each([
    ['{"n": 2.5}', false],
    ['{"n": 3.0}', false],
    ['{"n": 3e0}', false],
    ['{"n": 3, "other": 0.25}', true],
    ['{"n": 3}', true],
    ['{"n": 3E-0}', false],
    ['{"n": 0.3e1}', false],
    // Whole only after rounding to the nearest double.
    ['{"n": 4503599627370496.5}', false],
    ['{"n": 3.0000000000000001}', false],
    ['{"n": 9007199254740993}', false],
    // Fractions in strings and fractional values elsewhere leave an integer alone.
    ['{"at": "2024-03-05T10:20:30.000Z", "n": 3, "score": 0.5}', true],
    ['{"note": "version 3.0 ", "n": 3, "list": [1.5]}', true],
  ])('%s decodes: %s', (text, ok) => {
    const decode = () => Amounts.fromJson(parseJson(text));
    // The accepted rows all hold n as 3, so one expected value serves them.
    if (ok) expect(decode().n).toBe(3);
    else expect(decode).toThrow('expected integer');
  });
});
