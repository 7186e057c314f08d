/*
 * Delays the scripts that carry two filter panels to see what taps do before the code arrives. A
 * route is installed before the page opens, the filter button is tapped twice, and only then are
 * the held files released; one panel must open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

/** Holds back the chunks whose address matches until the returned function lets them through. */
async function hold(page: Page, chunk: RegExp): Promise<() => void> {
  // The promise body runs at once, so `release` is set before it is returned; `!` tells the
  // compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Every matching request waits on the same promise: one call frees them all, and later ones pass
  // straight through.
  await page.route(chunk, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('filters whose code comes with the first tap', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('job filters: taps while the sheet code comes open one sheet once it arrives', async ({ page }) => {
    const release = await hold(page, /\/filterSheets-[^/]*\.js$/);
    await page.goto('/?with-transition=false');
    await expect(page.getByText(/^Job 1: /)).toBeVisible();
    const profession = page.getByRole('button', { name: /^Profession$/ });
    await profession.click();
    await profession.click();
    // Shows that the hold works: with the panel's code still withheld nothing may open.
    await expect(page.getByRole('button', { name: 'Show results' })).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Show results' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Actor', exact: true })).toBeVisible();
  });

  test('talent filters: taps while the dialog code comes open one dialog once it arrives', async ({ page }) => {
    const release = await hold(page, /\/TalentListingFiltersDialog-[^/]*\.js$/);
    await page.goto('/talent-listing');
    await expect(page.getByText('Amira Saleh').first()).toBeVisible();
    const filters = page.getByRole('button', { name: 'Filters', exact: true });
    await filters.click();
    await filters.click();
    await expect(page.getByRole('button', { name: 'Show talent' })).toHaveCount(0);
    release();
    await expect(page.getByRole('button', { name: 'Show talent' })).toHaveCount(1);
    await page.waitForTimeout(400);
    await screenshot(page, 'filters-later-talent-dialog');
  });
});
