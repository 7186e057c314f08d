/*
 * Checks the notification centre, opened through the bell on the home page of a signed-in user.
 * The tests cover marking rows as seen, paging, opening a job and returning, and the empty,
 * failing and slow answers. Visible rows are compared with the backend's request log, where
 * nextPages shows which pages were asked for and PUT requests show which ids were reported as
 * seen. Tests that need other data set it before opening the centre or before pressing "Reload".
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';

async function openCentre(page: Page) {
  await page.goto(HOME);
  await page.getByLabel('Notifications', { exact: true }).click();
  // The pattern wants a query or the end right after the word, so a deeper path below
  // /notifications would not pass.
  await expect(page).toHaveURL(/\/notifications(\?|$)/);
}

const nextPages = async (requests: Promise<{ method: string; path: string; query: Record<string, string> }[]>) =>
  (await requests)
    .filter((r) => r.method === 'GET' && r.path === '/api/profile/notifications')
    .map((r) => r.query.next);

test.describe('notification centre', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('marks the unseen rows as seen, and the bell loses its dot', async ({ page, backend }) => {
    await openCentre(page);
    await expect(page.getByText('Confirm your rate', { exact: true }).first()).toBeVisible();
    // Every later state of the list sends the still-unseen ids again, so the same PUT may come twice.
    const puts = async () => (await backend.requests()).filter((r) => r.method === 'PUT').map((r) => r.body);
    await expect.poll(async () => (await puts()).length).toBeGreaterThan(0);
    // Checks every body instead of the number of requests, since repeats are allowed. The ids must
    // also come in this order, which is not numeric.
    for (const body of await puts()) expect(body).toEqual([5041, 5045, 5044]);
    // Three dots for the three ids sent: reporting the rows as seen doesn't remove their marks
    // while the centre is open.
    await expect(page.getByTestId('notifications-dot')).toHaveCount(3);
    await screenshot(page, 'notifications-first-page');
    await page.getByLabel('Back').click();
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('notifications-dot')).toHaveCount(0);
  });

  test('pages to the end of the list', async ({ page, backend }) => {
    await openCentre(page);
    await expect(page.getByText('Casting invitation', { exact: true }).first()).toBeVisible();
    await page.mouse.move(195, 500);
    // Scrolls a screen at a time until the last page has been asked for.
    await expect
      .poll(
        async () => {
          // The scroll is part of the poll, so each attempt moves the list another 800 px and then
          // reads the log, until page 2 has been requested.
          await page.mouse.wheel(0, 800);
          return nextPages(backend.requests());
        },
        { timeout: 20_000, intervals: [200] },
      )
      .toEqual(['0', '1', '2']);
    // The poll ends as soon as the last page is requested, perhaps before its rows are drawn.
    // These ten steps, up to 30,000 px, carry the list to its end, and the log is then compared
    // again to show that no fourth page was asked for.
    for (let i = 0; i < 10; i++) await page.mouse.wheel(0, 3000);
    await expect(page.getByText('You are shortlisted', { exact: true }).last()).toBeVisible();
    await screenshot(page, 'notifications-end');
    expect(await nextPages(backend.requests())).toEqual(['0', '1', '2']);
  });

  test('a job invitation opens the job, and back returns to the list', async ({ page }) => {
    await openCentre(page);
    await page.getByText('You are invited', { exact: true }).first().click();
    await expect(page).toHaveURL(/\/job-details\?/);
    await expect(page.getByText('Summer campaign for a beachwear brand', { exact: true }).last()).toBeVisible();
    await screenshot(page, 'notifications-job-details');
    // The list stays mounted under the job page, so more than one "Back" can match; the last
    // belongs to the page on top.
    await page.getByLabel('Back').last().click();
    await expect(page).toHaveURL(/\/notifications(\?|$)/);
    await expect(page.getByText('You are invited', { exact: true }).first()).toBeVisible();
  });

  test('a notification whose details do not decode shows as a plain row that opens nothing', async ({ page }) => {
    await openCentre(page);
    const row = page.getByText('Invitation with missing details', { exact: true });
    await expect(row).toBeVisible();
    await expect(page.getByText('This invitation arrived without its job.', { exact: true })).toBeVisible();
    await row.click();
    // The address is already the expected one, so the check below would pass at once. The pause
    // gives an unwanted navigation time to happen first.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/notifications(\?|$)/);
  });

  test('an account without notifications shows the empty state', async ({ page, backend }) => {
    await backend.reset({ notifications: [] });
    await openCentre(page);
    await expect(page.getByText("You don't have any notifications", { exact: true })).toBeVisible();
    await expect(page.getByText('... yet :)', { exact: true })).toBeVisible();
    await screenshot(page, 'notifications-empty');
    // With no unseen rows there are no ids to report, so no PUT may be sent, not even one with an
    // empty list.
    expect((await backend.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
  });

  test('a failing list shows the error view, and retry loads it; a slow one shows it once it comes', async ({
    page,
    backend,
  }) => {
    // Limited to one answer, so the first load fails and the retry is free to meet the slow answer
    // scripted further down.
    await backend.scenario({ method: 'GET', path: '/profile/notifications', status: 500, body: 'down', times: 1 });
    await openCentre(page);
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await screenshot(page, 'notifications-error');
    const slow = {
      id: 9,
      image: null,
      type: 'NotificationDefault',
      title: 'Slow but here',
      message: 'Hello',
      dateAdded: '2026-02-14T09:40:00.000Z',
      alreadySeen: true,
      params: [{ name: 'userId', value: '1001' }],
    };
    // Must be in place before "Reload" is pressed. The error view has to give way and the row
    // appear despite the 1.5 second delay, which therefore has to stay below the expectation
    // timeout.
    await backend.scenario({
      method: 'GET',
      path: '/profile/notifications',
      delayMs: 1500,
      body: { total: 1, unreadNotifications: 0, notifications: [slow] },
    });
    await page.getByText('Reload', { exact: true }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Slow but here', { exact: true })).toBeVisible();
  });
});
