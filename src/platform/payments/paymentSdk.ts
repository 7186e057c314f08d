/*
 * Runs card payments through Stripe's payment sheet on phones. Initialising hands over the keys
 * and remembers the test flag, set-up prepares the sheet for one order, and presenting shows it;
 * both sheet calls turn Stripe's error answer into a result.
 */
import { Platform } from 'react-native';
import { initPaymentSheet, initStripe, PlatformPay, presentPaymentSheet } from '@stripe/stripe-react-native';

import { type PaymentSdk, sheetResultOf } from './port';

/**
 * Arrives with the keys but is needed only at set-up, so it is kept between the calls; a set-up
 * before initialise would use false.
 */
let testEnvironment = false;

export const paymentSdk = {
  initialise: ({ publishableKey, merchantIdentifier, testEnvironment: test = false }) => {
    testEnvironment = test;
    return initStripe({ publishableKey, merchantIdentifier });
  },
  async setUpPaymentSheet(setup) {
    // Spreading false adds no keys, so each wallet block is present only on its own platform.
    const { error } = await initPaymentSheet({
      customFlow: false,
      customerId: setup.customerId,
      paymentIntentClientSecret: setup.clientSecret,
      merchantDisplayName: setup.merchantDisplayName,
      ...(Platform.OS === 'ios' && { applePay: { merchantCountryCode: 'AE', buttonType: PlatformPay.ButtonType.Buy } }),
      ...(Platform.OS === 'android' && {
        googlePay: {
          merchantCountryCode: 'AE',
          currencyCode: setup.currency,
          testEnv: testEnvironment,
          amount: setup.amount,
        },
      }),
      style: 'alwaysLight',
      allowsDelayedPaymentMethods: false,
      appearance: { colors: { primary: setup.primaryColor } },
    });
    return sheetResultOf(error);
  },
  async presentPaymentSheet() {
    const { error } = await presentPaymentSheet();
    return sheetResultOf(error);
  },
} satisfies PaymentSdk;
