/**
 * What JSON.parse forgets about numbers: whether a lexeme was written as an integer.
 * The JSON reader marks, per container and key, numbers written with a fraction or an
 * exponent (5.0, 5e0) and integers beyond the safe range, so an integer member can refuse
 * them even when the value is decoded long after parsing. Unmarked numbers are judged by value.
 */
export type NumberLexeme = 'fraction' | 'unsafeInteger';

const marks = new WeakMap<object, Map<string | number, NumberLexeme>>();

export function markNumberLexeme(container: object, key: string | number, lexeme: NumberLexeme): void {
  let byKey = marks.get(container);
  if (byKey === undefined) {
    byKey = new Map();
    marks.set(container, byKey);
  }
  byKey.set(key, lexeme);
}

export function clearNumberLexeme(container: object, key: string | number): void {
  marks.get(container)?.delete(key);
}

export function numberLexemeOf(container: object, key: string | number): NumberLexeme | undefined {
  return marks.get(container)?.get(key);
}

/** True when the value at container[key] is a JSON integer within the safe range. */
export function isJsonInteger(value: unknown, container: object, key: string | number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && numberLexemeOf(container, key) === undefined;
}
