const { signedInProfile } = require('./_signed-in-profile');

// Promo codes the plans answer to. A code prices every plan with its discount and hands out a token
// for the order; the token of "LATE10" is refused when the order is placed.
const promoCodes = {
  SPRING20: { percent: 20, token: 'promo-token-spring20' },
  LATE10: { percent: 10, token: 'promo-token-late10' },
};
const exhaustedCodes = new Set(['FULLHOUSE']);

const toMinor = (amount) => Math.round(amount * 100);

function discounted(plan, percent) {
  const discount = Math.round(toMinor(plan.regularPriceTotal) * (percent / 100));
  const toPay = toMinor(plan.regularPriceTotal) - discount;
  return {
    ...plan,
    discountPercent: String(percent),
    discountAmountTotal: discount / 100,
    priceTotalToPay: toPay / 100,
    priceTotalToPayTaxValue: Math.round((toPay * 5) / 105) / 100,
  };
}

module.exports = [
  {
    method: 'GET',
    path: '/subscription/plans',
    // The free and premium plans with the prices of each length; a "discountcode" reprices them.
    handler(req, ctx) {
      signedInProfile(req, ctx);
      const plans = ctx.fixture('subscription-plans');
      const code = req.query.discountcode;
      if (code === undefined) return plans;
      if (exhaustedCodes.has(code))
        throw ctx.error(422, 'subscriptionCodeRedeemLimitReached', 'This code has been redeemed too often.');
      // Codes are matched exactly as sent: blanks around a code make another code.
      const promo = Object.prototype.hasOwnProperty.call(promoCodes, code) ? promoCodes[code] : undefined;
      if (!promo) throw ctx.error(422, 'subscriptionCodeRedeemNotExists', 'No such code, or it has expired.');
      for (const key of Object.keys(plans.plans)) plans.plans[key] = discounted(plans.plans[key], promo.percent);
      plans.discountToken = promo.token;
      return plans;
    },
  },
];

module.exports.promoCodes = promoCodes;
