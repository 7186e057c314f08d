/*
 * Checks that a page's first screen, and the sheets or dialogs opened from it, work while the
 * script with the remaining texts is still held back. Each test installs the hold and the text
 * watcher before it navigates, since both must be in place when the page starts loading. It then
 * uses the page, calls `release`, and finally compares two times on the page's own clock: when the
 * watched text appeared and when the held script was requested.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

// Home's job list, a job and the talent listing draw with their own texts; the rest of the texts
// come once their first screen is up. Held back here, so what those pages open meanwhile (sheets,
// dialogs) shows with the texts it already has.
const REST_OF_TEXTS = /\/laterTexts-[^/]*\.js$/;

async function holdRestOfTexts(page: Page) {
  // The promise runs its callback at once, so `release` is assigned before the function returns;
  // the `!` tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(REST_OF_TEXTS, async (route) => {
    // Noted before the wait, so a test can see through `asked` that the script was requested while
    // it is still held. The array is shared with the caller and grows as requests come in.
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { asked, release };
}

/** When `text` first showed, on the page's own clock. */
async function watchFor(page: Page, text: string) {
  // An init script runs before the page's own scripts, so the observer sees the text even when it
  // appears early. The text is passed as an argument because the function runs in the browser and
  // cannot reach variables out here.
  await page.addInitScript((wanted) => {
    const w = window as unknown as { shownAt?: number };
    const observer = new MutationObserver(() => {
      // The first sighting is kept and the observer then stops. `body` may not exist yet, which
      // counts as empty text.
      if (w.shownAt === undefined && (document.body?.textContent ?? '').includes(wanted)) {
        w.shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
}

/** Whether the rest of the texts were asked for once, and only after the watched text had shown. */
const restAskedAfterText = (page: Page) =>
  page.evaluate((pattern: string) => {
    // A text that was never seen counts as infinitely late, so the comparison below gives false.
    const shownAt = (window as unknown as { shownAt?: number }).shownAt ?? Infinity;
    const rest = performance.getEntriesByType('resource').filter((entry) => new RegExp(pattern).test(entry.name));
    return rest.length === 1 && rest[0].startTime >= shownAt;
  }, REST_OF_TEXTS.source);

test.describe('texts beyond a first screen', () => {
  test.beforeEach(async ({ page }) => signIn(page));

  test('home: the jobs and a filter sheet show before the rest arrives; the other tabs once it has', async ({
    page,
  }) => {
    const rest = await holdRestOfTexts(page);
    await watchFor(page, 'Job 1: casting in United Arab Emirates');
    await page.goto('/');
    await expect(page.getByText('Job 1: casting in United Arab Emirates')).toBeVisible();
    // One request is out and still held, so what follows up to `release` is drawn without the rest
    // of the texts.
    await expect.poll(() => rest.asked.length).toBe(1);

    await page.getByRole('button', { name: 'Profession' }).click();
    await expect(page.getByRole('button', { name: 'Show results' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reset filter' })).toBeVisible();
    await screenshot(page, 'texts-later-home-filter-sheet');
    await page.getByRole('button', { name: 'Show results' }).click();
    await expect(page.getByRole('button', { name: 'Show results' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    // The profile tab needs the held texts: its content is absent now and appears after the
    // release.
    await expect(page.getByText('Sara Haddad')).toHaveCount(0);
    rest.release();
    await expect(page.getByText('Sara Haddad')).toBeVisible();
    await expect.poll(() => restAskedAfterText(page)).toBe(true);
  });

  test('a job link: the roles and the apply sheet show before the rest arrives', async ({ page }) => {
    const rest = await holdRestOfTexts(page);
    await watchFor(page, 'Roles (4)');
    await page.goto('/job/8000');
    await page.getByRole('button', { name: 'Roles (4)', exact: true }).click();
    const tile = page.getByTestId('role-tile-80004');
    await tile.getByRole('button', { name: 'Apply' }).click();
    const sheet = page.getByTestId('app-bottom-sheet-content');
    await expect(sheet.getByText('Apply for: Job 1: casting in United Arab Emirates')).toBeVisible();
    await screenshot(page, 'texts-later-apply-sheet');
    await expect.poll(() => rest.asked.length).toBe(1);
    rest.release();
    await expect.poll(() => restAskedAfterText(page)).toBe(true);
  });

  test('the talent listing: the grid and the filters dialog show before the rest arrives', async ({ page }) => {
    const rest = await holdRestOfTexts(page);
    await watchFor(page, 'Amira Saleh');
    await page.goto('/talent-listing');
    await expect(page.getByText('Amira Saleh')).toBeVisible();
    await page.getByRole('button', { name: 'Filters', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Show talent' })).toBeVisible();
    // The dialog's fade runs its course first.
    await page.waitForTimeout(350);
    await screenshot(page, 'texts-later-talent-filters');
    await expect.poll(() => rest.asked.length).toBe(1);
    rest.release();
    await expect.poll(() => restAskedAfterText(page)).toBe(true);
  });
});
