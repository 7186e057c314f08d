import path from 'node:path';
import type { Page } from '@playwright/test';

export const screenshotDir = path.join(__dirname, 'screenshots');

/** Saves a full-page screenshot as e2e/screenshots/<name>.png for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const file = path.join(screenshotDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
