import { expect, test } from './backend';
import { screenshot } from './screenshot';

test('the app opens and shows its name', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Vorna Talent', { exact: true }).first()).toBeVisible();
  await screenshot(page, 'app-opens');
});
