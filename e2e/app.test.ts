import { expect, test } from './backend';
import { screenshot } from './screenshot';

// The app's own start: with no session and no onboarding yet, "/" goes on to the carousel.
test('the app opens on its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Take your career to the new level!', { exact: true }).first()).toBeVisible();
  await screenshot(page, 'app-opens');
});
