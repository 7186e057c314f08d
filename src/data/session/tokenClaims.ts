// jwt-decode is plain JavaScript, so one file serves phones, the web and tests alike.
import { jwtDecode } from 'jwt-decode';

export type TokenClaims = Readonly<Record<string, unknown>>;

/**
 * The payload of a JSON web token, or undefined when it is not one. The signature is not checked:
 * the device only reads what the backend put there.
 */
export function decodeTokenClaims(token: string): TokenClaims | undefined {
  try {
    const payload: unknown = jwtDecode(token);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as TokenClaims)
      : undefined;
  } catch {
    return undefined;
  }
}

/** An integer claim of the token; undefined when the token, the claim or its type is wrong. */
export function integerClaim(token: string, name: string): number | undefined {
  const value = decodeTokenClaims(token)?.[name];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}
