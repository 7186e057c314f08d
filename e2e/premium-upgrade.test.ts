/*
 * Follows the purchase of a premium plan from the comparison page through the offers and the
 * summary to the payment sheet, and then back to where the buyer came from. The small helpers find
 * elements by exact name and pick order and status requests out of the backend's log, so prices on
 * screen can be compared with what was ordered. Scenarios must be set before the action whose
 * request they should answer. Page errors gather in one shared array, which is emptied before each
 * test and must be empty after it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import accounts from '../test-backend/fixtures/profile-creation-accounts.json';
import coreDetails from '../test-backend/fixtures/register-core-details.json';
import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

/**
 * Reads and parses the file on each call, so a caller gets an object of its own.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
const sheet = (page: Page) => page.getByTestId('test-payment-sheet');
/**
 * Logged paths carry the /api prefix, whereas the paths given to backend scenarios below leave it
 * out.
 */
const orders = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/api/payment/subscription').map((r) => r.body);
/**
 * Compares the beginning of the path because the order's own identifier follows it.
 */
const polls = (requests: LoggedRequest[]) => requests.filter((r) => r.path.startsWith('/api/order/status/'));
/**
 * The first status answer is already "paid", so tests using this finish without waiting between
 * polls and need no test clock.
 */
const paidAtOnce = { 'order-status-sequence': [{ status: 'paid', error: null }] };
const premiumSuccess = 'Congratulations, you can now use an app as a premium user. Go get your dreams!';

/** Where the pager is scrolled to, in cards. */
const pagerPosition = (page: Page) =>
  page.getByTestId('premium-offers-pager').evaluate((el) => {
    // The unit is the width of the card's wrapper: with wrappers 360 wide, a scroll of 720 gives
    // 2. If the card is not there yet the result is plain pixels, and the polling callers simply
    // look again.
    const card = el.querySelector('[data-testid="premium-offer-card-1"]')?.parentElement;
    return el.scrollLeft / (card?.getBoundingClientRect().width ?? 1);
  });

/**
 * Ends with the pager resting on position 1, the three-month offer, which is where the tests that
 * call it start from. Closeness to one digit means within 0.05, so 0.96 passes and 0.94 is still
 * moving.
 */
async function openShowcase(page: Page) {
  await page.goto('/plan-comparison');
  await expect(
    text(page, 'You are on free plan right now. Unlock the full potential with our Premium Plan.'),
  ).toBeVisible();
  await button(page, 'Upgrade to Premium').click();
  await expect(text(page, 'Make a move to Premium and shine like a star you are!')).toBeVisible();
  await expect.poll(() => pagerPosition(page)).toBeCloseTo(1, 1);
}

