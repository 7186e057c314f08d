// Stand-ins until the router and start-up land: the same names they give these tokens, so the
// merge swaps this file for re-exports from '@/navigation' and '@/shell/startup'.
import type { Api } from '@/data/api/api';
import type { AppSecureStorage, AuthCubit } from '@/data/session';
import { ServiceToken } from '@/lib/services';
import type { AppConfig } from '@/shell/config';

export const AuthCubitToken = new ServiceToken<AuthCubit>('AuthCubit');
export const ApiToken = new ServiceToken<Api>('Api');
export const AppConfigToken = new ServiceToken<AppConfig>('AppConfig');
export const AppSecureStorageToken = new ServiceToken<AppSecureStorage>('AppSecureStorage');

/** What this feature asks of the onboarding holder of '@/data/onboarding'. */
export interface OnboardingFlag {
  markAsOnboarded(): Promise<void>;
}

export const OnboardingCubitToken = new ServiceToken<OnboardingFlag>('OnboardingCubit');
