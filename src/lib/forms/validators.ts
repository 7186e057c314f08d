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

/** 7 to 11 ASCII digits; the dial code is a field of its own. */
export function phoneNumberValidator<E>(text: string, emptyError: E, malformedError: E): E | null {
  if (text === '') return emptyError;
  if (!PHONE_DIGITS.test(text) || text.length < 7 || text.length > 11) return malformedError;
  return null;
}
