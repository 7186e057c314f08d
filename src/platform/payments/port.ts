export interface PaymentSdkSettings {
  readonly publishableKey: string;
  readonly merchantIdentifier: string;
  /** Google Pay's test environment; on outside production builds. */
  readonly testEnvironment?: boolean;
}

/** What one order's payment sheet is set up with; the backend's order answer gives the first four. */
export interface PaymentSheetSetup {
  readonly customerId: string;
  /** The payment intent's client secret: passed to the SDK only, never logged or shown. */
  readonly clientSecret: string;
  /** The currency code and the amount text of the order, for Google Pay and the test sheet. */
  readonly currency: string;
  readonly amount: string;
  readonly merchantDisplayName: string;
  /** The primary button colour of the app, as a CSS colour. */
  readonly primaryColor: string;
}

/**
 * How a sheet call ended. The SDK resolves with an error rather than throwing, so every failure
 * comes back here: "Canceled" when the talent closed the sheet, anything else as `failed`.
 */
export type PaymentSheetResult =
  | { readonly kind: 'completed' }
  | { readonly kind: 'canceled' }
  | {
      readonly kind: 'failed';
      readonly code: string;
      readonly declineCode: string | null;
      readonly message: string;
      /** A message meant for the talent; null when the SDK has none. */
      readonly localizedMessage: string | null;
    };

/**
 * The card-payment SDK. Use: `initialise` once at start-up; per order, `setUpPaymentSheet` and, when
 * that completed, `presentPaymentSheet`. A completed present means the payment went through on the
 * device; the backend still has to confirm the order.
 */
export interface PaymentSdk {
  /** Hands the SDK its keys; resolves once it has applied them. */
  initialise(settings: PaymentSdkSettings): Promise<void>;
  setUpPaymentSheet(setup: PaymentSheetSetup): Promise<PaymentSheetResult>;
  presentPaymentSheet(): Promise<PaymentSheetResult>;
}

type SdkError = { code: string; message: string; localizedMessage?: string; declineCode?: string } | undefined;

/** The SDK's `{error}` answer as a result: no error is a completed call. */
export function sheetResultOf(error: SdkError): PaymentSheetResult {
  if (error === undefined || error === null) return { kind: 'completed' };
  if (error.code === 'Canceled') return { kind: 'canceled' };
  return {
    kind: 'failed',
    code: String(error.code),
    declineCode: error.declineCode ?? null,
    message: error.message,
    localizedMessage: error.localizedMessage ?? null,
  };
}
