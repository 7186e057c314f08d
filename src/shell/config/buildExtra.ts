/**
 * The build-time values that app.config.ts places in `extra`. They are compiled into the bundle,
 * so a missing one is a broken build and fails loudly instead of yielding an unusable client.
 */
export interface EnvironmentValues {
  /**
   * Accepted with or without "/api" at the end; apiBaseAddress completes it.
   */
  readonly apiBaseUrl: string;
  readonly webBaseUrl: string;
  readonly paymentPublishableKey: string;
  readonly paymentMerchantIdentifier: string;
  readonly remoteLogKey: string;
  readonly featureFlagKey: string;
}

export interface SharedValues {
  readonly countryCode: string;
  readonly googleWebClientId: string;
  /**
   * On iOS this fills both the client id and the server client id.
   */
  readonly googleIosClientId: string;
  readonly appStoreUrl: string;
  readonly playStoreUrl: string;
  readonly tipsVideoId: string;
  readonly termsUrl: string;
  readonly privacyUrl: string;
  readonly supportEmail: string;
}

export interface BuildExtra {
  /**
   * Checked here only for being text; AppEnvironment.byName rejects unknown names.
   */
  readonly environment: string;
  /** Overrides the test API base when set, e.g. a local test backend. */
  readonly testApiBaseUrl: string;
  readonly prod: EnvironmentValues;
  /**
   * Serves both tst and dev.
   */
  readonly test: EnvironmentValues;
  readonly shared: SharedValues;
}

/**
 * A name that is not a field fails to compile here, and a field left out of the list makes the
 * result of pick too narrow for BuildExtra.
 */
const environmentKeys = [
  'apiBaseUrl',
  'webBaseUrl',
  'paymentPublishableKey',
  'paymentMerchantIdentifier',
  'remoteLogKey',
  'featureFlagKey',
] as const satisfies readonly (keyof EnvironmentValues)[];

const sharedKeys = [
  'countryCode',
  'googleWebClientId',
  'googleIosClientId',
  'appStoreUrl',
  'playStoreUrl',
  'tipsVideoId',
  'termsUrl',
  'privacyUrl',
  'supportEmail',
] as const satisfies readonly (keyof SharedValues)[];

function objectAt(value: unknown, path: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null) {
    throw new Error(`Build configuration is missing "${path}"`);
  }
  return value as Record<string, unknown>;
}

function textAt(source: Record<string, unknown>, key: string, path: string): string {
  const value = source[key];
  // Only the type is checked, so an empty text passes.
  if (typeof value !== 'string') throw new Error(`Build configuration value "${path}.${key}" is not text`);
  return value;
}

function pick<K extends string>(source: unknown, keys: readonly K[], path: string): Record<K, string> {
  const object = objectAt(source, path);
  const result = {} as Record<K, string>;
  // Stops at the first bad value, in list order, so one error names one key.
  for (const key of keys) result[key] = textAt(object, key, path);
  return result;
}

/**
 * Checks from the outside in, so the error names the outermost missing part. Unlike the other
 * values, a testApiBaseUrl that is not text raises no error. Unlisted keys are not copied into the
 * groups.
 */
export function readBuildExtra(extra: unknown): BuildExtra {
  const root = objectAt(extra, 'extra');
  const config = objectAt(root.config, 'extra.config');
  return {
    environment: textAt(root, 'environment', 'extra'),
    testApiBaseUrl: typeof root.testApiBaseUrl === 'string' ? root.testApiBaseUrl : '',
    prod: pick(config.prod, environmentKeys, 'extra.config.prod'),
    test: pick(config.test, environmentKeys, 'extra.config.test'),
    shared: pick(config.shared, sharedKeys, 'extra.config.shared'),
  };
}
