// The session, API, configuration and onboarding tokens live below, where the router reads them.
import { ServiceToken } from '@/lib/services';
import type { FeatureFlagClient } from '@/platform/feature-flags';
import type { LoggingHttpClient } from '@/data/http/LoggingHttpClient';
import type { AppSecureStorage } from '@/data/session';

import type { AppFeatureFlags } from './AppFeatureFlags';
import type { AppGlobalKeys } from './AppGlobalKeys';

/**
 * Typed keys for services the app shares, each pairing a name with the type of the service it
 * stands for. The service types come in through `import type`, so loading this module runs
 * `ServiceToken`'s module but none of the services' own code.
 */
export const AppGlobalKeysToken = new ServiceToken<AppGlobalKeys>('AppGlobalKeys');
export const LoggingHttpClientToken = new ServiceToken<LoggingHttpClient>('LoggingHttpClient');
export const AppSecureStorageToken = new ServiceToken<AppSecureStorage>('AppSecureStorage');
export const FeatureFlagClientToken = new ServiceToken<FeatureFlagClient>('FeatureFlagClient');
export const AppFeatureFlagsToken = new ServiceToken<AppFeatureFlags>('AppFeatureFlags');
