export { OnboardingCubitToken } from '@/data/onboarding';
export { ApiToken, AppConfigToken, AuthCubitToken } from '@/navigation';
export { AppSecureStorageToken } from '@/shell/startup/serviceTokens';
