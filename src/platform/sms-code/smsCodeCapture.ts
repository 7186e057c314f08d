import { noSmsCodeCapture, type SmsCodeCapture } from './port';

// No user-consent SMS library is part of the build; on phones the keyboard's one-time-code autofill
// (textContentType "oneTimeCode", autoComplete "sms-otp" on the input) offers the code instead.
export const platformSmsCodeCapture: SmsCodeCapture = noSmsCodeCapture;
