/** The talent's payout details were saved. */
export class PaymentDetailsChanged {
  toString(): string {
    return 'PaymentDetailsChanged';
  }
}
