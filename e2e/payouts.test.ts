/*
 * Drives the payout details page, its editor, the purchase history and the statement in a browser
 * against a test backend. The shared beforeEach signs in and starts collecting page errors and
 * console lines in two module-level arrays. A test then judges the outcome by the text on screen
 * and, for saves, by the PUT bodies the backend logged. Empty lists come from backend resets and
 * failed loads from scenarios, both set before the page is loaded again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Bodies of the saves in log order, so an empty array proves that nothing was sent. Logged paths
 * carry the "/api" prefix, while the scenario calls below give theirs without it.
 */
const puts = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'PUT' && r.path === '/api/profile/paymentdetails').map((r) => r.body);
/**
 * Serialised inside the page, so one substring search covers nested values too. If the recorder is
 * absent, the evaluate throws and the test fails instead of searching an empty text.
 */
const analyticsCalls = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify((globalThis as unknown as { __vornaAnalytics: { calls: unknown[] } }).__vornaAnalytics.calls),
  );
const payout = fixture('payout-details') as Record<string, string>;

const consoleTexts: string[] = [];
const pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  // Emptied in place because the arrays are constants shared by the listeners, the tests and the
  // afterEach. The listeners go on before the sign-in, so errors thrown during it count as well.
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
  consoleTexts.length = 0;
  page.on('console', (message) => consoleTexts.push(message.text()));
  await signIn(page);
});

// Applies to the failed-load tests too: a 500 answer must end in the error view, not in an
// uncaught error. Comparing with an empty array puts the messages themselves into the failure
// output.
test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the payout page masks the IBAN; the editor checks it and saves a bank transfer typed with spaces', async ({
  page,
  backend,
}) => {
  await page.goto('/payment-details');
  await expect(text(page, 'Payment will be processed using the selected payment method')).toBeVisible();
  await expect(text(page, 'Bank transfer to my personal account')).toBeVisible();
  await expect(text(page, 'AE •••• 3456')).toBeVisible();
  await expect(page.getByText(payout.iban)).toHaveCount(0);
  await expect(text(page, '+971 501234567')).toBeVisible();
  await expect(text(page, 'Changing the payment method applies only to future payments')).toBeVisible();
  await screenshot(page, 'payouts-payment-details');

  await button(page, 'Edit').click();
  await expect(text(page, 'Edit payment details')).toBeVisible();
  const iban = page.getByRole('textbox', { name: 'IBAN' });
  await expect(iban).toHaveValue(payout.iban);

  // Right length and country, wrong check digits: with 08 the mod-97 remainder is 2, while 07
  // would give the required 1. So this covers the checksum, not just the format.
  await iban.fill('AE08 0331 2345 6789 0123 456');
  await button(page, 'Save').click();
  await expect(text(page, 'Invalid IBAN')).toBeVisible();
  await screenshot(page, 'payouts-editor-invalid-iban');
  expect(puts(await backend.requests())).toEqual([]);

  // A valid IBAN in lower case with spaces. The error must go on typing alone, before Save is
  // clicked again.
  await iban.fill('gb82 west 1234 5698 7654 32');
  await expect(text(page, 'Invalid IBAN')).toHaveCount(0);
  await button(page, 'Save').click();
  await expect(text(page, 'Payment details saved')).toBeVisible();
  await expect(text(page, 'GB •••• 5432')).toBeVisible();
  await expect(text(page, 'Edit payment details')).toHaveCount(0);
  // The body keeps the IBAN exactly as typed, although the page shows it as "GB •••• 5432". A list
  // of one also proves that the refused attempt sent nothing and that Save did not send twice.
  expect(puts(await backend.requests())).toEqual([
    {
      type: 'bankaccount',
      fullname: 'Sara Haddad',
      iban: 'gb82 west 1234 5698 7654 32',
      swift: 'EBILAEAD',
      mobileNumber: '501234567',
      mobileNumberPrefix: '+971',
    },
  ]);
  await screenshot(page, 'payouts-payment-details-saved');

  // What the talent typed and stored never reaches analytics or the console.
  const seen = `${await analyticsCalls(page)}\n${consoleTexts.join('\n')}`;
  // Looks for the stored values and for the new IBAN both compacted in capitals and as typed,
  // because toContain is case-sensitive and one spelling would miss the other.
  for (const secret of [payout.iban, payout.swift, payout.mobileNumber, 'GB82WEST12345698765432', 'gb82 west'])
    expect(seen).not.toContain(secret);
});

