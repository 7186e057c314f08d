const WHITESPACE = /\s/;
const PHONE_DIGITS = /^[0-9]+$/;

/**
 * Loose on purpose: an address with surrounding spaces passes, and any text with an "@" and no
 * inner space is taken; the server decides the rest.
 */
export function emailValidator<E>(text: string, emptyError: E, malformedError: E): E | null {
  const trimmed = text.trim();
  if (trimmed === '') return emptyError;
  if (WHITESPACE.test(trimmed)) return malformedError;
  return trimmed.includes('@') ? null : malformedError;
}

const LINE_BREAKS = '\n\r\u2028\u2029';

/**
 * Whether the text holds an at sign with a character before and after it on the same line: what
 * the pattern ".+@.+" finds, in one pass (the pattern backtracks to quadratic time on a long text
 * without such a sign).
 */
export function hasTextAroundAtSign(text: string): boolean {
  for (let at = text.indexOf('@', 1); at !== -1 && at < text.length - 1; at = text.indexOf('@', at + 1)) {
    if (!LINE_BREAKS.includes(text[at - 1]) && !LINE_BREAKS.includes(text[at + 1])) return true;
  }
  return false;
}

/** 7 to 11 ASCII digits; the dial code is a field of its own. */
export function phoneNumberValidator<E>(text: string, emptyError: E, malformedError: E): E | null {
  if (text === '') return emptyError;
  if (!PHONE_DIGITS.test(text) || text.length < 7 || text.length > 11) return malformedError;
  return null;
}
