/** A whole number written in plain decimal digits; anything else (sign, spaces, fraction, too big) is none. */
export function parseWholeNumber(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^[0-9]+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}
