/**
 * Creates a made-up subscription order for a signed-in profile and answers with Stripe-shaped
 * sample data. The requested plan must match a fixture plan on both product id and version. The
 * order is stored with a poll count of zero in the shared order store, under the id the client
 * gets back.
 */
const { signedInProfile } = require('./_signed-in-profile');
const { promoCodes } = require('./subscription-plans');
const { orders, minorUnitsText } = require('./_order-store');

const acceptedTokens = new Set([promoCodes.SPRING20.token]);

module.exports = [
  {
    method: 'POST',
    path: '/payment/subscription',
    // A new order for a plan; the gate and order failures come from scenarios, a token only from a promo code.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const body = req.body ?? {};
      const plans = ctx.fixture('subscription-plans').plans;
      const plan = Object.values(plans).find(
        (p) => p.productId === body.productId && p.productVersionId === body.productVersionId,
      );
      // The amount must come as text such as "12" or "12.50"; a number, ".5" or "12." is refused.
      if (
        !plan ||
        typeof body.amountProduct !== 'string' ||
        !/^\d+(\.\d+)?$/.test(body.amountProduct) ||
        typeof body.currency !== 'string'
      ) {
        throw ctx.error(422, 'paymentSubscriptionOrderError', 'Unknown product or a malformed order.');
      }
      // A missing or null token means no discount; any other value must be in the accepted set.
      if (body.discountToken != null && !acceptedTokens.has(body.discountToken)) {
        throw ctx.error(422, 'paymentSubscriptionOrderInvalidCouponToken', 'The discount could not be applied.');
      }
      const store = orders(ctx);
      const orderId = store.nextSubscription++;
      // Its status is asked at GET /order/status/:orderId (event-payments.js).
      store.byId.set(orderId, { productId: plan.productId, polls: 0 });
      return {
        orderId,
        transactionId: orderId + 500000,
        stripeData: {
          stripeIntentToken: `pi_test_${orderId}`,
          stripeClientSecret: `pi_test_${orderId}_secret_made_up`,
          stripeCustomerId: 'cus_test_sample',
          stripeCurrency: body.currency,
          stripeAmount: minorUnitsText(body.amountProduct),
        },
      };
    },
  },
];
