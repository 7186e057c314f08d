import type * as ConfigCat from '@configcat/sdk';

import type { FeatureFlagClient, FlagValue } from './port';

type Sdk = typeof ConfigCat;

/**
 * A client over the SDK once it is loaded: EU-only data governance, lazy-load polling, the
 * other options at their defaults. Calls made before the SDK arrives wait for it.
 */
export function configCatClient(sdkKey: string, sdk: Promise<Sdk>): FeatureFlagClient {
  let disposed = false;
  const client = sdk.then((s) => {
    const built = s.getClient(sdkKey, s.PollingMode.LazyLoad, { dataGovernance: s.DataGovernance.EuOnly });
    if (disposed) built.dispose();
    return built;
  });
  return {
    async getValue<T extends FlagValue>(key: string, defaultValue: T): Promise<T> {
      return (await client).getValueAsync(key, defaultValue) as Promise<T>;
    },
    onConfigChanged(listener) {
      const handler = () => listener();
      let attached = true;
      void client.then((c) => {
        if (attached) c.on('configChanged', handler);
      });
      return () => {
        attached = false;
        void client.then((c) => c.off('configChanged', handler));
      };
    },
    dispose() {
      disposed = true;
      void client.then(
        (c) => c.dispose(),
        () => {},
      );
    },
  };
}
