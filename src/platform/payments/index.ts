export type { PaymentSdk, PaymentSdkSettings, PaymentSheetResult, PaymentSheetSetup } from './port';
export { sheetResultOf } from './port';
export { paymentSdk } from './paymentSdk';
export { FakePaymentSdk } from './fake';
