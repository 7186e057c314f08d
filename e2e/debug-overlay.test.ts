/*
 * Drives the in-page logs inspector in a browser and checks which requests and log records it
 * lists, how it filters and shares them, and where its button rests after a drag. Before each test
 * the page is signed in and given a recording navigator.share, which has to be set up ahead of the
 * test's own page.goto. The tests then read two page globals, the recorded shares and the
 * analytics calls, and compare the inspector's rows with scenarios and request lists kept by the
 * backend helper.
 */
import type { Page } from '@playwright/test';

import sampleAccount from '../test-backend/sample-account';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { sampleAccountToken, signIn } from './session';

// Headless Chromium has no share sheet: a stand-in keeps what the app hands over.
async function recordShares(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // replacement on its first use. Every full navigation also starts a new empty array, and shares
  // made before it are gone.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      // Only the text is kept. The promise resolves without a value, so the app sees a share that
      // succeeded.
      value: async (data: { text: string }) => {
        shared.push(data.text);
      },
    });
  });
}

/**
 * page.evaluate returns a serialised copy, so a result does not grow with later shares; call it
 * again for a fresh snapshot.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

type AnalyticsCall = { call: string; name?: string; parameters: Record<string, unknown> };
/**
 * Reads the calls held by the current document. A full page load replaces the global object and
 * the list with it, so read it before navigating with page.goto again.
 */
const analyticsCalls = (page: Page) =>
  page.evaluate(
    () => (globalThis as unknown as { __vornaAnalytics: { calls: AnalyticsCall[] } }).__vornaAnalytics.calls,
  );

