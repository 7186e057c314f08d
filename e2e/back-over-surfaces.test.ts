/*
 * Checks what the browser's back does while a sheet, a dialog or a filter panel covers a page.
 * Each test walks from home to a page, opens the surface, goes back once and expects the surface
 * gone with the page still there, then goes back again and expects the page before it. The
 * backend's request log shows that closing a surface this way submits nothing.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

// The browser's back closes the sheet or dialog on top and leaves the page in place, as Android's
// back does; the next back leaves the page.
const HOME = '/?with-transition=false';
const FIRST_JOB = 'Job 1: casting in United Arab Emirates';
/**
 * A locator is looked up afresh at each use, so the same helper finds the sheet again after it has
 * been closed and reopened.
 */
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet-content');

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the apply sheet: back closes it over job details, which keeps its tab; the next back is the list', async ({
  page,
  backend,
}) => {
  await page.goto(HOME);
  await page.getByText(FIRST_JOB, { exact: true }).click();
  // Leaves the tab the page opened with, so that the role tile found after going back proves the
  // tab was kept.
  await page.getByRole('button', { name: 'Roles (4)', exact: true }).click();
  await page.getByTestId('role-tile-80004').getByRole('button', { name: 'Apply' }).click();
  await expect(sheet(page).getByText(`Apply for: ${FIRST_JOB}`)).toBeVisible();

  await page.goBack();
  // Waiting for the sheet to go comes first; the URL and the tile could match while it is still
  // closing.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/job-details/);
  await expect(page.getByTestId('role-tile-80004').getByRole('button', { name: 'Apply' })).toBeVisible();
  await screenshot(page, 'back-over-apply-sheet');
  // The page's buttons still act: the sheet opens again, and nothing was sent meanwhile.
  await page.getByTestId('role-tile-80004').getByRole('button', { name: 'Apply' }).click();
  await expect(sheet(page).getByText(`Apply for: ${FIRST_JOB}`)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  // Covers both openings of the sheet, as the log isn't cleared in this test.
  expect((await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/job/application')).toEqual(
    [],
  );

  await page.goBack();
  await expect(page.getByText(FIRST_JOB, { exact: true })).toBeVisible();
  await expect(page).not.toHaveURL(/\/job-details/);
});

test('a confirm dialog: back closes it and keeps the application; the next back is my jobs', async ({
  page,
  backend,
}) => {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'My jobs', exact: true }).click();
  await page.getByRole('button', { name: 'Summer campaign for a beachwear brand', exact: true }).click();
  // Details pages lower in the stack can stay in the document, so `.last()` takes the top one.
  const details = page.getByTestId('application-details-scroll').last();
  await details.getByRole('button', { name: 'Resign', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Are you sure you want to resign from this job?')).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(details.getByRole('button', { name: 'Resign', exact: true })).toBeVisible();
  // No DELETE in the log means that the resignation was not sent; the button still being there
  // would not prove it alone.
  expect((await backend.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);

  await page.goBack();
  await expect(page.getByTestId('application-details-scroll')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Summer campaign for a beachwear brand', exact: true })).toBeVisible();
});

test('the talent filters over the listing: back closes them unapplied; the next back is home', async ({
  page,
  backend,
}) => {
  await page.goto(HOME);
  await page.getByLabel('Open menu').click();
  await page.getByText('Talent listing', { exact: true }).click();
  // The ending `(\?|$)` accepts a query string but no longer path, so a page below the listing
  // would not match.
  await expect(page).toHaveURL(/\/talent-listing(\?|$)/);
  await expect(page.getByRole('button', { name: 'Amira Saleh', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  await page.getByRole('button', { name: 'Male', exact: true }).click();
  // Opening the listing has already requested the talents. Clearing the log after choosing "Male"
  // leaves only what going back might send.
  await backend.clearRequests();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'Show talent' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/talent-listing(\?|$)/);
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
  // An empty list shows that the chosen filter was dropped: applying it would have to load the
  // listing again.
  expect((await backend.requests()).filter((r) => r.path === '/api/talentListing')).toEqual([]);

  await page.goBack();
  await expect(page).not.toHaveURL(/\/talent-listing/);
  await expect(page.getByText(FIRST_JOB, { exact: true })).toBeVisible();
});
