/**
 * Opens an order for an event application and lets the client poll it until it is settled. Each
 * order remembers its event and how often it was polled; the poll count picks the answer from a
 * fixture, so payment progresses by asking and not by time. The POST route must come first, since
 * polling an order id that is not in the store is a 404.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { eventById } = require('./_event-store');
const { orders, minorUnitsText } = require('./_order-store');

// Orders of event tickets (the store in _order-store.js); a "paid" status answer records the event
// as paid. The client secrets are made up: no card is ever charged.

const isWhole = (value) => Number.isInteger(value) && value > 0;
/**
 * A dot and at most two decimals: "12", "12.5" and "12.50" pass, "12.345", "12,50" and ".5" do
 * not.
 */
const PRICE = /^\d+(\.\d{1,2})?$/;

module.exports = [
  {
    method: 'POST',
    path: '/payment/event',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const { eventId, eventApplicationId, currency, amount } = req.body || {};
      if (
        !isWhole(eventId) ||
        !isWhole(eventApplicationId) ||
        typeof currency !== 'string' ||
        typeof amount !== 'string' ||
        !PRICE.test(amount)
      ) {
        throw ctx.error(
          400,
          'invalidBody',
          'Expected "eventId", "eventApplicationId", "currency" and a price text "amount".',
        );
      }
      const event = eventById(ctx, eventId);
      if (event === undefined || event.applicationId !== eventApplicationId)
        throw ctx.error(404, 'eventmissingrecord', 'No such event application.');
      const store = orders(ctx);
      // The order id also builds the transaction id and the made-up tokens, so order 7 has
      // transaction 50007.
      const orderId = store.next++;
      store.byId.set(orderId, { eventId, polls: 0 });
      return {
        orderId,
        transactionId: 50000 + orderId,
        stripeData: {
          stripeIntentToken: `pi_test_${orderId}`,
          stripeClientSecret: `pi_test_${orderId}_secret_madeup`,
          stripeCustomerId: 'cus_test_sample',
          stripeCurrency: currency,
          stripeAmount: minorUnitsText(amount),
        },
      };
    },
  },
  {
    method: 'GET',
    path: '/order/status/:orderId',
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const order = orders(ctx).byId.get(Number(req.params.orderId));
      if (order === undefined) throw ctx.error(404, 'ordermissingrecord', 'No such order.');
      const sequence = ctx.fixture('order-status-sequence');
      // With three entries, polls 0, 1 and 2 walk through them and every later poll repeats the
      // last one. The count rises after the read, so the first poll gets the first entry.
      const answer = sequence[Math.min(order.polls, sequence.length - 1)];
      order.polls += 1;
      // An order without an eventId gets its answer with no event touched. Repeated paid answers
      // write the same two values again.
      if (answer.status === 'paid' && order.eventId !== undefined) {
        const event = eventById(ctx, order.eventId);
        if (event) {
          event.orderStatus = 'paid';
          event.status = 'confirmed';
        }
      }
      return answer;
    },
  },
];
