import { ServiceToken, useOptionalService } from '@/lib/services';

import type { SmsCodeCapture } from './port';
import { platformSmsCodeCapture } from './smsCodeCapture';

export { noSmsCodeCapture, smsCodeFrom, type SmsCodeCapture } from './port';
export { platformSmsCodeCapture } from './smsCodeCapture';
export { FakeSmsCodeCapture } from './fake';

/** Provided by tests and test builds; otherwise the platform's capture (or none) serves. */
export const SmsCodeCaptureToken = new ServiceToken<SmsCodeCapture>('SmsCodeCapture');

export function useSmsCodeCapture(): SmsCodeCapture {
  return useOptionalService(SmsCodeCaptureToken) ?? platformSmsCodeCapture;
}