test('switching to cash drops the bank fields from the save, and the stored cash record then opens the editor to add', async ({
  page,
  backend,
}) => {
  await page.goto('/payment-details');
  await button(page, 'Edit').click();
  await expect(page.getByRole('textbox', { name: 'IBAN' })).toBeVisible();
  await button(page, 'Cash collection through AI Ansari Exchange Branches (Available in UAE only)').click();
  await expect(page.getByRole('textbox', { name: 'IBAN' })).toBeHidden();
  await screenshot(page, 'payouts-editor-cash');
  await button(page, 'Save').click();
  await expect(text(page, 'Payment details saved')).toBeVisible();
  // Name and phone survive the switch, while the bank fields must be sent as explicit nulls:
  // toEqual does not accept a missing key in place of null.
  expect(puts(await backend.requests())).toEqual([
    {
      type: 'cash',
      fullname: 'Sara Haddad',
      iban: null,
      swift: null,
      mobileNumber: '501234567',
      mobileNumberPrefix: '+971',
    },
  ]);
  await expect(text(page, 'IBAN')).toHaveCount(0);

  // A stored cash record is not a complete one: the editor adds rather than edits.
  await button(page, 'Edit').click();
  await expect(text(page, 'Add payment details')).toBeVisible();
});

test('a failing payout load shows the error view; "Reload" shows the details', async ({ page, backend }) => {
  // The scenario must be in place before the page loads. No reset follows, so the failure has to
  // be used up by the first load for "Reload" to bring the details.
  await backend.scenario({
    method: 'GET',
    path: '/profile/paymentdetails',
    status: 500,
    body: { code: 'internalError' },
  });
  await page.goto('/payment-details');
  await expect(button(page, 'Reload')).toBeVisible();
  await expect(button(page, 'Edit')).toHaveCount(0);
  await button(page, 'Reload').click();
  await expect(text(page, 'AE •••• 3456')).toBeVisible();
});

test('my purchases: the orders, none, a failure and its retry', async ({ page, backend }) => {
  await page.goto('/payments-history');
  await expect(text(page, 'Premium, 3 months')).toBeVisible();
  await expect(text(page, 'AED 21')).toBeVisible();
  await expect(text(page, 'AED 367.50')).toBeVisible();
  await screenshot(page, 'payouts-my-purchases');

  // The page still holds the first answer, so the new data shows only after a reload. No second
  // sign-in follows: the session has to outlive the reset.
  await backend.reset({ purchases: fixture('purchases-empty') });
  await page.reload();
  await expect(text(page, "You haven't made any purchases yet")).toBeVisible();
  await screenshot(page, 'payouts-my-purchases-empty');

  // Puts the default orders back before the failure is set up; the retry at the end looks for
  // "Premium, 3 months", which the empty list lacks.
  await backend.reset();
  await backend.scenario({
    method: 'GET',
    path: '/profile/history/purchases',
    status: 500,
    body: { code: 'internalError' },
    delayMs: 600,
  });
  await page.reload();
  await expect(button(page, 'Reload')).toBeVisible();
  await button(page, 'Reload').click();
  await expect(text(page, 'Premium, 3 months')).toBeVisible();
});

test('my statement: the total and the years; a line opens its application; none; a failure and its retry', async ({
  page,
  backend,
}) => {
  await page.goto('/invoices');
  await expect(text(page, 'Total earned: AED 6,350.50')).toBeVisible();
  await expect(text(page, '2025')).toBeVisible();
  await expect(text(page, 'Processing')).toBeVisible();
  await screenshot(page, 'payouts-my-statement');

  await page.getByRole('button', { name: 'Hotel lobby TV spot' }).click();
  await expect(page.getByTestId('application-details-scroll').last()).toBeVisible();
  // The log is read once, without polling, so the wait for the opened application has to come
  // first.
  expect((await backend.requests()).map((r) => r.path)).toContain('/api/job/application/70912');
  await page.goBack();
  await expect(text(page, 'Total earned: AED 6,350.50')).toBeVisible();

  await backend.reset({ statements: fixture('statements-empty') });
  await page.reload();
  await expect(text(page, 'No jobs in your statement yet')).toBeVisible();
  // A pattern rather than the full text, so a total of any amount, even zero, fails here.
  await expect(page.getByText(/Total earned/)).toHaveCount(0);

  await backend.reset();
  await backend.scenario({
    method: 'GET',
    path: '/profile/history/statements',
    status: 500,
    body: { code: 'internalError' },
  });
  await page.reload();
  await expect(button(page, 'Reload')).toBeVisible();
  await screenshot(page, 'payouts-my-statement-error');
  await button(page, 'Reload').click();
  await expect(text(page, 'Total earned: AED 6,350.50')).toBeVisible();
});
