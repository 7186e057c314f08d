/*
 * Takes the purchase of a paid event from its summary through a test payment sheet to the result
 * page, and covers success, a declined card, cancelling, an order that is never paid and going
 * back. openSummary brings the page to the starting point and installs a controllable clock;
 * runPolls then moves that clock through the waits between status requests. Status sequences and
 * scenarios decide what the backend answers and must be set before the request they concern. The
 * outcome is judged by the page shown and by the orders, polls and DELETEs in the request log.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { type Backend, expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * Resolved from this directory, so the working directory of the test run does not matter. The
 * result is unknown and each caller casts it to the shape it needs.
 */
const fixture = (name: string): unknown =>
  JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sheet = (page: Page) => page.getByTestId('test-payment-sheet');
const orders = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/api/payment/event');
/**
 * Matches by prefix, so a poll counts whatever follows in its path.
 */
const polls = (requests: LoggedRequest[]) => requests.filter((r) => r.path.startsWith('/api/order/status/'));
/**
 * Keeps a DELETE to any path, so an empty list proves that nothing at all was deleted, not just
 * that no slot application was.
 */
const deletes = (requests: LoggedRequest[]) => requests.filter((r) => r.method === 'DELETE').map((r) => r.path);
const pending = { status: 'pending', error: null };

/**
 * Call it before the first navigation: the listener hears only later errors, and the returned
 * array keeps filling until the test compares it with an empty one.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Signed in, on the summary of the paid event the talent just joined. */
async function openSummary(page: Page) {
  await signIn(page);
  await page.goto(HOME);
  await button(page, 'Events').click();
  await button(page, 'Paid voice workshop').click();
  await button(page, 'Join').click();
  await expect(page).toHaveURL(/\/event-purchase-summary/);
  await expect(page.getByText('You are purchasing a ticket for Paid voice workshop', { exact: true })).toBeVisible();
  // From here on the page's timers run on a clock the test moves on.
  await page.clock.install();
}

/** The paid event as the backend would serve it once its order is paid. */
function paidEvent() {
  // Later spreads win: the variant's fields replace those of the base event, and the literals
  // below replace both. If no variant had the id 3209, find would give undefined, spreading it
  // would add nothing, and the base event would be served without any error.
  const variant = (fixture('event-variants') as { id: number }[]).find((v) => v.id === 3209);
  return {
    ...(fixture('event') as object),
    ...variant,
    applicationId: 93209,
    orderStatus: 'paid',
    status: 'confirmed',
  };
}

/**
 * Lets the status polling's 2 s waits pass on the page's clock, one poll at a time: the next wait
 * starts only once the last answer is in, so the clock moves on in small steps until that poll is
 * sent, never past a wait that has not started yet.
 */
async function runPolls(page: Page, backend: Backend, waits: number) {
  for (let i = 0; i < waits; i++) {
    // Counted anew for each wait, so the target is one above what has been sent: with one poll
    // out, two waits aim at 2 and then 3.
    const sent = polls(await backend.requests()).length;
    // Each try moves the clock by 250 ms and then counts, so a 2 s wait takes about eight tries.
    // The match is exact: if two polls went out between tries, the count would overshoot and the
    // step would time out.
    await expect
      .poll(async () => {
        await page.clock.runFor(250);
        return polls(await backend.requests()).length;
      })
      .toBe(sent + 1);
  }
}

test('pay: the lines, the test sheet, a few polls, "Payment successful!", then home and the paid event', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page);
  await openSummary(page);
  const summary = page.getByTestId('purchase-summary');
  // The two lines have to add up to the total: 238.10 + 11.90 = 250.00.
  await expect(summary.getByText('AED 238.10', { exact: true })).toBeVisible();
  await expect(summary.getByText('(5 VAT)')).toBeVisible();
  await expect(summary.getByText('AED 11.90', { exact: true })).toBeVisible();
  await expect(page.getByTestId('purchase-summary-total')).toHaveText('AED 250.00');
  await screenshot(page, 'event-purchase-summary');
  await button(page, 'Go to payment').click();
  await expect(sheet(page).getByTestId('test-payment-amount')).toHaveText('AED 250.00');
  await screenshot(page, 'event-payment-test-sheet');
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // The first poll is sent without help from runPolls. Waiting for it gives runPolls a settled
  // count to start from.
  await expect.poll(async () => polls(await backend.requests()).length).toBe(1);
  await runPolls(page, backend, 2);
  await expect(page.getByText('Payment successful!', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Congratulations, you can now attend Paid voice workshop. Get a kick out of it!', { exact: true }),
  ).toBeVisible();
  // One poll at first and one after each of the two waits make three; another one sent after the
  // paid answer would fail here.
  expect(polls(await backend.requests())).toHaveLength(3);
  await screenshot(page, 'payment-successful');
  await button(page, 'Go back to app').click();
  await expect(page).toHaveURL(/\/event-details/);
  await expect(page.getByText('You already paid for this event', { exact: true })).toBeVisible();
  // One step back from the event reaches home, which shows that the summary and payment pages no
  // longer lie between them in the history.
  await page.goBack();
  await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
  // Leaving the summary after paying must not send the DELETE that Back sends for an unpaid order,
  // as the last test shows.
  expect(deletes(await backend.requests())).toEqual([]);
  expect(errors).toEqual([]);
});

