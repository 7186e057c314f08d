/** What the payment sheet of one order is set up with, from the order answer. */
export interface PaymentSheetParameters {
  readonly customerId: string;
  readonly clientSecret: string;
  readonly currency: string;
  readonly amount: string;
}

/** The data the payment holder's form states carry. */
export abstract class StripePaymentState {
  toString(): string {
    return this.constructor.name;
  }
}

/** The order exists: open the sheet. */
export class StripePaymentPayload extends StripePaymentState {
  constructor(
    readonly parameters: PaymentSheetParameters,
    readonly orderId: number,
  ) {
    super();
  }

  // The client secret stays out of every text.
  override toString(): string {
    return `StripePaymentPayload(order ${this.orderId})`;
  }
}

/** The SDK failed with a message meant for the talent. */
export class LocalizedStripeError extends StripePaymentState {
  constructor(readonly message: string) {
    super();
  }
}

/** The sheet completed, but the backend did not confirm the order in time. */
export class BackendDoesNotRecordPayment extends StripePaymentState {}

/** The order endpoint refused with a gate or order error. */
export class ServiceUnavailable extends StripePaymentState {}

/** The subscription order refused the discount token. */
export class IssuesWithDiscountToken extends StripePaymentState {}

/** The order statuses the flow tells apart. */
export type StripeOrderStatus = 'paid' | 'pending' | 'error';

/** The data of one purchase, as the order request sends it. */
export interface IncomingStripePaymentData {
  readonly currency: string;
  /** The price as the backend sent it. */
  readonly amount: string;
  /** The event id, or the subscription's product id. */
  readonly firstId: number;
  /** The event application id, or the product version id. */
  readonly secondId: number;
  readonly discountToken?: string | null;
}
