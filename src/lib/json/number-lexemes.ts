/**
 * What JSON.parse forgets about numbers: whether a lexeme was written as an integer.
 * The JSON reader marks, per container and key, whole numbers written with a fraction or an
 * exponent (5.0, 5e0), so an integer member can refuse them even when the value is decoded long
 * after parsing. Unmarked numbers are judged by value (integers beyond the safe range fail there).
 */
export type NumberLexeme = 'fraction';

type Marks = Map<string | number, NumberLexeme>;

// Marks ride on the container itself, under a key that no JSON text can write and no enumeration
// shows: a weak map holding one entry per parsed object slows every garbage collection.
const MARKS = Symbol('numberLexemes');
// For containers that cannot take a property (frozen ones).
const fallback = new WeakMap<object, Marks>();
let fallbackUsed = false;
// Most texts hold no mark at all: until one is made, integer members skip the look-up.
let anyMarked = false;

/** The marks of one container by key, created on first use. */
export function numberLexemesOf(container: object): Marks {
  const own = marksOf(container);
  if (own !== undefined) return own;
  const marks: Marks = new Map();
  anyMarked = true;
  if (Object.isExtensible(container)) Object.defineProperty(container, MARKS, { value: marks });
  else {
    fallback.set(container, marks);
    fallbackUsed = true;
  }
  return marks;
}

function marksOf(container: object): Marks | undefined {
  const own = (container as { [MARKS]?: Marks })[MARKS];
  return own !== undefined || !fallbackUsed ? own : fallback.get(container);
}

export function numberLexemeOf(container: object, key: string | number): NumberLexeme | undefined {
  return anyMarked ? marksOf(container)?.get(key) : undefined;
}

/** True when the value at container[key] is a JSON integer within the safe range. */
export function isJsonInteger(value: unknown, container: object, key: string | number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && numberLexemeOf(container, key) === undefined;
}
