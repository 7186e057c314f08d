/*
 * Imports the SDK statically and wraps it in a resolved promise, which `configCatClient` expects.
 */
import * as ConfigCat from '@configcat/sdk';

import { configCatClient } from './configCatClient';
import type { CreateFeatureFlagClient } from './port';

export const createFeatureFlagClient = ((sdkKey) =>
  configCatClient(sdkKey, Promise.resolve(ConfigCat))) satisfies CreateFeatureFlagClient;
