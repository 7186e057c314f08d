/*
 * Covers the subscription details with their cancellation, the statistics page and the Premium
 * advertisement, for a signed-in account. Hooks sign in before each test and fail it afterwards if
 * the page threw an error, so the tests themselves do not check for that. Backend answers are
 * changed in two ways: `reset` swaps the stored data, while `scenario` overrides the answer to a
 * request, to delay it or make it fail. Either must be followed by a load or an action that makes
 * the app ask again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

/**
 * Parsed anew on each call, so a caller may change the result without affecting other tests. The
 * path is built from this directory and does not depend on where the tests are started.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact matching matters: by default "Canceled" would also match inside "Your subscription has
 * been canceled".
 */
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
/**
 * Reduces the log to the bodies of cancellation requests, so one comparison checks both how many
 * were sent and what they held.
 */
const cancels = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'PUT' && r.path === '/api/profile/subscription/cancel').map((r) => r.body);

/**
 * Shared by the hooks and emptied before each test. This works because the tests that share this
 * module in one worker run one after another.
 */
const pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  pageErrors.length = 0;
  // Attached before any page is opened, so errors during loading count too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('a renewing plan is cancelled with the other reason, which is required, and then reads as cancelled', async ({
  page,
  backend,
}) => {
  await page.goto('/subscription-details');
  await expect(text(page, 'My plan')).toBeVisible();
  await expect(text(page, 'Premium 3 months')).toBeVisible();
  await expect(text(page, 'Automatic')).toBeVisible();
  await expect(text(page, 'Next payment date')).toBeVisible();
  await expect(page.getByTestId('subscription-price-panel').getByText('Total', { exact: true })).toBeVisible();
  await expect(text(page, 'AED 240.30')).toBeVisible();
  await screenshot(page, 'subscription-details-renewing');

  // Back from the cancellation leaves everything as it was.
  await button(page, 'Cancel subscription').click();
  await expect(text(page, 'Are you sure you want to cancel?')).toBeVisible();
  // Uses the browser's history, so the cancellation must have added an entry of its own for this
  // to return to the details.
  await page.goBack();
  await expect(text(page, 'Automatic')).toBeVisible();

  await button(page, 'Cancel subscription').click();
  await expect(page.getByText(/Your current subscription plan ends on 2\/2\/2027\./)).toBeVisible();
  await page.getByRole('button', { name: /Please give us your reason of cancellation/ }).click();
  await page.getByRole('menuitem', { name: 'Other reason' }).click();
  const reason = page.getByRole('textbox', { name: 'Please give us a few words about the reason' });
  await expect(reason).toBeVisible();
  // The cancellation page's button has the same name as the one that opened it, so the heading
  // awaited earlier is what tells the two steps apart.
  await button(page, 'Cancel subscription').click();
  await expect(text(page, 'Reason is required')).toBeVisible();
  // The missing text is caught in the browser, before any request is made.
  expect(cancels(await backend.requests())).toEqual([]);
  await screenshot(page, 'subscription-cancel-reason-required');

  await reason.fill('  Moving abroad for a year ');
  await expect(text(page, 'Reason is required')).toHaveCount(0);
  // The counter includes the outer spaces: two in front, 24 characters of text and one behind make
  // 27. The request below carries the trimmed 24.
  await expect(text(page, '27 / 250')).toBeVisible();
  await button(page, 'Cancel subscription').click();
  await expect(text(page, 'Your subscription has been canceled')).toBeVisible();
  expect(cancels(await backend.requests())).toEqual([
    { subscriptionId: 5402, reasonId: -1, otherReason: 'Moving abroad for a year' },
  ]);

  // No reload happens in between, so the details page has to take up the new state by itself after
  // the cancellation.
  await expect(text(page, 'Canceled')).toBeVisible();
  await expect(text(page, 'End date')).toBeVisible();
  await expect(page.getByTestId('subscription-price-panel')).toHaveCount(0);
  await expect(button(page, 'Cancel subscription')).toHaveCount(0);
  await screenshot(page, 'subscription-details-cancelled');
});

