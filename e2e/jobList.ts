import type { Locator, Page } from '@playwright/test';

import { expect } from './backend';

type Box = { y: number; height: number };

/** How far to wheel to bring the whole of `target` into the list's shown part: 0 once it is there. */
async function distanceIntoView(list: Box, target: Locator, delta: number): Promise<number> {
  const box = (await target.isVisible()) ? await target.boundingBox() : null;
  if (!box) return delta;
  const top = Math.max(list.y, 0);
  const bottom = list.y + list.height;
  if (box.y < top) return Math.max(box.y - top - 8, -Math.abs(delta));
  if (box.y + box.height > bottom) return Math.min(box.y + box.height - bottom + 8, Math.abs(delta));
  return 0;
}

/**
 * Wheels home's job list down (or up) until the whole of `target` shows, as a person scrolls.
 * A row still below the window is not enough: a click would scroll the list itself, and the rows
 * the list then builds can move the target from under the pointer between press and release.
 */
export async function scrollJobListUntil(page: Page, target: Locator, delta = 600, rounds = 60) {
  const box = await page.getByTestId('jobListLayout').boundingBox();
  if (!box) throw new Error('no job list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < rounds; i++) {
    const distance = await distanceIntoView(box, target, delta);
    if (distance === 0) break;
    await page.mouse.wheel(0, distance);
    await page.waitForTimeout(120);
  }
  await expect(target).toBeInViewport({ ratio: 1 });
}
