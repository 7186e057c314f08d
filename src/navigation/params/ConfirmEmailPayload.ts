import { parseWholeNumber } from '../wholeNumber';

/** The three values of an e-mail confirmation link. */
export interface ConfirmEmailPayload {
  /** The address, query "e". */
  readonly email: string;
  /** The confirmation secret, query "s". */
  readonly secret: string;
  /** The user id, query "c"; absent when it is not a number. */
  readonly userId: number | undefined;
}

// A malformed escape must not take the page down: the text stays as it came.
function decodeOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The first piece starting with `key=`, decoded; empty when missing. */
function queryValue(pieces: readonly string[], key: string): string {
  const prefix = `${key}=`;
  const piece = pieces.find((p) => p.startsWith(prefix));
  return piece === undefined ? '' : decodeOrRaw(piece.slice(prefix.length));
}

/**
 * Reads a confirmation link's raw query text ("?" and fragment allowed). Pieces are matched by
 * their own key only, so a repeated key takes its first value and "ee=" is not "e=".
 */
export function parseConfirmEmailPayload(rawQuery: string): ConfirmEmailPayload {
  const query = rawQuery.replace(/^\?/, '').split('#')[0];
  const pieces = query.split('&');
  return {
    email: queryValue(pieces, 'e'),
    secret: queryValue(pieces, 's'),
    userId: parseWholeNumber(queryValue(pieces, 'c')),
  };
}
