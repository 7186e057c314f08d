import { Logger } from '@/lib/logging';
import type { FeatureFlagClient } from '@/platform/feature-flags';

/** Typed access to the remote feature flags; nothing reads one yet. */
export class AppFeatureFlags {
  readonly logger = Logger.get('FeatureFlags');

  constructor(readonly client: FeatureFlagClient) {
    client.onConfigChanged(() => this.logger.info('Flags states updated'));
  }

  toString(): string {
    return 'AppFeatureFlags';
  }
}
