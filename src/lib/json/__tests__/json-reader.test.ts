import { JsonSyntaxError, parseJson } from '..';
import { numberLexemeOf } from '../number-lexemes';

// Texts that go through the careful reader (they hold a fraction) and through the native one.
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

  it('lets a repeated key take its last value together with its mark', () => {
    const v = parseJson('{"n": 1.5, "n": 2}') as object;
    expect(v).toEqual({ n: 2 });
    expect(numberLexemeOf(v, 'n')).toBeUndefined();
  });

  it.each(['{"__proto__": {"polluted": 1}, "x": 1}', '{"__proto__": {"polluted": 1.5}}'])(
    'keeps "__proto__" as an ordinary own key: %s',
    (text) => {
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
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    let error: unknown;
    try {
      parseJson(text);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(SyntaxError);
    expect(error).toBeInstanceOf(JsonSyntaxError);
    expect((error as JsonSyntaxError).position).toBe(position);
    expect((error as Error).message).toContain(`at position ${position}`);
  });

  it('reports malformed text without fractions the same way', () => {
    expect(() => parseJson('{"a": 1,}')).toThrow(JsonSyntaxError);
    expect(() => parseJson('{"a": "unterminated')).toThrow('Unterminated string');
  });
});
