// The card orders of events and subscriptions, kept until the next reset. Each status request of an
// order answers the next entry of fixtures/order-status-sequence.json (the last one again after the
// end). Event orders start at 7001, subscription orders at 91001.

function orders(ctx) {
  return ctx.slice('event-orders', () => ({ next: 7001, nextSubscription: 91001, byId: new Map() }));
}

/** The amount text of an order ("250.00", "948.0") in minor units, as the card sheet takes it. */
function minorUnitsText(amount) {
  const [whole, cents = ''] = amount.split('.');
  return String(Number(whole) * 100 + Number(cents.padEnd(2, '0').slice(0, 2)));
}

module.exports = { orders, minorUnitsText };
