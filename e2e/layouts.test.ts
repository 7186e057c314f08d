/*
 * Drives the component harness in a browser to check how its sample page layouts behave:
 * collapsing title bars, tabs, the side menu, menus and a page that loads data. Most tests go
 * through openSample, which starts from a fresh load of the harness, so they don't depend on one
 * another. Scroll effects are checked by reading an element's box before the wheel turns and
 * polling it afterwards, because the wheel call returns before the page has settled. Screenshots
 * are taken at the stages worth keeping, after the checks that show the page has reached them.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot, screenshotDir } from './screenshot';

/**
 * Needed for pictures of a single element: locator.screenshot takes a full path, while the shared
 * screenshot helper takes the page and a bare name.
 */
const screenshotPath = (name: string) => path.join(screenshotDir, `${name}.png`);

// The sample pages open from the harness (test builds only), each filling the phone screen.
async function openSample(page: Page, button: string) {
  await page.goto('/harness');
  await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: button }).click();
}

/** Scrolls the page content with the mouse wheel, over the middle of the screen. */
async function scrollPage(page: Page, by: number) {
  // Wheel events go to whatever lies under the pointer, so the move has to come first. Nothing
  // here waits for the scroll to finish; callers poll for its effect.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, by);
}

/** Earlier pages stay mounted under a pushed one: look only at what is shown. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });

test.describe('page layouts', () => {
  test('the harness navigation bar gives a long label a wider item', async ({ page }) => {
    await page.goto('/harness');
    // Steps from the label up to its parent element, so that the scroll and the picture below
    // cover the bar as well as its caption.
    const section = page.getByText('Navigation bar with one long label').locator('xpath=..');
    await section.scrollIntoViewIfNeeded();
    const long = page.getByRole('button', { name: 'Profile and settings' });
    const short = page.getByRole('button', { name: 'Jobs', exact: true });
    // The short item is measured once, before polling starts, and only the long one is read again.
    // If the short item is 60 px wide, the long one must grow beyond 120.
    await expect
      .poll(async () => (await long.boundingBox())!.width)
      .toBeGreaterThan((await short.boundingBox())!.width * 2);
    await long.click();
    await expect(page.getByText('Showing Profile and settings')).toBeVisible();
    await section.screenshot({ path: screenshotPath('layout-harness-navigation-bar') });
  });

  test('a simple page collapses its title as it scrolls and keeps its footer', async ({ page }) => {
    await openSample(page, 'Open simple page');
    const title = page.getByRole('heading', { name: 'Edit profile' });
    await expect(title).toBeVisible();
    const bar = page.getByTestId('app-collapsible-top-bar');
    // The height before scrolling is the baseline for the poll below, so it must be read first.
    // The check asks only for a smaller bar and fixes no collapsed height.
    const expanded = (await bar.boundingBox())!.height;
    await screenshot(page, 'layout-simple-page');

    await scrollPage(page, 400);
    await expect.poll(async () => (await bar.boundingBox())!.height).toBeLessThan(expanded);
    await expect(title).toBeVisible();
    await screenshot(page, 'layout-simple-page-collapsed');

    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByText('Saved 1 time')).toBeAttached();
    await page.getByRole('button', { name: 'Preview' }).click();
    await expect(page.getByRole('button', { name: 'Editing' })).toBeVisible();

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(shown(page, 'Component harness')).toBeVisible();
    // A count of zero means the popped page has left the DOM; a page that was merely hidden would
    // still be counted.
    await expect(title).toHaveCount(0);
  });

  test('the home frame switches pages from the navigation bar and opens the side menu', async ({ page }) => {
    await openSample(page, 'Open home frame');
    const firstJob = page.getByText('Summer campaign shoot');
    await expect(firstJob).toBeVisible();
    await screenshot(page, 'layout-home');

    // A tap on the title takes the list back to its top.
    const top = (await firstJob.boundingBox())!.y;
    await scrollPage(page, 600);
    // Box positions are relative to the viewport, so scrolling down lowers y: a row at 150 moved
    // by the full 600 would read -450. The row must stay mounted while off screen, or there would
    // be no box to read.
    await expect.poll(async () => (await firstJob.boundingBox())!.y).toBeLessThan(top);
    await page.getByText('Find jobs', { exact: true }).first().click();
    await expect.poll(async () => (await firstJob.boundingBox())!.y).toBe(top);

    await page.getByRole('button', { name: 'My jobs' }).click();
    await expect(page.getByText('Booked · 12 July')).toBeVisible();
    await expect(page.getByText('My jobs', { exact: true }).first()).toBeVisible();
    // The checks above have already passed, so this pause serves only the picture that follows.
    await page.waitForTimeout(400);
    await screenshot(page, 'layout-home-my-jobs');

    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('Lina Haddad')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'layout-home-side-menu');
    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByText('Lina Haddad')).toHaveCount(0);
  });

  test('a page with tabs switches tabs and runs three-dot menu actions', async ({ page }) => {
    await openSample(page, 'Open page with tabs');
    await expect(page.getByText('Schedule')).toBeVisible();
    await screenshot(page, 'layout-tabs');

    // Scrolled, the tab row stays under the collapsed title bar.
    const rolesTab = page.getByRole('button', { name: 'Roles' });
    await scrollPage(page, 500);
    // Rounding drops fractions of a pixel before the comparison: 69.4 becomes 69 and passes, 69.6
    // becomes 70 and doesn't.
    await expect.poll(async () => Math.round((await rolesTab.boundingBox())!.y)).toBeLessThan(70);
    await expect(rolesTab).toBeVisible();
    await screenshot(page, 'layout-tabs-pinned');

    await page.getByRole('button', { name: 'Roles' }).click();
    await expect(page.getByText('Lead model')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'layout-tabs-roles');

    await page.getByRole('button', { name: 'More actions' }).click();
    await expect(page.getByRole('menuitem', { name: 'Report job' })).toBeVisible();
    await page.waitForTimeout(300); // the menu's fade-in
    await screenshot(page, 'layout-tabs-menu');
    await page.getByRole('menuitem', { name: 'Share job' }).click();
    await expect(page.getByText('Link copied to share')).toBeVisible();
    // With no name given, this counts every menu item, so the whole menu has to close and not just
    // the chosen entry.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  });

  test('a page bound to a request shows its error with retry, then the content', async ({ page }) => {
    await openSample(page, 'Open page bound to a request');
    await expect(page.getByRole('heading', { name: 'Payouts' })).toBeVisible();
    // The test scripts no failure itself; it relies on the sample's first load ending in an error
    // and on the load after Reload succeeding.
    await expect(shown(page, 'Something went wrong')).toBeVisible();
    await screenshot(page, 'layout-request-error');
    await page.getByRole('button', { name: 'Reload' }).click();
    // The loading state lasts only until the content arrives, so it is looked for straight after
    // the tap, before the content check.
    await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Paid in July')).toBeVisible();
    await screenshot(page, 'layout-request-content');
  });
});
