export { AppSecureStorage, AppleSecureStorage, JWT_TOKEN_KEY, SecureStorageItem } from './AppSecureStorage';
export { AuthCubit } from './AuthCubit';
export { LoggedIn, Unauthorized, type AuthState } from './AuthState';
export { AccountProfileChangedEvent, LoggedInWithSocials } from './events';
export { FakePushTokenManager, type PushTokenCall, type PushTokenManager } from './PushTokenManager';
export { decodeTokenClaims, integerClaim, type TokenClaims } from './tokenClaims';
