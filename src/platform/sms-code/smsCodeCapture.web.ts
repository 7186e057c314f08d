import { noSmsCodeCapture, type SmsCodeCapture } from './port';

// Browsers read no SMS; the input's one-time-code autocomplete is all the web offers.
export const platformSmsCodeCapture: SmsCodeCapture = noSmsCodeCapture;
