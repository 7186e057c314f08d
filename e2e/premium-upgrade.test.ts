import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const fixture = (name: string) => JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });

/** Where the pager is scrolled to, in cards. */
const pagerPosition = (page: Page) =>
  page.getByTestId('premium-offers-pager').evaluate((el) => {
    const card = el.querySelector('[data-testid="premium-offer-card-1"]')?.parentElement;
    return el.scrollLeft / (card?.getBoundingClientRect().width ?? 1);
  });

async function openShowcase(page: Page) {
  await page.goto('/plan-comparison');
  await expect(text(page, 'You are on free plan right now. Unlock the full potential with our Premium Plan.')).toBeVisible();
  await button(page, 'Upgrade to Premium').click();
  await expect(text(page, 'Make a move to Premium and shine like a star you are!')).toBeVisible();
  await expect.poll(() => pagerPosition(page)).toBeCloseTo(1, 1);
}

async function swipeTo12Months(page: Page) {
  const pager = page.getByTestId('premium-offers-pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 100);
  // Less than a card: the pager settles on the nearest one once the wheel rests.
  await page.mouse.wheel(box.width * 0.6, 0);
  await expect.poll(() => pagerPosition(page)).toBeCloseTo(2, 1);
}

const pageErrors: string[] = [];
test.beforeEach(async ({ page }) => {
  pageErrors.length = 0;
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await signIn(page);
});

test.afterEach(() => {
  expect(pageErrors).toEqual([]);
});

test('the plan comparison leads to the offers, a swipe to the yearly card, and its summary takes a promo code', async ({ page, backend }) => {
  await page.goto('/plan-comparison');
  await expect(text(page, 'My plan')).toBeVisible();
  for (const row of ['Applications per month', 'Featured talent database listing', 'Free professional photo video session', '* For 3 and 12 months subscription']) {
    await expect(text(page, row)).toBeVisible();
  }
  await screenshot(page, 'premium-plan-comparison');

  await button(page, 'Upgrade to Premium').click();
  await expect(text(page, 'Make a move to Premium and shine like a star you are!')).toBeVisible();
  await expect.poll(() => pagerPosition(page)).toBeCloseTo(1, 1);
  await expect(page.getByTestId('premium-offer-card-3').getByText('Free professional photo and video session')).toBeVisible();
  await screenshot(page, 'premium-offers-showcase');

  await swipeTo12Months(page);
  await screenshot(page, 'premium-offers-showcase-12-months');
  await backend.clearRequests();
  await button(page, 'Choose plan').click();

  await expect(text(page, 'You are purchasing an annual premium plan subscription')).toBeVisible();
  await expect(text(page, 'Annual subscription*')).toBeVisible();
  await expect(text(page, 'AED 902.86')).toBeVisible();
  await expect(text(page, '(5 VAT)')).toBeVisible();
  await expect(text(page, 'AED 948.00')).toBeVisible();
  // The summary prices the plan afresh, without a code.
  const asked = (await backend.requests()).filter((r) => r.path === '/api/subscription/plans');
  expect(asked.map((r) => r.query)).toEqual([{}]);
  await screenshot(page, 'subscription-summary');

  await page.getByLabel('Promo code').fill('SPRING20');
  await button(page, 'Apply').click();
  await expect(text(page, 'Promo code discount**')).toBeVisible();
  await expect(text(page, '-AED 189.60')).toBeVisible();
  await expect(text(page, 'AED 758.40')).toBeVisible();
  await expect(page.getByLabel('Promo code')).toHaveCount(0);
  await expect(text(page, '**Promo code discount applies only to the first payment and does not apply to renewals')).toBeVisible();
  await screenshot(page, 'subscription-summary-discounted');

  // Back over the summary returns to the offers.
  await page.goBack();
  await expect(button(page, 'Choose plan')).toBeVisible();
});

test('refused promo codes show under the field until the next keystroke; the plan stays', async ({ page, backend }) => {
  await openShowcase(page);
  await button(page, 'Choose plan').click();
  await expect(text(page, '3 Months subscription*')).toBeVisible();
  await expect(text(page, '*Subscription is automatically renewed after 3 months unless cancelled')).toBeVisible();

  const field = page.getByLabel('Promo code');
  await field.fill(' SPRING20 ');
  await button(page, 'Apply').click();
  await expect(text(page, 'Invalid or expired code')).toBeVisible();
  await expect(text(page, 'AED 267.00')).toBeVisible();
  const sent = (await backend.requests()).filter((r) => r.path === '/api/subscription/plans').map((r) => r.query.discountcode);
  expect(sent).toContain(' SPRING20 ');
  await screenshot(page, 'subscription-summary-invalid-code');
  await field.press('End');
  await field.press('X');
  await expect(text(page, 'Invalid or expired code')).toHaveCount(0);

  await field.fill('FULLHOUSE');
  await button(page, 'Apply').click();
  await expect(text(page, 'Redeeming limit reached')).toBeVisible();

  await backend.scenario({ method: 'GET', path: '/subscription/plans', status: 500, body: { code: 'internalError' } });
  await field.fill('SPRING20');
  await button(page, 'Apply').click();
  await expect(text(page, 'Something went wrong. Check your Internet connection and try again')).toBeVisible();
  await expect(text(page, 'AED 267.00')).toBeVisible();
});

test('failing and slow plans: the error view replaces the content and its button, and "Reload" brings them', async ({ page, backend }) => {
  await backend.scenario({ method: 'GET', path: '/subscription/plans', status: 500, body: { code: 'internalError' } });
  await page.goto('/plan-comparison');
  await expect(button(page, 'Reload')).toBeVisible();
  await expect(button(page, 'Upgrade to Premium')).toHaveCount(0);
  await screenshot(page, 'premium-plan-comparison-error');
  await button(page, 'Reload').click();
  await expect(button(page, 'Upgrade to Premium')).toBeVisible();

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

  await backend.scenario({ method: 'GET', path: '/subscription/plans', body: fixture('subscription-plans'), delayMs: 1500 });
  await button(page, 'Choose plan').click();
  await expect(text(page, 'Purchase summary')).toBeVisible();
  await expect(page.getByTestId('app-error-view')).toHaveCount(0);
  await expect(text(page, '3 Months subscription*')).toHaveCount(0);
  await expect(text(page, '3 Months subscription*')).toBeVisible();
});
