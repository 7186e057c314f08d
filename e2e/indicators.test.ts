/*
 * Exercises the badges, chips, filters, progress bars and launchers of the harness page. Most
 * results are read from text the page prints, such as a stage, a counter or the address a launcher
 * asked for, so no other app is needed. Every test begins with a new load of the harness, and
 * later steps within a test build on the state that earlier ones left.
 */
import { expect, test } from './backend';
import { screenshot } from './screenshot';

// The badges, chips, filters and indicators of the component harness (test builds only).
test.describe('badges, chips and indicators', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness');
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  });

  test('shows badges, chips and the step indicator', async ({ page }) => {
    await page.getByText('Badges and chips', { exact: true }).scrollIntoViewIfNeeded();
    for (const text of [
      'Badge info',
      'Badge superDanger',
      'Badge trait',
      'Premium',
      'Role:',
      'Lead dancer',
      'Location:',
      'Dubai Marina',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Locale formats: the test browser is en-US.
    await expect(page.getByText('3/5/2026 – 3/9/2026', { exact: true })).toBeVisible();
    await expect(page.getByText('AED 1,500 - 2,500', { exact: true })).toBeVisible();
    // The gap is a no-break space, which this locale's currency format puts between the code and
    // the amount; the range above has an ordinary space.
    await expect(page.getByText('AED\u00a01,800.50', { exact: true })).toBeVisible();
    await expect(page.getByText('To be confirmed', { exact: true })).toBeVisible();
    await screenshot(page, 'indicators-badges-chips');

    await page.getByText('Step 2.5 of 10').scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Next step' }).click();
    // From 2.5 one tap leads to 3, the next whole step, and not to 3.5.
    await expect(page.getByText('Step 3 of 10')).toBeVisible();
    await screenshot(page, 'indicators-stepper');
  });

  test('filters count the chosen rows, and a disabled select ignores taps', async ({ page }) => {
    // Matched by its beginning because the name changes with the count, from "Filters" to "Filters
    // 2"; an exact name would lose the button after the first choice.
    const counter = page.getByRole('button', { name: /^Filters/ });
    await counter.scrollIntoViewIfNeeded();
    await expect(counter).toHaveAccessibleName('Filters');

    await page.getByRole('checkbox', { name: 'Dancer' }).click();
    await page.getByRole('checkbox', { name: 'Model' }).click();
    await expect(page.getByRole('checkbox', { name: 'Dancer' })).toBeChecked();
    await expect(counter).toHaveAccessibleName('Filters 2');
    await counter.click();
    await expect(page.getByText('Filters opened 1 times')).toBeVisible();
    await expect(page.getByText('Last tap: listOfJobs/FiltersCounterButton')).toBeVisible();

    await page.getByRole('button', { name: 'Casting', exact: true }).click();
    await expect(page.getByText('Stage: Casting')).toBeVisible();
    // Playwright would wait for a disabled button to become enabled, so the click is forced. The
    // stage must still be the one chosen before.
    await page.getByRole('button', { name: 'Paid', exact: true }).click({ force: true });
    await expect(page.getByText('Stage: Casting')).toBeVisible();
    await screenshot(page, 'indicators-filters');
  });

  test('progress bars, tooltip and launchers', async ({ page }) => {
    await page.getByText('Progress and indicators', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText('40%', { exact: true })).toBeVisible();
    for (let i = 0; i < 2; i++) await page.getByRole('button', { name: 'Send more' }).click();
    // A finished upload still waits for the server: the bar stops at 87 percent.
    await expect(page.getByText('87%', { exact: true })).toBeVisible();

    // A completed level fills over 3 s and then celebrates.
    const errors: string[] = [];
    // The listener is set before the tap so that it also hears errors thrown while the bar fills
    // and the confetti starts.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.getByRole('button', { name: 'Complete level' }).click();
    // The limit has to exceed the 3 s fill, as the confetti is not attached before the bar is
    // full.
    await expect(page.getByTestId('progress-bar-confetti')).toBeAttached({ timeout: 6_000 });
    // Half a second of confetti gives the picture something to show and a late error time to reach
    // the list.
    await page.waitForTimeout(500);
    await screenshot(page, 'indicators-confetti');
    expect(errors).toEqual([]);

    const terms = 'Payment terms might differ depending on the settlement of the client’s invoice';
    // The button carries this sentence as its accessible name only. Text search does not look
    // there, so the next line finds the sentence only once the tooltip is open.
    await page.getByRole('button', { name: terms }).click();
    await expect(page.getByText(terms, { exact: true })).toBeVisible();
    await screenshot(page, 'indicators-tooltip');
    // A click near the page corner, away from the tooltip, has to close it.
    await page.mouse.click(10, 10);
    await expect(page.getByText(terms, { exact: true })).toHaveCount(0);

    await page.getByRole('button', { name: 'WhatsApp' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    // The WhatsApp address takes the number without its plus sign, while the telephone address
    // further down keeps it.
    await expect(page.getByText('Asked to open https://wa.me/971501234567')).toBeVisible();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await expect(page.getByText('Asked to open tel:+971501234567')).toBeVisible();
    await page.getByRole('link', { name: 'the brief' }).click();
    await expect(page.getByText('Opened https://vorna.test/brief')).toBeVisible();
    await expect(page.getByRole('link', { name: 'a script link' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Restart countdown' }).click();
    // A second may pass between the tap and the check, so 29 is accepted as well as 30.
    await expect(page.getByText(/Resend in (30|29) s/)).toBeVisible();
    await screenshot(page, 'indicators-progress');
  });
});
