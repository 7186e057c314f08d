export type { PaymentSdk, PaymentSdkSettings } from './port';
export { paymentSdk } from './paymentSdk';
export { FakePaymentSdk } from './fake';
