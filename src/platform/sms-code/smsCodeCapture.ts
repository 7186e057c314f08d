import { Platform } from 'react-native';

import { noSmsCodeCapture, type SmsCodeCapture } from './port';

type OtpModule = {
  startOtpListener(handler: (message: string) => void): Promise<unknown>;
  removeListener(): void;
};

// The retriever's own answer when no message arrived within its five minutes.
const TIMEOUT = 'Timeout Error.';

/**
 * Android's SMS retriever hands over a message addressed to this app (its hash in the text); iOS offers
 * the code only through the keyboard's one-time-code suggestion. Loaded lazily so that no other platform
 * touches the native module.
 */
function androidCapture(): SmsCodeCapture {
  return {
    available: true,
    listen(onMessage) {
      let stopped = false;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- Android only, loaded on first use
      const otp = require('react-native-otp-verify') as OtpModule;
      otp
        .startOtpListener((message) => {
          if (!stopped && message !== TIMEOUT) onMessage(message);
        })
        .catch(() => {
          // No retriever on this device: the keyboard's autofill still serves.
        });
      return () => {
        stopped = true;
        otp.removeListener();
      };
    },
  };
}

export const platformSmsCodeCapture: SmsCodeCapture = Platform.OS === 'android' ? androidCapture() : noSmsCodeCapture;
