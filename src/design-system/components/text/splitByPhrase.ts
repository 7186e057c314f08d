/**
 * The text cut around every occurrence of `phrase` (ignoring case, matched literally): pieces
 * alternate non-matching and matching, starting with a non-matching one that may be empty.
 * Matching pieces keep the text's own letter case.
 */
export function splitByPhrase(text: string, phrase: string): string[] {
  if (phrase === '') return [text];
  // Searched on the text itself rather than a lower-cased copy, whose offsets can differ (İ → i̇).
  if (text.toLowerCase() === phrase.toLowerCase()) return [text];
  const pattern = new RegExp(phrase.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'giu');
  const pieces: string[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    const start = match.index ?? 0;
    pieces.push(text.slice(last, start), match[0]);
    last = start + match[0].length;
  }
  if (pieces.length === 0) return [text];
  if (last < text.length) pieces.push(text.slice(last));
  return pieces;
}
