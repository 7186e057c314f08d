/*
 * Checks how claims are read from a token: the payload comes back as an object without regard to
 * the signature, and malformed input gives undefined instead of an exception.
 */
import { decodeTokenClaims, integerClaim } from '@/data/session/tokenClaims';

/**
 * Header and payload are base64url-encoded JSON; the last part is plain text, which suffices
 * because nothing verifies it.
 */
function token(payload: unknown): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

describe('token claims', () => {
  it('reads the payload without checking the signature', () => {
    expect(decodeTokenClaims(token({ userId: 42, exp: 1 }))).toEqual({ userId: 42, exp: 1 });
    expect(integerClaim(token({ userId: 42 }), 'userId')).toBe(42);
  });

  it.each([
    ['not a token', 'abc'],
    ['a payload that is not JSON', 'a.bm90IGpzb24.c'],
    ['an empty text', ''],
    ['a payload that is a list', token([1, 2])],
  ])('gives undefined for %s instead of throwing', (_case, text) => {
    expect(decodeTokenClaims(text)).toBeUndefined();
    expect(integerClaim(text, 'userId')).toBeUndefined();
  });

  // Claims are not converted, so the text '42' gives undefined just as a missing claim does.
  it.each([
    ['missing', {}],
    ['a text', { userId: '42' }],
    ['a fraction', { userId: 4.5 }],
  ])('gives no integer claim when it is %s', (_case, payload) => {
    expect(integerClaim(token(payload), 'userId')).toBeUndefined();
  });
});
