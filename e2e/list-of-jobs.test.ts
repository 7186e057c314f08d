/*
 * Tests the job list on the home page of a signed-in user, from both sides: what the screen shows
 * and which requests reached the test backend. Tests steer the backend with scenarios or a reset,
 * act on the page, then read the request log through jobQueries. The log grows until it is
 * cleared, so tests that care about one step clear it just before that step. Requests that follow
 * a tap are polled for, since they may arrive after the click returns.
 */
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { scrollJobListUntil as scrollUntil } from './jobList';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';

/**
 * Compares the whole path, so requests for the filters or for a single job are left out. The log's
 * order is kept: index 0 is the first list request and at(-1) the latest.
 */
const jobQueries = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/api/jobs').map((r) => r.query);
const list = (page: Page) => page.getByTestId('jobListLayout');
/**
 * The colon keeps card 1 from also matching "Job 10: ", and the anchor rules out text that
 * mentions a job further on.
 */
const card = (page: Page, n: number) => page.getByText(new RegExp(`^Job ${n}: `));

/**
 * Callers pass anchored patterns because the chip's name changes with the selection: "Profession"
 * becomes "Profession 2" once two are chosen, and an unanchored pattern would accept either.
 */
async function openSheet(page: Page, button: RegExp) {
  await page.getByRole('button', { name: button }).click();
  await expect(page.getByRole('button', { name: 'Show results' })).toBeVisible();
  await page.waitForTimeout(350);
}

