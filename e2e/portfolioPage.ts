import type { Page } from '@playwright/test';

import { expect } from './backend';

export const HOME = '/?with-transition=false';

/** From the home page to the edit-profile page's portfolio tab, as a talent would go. */
export async function openPortfolio(page: Page): Promise<void> {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByRole('button', { name: 'Edit your profile', exact: true }).click();
  await page.getByRole('button', { name: 'Portfolio', exact: true }).click();
  await expect(page.getByText('Natural photos', { exact: true })).toBeVisible();
}
