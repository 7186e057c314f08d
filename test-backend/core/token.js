const crypto = require('node:crypto');

// Test tokens are JWT-shaped (header.payload.signature, base64url) so the client's claim decoding
// works on them. The signature is an HMAC with a fixed test key: enough to tell a token this
// backend issued from a tampered one, and deterministic so tests can compare tokens.
const TEST_KEY = 'vorna-test-backend-key';
const ISSUED_AT = 1767225600; // 2026-01-01T00:00:00Z

const b64url = (value) => Buffer.from(value).toString('base64url');

function sign(data) {
  return crypto.createHmac('sha256', TEST_KEY).update(data).digest('base64url');
}

function mintToken(claims) {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify({ iat: ISSUED_AT, ...claims }));
  return `${header}.${payload}.${sign(`${header}.${payload}`)}`;
}

/** @returns {{ ok: true, claims: Record<string, unknown> } | { ok: false, reason: 'malformed' | 'signature' | 'expired' }} */
function verifyToken(token, nowSeconds = Math.floor(Date.now() / 1000)) {
  const parts = String(token).split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  let claims;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (sign(`${parts[0]}.${parts[1]}`) !== parts[2]) return { ok: false, reason: 'signature' };
  if (typeof claims.exp === 'number' && claims.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

module.exports = { mintToken, verifyToken };
