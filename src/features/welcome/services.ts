import type { AppSecureStorage } from '@/data/session';
import { ServiceToken } from '@/lib/services';

export { OnboardingCubitToken } from '@/data/onboarding';
export { ApiToken, AppConfigToken, AuthCubitToken } from '@/navigation';

// Stand-in until start-up lands: the name it gives this token; swap for its export then.
export const AppSecureStorageToken = new ServiceToken<AppSecureStorage>('AppSecureStorage');
