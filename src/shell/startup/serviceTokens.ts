import type { Api } from '@/data/api/api';
import { ServiceToken } from '@/lib/services';
import type { FeatureFlagClient } from '@/platform/feature-flags';
import type { AppConfig } from '@/shell/config';
import type { LoggingHttpClient } from '@/shell/debug/recorder';
import type { AppSecureStorage, AuthCubit } from '@/shell/session';

import type { AppFeatureFlags } from './AppFeatureFlags';
import type { AppGlobalKeys } from './AppGlobalKeys';
import type { OnboardingCubit } from './onboardingShim';

export const AppGlobalKeysToken = new ServiceToken<AppGlobalKeys>('AppGlobalKeys');
export const AppConfigToken = new ServiceToken<AppConfig>('AppConfig');
export const LoggingHttpClientToken = new ServiceToken<LoggingHttpClient>('LoggingHttpClient');
export const AuthCubitToken = new ServiceToken<AuthCubit>('AuthCubit');
export const ApiToken = new ServiceToken<Api>('Api');
export const AppSecureStorageToken = new ServiceToken<AppSecureStorage>('AppSecureStorage');
export const FeatureFlagClientToken = new ServiceToken<FeatureFlagClient>('FeatureFlagClient');
export const OnboardingCubitToken = new ServiceToken<OnboardingCubit>('OnboardingCubit');
export const AppFeatureFlagsToken = new ServiceToken<AppFeatureFlags>('AppFeatureFlags');
