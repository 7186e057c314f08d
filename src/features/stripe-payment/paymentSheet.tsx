import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { ServiceToken, useOptionalService } from '@/lib/services';
import { l10n } from '@/l10n';
import { type PaymentSdk, paymentSdk, type PaymentSheetResult, type PaymentSheetSetup } from '@/platform/payments';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { type ModalSurface, useModalOpener } from '@/design-system/components/modal/AppModalHost';

import { TestPaymentSheet } from './components/TestPaymentSheet';

/** Replaces the device's payment SDK, for tests. */
export const PaymentSdkToken = new ServiceToken<PaymentSdk>('PaymentSdk');

// The browser build takes no card payments; its test builds draw a stand-in sheet instead.
const drawsTestSheet = Platform.OS === 'web' && process.env.EXPO_PUBLIC_TEST_HARNESS === '1';

const canceled: PaymentSheetResult = { kind: 'canceled' };

/**
 * Runs one order's payment sheet: set-up, then present, as one step that resolves with how it
 * ended. A test sheet still open when the calling page goes is closed with it, as canceled.
 */
export function usePaymentSheet(): (setup: PaymentSheetSetup) => Promise<PaymentSheetResult> {
  const sdk = useOptionalService(PaymentSdkToken) ?? paymentSdk;
  const opener = useModalOpener();
  const open = useRef<ModalSurface<PaymentSheetResult> | null>(null);
  useEffect(
    () => () => {
      open.current?.close(canceled);
      open.current = null;
    },
    [],
  );
  return useCallback(
    async (setup: PaymentSheetSetup) => {
      if (drawsTestSheet) {
        const result = await AppBottomSheet.show<PaymentSheetResult>(opener, {
          title: l10n().test_payment_sheet_title,
          builder: (sheet) => {
            open.current = sheet;
            return <TestPaymentSheet setup={setup} sheet={sheet} />;
          },
        });
        open.current = null;
        return result ?? canceled;
      }
      const ready = await sdk.setUpPaymentSheet(setup);
      if (ready.kind !== 'completed') return ready;
      return sdk.presentPaymentSheet();
    },
    [sdk, opener],
  );
}
