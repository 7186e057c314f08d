import type { PaymentSdk, PaymentSdkSettings } from './port';

export class FakePaymentSdk implements PaymentSdk {
  settings: PaymentSdkSettings | undefined;

  constructor(private readonly failure?: Error) {}

  async initialise(settings: PaymentSdkSettings): Promise<void> {
    if (this.failure) throw this.failure;
    this.settings = settings;
  }
}