test('a step back through the history that lands late, as on a busy page: "Payment successful!" stays', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page);
  // The first poll already answers paid, so this test needs no runPolls.
  await backend.reset({ 'order-status-sequence': [{ status: 'paid', error: null }] });
  // Each step back through the browser's history lands 400 ms after it is asked for, on the page's
  // real clock; the steps that have landed are counted.
  await page.addInitScript(() => {
    // Both functions are taken before openSummary installs its clock, which replaces
    // window.setTimeout; a delay on that clock would depend on the test moving it. go is bound
    // because a native History method throws when called without its object.
    const go = window.history.go.bind(window.history);
    const later = window.setTimeout.bind(window);
    const counted = window as unknown as { stepsLanded: number };
    counted.stepsLanded = 0;
    // Only calls to history.go are delayed; history.back and Playwright's goBack do not pass
    // through this replacement.
    window.history.go = (delta?: number) => void later(() => go(delta), 400);
    window.addEventListener('popstate', () => (counted.stepsLanded += 1));
  });
  await openSummary(page);
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // Waits until a delayed step has landed. Checked sooner, the address could look right simply
  // because the step had not yet had its effect.
  await page.waitForFunction(() => (window as unknown as { stepsLanded: number }).stepsLanded > 0);
  await expect(page).toHaveURL(/\/payment-successful/);
  await expect(page.getByText('Payment successful!', { exact: true })).toBeVisible();
  await button(page, 'Go back to app').click();
  await expect(page).toHaveURL(/\/event-details/);
  await expect(page.getByText('You already paid for this event', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('never paid: ten status requests, then the confirmation error page', async ({ page, backend }) => {
  const errors = watchErrors(page);
  // The test counts on this single entry answering pending for every poll, so the page has to give
  // up by itself.
  await backend.reset({ 'order-status-sequence': [pending] });
  await openSummary(page);
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect.poll(async () => polls(await backend.requests()).length).toBe(1);
  // One poll is already out and nine waits add nine more, which makes the ten checked below.
  await runPolls(page, backend, 9);
  await expect(page.getByText('A payment confirmation error occured', { exact: true })).toBeVisible();
  await expect(page.getByText('What should I do now?', { exact: true })).toBeVisible();
  expect(polls(await backend.requests())).toHaveLength(10);
  await screenshot(page, 'payment-confirmation-error');
  await button(page, 'Go back to app').click();
  await expect(page).toHaveURL(/\/event-details/);
  expect(errors).toEqual([]);
});

test('the sheet: "Cancel" shows nothing and a second press makes a new order; "Fail" shows its message; a gate code', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page);
  await openSummary(page);
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(button(page, 'Go to payment')).toBeEnabled();
  await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toHaveCount(0);
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Fail', exact: true }).click();
  await expect(page.getByText('Your card was declined.', { exact: true })).toBeVisible();
  await screenshot(page, 'event-payment-declined');
  const made = orders(await backend.requests());
  // Each press makes an order of its own: the cancelled one is not taken up again by the second
  // press.
  expect(made).toHaveLength(2);
  // Polling belongs to a payment that went through, so neither Cancel nor Fail may lead to a
  // status request.
  expect(polls(await backend.requests())).toHaveLength(0);

  // Here the order itself is refused, before any payment. The code in the body selects a message
  // of its own, and the generic one must stay hidden.
  await backend.scenario({
    method: 'POST',
    path: '/payment/event',
    status: 422,
    body: [{ code: 'paymentSubscriptionGateError', message: 'gate' }],
  });
  await button(page, 'Go to payment').click();
  await expect(page.getByText('Service unavailable, please try again later', { exact: true })).toBeVisible();
  await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the browser's Back while polling stays on the summary and frees nothing", async ({ page, backend }) => {
  await backend.reset({ 'order-status-sequence': [pending] });
  await openSummary(page);
  await button(page, 'Go to payment').click();
  await sheet(page).getByRole('button', { name: 'Pay', exact: true }).click();
  // Back has to fall in the middle of polling. Pressed on the summary before paying, it would free
  // the application instead.
  await expect.poll(async () => polls(await backend.requests()).length).toBe(1);
  await page.goBack();
  await expect(page).toHaveURL(/\/event-purchase-summary/);
  await expect(page.getByText('You are purchasing a ticket for Paid voice workshop', { exact: true })).toBeVisible();
  // Nine more polls after the first show that Back neither stopped the polling nor started a
  // second round beside it.
  await runPolls(page, backend, 9);
  await expect(page.getByText('A payment confirmation error occured', { exact: true })).toBeVisible();
  expect(deletes(await backend.requests())).toEqual([]);
});

test('Back frees the slot application and the bar offers "Join" again; an event already paid sends no DELETE', async ({
  page,
  backend,
}) => {
  await openSummary(page);
  await page.getByLabel('Back', { exact: true }).last().click();
  await expect(page).toHaveURL(/\/event-details/);
  // Polled because the address may change before the DELETE has reached the backend.
  await expect.poll(async () => deletes(await backend.requests())).toEqual(['/api/event/slot/application/93209']);
  await expect(page.getByTestId('event-details-bottom-bar').getByRole('button')).toHaveText(['Join']);

  await button(page, 'Join').click();
  await expect(page).toHaveURL(/\/event-purchase-summary/);
  await expect(page.getByText('You are purchasing a ticket for Paid voice workshop', { exact: true })).toBeVisible();
  // Forgets the DELETE from the first half, so the empty list at the end speaks for the second
  // Back alone.
  await backend.clearRequests();
  // Set once the summary is open, so joining still saw an unpaid event and only a later fetch
  // reports it as paid.
  await backend.scenario({ method: 'GET', path: '/event/:eventId', body: paidEvent() });
  await page.goBack();
  await expect(page).toHaveURL(/\/event-details/);
  // The event has to be fetched again first. An immediate look for a DELETE could find none merely
  // because it had not been sent yet.
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === '/api/event/3209').length)
    .toBeGreaterThanOrEqual(1);
  expect(deletes(await backend.requests())).toEqual([]);
});
