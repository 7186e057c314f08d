export type FlagValue = boolean | number | string;

/** A remote feature-flag client. Building one costs nothing until a flag is read. */
export interface FeatureFlagClient {
  getValue<T extends FlagValue>(key: string, defaultValue: T): Promise<T>;
  /** Called whenever a newer flag configuration arrives; returns the unsubscribe. */
  onConfigChanged(listener: () => void): () => void;
  dispose(): void;
}

export type CreateFeatureFlagClient = (sdkKey: string) => FeatureFlagClient;
