export { ForceUpdateConclusion } from './ForceUpdateConclusion';
export { ForceUpdateResult } from './ForceUpdateResult';
export { SemanticVersion } from './SemanticVersion';
export { VersionsResolver } from './VersionsResolver';
export { ForceUpdateStorage } from './ForceUpdateStorage';
export { ForceUpdateCubit } from './ForceUpdateCubit';
export { createForceUpdateCubit } from './createForceUpdateCubit';
export {
  firstForceUpdateCheckDelay,
  ForceUpdateGuard,
  forceUpdateCheckInterval,
  useForceUpdateCubit,
} from './ForceUpdateGuard';
// The screen itself is not exported here: the web build loads it on first use.
export type { StorePages } from './ForceUpdateScreen';
export { ForceUpdateRoot } from './ForceUpdateRoot';
export { ForceUpdateGate } from './ForceUpdateGate';
