/*
 * Exercises the shared feedback pieces on the '/harness' page: a paged list of a thousand items,
 * confirm dialogs, a notification bar, a toast, a sheet and a date picker. Each test starts from a
 * freshly opened harness. Outcomes are read from the page itself, where one result element shows
 * what a dialog, sheet or picker ended with, while the long-list test also compares the backend's
 * request log. Failed page loads are staged by scenarios set before the request they should hit.
 */
import { expect, test } from './backend';
import { screenshot } from './screenshot';

test.describe('feedback, dialogs and long lists in the harness', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness');
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  });

  test('the thousand-item list keeps its rendered rows bounded while it pages in', async ({ page, backend }) => {
    // Up to 600 rounds with a 30 ms pause make 18 seconds of waiting alone, before the time for
    // loading and drawing.
    test.setTimeout(90_000);
    const list = page.getByTestId('harness-items-list');
    await list.scrollIntoViewIfNeeded();
    await expect(page.getByText('Item 1', { exact: true })).toBeVisible();

    // Flick through a screenful at a time; pages arrive as their rows are built.
    let most = 0;
    for (let step = 0; step < 600; step++) {
      // Scrolling and counting share one call into the browser, which saves a round trip per step.
      // With no rows yet it gives [0, ''] and the loop goes on.
      const [count, last] = await list.evaluate((el) => {
        el.scrollBy(0, 800);
        const shown = el.querySelectorAll('[data-testid="harness-list-row"]');
        return [shown.length, shown[shown.length - 1]?.textContent ?? ''] as const;
      });
      // Keeps the peak, since a count taken at the end would miss a bulge midway.
      most = Math.max(most, count);
      if (last === 'Item 1000') break;
      await page.waitForTimeout(30);
    }
    await expect(list.getByText('Item 1000', { exact: true })).toBeVisible();
    // Rows far above the window are gone (the list keeps only its first batch for a quick return).
    await expect(list.getByText('Item 300', { exact: true })).toHaveCount(0);
    // The lower bound proves that rows were really counted; without it an empty list would satisfy
    // the upper one.
    expect(most).toBeGreaterThan(20);
    expect(most).toBeLessThan(250);

    // 1000 items over 50 pages is 20 a page, so the numbers run from 0 to 49; a missing, repeated
    // or swapped page breaks the comparison.
    const pages = (await backend.requests())
      .filter((r) => r.path === '/api/__harness/items')
      .map((r) => Number(r.query.page));
    // Every page once and in order: the trigger fires once per page.
    expect(pages).toEqual(Array.from({ length: 50 }, (_, i) => i));
    // The last row is built (the window runs ahead of the scroll position); bring it into sight.
    await list.getByText('Item 1000', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'feedback-long-list');
  });

  test('a failed first page offers "Reload"; a failed next page shows the bar and "Try again"', async ({
    page,
    backend,
  }) => {
    // Off the harness first: its list fetches pages ahead as soon as it has rows, and one of those
    // would take the failure meant for the first page.
    await page.goto('about:blank');
    // `times: 1` lets a single request fail, so the tap on 'Reload' gets a normal answer.
    await backend.scenario({ method: 'GET', path: '/__harness/items', status: 500, body: 'down', times: 1 });
    await page.goto('/harness');
    const list = page.getByTestId('harness-items-list');
    await list.scrollIntoViewIfNeeded();
    await list.getByRole('button', { name: 'Reload' }).click();
    await expect(list.getByText('Item 1', { exact: true })).toBeVisible();

    await backend.scenario({ method: 'GET', path: '/__harness/items', status: 500, body: 'down', times: 1 });
    await list.evaluate((el) => el.scrollBy(0, 4000));
    await expect(page.getByText('Something went wrong, Check your internet connection and try again')).toBeVisible();
    await list.evaluate((el) => el.scrollBy(0, 40000));
    await list.getByRole('button', { name: 'Try again' }).click();
    // Attached rather than visible, as the row may be built outside the part in sight.
    await expect(list.getByText('Item 40', { exact: true })).toBeAttached();
  });

  test('a confirm dialog runs its action and closes; a failing one stays open with the error bar', async ({ page }) => {
    await page.getByRole('button', { name: 'Resign from job' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure you want to resign from this job?')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'feedback-confirm-dialog');
    // The search stays inside the dialog because the harness's own 'Resign from job' and 'Resign,
    // failing' buttons also contain 'Resign'.
    await dialog.getByRole('button', { name: 'Resign' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('harness-modal-result')).toHaveText('Resigned');

    await page.getByRole('button', { name: 'Resign, failing' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Resign' }).click();
    await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    // An enabled 'Cancel' shows the failure hasn't left the dialog locked.
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Cancel' })).toBeEnabled();
    await screenshot(page, 'feedback-confirm-failed');
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a notification bar and the toast show and go', async ({ page }) => {
    await page.getByRole('button', { name: 'Show success' }).click();
    await expect(page.getByText('Applied successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Show toast' }).click();
    await expect(page.getByText('Switching profiles')).toBeVisible();
    await page.getByText('Switching profiles').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot(page, 'feedback-toast-and-bar');
    // Nothing is tapped here: both have to vanish by themselves within 5 seconds.
    await expect(page.getByText('Applied successfully')).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByText('Switching profiles')).toHaveCount(0, { timeout: 5_000 });
  });

  test('a sheet and the date picker resolve with what was chosen', async ({ page }) => {
    await page.getByRole('button', { name: 'Open sort sheet' }).click();
    await expect(page.getByText('Sort by')).toBeVisible();
    await page.waitForTimeout(300);
    await screenshot(page, 'feedback-sheet');
    await page.getByRole('button', { name: 'Closest' }).click();
    await expect(page.getByTestId('harness-modal-result')).toHaveText('Sorted by Closest');

    await page.getByRole('button', { name: 'Pick date of birth' }).click();
    const dateInput = page.getByLabel('Date', { exact: true });
    // Drawn like the text fields: Inter, and the tertiary foreground token (#ced3e0) as its border.
    const look = await dateInput.evaluate((el) => {
      const style = getComputedStyle(el);
      return { font: style.fontFamily, border: style.borderTopColor };
    });
    // Browsers report computed colours as rgb: ce, d3 and e0 are 206, 211 and 224. The font is
    // matched in part, as the value may list fallbacks.
    expect(look).toEqual({ font: expect.stringContaining('Inter'), border: 'rgb(206, 211, 224)' });
    await page.waitForTimeout(300);
    await screenshot(page, 'feedback-date-picker');
    await dateInput.fill('1990-06-15');
    await page.getByRole('button', { name: 'Choose', exact: true }).click();
    await expect(page.getByTestId('harness-modal-result')).toHaveText(/^Born .*1990/);

    await page.getByRole('button', { name: 'Pick date of birth' }).click();
    // The newest scrim, above the sheet (its middle is under the sheet); the last sheet's may still be fading.
    await page
      .getByRole('button', { name: 'Dismiss' })
      .last()
      .click({ position: { x: 20, y: 20 } });
    // Replaces the earlier 'Born' text, so closing without a choice also resolves and isn't
    // mistaken for the last date.
    await expect(page.getByTestId('harness-modal-result')).toHaveText('No date chosen');
  });
});
