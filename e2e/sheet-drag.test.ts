/*
 * Drags the app's bottom sheet with real mouse and touch input and checks whether it follows,
 * springs back or closes. `openApplySheet` brings the sheet up from the harness page and measures
 * its resting top, and the tests express their drag positions as offsets from that number. The
 * sheet's position is read from its bounding box, while its result is read from the harness's
 * outcome text. Positions are only comparable once the sheet has stopped moving, which is what
 * `restingTop` waits for.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const sheet = (page: Page) => page.getByTestId('app-bottom-sheet');
const outcome = (page: Page) => page.getByTestId('harness-apply-outcome');

/** The apply sheet for a role without a file, opened by ids from the harness, slid fully in. */
async function openApplySheet(page: Page) {
  const errors: string[] = [];
  // Registered before the page loads, so errors during start-up are caught too. The array is
  // returned while still being filled; tests should check it at their end.
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  await page.goto('/harness');
  await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  await page.getByText('Apply for role', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('textbox', { name: 'Role id' }).fill('8304');
  await page.getByRole('button', { name: 'Apply by ids' }).click();
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await expect(outcome(page)).toHaveText('Sheet open');
  return { errors, top: await restingTop(page) };
}

/** The sheet's top once it has stopped moving. */
async function restingTop(page: Page): Promise<number> {
  // NaN equals nothing, itself included, so the first reading can never count as settled. At least
  // two equal readings, taken 100 ms apart, are needed.
  let last = Number.NaN;
  await expect(async () => {
    const y = (await sheet(page).boundingBox())!.y;
    const settled = y === last;
    last = y;
    // Throwing is what makes `toPass` try again, so `last` has to be updated before this line.
    expect(settled).toBe(true);
  }).toPass({ intervals: [100] });
  return last;
}

/** A press at `y` dragged straight down by `distance` in steps `pauseMs` apart (a slow drag is no flick). */
async function mouseDrag(
  page: Page,
  y: number,
  distance: number,
  pauseMs: number,
  beforeRelease?: () => Promise<void>,
) {
  await page.mouse.move(195, y);
  await page.mouse.down();
  // Steps are at most 10 px long: a distance of 50 gives 5 steps, and with a 60 ms pause the drag
  // lasts about 300 ms.
  const steps = Math.ceil(distance / 10);
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(195, y + (distance * i) / steps);
    await page.waitForTimeout(pauseMs);
  }
  // Runs while the button is still held, the only moment at which the dragged position can be
  // measured.
  await beforeRelease?.();
  await page.mouse.up();
}

/** The same with a finger, through the browser's own touch input. */
async function fingerDrag(page: Page, y: number, distance: number) {
  // The DevTools protocol is available in Chromium only, so this helper fails in other browsers.
  const cdp = await page.context().newCDPSession(page);
  // A `touchEnd` must carry no touch points, so leaving out `at` sends an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x: 195, y: at }] });
  await touch('touchStart', y);
  for (let i = 1; i <= 10; i++) {
    await touch('touchMove', y + (distance * i) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
}

test.describe('dragging a bottom sheet on the web', () => {
  test('a short mouse drag on the top moves the sheet and springs back; a long one closes it with no result', async ({
    page,
    backend,
  }) => {
    const { errors, top } = await openApplySheet(page);

    // The pointer travels 50 px and the sheet must have moved more than 30, which leaves room for
    // a drag that starts to follow a little late.
    await mouseDrag(page, top + 14, 50, 60, async () => {
      expect((await sheet(page).boundingBox())!.y).toBeGreaterThan(top + 30);
    });
    await expect(outcome(page)).toHaveText('Sheet open');
    expect(await restingTop(page)).toBe(top);

    // Grabbed by its title, well past the threshold.
    await mouseDrag(page, top + 40, 200, 30, async () => {
      expect((await sheet(page).boundingBox())!.y).toBeGreaterThan(top + 150);
      await screenshot(page, 'sheet-drag-mouse-midway');
    });
    await expect(sheet(page)).toHaveCount(0);
    await expect(outcome(page)).toHaveText('Sheet closed');
    const posts = (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/job/application');
    expect(posts).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('a finger drag down the top closes it; a drag inside the content leaves it open', async ({ page }) => {
    const { errors, top } = await openApplySheet(page);

    // The content's own drags (scrolling, selecting) are not the sheet's.
    await mouseDrag(page, top + 160, 200, 20);
    await expect(outcome(page)).toHaveText('Sheet open');
    expect(await restingTop(page)).toBe(top);

    // The same 200 px that left the sheet open when dragged inside the content now closes it, so
    // the starting point decides.
    await fingerDrag(page, top + 14, 200);
    await expect(sheet(page)).toHaveCount(0);
    await expect(outcome(page)).toHaveText('Sheet closed');
    expect(errors).toEqual([]);
  });
});
