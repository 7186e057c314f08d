/*
 * Drives the talent listing in a browser against a test backend and checks two things side by
 * side: what the page shows and which listing requests it sent. A shared hook signs in before each
 * test, which then reaches the listing through the menu or by its address. The `backend` fixture
 * logs requests; tests clear that log just ahead of an action, so that a later equality check sees
 * what that action caused. Backend scenarios are set before the visit that should meet them.
 * Gestures are real mouse events, aimed from the measured boxes of the elements.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';

/**
 * The path must match exactly, so the options request to `/api/talentListingFilters` is left out.
 * Queries keep the order of the log, which lets a `toEqual` on the result check the number and the
 * order of the requests as well as their contents.
 */
const listingQueries = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path === '/api/talentListing').map((r) => r.query);
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * `exact` matters here: by default a name matches as a case-insensitive substring, so "Male" would
 * also find "Female", and "Filters" would find "Filters (6)".
 */
const chip = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const grid = (page: Page) => page.getByTestId('talentListingGrid');

async function openListing(page: Page) {
  await page.goto(HOME);
  await page.getByLabel('Open menu').click();
  await page.getByText('Talent listing', { exact: true }).click();
  // Accepts the address with or without a query string, but not a longer path that merely begins
  // the same way.
  await expect(page).toHaveURL(/\/talent-listing(\?|$)/);
}

// A row the list has not built yet (off its window) is not in view either.
async function inView(target: Locator): Promise<boolean> {
  // `count` answers at once, while `boundingBox` would wait for a missing element until it timed
  // out.
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  // The full height must fit, so in a window 800 high a tile at 700 that is 150 tall ends at 850
  // and is not in view. An unknown window size counts as height 0. The horizontal position is not
  // looked at.
  return box !== null && box.y >= 0 && box.y + box.height <= (target.page().viewportSize()?.height ?? 0);
}

/**
 * Wheel events go to whatever lies under the pointer, so the pointer is first put at the middle of
 * the grid. `mouse.wheel` does not wait for the scrolling to end, hence the pause after each turn.
 * A positive `delta` scrolls down, a negative one up.
 */