test.describe('job list', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('asks for the filters, then page 0 with all four values; pages in with one "Past offers" divider', async ({
    page,
    backend,
  }) => {
    await page.goto(HOME);
    await expect(card(page, 1)).toBeVisible();
    await expect(page.getByText('(30 jobs open)')).toBeVisible();
    const first = (await backend.requests())
      .filter((r) => r.path === '/api/jobs/filters' || r.path === '/api/jobs')
      .map((r) => r.path);
    // Only the first two entries are compared, so further list requests may already be in the log
    // without upsetting the check of the order.
    expect(first.slice(0, 2)).toEqual(['/api/jobs/filters', '/api/jobs']);
    expect(jobQueries(await backend.requests())[0]).toEqual({
      next: '0',
      recommendedForTalent: 'false',
      profession: '',
      country: '',
    });
    await page.waitForTimeout(300);
    await screenshot(page, 'list-of-jobs');

    await scrollUntil(page, page.getByText('Past offers'));
    await expect(page.getByText('Past offers')).toHaveCount(1);
    await page.getByText('Past offers').scrollIntoViewIfNeeded();
    // The exact singular text is the label on a card; the plural above is the divider, which must
    // occur once however many past offers follow it.
    await expect(page.getByText('Past offer', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'list-of-jobs-past-offers');
    await scrollUntil(page, card(page, 45));
    // Exact equality also rules out a page asked for twice and a fourth page fetched too early.
    expect(jobQueries(await backend.requests()).map((q) => q.next)).toEqual(['0', '1', '2']);
  });

  test('a failing filters request shows the error view, whose retry loads both', async ({ page, backend }) => {
    // Scenario paths leave out the "/api" prefix that logged paths carry. Nothing removes this
    // scenario before the retry, so the test relies on it answering a single request.
    await backend.scenario({ method: 'GET', path: '/jobs/filters', status: 500, body: { code: 'internalError' } });
    await page.goto(HOME);
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    // The list depends on the filters: when they fail, no job request may go out at all.
    expect(jobQueries(await backend.requests())).toEqual([]);
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(card(page, 1)).toBeVisible();
    const again = (await backend.requests()).filter((r) => r.path.startsWith('/api/jobs'));
    expect(again.slice(0, 2).map((r) => [r.path, r.query.next])).toEqual([
      ['/api/jobs/filters', undefined],
      ['/api/jobs', '0'],
    ]);
  });

  test('profession chips send their ids in the order chosen; a reset then a dismissal keeps the selection', async ({
    page,
    backend,
  }) => {
    await page.goto(HOME);
    await expect(card(page, 1)).toBeVisible();
    await openSheet(page, /^Profession$/);
    await page.getByRole('button', { name: 'Actor', exact: true }).click();
    await page.getByRole('button', { name: 'Model', exact: true }).click();
    await screenshot(page, 'list-of-jobs-profession-sheet');
    // Cleared after the chips are tapped, so that the poll below can only see requests caused by
    // "Show results".
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Show results' }).click();
    await expect(page.getByRole('button', { name: 'Profession 2' })).toBeVisible();
    // Actor was tapped first and Model second, so their ids arrive as 7 then 3; sorting them would
    // give "3,7" and fail. Until a request is logged, at(-1) is undefined and the poll simply goes
    // on.
    await expect.poll(async () => jobQueries(await backend.requests()).at(-1)?.profession).toBe('7,3');

    await openSheet(page, /^Profession 2$/);
    // The reset changes only the choice inside the open sheet. It would take effect through "Show
    // results", which this test doesn't press.
    await page.getByRole('button', { name: 'Reset filter' }).click();
    await expect(page.getByRole('button', { name: 'Actor', exact: true })).toHaveAttribute('aria-selected', 'false');
    await backend.clearRequests();
    // Closed without a result: the scrim's dismissal, the path a pull down takes too.
    await page
      .getByRole('button', { name: 'Dismiss' })
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(page.getByRole('button', { name: 'Show results' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Profession 2' })).toBeVisible();
    // The chip still counting 2 and the empty log together show that the dismissed reset was
    // dropped and nothing was reloaded.
    expect(jobQueries(await backend.requests())).toEqual([]);
  });

  test('the country sheet and the switch reload; no match shows the empty state', async ({ page, backend }) => {
    await page.goto(HOME);
    await expect(card(page, 1)).toBeVisible();
    await openSheet(page, /^Job location$/);
    await page.getByRole('checkbox', { name: 'Qatar' }).click();
    await page.getByRole('checkbox', { name: 'Oman' }).click();
    await screenshot(page, 'list-of-jobs-country-sheet');
    await page.getByRole('button', { name: 'Show results' }).click();
    await expect.poll(async () => jobQueries(await backend.requests()).at(-1)?.country).toBe('634,512');

    await page.getByLabel('Recommended for me only').click();
    await expect.poll(async () => jobQueries(await backend.requests()).at(-1)?.recommendedForTalent).toBe('true');

    // The countries and the switch set above are still on, so this profession narrows an already
    // filtered list until nothing is left.
    await openSheet(page, /^Profession$/);
    await page.getByRole('button', { name: 'Model', exact: true }).click();
    await page.getByRole('button', { name: 'Show results' }).click();
    await expect(page.getByText('No jobs found')).toBeVisible();
    await expect(
      page.getByText('There are no jobs for this filters criteria. Remove filters to show more results.'),
    ).toBeVisible();
    await screenshot(page, 'list-of-jobs-empty');
  });

  test('a failing next page shows the toast and a retry row', async ({ page, backend }) => {
    await page.goto(HOME);
    await expect(card(page, 1)).toBeVisible();
    // Set only once the first card is visible: page 0 has then been served, and the failure falls
    // on a later page.
    await backend.scenario({ method: 'GET', path: '/jobs', status: 500, body: { code: 'internalError' } });
    await scrollUntil(page, page.getByRole('button', { name: 'Try again' }));
    await expect(page.getByText('Something went wrong, Check your internet connection and try again')).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await scrollUntil(page, card(page, 40));
  });

  test('the bar hides scrolling down and returns scrolling up', async ({ page }) => {
    await page.goto(HOME);
    await expect(card(page, 1)).toBeVisible();
    const recommended = page.getByText('Recommended for me only');
    await expect(recommended).toBeVisible();
    const box = (await list(page).boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 400);
    await expect(recommended).toBeHidden();
    // Four steps of 400 go down 1600 px and these two come back 800, so the list is still well
    // short of its top. The bar must return because the direction changed, not because the top was
    // reached.
    for (let i = 0; i < 2; i++) await page.mouse.wheel(0, -400);
    await expect(recommended).toBeVisible();
  });

  test('share hands the link to the browser share sheet; a card opens the job details', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
        configurable: true,
      });
    });
    await page.goto(HOME);
    await expect(card(page, 1)).toBeVisible();
    await page.getByRole('button', { name: 'Share' }).first().click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: 'https://vorna.test/jobs/8000' }]);

    await card(page, 1).click();
    await expect(page).toHaveURL(/\/job-details/);
    await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
  });

  test('with 1,000 jobs the rendered cards stay bounded after several pages', async ({ page, backend }) => {
    await backend.reset({ 'jobs-catalogue': { count: 1000 } });
    await page.goto(HOME);
    await expect(card(page, 1)).toBeVisible();
    await scrollUntil(page, card(page, 110), 1200, 120);
    // Six requests at least prove that the list really paged this far, which gives the bound below
    // its meaning.
    expect(jobQueries(await backend.requests()).length).toBeGreaterThanOrEqual(6);
    const rendered = await page.getByTestId('jobCardTitle').count();
    // Card 110 has been reached, yet fewer than 60 titles exist, so cards far from the viewport
    // must have been removed from the DOM.
    expect(rendered).toBeLessThan(60);
  });
});
