import { configCatClient } from './configCatClient';
import type { CreateFeatureFlagClient } from './port';

// Loaded on first build only, so the first page of the web app does not carry the SDK.
export const createFeatureFlagClient = ((sdkKey) =>
  configCatClient(sdkKey, import('@configcat/sdk'))) satisfies CreateFeatureFlagClient;
