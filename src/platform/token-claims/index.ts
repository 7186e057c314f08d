// jwt-decode is plain JavaScript, so one file serves phones, the web and tests alike.
export { decodeTokenClaims, integerClaim, type TokenClaims } from './tokenClaims';
