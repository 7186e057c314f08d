import type { PaymentSdk } from './port';

// No card payments on the web: the SDK is never loaded there.
export const paymentSdk = {
  async initialise() {},
} satisfies PaymentSdk;
