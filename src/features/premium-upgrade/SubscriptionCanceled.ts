/** The talent cancelled the renewal of the current subscription. */
export class SubscriptionCanceled {
  toString(): string {
    return 'SubscriptionCanceled';
  }
}
