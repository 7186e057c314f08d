import type { Locator, Page } from '@playwright/test';

import { expect } from './backend';

/** Wheels home's job list down (or up) until `target` shows, as a person scrolls. */
export async function scrollJobListUntil(page: Page, target: Locator, delta = 600, rounds = 60) {
  const box = await page.getByTestId('jobListLayout').boundingBox();
  if (!box) throw new Error('no job list');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < rounds && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(120);
  }
  await expect(target).toBeVisible();
}
