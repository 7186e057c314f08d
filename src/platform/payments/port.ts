export interface PaymentSdkSettings {
  readonly publishableKey: string;
  readonly merchantIdentifier: string;
}

export interface PaymentSdk {
  /** Hands the SDK its keys; resolves once it has applied them. */
  initialise(settings: PaymentSdkSettings): Promise<void>;
}