test.describe('debug overlay', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await recordShares(page);
  });

  test('a signed-in walk: its requests newest first, "5xx", three tabs, sharing, no secret, screen views', async ({
    page,
    backend,
  }) => {
    const token = await sampleAccountToken();
    // One failure only: the first lookup gets 500 with the body "down", and the press on Reload
    // gets a normal answer. That gives the two rows, 200 and 500, expected below.
    await backend.scenario({ method: 'GET', path: '/url/job/id', status: 500, body: 'down', times: 1 });
    await page.goto('/job/5');
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await page.getByText('Reload', { exact: true }).click();
    await expect(page.getByText('This job is no longer available', { exact: true }).first()).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();

    await page.getByLabel('Open logs inspector').click();
    await expect(page.getByText('Logs inspector', { exact: true })).toBeVisible();
    const rows = page.getByText(/\/api\/url\/job\/id/);
    await expect(rows).toHaveCount(2);
    // Newest first: the answered lookup above the failed one.
    await expect(page.getByText(/^GET, /).first()).toBeVisible();
    // Narrowing to buttons reads whole rows, status code included, where the text locator above
    // may match just the part that holds the address.
    const codes = await page
      .getByRole('button')
      .filter({ hasText: /\/api\/url\/job\/id/ })
      .allInnerTexts();
    // The status code is the last word of a row, so a text ending in " 500" yields "500".
    // Comparing the whole array checks the order as well as the codes.
    expect(codes.map((text) => text.trim().split(/\s+/).pop())).toEqual(['200', '500']);
    await screenshot(page, 'debug-overlay-requests');

    // The home page beneath asked for its lists too: "5xx" keeps only the failed lookup.
    const allRows = page.getByRole('button').filter({ hasText: /^http:\/\/127\.0\.0\.1:\d+\/api\// });
    // More rows than the two lookups must be listed first, so that the filter is seen to remove
    // other endpoints too and not only the lookup that answered 200.
    expect(await allRows.count()).toBeGreaterThan(2);
    await page.getByLabel('Show filters').click();
    await page.getByLabel('Status code: Any').click();
    await page.getByText('5xx', { exact: true }).click();
    await expect(allRows).toHaveCount(1);
    await expect(allRows.first()).toContainText('/api/url/job/id');
    await expect(allRows.first()).toContainText('500');
    await screenshot(page, 'debug-overlay-5xx');

    await page.getByText(/\/api\/url\/job\/id/).click();
    await expect(page.getByText('Request details', { exact: true })).toBeVisible();
    await expect(page.getByText('Endpoint', { exact: true })).toBeVisible();
    await expect(page.getByText('/api/url/job/id', { exact: true })).toBeVisible();
    await screenshot(page, 'debug-overlay-overview');
    await page.getByRole('tab', { name: 'Request' }).click();
    await expect(page.getByText('Body either empty or not logged due to request type')).toBeVisible();
    await expect(page.getByText('Authorization', { exact: true })).toBeVisible();
    await screenshot(page, 'debug-overlay-request');
    await page.getByRole('tab', { name: 'Response' }).click();
    await expect(page.getByText('down', { exact: true })).toBeVisible();
    await screenshot(page, 'debug-overlay-response');

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The click returns before the app has necessarily called share, so the count is polled before
    // the text is read.
    await expect.poll(async () => (await shared(page)).length).toBe(1);
    const [summary] = await shared(page);
    // Without the m flag, ^ matches only the very start, so the heading must open the shared text.
    // [^\n]+ keeps the encoded query within its own line, whatever its length.
    expect(summary).toMatch(
      /^HTTP Request\nMethod: GET\nUrl: http:\/\/127\.0\.0\.1:\d+\/api\/url\/job\/id\?url=[^\n]+\nStatus code: 500\n/,
    );
    expect(summary).toContain('Authorization: *****');
    expect(summary).toContain('Response body: down\n');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Logs' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    // The count goes on from 1 because moving back and to the Logs tab loads no new document; the
    // second entry is the text shared from the logs.
    await expect.poll(async () => (await shared(page)).length).toBe(2);

    // innerText holds the text rendered at this moment, which is the Logs tab. With the two
    // shares, the loop checks three texts for the token and the password.
    const shown = await page.locator('body').innerText();
    for (const text of [shown, ...(await shared(page))]) {
      expect(text).not.toContain(token);
      expect(text).not.toContain(sampleAccount.password);
    }

    const screenViews = (await analyticsCalls(page)).filter((c) => c.call === 'logScreenView').map((c) => c.parameters);
    // The link view reports nothing; home, beneath it, is shown again on back.
    expect(screenViews).toEqual([{ screen_name: 'home', page_name: 'home', action_type: 'shownAgain' }]);
  });

  test('the logs tab lists the captured records; back closes the inspector, which reports no screen view', async ({
    page,
  }) => {
    await page.goto('/talent?talent-id=7');
    await expect(page.getByText('Layla', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'debug-overlay-button');
    await page.getByLabel('Open logs inspector').click();
    await page.getByRole('tab', { name: 'Logs' }).click();
    await expect(page.getByText(/\(INFO\): Starting at/).first()).toBeVisible();
    await screenshot(page, 'debug-overlay-logs');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // toHaveCount(0) retries until the title is gone. The profile showing again proves that this
    // Back closed the inspector and did not leave the page beneath.
    await expect(page.getByText('Logs inspector', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Layla', { exact: true }).first()).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    const screenViews = (await analyticsCalls(page)).filter((c) => c.call === 'logScreenView').map((c) => c.parameters);
    // The whole array is compared, so an entry caused by opening the inspector, changing its tab
    // or closing it would fail the test.
    expect(screenViews).toEqual([
      { screen_name: 'publicProfile', page_name: 'publicProfile', action_type: 'added' },
      { screen_name: 'home', page_name: 'home', action_type: 'shownAgain' },
    ]);
  });

  test('from "/": the redirection\'s requests are listed, and home reports its screen view', async ({
    page,
    backend,
  }) => {
    // The sign-in helper's own request is not the app's.
    await backend.clearRequests();
    await page.goto('/');
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    // A request still under way could appear in one list and not yet in the other, so both are
    // read once the network is quiet.
    await page.waitForLoadState('networkidle');
    await page.getByLabel('Open logs inspector').click();
    const rows = page.getByRole('button').filter({ hasText: /^http:\/\/127\.0\.0\.1:\d+\/api\// });
    await expect(rows.first()).toBeVisible();
    const sent = (await backend.requests()).map((r) => r.path);
    expect(sent).toContain('/api/profile/status/activation');
    const texts = await rows.allInnerTexts();
    expect(texts.map((text) => new URL(text.split(/\s/)[0]).pathname).sort()).toEqual([...sent].sort());
    // Each row shows its method and start time. Rows come newest-finished first (a Jest test holds
    // the order); overlapping requests may finish in another order than they started.
    for (const text of texts) expect(text).toMatch(/GET, \d+:\d+:\d+\.\d+/);
    await screenshot(page, 'debug-overlay-redirection-requests');
    const screenViews = (await analyticsCalls(page)).filter((c) => c.call === 'logScreenView').map((c) => c.parameters);
    // The redirection's answer came before the router mounted: home opened in its stead.
    expect(screenViews).toEqual([{ screen_name: 'home', page_name: 'home', action_type: 'added' }]);
  });

  test('the bug button drags to the nearer side edge and stays there across pages; a tap still opens the inspector', async ({
    page,
  }) => {
    await page.goto('/?with-transition=false');
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    const button = page.getByTestId('debug-button');
    const start = (await button.boundingBox())!;
    // A right edge beyond 370 pixels shows that the button starts on the right, so the left
    // position checked below can only come from the drag.
    expect(start.x + start.width).toBeGreaterThan(370);

    // Dropped left of the middle and higher up: it slides to the left edge at that height.
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // Ten steps of 22 pixels left and 25 up make 220 and 250 in all. Moving in steps gives the
    // gesture a path to follow instead of a single jump.
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(start.x + start.width / 2 - 22 * i, start.y + start.height / 2 - 25 * i);
    await page.mouse.up();
    // The slide to the edge takes time after the release, so the position is polled until it
    // arrives.
    await expect.poll(async () => (await button.boundingBox())!.x).toBeLessThan(20);
    // About where it was let go (the drag takes over a few pixels into the move).
    const rested = (await button.boundingBox())!;
    // The pointer rose by 250 pixels, so a button that started at y = 600 should rest near 350;
    // anything between 320 and 380 passes.
    expect(Math.abs(rested.y - (start.y - 250))).toBeLessThan(30);
    // The mouse was pressed and released on the button, yet a drag must not count as a tap.
    await expect(page.getByText('Logs inspector', { exact: true })).toHaveCount(0);
    await screenshot(page, 'debug-overlay-button-dragged');

    // Another page keeps the place for the session.
    await page.getByRole('button', { name: 'My jobs', exact: true }).click();
    await page.getByRole('button', { name: 'Summer campaign for a beachwear brand', exact: true }).click();
    await expect(page.getByTestId('application-details-scroll').last()).toBeVisible();
    // Read once without polling: the button has to be at the left edge already when the other page
    // shows, not slide there afterwards.
    expect((await button.boundingBox())!.x).toBeLessThan(20);

    await page.getByLabel('Open logs inspector').click();
    await expect(page.getByText('Logs inspector', { exact: true })).toBeVisible();
  });
});