async function swipeTo12Months(page: Page) {
  const pager = page.getByTestId('premium-offers-pager');
  const box = (await pager.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must be over the pager first. The
  // swipe counts from position 1: about 0.6 of a card further is nearest to 2.
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  // Less than a card: the pager settles on the nearest one once the wheel rests.
  await page.mouse.wheel(box.width * 0.6, 0);
  await expect.poll(() => pagerPosition(page)).toBeCloseTo(2, 1);
}

/**
 * The array is kept for the whole file and emptied in place, because the listener and the closing
 * check both refer to this same one.
 */
const pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the plan comparison leads to the offers, a swipe to the yearly card, and its summary takes a promo code', async ({
  page,
  backend,
}) => {
  await page.goto('/plan-comparison');
  await expect(text(page, 'My plan')).toBeVisible();
  for (const row of [
    'Applications per month',
    'Featured talent database listing',
    'Free professional photo video session',
    '* For 3 and 12 months subscription',
  ]) {
    await expect(text(page, row)).toBeVisible();
  }
  await screenshot(page, 'premium-plan-comparison');

  await button(page, 'Upgrade to Premium').click();
  await expect(text(page, 'Make a move to Premium and shine like a star you are!')).toBeVisible();
  await expect.poll(() => pagerPosition(page)).toBeCloseTo(1, 1);
  await expect(
    page.getByTestId('premium-offer-card-3').getByText('Free professional photo and video session'),
  ).toBeVisible();
  await screenshot(page, 'premium-offers-showcase');

  await swipeTo12Months(page);
  await screenshot(page, 'premium-offers-showcase-12-months');
  // The offers have already asked for the plans; clearing the log leaves only the summary's own
  // request to be counted.
  await backend.clearRequests();
  await button(page, 'Choose plan').click();

  await expect(text(page, 'You are purchasing an annual premium plan subscription')).toBeVisible();
  await expect(text(page, 'Annual subscription*')).toBeVisible();
  // The price before tax and the total belong together: 902.86 × 1.05 = 948.00, so the tax is
  // contained in the total.
  await expect(text(page, 'AED 902.86')).toBeVisible();
  await expect(text(page, '(5 VAT)')).toBeVisible();
  await expect(text(page, 'AED 948.00')).toBeVisible();
  // The summary prices the plan afresh, without a code.
  const asked = (await backend.requests()).filter((r) => r.path === '/api/subscription/plans');
  // One entry with an empty query proves two things: a single request was made, and no code was
  // sent along.
  expect(asked.map((r) => r.query)).toEqual([{}]);
  await screenshot(page, 'subscription-summary');

  await page.getByLabel('Promo code').fill('SPRING20');
  await button(page, 'Apply').click();
  await expect(text(page, 'Promo code discount**')).toBeVisible();
  // The code takes 20 percent off the total with tax: 948.00 × 0.2 = 189.60, which leaves 758.40.
  await expect(text(page, '-AED 189.60')).toBeVisible();
  await expect(text(page, 'AED 758.40')).toBeVisible();
  // An accepted code removes the field, so a second one cannot be entered on this summary.
  await expect(page.getByLabel('Promo code')).toHaveCount(0);
  await expect(
    text(page, '**Promo code discount applies only to the first payment and does not apply to renewals'),
  ).toBeVisible();
  await screenshot(page, 'subscription-summary-discounted');

  // From here on the page's timers (the status polling's waits) run on a clock the test moves on.
  await page.clock.install();
  await button(page, 'Go to payment').click();
  await expect(sheet(page).getByTestId('test-payment-amount')).toHaveText('AED 758.40');
  // The order carries the discounted amount as a string without the trailing zero, "758.4" where
  // the sheet shows 758.40, together with the token received for the code and not the code itself.
  expect(orders(await backend.requests())).toEqual([
    {
      productId: 13,
      productVersionId: 1302,
      currency: 'AED',
      amountProduct: '758.4',
      discountToken: 'promo-token-spring20',
    },
  ]);
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // Waits until the first status request has gone out, so that the step back really happens during
  // confirmation.
  await expect.poll(async () => polls(await backend.requests()).length).toBe(1);
  // Back while the payment is being confirmed stays on the summary.
  await page.goBack();
  await expect(page).toHaveURL(/\/subscription-purchase-summary/);
  await expect(text(page, 'Promo code discount**')).toBeVisible();
  // One status request has been made; two waits of 2000 ms bring the further two, which gives the
  // three counted below.
  for (let i = 0; i < 2; i++) await page.clock.runFor(2000);
  await expect(text(page, 'Payment successful!')).toBeVisible();
  await expect(text(page, premiumSuccess)).toBeVisible();
  expect(polls(await backend.requests())).toHaveLength(3);
  await screenshot(page, 'subscription-payment-successful');
  await button(page, 'Go back to app').click();
  await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
  // Accepts the home address with or without a query, but no deeper path.
  await expect(page).toHaveURL(/\/(\?.*)?$/);
});

test('refused promo codes show under the field until the next keystroke; the plan stays', async ({ page, backend }) => {
  await openShowcase(page);
  await button(page, 'Choose plan').click();
  await expect(text(page, '3 Months subscription*')).toBeVisible();
  await expect(text(page, '*Subscription is automatically renewed after 3 months unless cancelled')).toBeVisible();

  const field = page.getByLabel('Promo code');
  // The spaces are deliberate: the same code without them is accepted elsewhere, and the check
  // below expects it to be sent just as typed.
  await field.fill(' SPRING20 ');
  await button(page, 'Apply').click();
  await expect(text(page, 'Invalid or expired code')).toBeVisible();
  await expect(text(page, 'AED 267.00')).toBeVisible();
  const sent = (await backend.requests())
    .filter((r) => r.path === '/api/subscription/plans')
    .map((r) => r.query.discountcode);
  // The list also holds undefined for requests made without a code, so it is searched for the
  // value and not compared as a whole.
  expect(sent).toContain(' SPRING20 ');
  await screenshot(page, 'subscription-summary-invalid-code');
  // Moves to the end and types one character, a real keystroke as the title asks, where fill would
  // replace the whole text.
  await field.press('End');
  await field.press('X');
  await expect(text(page, 'Invalid or expired code')).toHaveCount(0);

  await field.fill('FULLHOUSE');
  await button(page, 'Apply').click();
  await expect(text(page, 'Redeeming limit reached')).toBeVisible();

  // Set after the summary has loaded, so the failure meets the attempt to apply a code. That code
  // is a valid one, so the message can only come from the failed request.
  await backend.scenario({ method: 'GET', path: '/subscription/plans', status: 500, body: { code: 'internalError' } });
  await field.fill('SPRING20');
  await button(page, 'Apply').click();
  await expect(text(page, 'Something went wrong. Check your Internet connection and try again')).toBeVisible();
  // The price is still the full one; a failed attempt neither clears the plan nor applies a
  // discount.
  await expect(text(page, 'AED 267.00')).toBeVisible();

  // Back over the summary returns to the offers.
  await page.goBack();
  await expect(button(page, 'Choose plan')).toBeVisible();
});

