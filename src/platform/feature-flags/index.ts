export type { CreateFeatureFlagClient, FeatureFlagClient, FlagValue } from './port';
export { createFeatureFlagClient } from './featureFlagClient';
export { FakeFeatureFlagClient } from './fake';
