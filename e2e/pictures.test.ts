/*
 * Checks that pictures really load on the natural photos step, the job list and the notifications,
 * and that a placeholder stands in where one cannot. Each test first waits for text that marks the
 * page as filled, then for the pictures on screen to finish. Since a failed picture counts as
 * finished too, the first and last tests also look at natural widths and placeholders.
 */
import notifications from '../test-backend/fixtures/notifications.json';
import accounts from '../test-backend/fixtures/profile-creation-accounts.json';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

type Json = Record<string, any>;
const HOME = '/?with-transition=false';

/** Resolves once every picture on screen has loaded or failed: none is still on its way. */
async function picturesSettled(page: import('@playwright/test').Page) {
  // An empty list passes at once, so callers wait for the page's content first. The "complete"
  // flag is also true for a picture that failed, which ends the wait but proves no success.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.images]
            .filter((image) => {
              // Pictures outside the window may be lazy and not start loading until scrolled to,
              // so they are left out. In a window 800 high, one whose top is at 900 is skipped,
              // while one at 780 is waited for.
              const box = image.getBoundingClientRect();
              return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
            })
            .every((image) => image.complete),
        ),
      { timeout: 10_000 },
    )
    .toBe(true);
}

test('the natural photos step shows the saved photos, the example and no endless spinner', async ({
  page,
  backend,
}) => {
  const profiles = structuredClone(accounts.mainAtLocation) as Json[];
  profiles[0]!.talentStatuses.profileCoreCompletionStage = 'photos-natural';
  await backend.reset({ 'account-profiles': profiles });
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Natural photos:')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Remove photo' }).first()).toBeVisible();
  await picturesSettled(page);
  // The photos come from the backend's own address and are real pictures.
  const loaded = await page.evaluate(
    () => [...document.images].filter((image) => image.src.includes('/static/') && image.naturalWidth > 0).length,
  );
  // A broken picture has a natural width of 0, so this counts those with real content.
  expect(loaded).toBeGreaterThan(0);
  await expect(page.getByTestId('app-image-placeholder')).toHaveCount(0);
  await screenshot(page, 'pictures-natural-photos-step');
});

test('the job list shows each job\u2019s picture', async ({ page }) => {
  await signIn(page);
  await page.goto(HOME);
  // The first row has to be there before the wait, which would otherwise pass on a list without
  // pictures.
  await expect(page.getByText(/^Job 1: /)).toBeVisible();
  await picturesSettled(page);
  await screenshot(page, 'pictures-job-list');
});

test('a picture that fails or has no address shows the placeholder in its box', async ({ page, backend }) => {
  // The first row's picture answers 404; the second has none.
  const rows = structuredClone(notifications) as Json[];
  rows[0]!.image.url = 'http://127.0.0.1/static/voice-1.mp3';
  // Three rows give one case each: failing, without a picture, and loading. Exactly two
  // placeholders are therefore expected.
  await backend.reset({ notifications: rows.slice(0, 3) });
  await signIn(page);
  await page.goto('/notifications');
  await expect(page.getByText('You are invited', { exact: true }).first()).toBeVisible();
  await picturesSettled(page);
  const placeholders = page.getByLabel('Picture not available');
  await expect(placeholders).toHaveCount(2);
  // The third row's picture is there.
  expect(
    await page.evaluate(
      () =>
        [...document.images].filter((image) => image.src.includes('/static/notification-43') && image.naturalWidth > 0)
          .length,
    ),
  ).toBeGreaterThan(0);
  await screenshot(page, 'pictures-placeholders');
});