test('an order that refuses the code keeps the discounted summary; the gate and a closed sheet', async ({
  page,
  backend,
}) => {
  await openShowcase(page);
  await button(page, 'Choose plan').click();
  await page.getByLabel('Promo code').fill('LATE10');
  await button(page, 'Apply').click();
  await expect(text(page, 'Promo code discount**')).toBeVisible();
  // Ten percent of 267.00 is 26.70, which leaves the 240.30 checked further down.
  await expect(text(page, '-AED 26.70')).toBeVisible();

  await button(page, 'Go to payment').click();
  await expect(
    text(page, 'The discount code entered could not be applied. Please contact our support team for assistance'),
  ).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(text(page, 'Promo code discount**')).toBeVisible();
  await expect(text(page, 'AED 240.30')).toBeVisible();
  await expect(button(page, 'Go to payment')).toBeEnabled();
  await screenshot(page, 'subscription-summary-coupon-refused');
  // The refusal came from the order itself: it was sent once, with the discounted amount and the
  // token, and the summary kept both afterwards.
  expect(orders(await backend.requests())).toEqual([
    {
      productId: 12,
      productVersionId: 1204,
      currency: 'AED',
      amountProduct: '240.3',
      discountToken: 'promo-token-late10',
    },
  ]);

  await backend.scenario({
    method: 'POST',
    path: '/payment/subscription',
    status: 422,
    body: [{ code: 'paymentSubscriptionGateError', message: 'gate' }],
  });
  await button(page, 'Go to payment').click();
  await expect(text(page, 'Service unavailable, please try again later')).toBeVisible();
  // The gate error has a message of its own, and the general one must not appear beside or instead
  // of it.
  await expect(text(page, 'Something went wrong. Check your Internet connection and try again')).toHaveCount(0);

  // Going back and choosing the plan again builds a new summary without the code, so the promo
  // field is there to be checked after the sheet is cancelled.
  await page.goBack();
  await button(page, 'Choose plan').click();
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(button(page, 'Go to payment')).toBeEnabled();
  await expect(page.getByLabel('Promo code')).toBeEnabled();
  // Covers the whole test: two refused orders and one cancelled sheet, none of which may start
  // asking for a payment status.
  expect(polls(await backend.requests())).toHaveLength(0);
});

test('bought from an event\'s "Upgrade to Premium", "Go back to app" shows home, then that event', async ({
  page,
  backend,
}) => {
  await backend.reset(paidAtOnce);
  await page.goto('/?with-transition=false');
  await button(page, 'Events').click();
  await button(page, 'On-camera acting masterclass').click();
  await button(page, 'Upgrade to Premium').click();
  await expect(text(page, 'Make a move to Premium and shine like a star you are!')).toBeVisible();
  await button(page, 'Choose plan').click();
  await expect(text(page, '3 Months subscription*')).toBeVisible();
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(text(page, 'Payment successful!')).toBeVisible();
  await button(page, 'Go back to app').click();
  await expect(page).toHaveURL(/\/event-details/);
  await expect(page.getByText('On-camera acting masterclass').first()).toBeVisible();
  // The event was opened on top of home, so one step back must reach home and none of the purchase
  // pages.
  await page.goBack();
  await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
});