async function wheel(page: Page, delta: number, times: number) {
  const box = (await grid(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < times; i++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(100);
  }
}

/** Drags a slider handle sideways by `dx` pixels, as a finger would. */
async function drag(page: Page, handle: 'lower' | 'upper', dx: number) {
  const box = (await page.getByTestId(`range-slider-${handle}`).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in five equal steps, so the slider sees a run of moves between press and release: a `dx`
  // of 60 goes through 12, 24, 36, 48 and 60.
  for (let i = 1; i <= 5; i++) await page.mouse.move(x + (dx * i) / 5, y);
  await page.mouse.up();
}

/**
 * The exact label includes the count of active filters, so opening with "Filters (6)" also proves
 * that the button shows that count.
 */
async function openFilters(page: Page, label: string) {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Show talent' })).toBeVisible();
}

test.describe('talent listing', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('loads the options then page 0, pages in two-column rows, profession chips reload and reorder, chips hide while scrolling, a tile opens the profile', async ({
    page,
    backend,
  }) => {
    await openListing(page);
    await expect(tile(page, 'Amira Saleh')).toBeVisible();
    await expect(page.getByText('Talent Listing', { exact: true })).toBeVisible();
    // The prefix takes in both the options and the listing requests. Comparing the first two paths
    // pins the order: options first, then talents.
    const first = (await backend.requests()).filter((r) => r.path.startsWith('/api/talentListing')).map((r) => r.path);
    expect(first.slice(0, 2)).toEqual(['/api/talentListingFilters', '/api/talentListing']);
    expect(listingQueries(await backend.requests())[0]).toEqual({ page: '0' });

    // Two columns: a pair shares its top edge, side by side.
    const left = (await tile(page, 'Amira Saleh').boundingBox())!;
    const right = (await tile(page, 'Omar Haddad').boundingBox())!;
    expect(Math.abs(left.y - right.y)).toBeLessThan(1);
    expect(right.x).toBeGreaterThan(left.x + left.width);
    await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'talent-listing');

    // Chips: "All" first, then the chosen profession, then the rest in the order offered.
    const chipsText = async () =>
      (await page.getByRole('button').allInnerTexts()).filter((t) =>
        ['All', 'Model', 'Influencer', 'Actor', 'Dancer'].includes(t),
      );
    // Tiles and the filters button have the same role as the chips, so the helper keeps the five
    // known chip names and leaves them in document order.
    expect(await chipsText()).toEqual(['All', 'Model', 'Influencer', 'Actor', 'Dancer']);
    await backend.clearRequests();
    await chip(page, 'Dancer').click();
    await expect(tile(page, 'Salma Issa')).toBeVisible();
    await expect(tile(page, 'Amira Saleh')).toHaveCount(0);
    // An exact list of one query: the chip reloads from page 0 and sends a single request.
    expect(listingQueries(await backend.requests())).toEqual([{ page: '0', professionId: '5' }]);
    await expect.poll(chipsText).toEqual(['All', 'Dancer', 'Model', 'Influencer', 'Actor']);
    // Five dancers: the last row holds one tile.
    const lastRow = (await tile(page, 'Salma Issa').boundingBox())!;
    const before = (await tile(page, 'Bilal Zein').boundingBox())!;
    expect(lastRow.y).toBeGreaterThan(before.y + before.height);

    // All 25 talents arrive in pages of 10, 10 and 5 as the grid builds its rows; the last one stands alone.
    await backend.clearRequests();
    await chip(page, 'All').click();
    await expect(tile(page, 'Amira Saleh')).toBeVisible();
    // Rows are built as the grid scrolls, so the last tile may not exist yet, which `inView`
    // answers with false. The loop stops once the tile is fully in view, and after 30 turns of 400
    // pixels, 12,000 in total, it gives up and lets the next check fail.
    for (let i = 0; i < 30 && !(await inView(tile(page, 'Salma Issa'))); i++) await wheel(page, 400, 1);
    await expect(tile(page, 'Salma Issa')).toBeInViewport();
    // Also proves that no page is fetched twice and that nothing is asked for after the short
    // third page.
    expect(listingQueries(await backend.requests()).map((q) => q.page)).toEqual(['0', '1', '2']);
    const salma = (await tile(page, 'Salma Issa').boundingBox())!;
    const ziad = (await tile(page, 'Ziad Haddad').boundingBox())!;
    expect(salma.y).toBeGreaterThan(ziad.y + ziad.height);
    await screenshot(page, 'talent-listing-end');
    await expect(chip(page, 'Dancer')).toBeHidden();
    await wheel(page, -400, 2);
    await expect(chip(page, 'Dancer')).toBeVisible();

    await tile(page, 'Ziad Haddad').click();
    await expect(page).toHaveURL(/talent-id=4024/);
  });

  test('choosing a chip at the end of the row eases the row back to its start', async ({ page }) => {
    await openListing(page);
    await expect(tile(page, 'Amira Saleh')).toBeVisible();
    // On the ancestor axis `[1]` picks the nearest match, so this is the row that holds the chip.
    const row = chip(page, 'All').locator('xpath=ancestor::*[@data-testid="talentListingProfessionRow"][1]');
    await chip(page, 'Dancer').scrollIntoViewIfNeeded();
    // The row has to be away from its start before the chip is chosen, or there would be no way
    // back to observe.
    await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(20);
    // Deliberately not awaited yet: the sampling has to run in the page while the click below
    // happens. Awaiting it here would finish it before the row had any reason to move.
    const sampling = row.evaluate(
      (el) =>
        new Promise<number[]>((resolve) => {
          const lefts: number[] = [];
          const frame = () => {
            lefts.push(el.scrollLeft);
            // Ends when the last five samples are 0, with at least six taken, or at 240 samples,
            // about four seconds at 60 frames a second. The cap makes the promise settle even if
            // the row never returns.
            if (lefts.length < 240 && !(lefts.length > 5 && lefts.slice(-5).every((x) => x === 0)))
              requestAnimationFrame(frame);
            else resolve(lefts);
          };
          requestAnimationFrame(frame);
        }),
    );
    await chip(page, 'Dancer').click();
    const lefts = await sampling;
    const start = lefts[0];
    expect(start).toBeGreaterThan(20);
    expect(lefts.at(-1)).toBe(0);
    // Through offsets in between, never forwards.
    expect(lefts.some((x) => x > 0 && x < start)).toBe(true);
    // Half a pixel of slack is allowed between samples. Offsets of 120, 80, 30, 0 pass both
    // checks; a jump from 120 straight to 0 fails the one above, and 120, 130 fails this one.
    expect(lefts.every((x, i) => i === 0 || x <= lefts[i - 1] + 0.5)).toBe(true);
  });

  test('the filters dialog sends genders, ages, a location and legends; closing discards; no match shows the empty state', async ({
    page,
    backend,
  }) => {
    await openListing(page);
    await expect(tile(page, 'Amira Saleh')).toBeVisible();
    await openFilters(page, 'Filters');
    await chip(page, 'Male').click();
    await chip(page, 'Female').click();
    // The lower handle goes right and the upper one left, so both ends of the age range leave
    // their limits.
    await drag(page, 'lower', 60);
    await drag(page, 'upper', -200);
    const caption = (await page.getByText(/^From \d+/).innerText()).replace(/\s+/g, ' ');
    // The ages are read from the caption because the age a drag lands on depends on the slider's
    // width. They stay strings, as the logged query values are, so they can be compared directly
    // below.
    const [, from, to] = /From (\d+) to (\d+)/.exec(caption)!;
    await chip(page, 'United Arab Emirates').click();
    await page.getByLabel('Show only Legend Profiles').click();
    await page.waitForTimeout(300);
    await screenshot(page, 'talent-listing-filters');
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Show talent' }).click();
    await expect(page.getByRole('button', { name: 'Filters (6)', exact: true })).toBeVisible();
    // Polled because the request may reach the log after the button's new count shows. The order
    // of the keys does not matter to `toEqual`, but the order inside `2,1` does.
    await expect
      .poll(async () => listingQueries(await backend.requests()))
      .toEqual([
        { page: '0', basedInCountryIds: '784', genderIds: '2,1', ageFrom: from, ageTo: to, strengthLevel: 'legend' },
      ]);
    await screenshot(page, 'talent-listing-filtered');
    // The dialog's chips leave with its exit animation.
    await expect(page.getByRole('button', { name: 'Show talent' })).toHaveCount(0);
    // The baseline for the discard check below: button texts in document order, which covers the
    // tiles, the chips and the filter count together.
    const shown = await page.getByRole('button').allInnerTexts();

    // Changes then the close icon: nothing is sent and the list and count stay.
    await openFilters(page, 'Filters (6)');
    await chip(page, 'Qatar').click();
    await page.getByLabel('Show only Legend Profiles').click();
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('button', { name: 'Show talent' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filters (6)', exact: true })).toBeVisible();
    expect(await page.getByRole('button').allInnerTexts()).toEqual(shown);
    expect(listingQueries(await backend.requests())).toEqual([]);

    // Oman has no talents at all.
    await openFilters(page, 'Filters (6)');
    // The discarded changes must be gone by now: this click takes off the country that was
    // applied, leaving Oman as the chosen one.
    await chip(page, 'United Arab Emirates').click();
    await chip(page, 'Oman').click();
    await page.getByRole('button', { name: 'Show talent' }).click();
    await expect(page.getByText('No matches found!')).toBeVisible();
    await expect(page.getByText('It seems there are no talent fitting your criteria at the moment')).toBeVisible();
    await screenshot(page, 'talent-listing-empty');
  });

  test('failing filter options show the error view without the filters button; retry loads both', async ({
    page,
    backend,
  }) => {
    // Set before the listing opens, so the first options request meets it. Scenario paths go
    // without the `/api` prefix that the logged paths carry.
    await backend.scenario({
      method: 'GET',
      path: '/talentListingFilters',
      status: 500,
      body: { code: 'internalError' },
    });
    await openListing(page);
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filters', exact: true })).toHaveCount(0);
    await expect(chip(page, 'All')).toHaveCount(0);
    // The talents wait for the options, so when those fail page 0 is not even asked for.
    expect(listingQueries(await backend.requests())).toEqual([]);
    await screenshot(page, 'talent-listing-error');
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(tile(page, 'Amira Saleh')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
  });

  test('a visit straight to the listing: a slow first page leaves the bar, chips and loader on screen until it comes; failing options show the error view', async ({
    page,
    backend,
  }) => {
    // The picture travels inside the response as a data address, so showing it needs no further
    // request. Encoding is needed because a bare `#` in the colour would end the address early.
    const headshot = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="10"><rect width="8" height="10" fill="#c9a27e"/></svg>')}`;
    const talent = { id: 4001, name: 'Amira Saleh', isPremium: false, age: '18', strenghtLevel: 'beginner' };
    await backend.scenario({
      method: 'GET',
      path: '/talentListing',
      body: { total: 1, talentList: [{ ...talent, headshot: { id: 1, url: headshot, width: 8, height: 10 } }] },
      delayMs: 2500,
      times: 1,
    });
    await page.goto('/talent-listing');
    await expect(page.getByText('Talent Listing', { exact: true })).toBeVisible();
    await expect(chip(page, 'All')).toBeVisible();
    // Several elements may carry this label; keeping the visible ones avoids a strict-mode failure
    // over hidden matches.
    await expect(page.getByLabel('Loading').filter({ visible: true })).toBeVisible();
    await expect(tile(page, 'Amira Saleh')).toHaveCount(0);
    await screenshot(page, 'talent-listing-slow-first-page');
    // The limit is twice the 2,500 ms delay set above, which leaves room for drawing.
    await expect(tile(page, 'Amira Saleh')).toBeVisible({ timeout: 5_000 });
    expect(listingQueries(await backend.requests())).toEqual([{ page: '0' }]);

    // Drops the first visit's page 0, which would otherwise break the empty check at the end.
    await backend.clearRequests();
    await backend.scenario({
      method: 'GET',
      path: '/talentListingFilters',
      status: 500,
      body: { code: 'internalError' },
    });
    await page.goto('/talent-listing');
    await expect(page.getByText('Something went wrong').first()).toBeVisible();
    expect(listingQueries(await backend.requests())).toEqual([]);
  });
});