test('a failed cancellation keeps the page; an administrator-granted plan offers no cancellation; a failing load retries', async ({
  page,
  backend,
}) => {
  await page.goto('/subscription-details');
  await button(page, 'Cancel subscription').click();
  await expect(page.getByRole('button', { name: /Please give us your reason of cancellation/ })).toBeVisible();
  await backend.scenario({
    method: 'PUT',
    path: '/profile/subscription/cancel',
    status: 500,
    body: { code: 'internalError' },
  });
  // No reason has been picked, yet the failure notice is expected and not "Reason is required":
  // the text is demanded only for "Other reason".
  await button(page, 'Cancel subscription').click();
  await expect(text(page, 'Something went wrong. Check your Internet connection and try again')).toBeVisible();
  await expect(text(page, 'Are you sure you want to cancel?')).toBeVisible();

  await backend.reset({ 'subscription-details': fixture('subscription-details-admin') });
  // A full load, so the page reads the replaced data and keeps nothing of the earlier plan.
  await page.goto('/subscription-details');
  await expect(text(page, 'Premium 12 months')).toBeVisible();
  await expect(text(page, 'End date')).toBeVisible();
  // The absent items are checked after the plan's own texts are visible, because a count of zero
  // also holds on a page that is still empty.
  await expect(text(page, 'Renewal')).toHaveCount(0);
  await expect(button(page, 'Cancel subscription')).toHaveCount(0);
  await screenshot(page, 'subscription-details-admin');

  await backend.scenario({
    method: 'GET',
    path: '/profile/premiumDetails',
    status: 500,
    body: { code: 'internalError' },
  });
  await page.reload();
  await expect(button(page, 'Reload')).toBeVisible();
  await button(page, 'Reload').click();
  await expect(text(page, 'Premium 12 months')).toBeVisible();
});

test('statistics: placeholders while loading, the numbers, the error view alone and "Reload"', async ({
  page,
  backend,
}) => {
  // The delay keeps the placeholders on screen long enough to be checked. A scenario replaces the
  // answer, so the usual numbers are supplied here.
  await backend.scenario({
    method: 'GET',
    path: '/profile/statistics',
    body: fixture('profile-statistics'),
    delayMs: 1500,
  });
  await page.goto('/my-stats');
  await expect(text(page, 'My statistics')).toBeVisible();
  await expect(page.getByTestId('my-stats-loading')).toBeVisible();
  await expect(text(page, '–').first()).toBeVisible();
  await screenshot(page, 'my-stats-loading');
  await expect(text(page, '1h 30min')).toBeVisible();
  await expect(text(page, '42')).toBeVisible();
  // Comes after the numbers are visible, so it proves that the placeholders give way to them.
  await expect(page.getByTestId('my-stats-loading')).toHaveCount(0);
  await screenshot(page, 'my-stats');

  await backend.scenario({ method: 'GET', path: '/profile/statistics', status: 500, body: { code: 'internalError' } });
  await page.reload();
  await expect(button(page, 'Reload')).toBeVisible();
  // The page's own labels must be gone as well, so that the error view stands alone.
  await expect(text(page, 'Selected jobs')).toHaveCount(0);
  await screenshot(page, 'my-stats-error');
  await button(page, 'Reload').click();
  await expect(text(page, '42')).toBeVisible();
});

test('the advertisement leads to the plan comparison with its own text', async ({ page }) => {
  await page.goto('/my-stats-advertisement');
  await expect(text(page, 'Elevate your profile with Premium Plan')).toBeVisible();
  await screenshot(page, 'my-stats-advertisement');
  await button(page, 'Upgrade to Premium').click();
  await expect(text(page, 'My plan')).toBeVisible();
  await expect(
    text(page, 'You are on free plan right now. Unlock the full potential with our Premium Plan.'),
  ).toBeVisible();
  // Leaves by the page's own back button. Returning to the advertisement shows that the comparison
  // was opened on top of it and did not replace it.
  await page.getByTestId('plansComparison/BackButton').click();
  await expect(text(page, 'Elevate your profile with Premium Plan')).toBeVisible();
});