test('bought at the end of profile creation, "Go back to app" shows home, then the rest of the profile to fill', async ({
  page,
  backend,
}) => {
  // Imported JSON is one object shared by the tests of this worker, so it is cloned before being
  // changed; edits in place would leak into later tests.
  const profiles = structuredClone(accounts.mainAtLocation) as {
    talentStatuses: { profileCoreCompletionStage: string };
  }[];
  profiles[0]!.talentStatuses.profileCoreCompletionStage = 'photos-professional';
  const details = structuredClone(coreDetails) as { portfolio: Record<string, unknown> };
  // With the stage set to the professional photos and none present, the app opens on that step and
  // asks for one.
  details.portfolio.professionalPhotos = [];
  await backend.reset({ ...paidAtOnce, 'account-profiles': profiles, 'register-core-details': details });
  await page.route('http://127.0.0.1/static/**', (route) =>
    route.fulfill({ path: path.join(__dirname, 'fixtures', 'portrait.jpg'), contentType: 'image/jpeg' }),
  );
  await page.goto('/');
  await expect(page.getByText('Professional photos:')).toBeVisible();
  await page.getByRole('button', { name: 'Add photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery (max 8)' }).click();
  await (await chooser).setFiles([path.join(__dirname, 'fixtures', 'landscape.png')]);
  await expect(page.getByRole('button', { name: 'Remove photo' })).toHaveCount(1);
  await expect(page.getByText('Add professional photo')).toHaveCount(0);
  // The photo picker sheet's closing animation raises a page error of its own on the web (seen with
  // or without what follows); it belongs to the photo step, not to the purchase checked here.
  const sheetError = "Failed to execute 'removeChild' on 'Node': The node to be removed is not a child of this node.";
  // Leaves the closing animation time to raise its error, so that it is in the array before it is
  // looked for.
  await page.waitForTimeout(400);
  const seen = pageErrors.indexOf(sheetError);
  // The check for -1 matters: splice(-1, 1) would drop the last error in the array, possibly an
  // unrelated one. One occurrence is removed, so a second would still fail the test.
  if (seen >= 0) pageErrors.splice(seen, 1);
  await button(page, 'Finish').click();
  await expect(page).toHaveURL(/\/choose-your-experience/);

  await button(page, 'Upgrade to Premium').click();
  await button(page, 'Choose plan').click();
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(text(page, premiumSuccess)).toBeVisible();
  await button(page, 'Go back to app').click();
  await expect(page).toHaveURL(/\/fill-additional-profile-data/);
  await expect(page.getByText('Congratulations Sara!')).toBeVisible();
  await screenshot(page, 'subscription-after-profile-creation');
});

test('failing and slow plans: the error view replaces the content and its button, and "Reload" brings them', async ({
  page,
  backend,
}) => {
  // Each failure below is set up anew, because "Reload" has to succeed without the scenario being
  // cleared first.
  await backend.scenario({ method: 'GET', path: '/subscription/plans', status: 500, body: { code: 'internalError' } });
  await page.goto('/plan-comparison');
  await expect(button(page, 'Reload')).toBeVisible();
  await expect(button(page, 'Upgrade to Premium')).toHaveCount(0);
  await screenshot(page, 'premium-plan-comparison-error');
  await button(page, 'Reload').click();
  await expect(button(page, 'Upgrade to Premium')).toBeVisible();

  // Set while the comparison page is already showing its plans, so the failing answer goes to the
  // request the offers page makes.
  await backend.scenario({ method: 'GET', path: '/subscription/plans', status: 500, body: { code: 'internalError' } });
  await button(page, 'Upgrade to Premium').click();
  await expect(button(page, 'Reload')).toBeVisible();
  await expect(button(page, 'Choose plan')).toHaveCount(0);
  await button(page, 'Reload').click();
  await expect(button(page, 'Choose plan')).toBeVisible();

  // The summary's first load has no retry: back is the way out.
  await backend.scenario({ method: 'GET', path: '/subscription/plans', status: 500, body: { code: 'internalError' } });
  await button(page, 'Choose plan').click();
  await expect(text(page, 'Purchase summary')).toBeVisible();
  await expect(page.getByTestId('app-error-view')).toBeVisible();
  await expect(button(page, 'Reload')).toHaveCount(0);
  await screenshot(page, 'subscription-summary-error');
  await page.getByTestId('subscriptionPurchaseSummary/BackButton').click();
  // Back on the offers, the card chosen before is still the one shown.
  await expect(button(page, 'Choose plan')).toBeVisible();
  await expect.poll(() => pagerPosition(page)).toBeCloseTo(1, 1);

  // The same plans as usual, but 1.5 seconds late, to hold the summary in its loading state long
  // enough to look at it.
  await backend.scenario({
    method: 'GET',
    path: '/subscription/plans',
    body: fixture('subscription-plans'),
    delayMs: 1500,
  });
  await button(page, 'Choose plan').click();
  await expect(text(page, 'Purchase summary')).toBeVisible();
  await expect(page.getByTestId('app-error-view')).toHaveCount(0);
  // The order of these two checks is the point: the plan must first be missing, with no error
  // shown, and then appear by itself once the late answer arrives.
  await expect(text(page, '3 Months subscription*')).toHaveCount(0);
  await expect(text(page, '3 Months subscription*')).toBeVisible();
});
