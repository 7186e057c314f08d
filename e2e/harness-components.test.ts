/*
 * Checks the basic components of the harness page: buttons, links and the photo preview. The page
 * prints what happened, such as a tap count, the last tap or an opened address, and the tests read
 * those lines instead of leaving the page. Each test loads the harness anew, so its tap count
 * starts afresh.
 */
import { expect, test } from './backend';
import { screenshot } from './screenshot';

// The component harness is in test builds only (EXPO_PUBLIC_TEST_HARNESS=1, set by e2e/run.mjs).
test.describe('component harness', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness');
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  });

  test('shows the sections and reports a button tap', async ({ page }) => {
    for (const title of ['Buttons', 'Colours', 'Typography', 'Text and links', 'Photo preview']) {
      // Attached is enough here: a section further down the page need not be scrolled to.
      await expect(page.getByText(title, { exact: true })).toBeAttached();
    }
    await expect(page.getByRole('button', { name: 'Unavailable' })).toBeDisabled();

    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Tapped 1 time')).toBeVisible();
    await expect(page.getByText('Last tap: home/ContinueButton (Continue)')).toBeVisible();
    await screenshot(page, 'harness-components');
  });

  test('a loading button blocks the page until it is done', async ({ page }) => {
    const continueButton = page.getByRole('button', { name: 'Continue' });
    // This first tap brings the count to 1. The tap made while the page is blocked must leave it
    // at 1, and the one after loading brings it to 2.
    await continueButton.click();
    await page.getByRole('button', { name: 'Save changes' }).click();
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Forced: a blocked page lets nothing through, so a person's tap lands on the blocker.
    await continueButton.click({ force: true });
    // Playwright's force skips the check that the button can receive the click, so the unchanged
    // count is what proves that the blocker caught it.
    await expect(page.getByText('Tapped 1 time')).toBeVisible();
    await screenshot(page, 'harness-blocked');
    // The spinner goes when loading ends.
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 5_000 });
    await continueButton.click();
    await expect(page.getByText('Tapped 2 times')).toBeVisible();
  });

  test('links open web and mail addresses; a script link is plain text', async ({ page }) => {
    await page.getByRole('link', { name: 'the terms' }).click();
    await expect(page.getByText('Opened https://vorna.test/terms')).toBeVisible();
    await page.getByRole('link', { name: 'help@vorna.test' }).click();
    await expect(page.getByText('Opened mailto:help@vorna.test')).toBeVisible();
    // The words are still on the page, but no element with the link role carries them.
    await expect(page.getByRole('link', { name: 'This script link' })).toHaveCount(0);
    await expect(page.getByText(/This script link stays plain text/)).toBeVisible();
  });

  test('the photo preview pages with its arrows and closes', async ({ page }) => {
    await page.getByRole('button', { name: 'Open photo 2' }).click();
    const previous = page.getByRole('button', { name: 'Previous photo' });
    const next = page.getByRole('button', { name: 'Next photo' });
    // Photo 2 has a neighbour on each side, so both arrows show.
    await expect(previous).toBeVisible();
    await expect(next).toBeVisible();
    // Let the dialog's fade-in finish so the picture shows the preview, not the page through it.
    await page.waitForTimeout(600);
    await screenshot(page, 'harness-photo-preview');

    await next.click();
    // One step on is the last photo, where the next arrow is removed and not just disabled.
    await expect(next).toHaveCount(0);
    await expect(previous).toBeVisible();
    // This line belongs to the page beneath the preview, so it is looked for in the document and
    // not on the screen.
    await expect(page.getByText('Last tap: editYourProfile/NextImagePreviewButton')).toBeAttached();

    await page.getByRole('button', { name: 'Close' }).click();
    await expect(previous).toHaveCount(0);
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  });
});
