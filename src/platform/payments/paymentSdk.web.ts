import type { PaymentSdk, PaymentSheetResult } from './port';

// No card payments in the browser build: the SDK is never loaded, and a sheet fails without a message.
const unavailable: PaymentSheetResult = {
  kind: 'failed',
  code: 'Failed',
  declineCode: null,
  message: 'Card payments are not available in the browser',
  localizedMessage: null,
};

export const paymentSdk = {
  async initialise() {},
  async setUpPaymentSheet() {
    return unavailable;
  },
  async presentPaymentSheet() {
    return unavailable;
  },
} satisfies PaymentSdk;
