/*
 * Covers the signed-in home page: its tabs, the side menu with the pages it leads to, logging out,
 * and failed loads. What a tap reloads cannot be seen on the screen, so those checks clear the
 * backend's request log, tap, and then read which GET paths arrived. Each test signs in first, and
 * the legal site is answered inside the browser context.
 */
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The GET paths the app asked for since the log was last cleared, without the API prefix. */
async function gets(requests: Promise<LoggedRequest[]>): Promise<string[]> {
  // Order and repeats are kept. Only a leading /api is cut, so "/api/profile" becomes "/profile"
  // and compares with the short paths used in the tests.
  return (await requests).filter((r) => r.method === 'GET').map((r) => r.path.replace(/^\/api/, ''));
}

test.describe('home page', () => {
  // The route is set on the context and not on the page, because the legal pages open in new
  // pages, which a route on this page would not cover.
  test.beforeEach(async ({ page, context }) => {
    // The legal pages live on the web site; answered here so nothing leaves the machine.
    await context.route('https://www.example.invalid/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Legal page</p>' }),
    );
    await signIn(page);
  });

  test('opens on "Find jobs" with its subtitle, and the bell carries the dot', async ({ page }) => {
    await page.goto(HOME);
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    await expect(page.getByText(/^\(\d+ jobs open\)$/)).toBeVisible();
    await expect(page.getByLabel('Notifications', { exact: true }).getByTestId('notifications-dot')).toBeVisible();
    await screenshot(page, 'home-find-jobs');
  });

  test('every tab shows its page; each tap, the current tab included, reloads the flags and the profiles', async ({
    page,
    backend,
  }) => {
    await page.goto(HOME);
    await expect(page.getByText(/^\(\d+ jobs open\)$/)).toBeVisible();
    // The count can show before the page's own first loads have gone out: taps count from after them.
    await expect
      .poll(() => gets(backend.requests()))
      .toEqual(expect.arrayContaining(['/accountProfileList', '/profile', '/jobs/filters']));
    // Profile comes twice on purpose: the second tap falls on the tab that is already open and
    // must reload just the same.
    for (const [name, reloadsProfile] of [
      ['My jobs', false],
      ['Events', false],
      ['Profile', true],
      ['Profile', true],
      ['Find jobs', false],
    ] as const) {
      // Without this, requests from the previous tap could satisfy the check for the next one.
      await backend.clearRequests();
      await tab(page, name).click();
      const expected = ['/sys/notificationsDetails', '/accountProfileList', ...(reloadsProfile ? ['/profile'] : [])];
      await expect.poll(() => gets(backend.requests()), { message: name }).toEqual(expect.arrayContaining(expected));
      // Read once the expected requests are in. The match is on whole paths, so
      // "/accountProfileList" does not count as "/profile".
      if (!reloadsProfile) expect(await gets(backend.requests()), name).not.toContain('/profile');
      await screenshot(page, `home-tab-${name}`);
    }
    // Only the find-jobs tab has a subtitle.
    await tab(page, 'Events').click();
    await expect(page.getByText(/jobs open\)$/)).toHaveCount(0);
  });

  test('menu: the talent listing and back leave it open, legal pages open their addresses, licences list packages', async ({
    page,
    context,
  }) => {
    await page.goto(HOME);
    await page.getByLabel('Open menu').click();
    await expect(page.getByText('Log out', { exact: true })).toBeVisible();
    // An element can count as visible while outside the viewport; a ratio of 1 asks for the whole
    // entry to be on screen without scrolling.
    await expect(page.getByText('Log out', { exact: true })).toBeInViewport({ ratio: 1 });
    // Past the drawer's slide-in.
    await page.waitForTimeout(400);
    await screenshot(page, 'home-menu');

    await page.getByText('Talent listing', { exact: true }).click();
    await expect(page).toHaveURL(/\/talent-listing(\?|$)/);
    // The pushed page's title; the menu's entry stays beneath it.
    await expect(page.getByText('Talent Listing', { exact: true })).toBeVisible();
    await page.goBack();
    // The query that the test started with may or may not survive the way back, so both forms are
    // accepted.
    await expect(page).toHaveURL(/\/(\?with-transition=false)?$/);
    await expect(page.getByText('Log out', { exact: true })).toBeVisible();

    for (const [text, address] of [
      ['Privacy policy', 'https://www.example.invalid/privacy-policy-zuv-4.html'],
      ['Terms and conditions', 'https://www.example.invalid/terms-conditions-zuv-3.html'],
    ] as const) {
      // The wait starts before the click, since a page that opened earlier than the listener would
      // be missed.
      const opened = context.waitForEvent('page');
      await page.getByText(text, { exact: true }).click();
      const legal = await opened;
      await legal.waitForLoadState();
      expect(legal.url()).toBe(address);
      await legal.close();
    }

    await page.getByText('Licenses', { exact: true }).click();
    await expect(page).toHaveURL(/\/licenses(\?|$)/);
    // A virtualised list: the first packages by name, each with its version and licence.
    await expect(page.getByText('@babel/core', { exact: true })).toBeVisible();
    await expect(page.getByText(/^\d+\.\d+\.\d+.* · MIT$/).first()).toBeVisible();
    await screenshot(page, 'home-licenses');
    // Pages beneath the current one can stay in the document with their own Back button; the last
    // is the one on top.
    await page.getByLabel('Back').last().click();
    await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  });

  test('"Log out" ends on the welcome page', async ({ page }) => {
    await page.goto(HOME);
    await page.getByLabel('Open menu').click();
    await page.getByText('Log out', { exact: true }).click();
    // The pattern ends right after the path, so a query left behind would fail here.
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Welcome to Vorna Talent', { exact: true })).toBeVisible();
  });

  test('flags and profiles that fail to load leave the bell and the profile tab without a dot', async ({
    page,
    backend,
  }) => {
    await backend.scenario({ method: 'GET', path: '/sys/notificationsDetails', status: 500, body: 'down' });
    await backend.scenario({ method: 'GET', path: '/accountProfileList', status: 500, body: 'down' });
    await page.goto(HOME);
    // The job count still shows, so the two failures do not hold up the page. It also makes sure
    // the page has drawn before the dot is looked for.
    await expect(page.getByText(/^\(\d+ jobs open\)$/)).toBeVisible();
    await expect(page.getByTestId('notifications-dot')).toHaveCount(0);
    await screenshot(page, 'home-flags-failed');
  });
});
