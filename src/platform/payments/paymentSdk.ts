import { initStripe } from '@stripe/stripe-react-native';

import type { PaymentSdk } from './port';

export const paymentSdk = {
  initialise: ({ publishableKey, merchantIdentifier }) => initStripe({ publishableKey, merchantIdentifier }),
} satisfies PaymentSdk;
