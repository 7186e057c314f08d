/*
 * Works the input controls of the harness page with mouse and keyboard and reads the outcome from
 * the controls themselves and from text the page prints, such as "Typed:" or "Chosen:". Every test
 * starts on a freshly loaded harness, so each can rely on the controls' starting values. Three
 * tests exercise separate controls; the last takes a whole form from its errors to a valid state,
 * and there the order of the steps matters.
 */
import { expect, test } from './backend';
import { screenshot } from './screenshot';

test.describe('form controls in the component harness', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/harness');
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  });

  test('type in a text field, tick a checkbox, toggle and pick a dropdown value', async ({ page }) => {
    const name = page.getByRole('textbox', { name: 'Full name' });
    await name.scrollIntoViewIfNeeded();
    await name.click();
    // Characters are sent one at a time, so the field handles each as typed input. The emoji is
    // dropped and the rest stays in order.
    await name.pressSequentially('Ana 😀Maria');
    await expect(name).toHaveValue('Ana Maria');
    await expect(page.getByText('Typed: Ana Maria')).toBeVisible();
    // The counter counts what was kept: "Ana Maria" is 9 characters with its space.
    await expect(page.getByText('9 / 40')).toBeVisible();
    await screenshot(page, 'form-controls-text-field');
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect(name).toHaveValue('');
    await expect(page.getByText('Nothing typed')).toBeVisible();

    const newsletter = page.getByRole('checkbox', { name: 'Send me the newsletter' });
    await newsletter.scrollIntoViewIfNeeded();
    await expect(newsletter).not.toBeChecked();
    await newsletter.click();
    await expect(newsletter).toBeChecked();

    const large = page.getByRole('radio', { name: 'Large' });
    await large.click();
    await expect(large).toBeChecked();
    // Choosing one radio button must also release the other one of the group.
    await expect(page.getByRole('radio', { name: 'Medium' })).not.toBeChecked();

    const toggle = page.getByRole('switch', { name: 'Push notifications' });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    await expect(page.getByText('Push notifications off')).toBeVisible();

    const hair = page.getByRole('button', { name: 'Hair colour' });
    await hair.scrollIntoViewIfNeeded();
    await hair.click();
    await expect(page.getByRole('menuitem', { name: 'Blonde' })).toBeVisible();
    // The pause is for the picture only: it lets the open menu settle before the screenshot.
    await page.waitForTimeout(400);
    await screenshot(page, 'form-controls-dropdown-open');
    await page.getByRole('menuitem', { name: 'Blonde' }).click();
    await expect(page.getByText('Chosen: Blonde')).toBeVisible();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await hair.scrollIntoViewIfNeeded();
    await screenshot(page, 'form-controls-selection');
  });

  test('the age range follows a dragged handle', async ({ page }) => {
    const upper = page.getByTestId('range-slider-upper');
    // Mouse moves use viewport coordinates, so the handle has to be scrolled into view before its
    // box is measured.
    await upper.scrollIntoViewIfNeeded();
    await expect(page.getByText('35', { exact: true })).toBeVisible();
    const box = await upper.boundingBox();
    // boundingBox gives null for an element that is not visible, and there would be no point to
    // start the drag from.
    if (box === null) throw new Error('the upper handle is not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The 60 pixels are covered in six moves of 10 each, so the slider sees a continuous drag and
    // not a single jump.
    await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    // The upper end moved right by whole years; the lower end stayed.
    await expect(page.getByText('35', { exact: true })).toHaveCount(0);
    await expect(page.getByText('18', { exact: true })).toBeVisible();
    // Accepts any whole number from 36 to 100, because the exact age depends on the width of the
    // track. The anchors keep longer texts that contain such a number from matching.
    await expect(page.getByText(/^(3[6-9]|[4-9]\d|100)$/)).toBeVisible();
    await screenshot(page, 'form-controls-range');
  });

  test('the code input takes six digits and shows a wrong code in red', async ({ page }) => {
    const code = page.getByRole('textbox', { name: 'Verification code' });
    await code.scrollIntoViewIfNeeded();
    await code.fill('12a34');
    // The letter is dropped from "12a34", which leaves four digits.
    await expect(page.getByText('Entered 4 of 6')).toBeVisible();
    await code.fill('654321');
    await expect(page.getByText('Code 654321 complete')).toBeVisible();
    await expect(page.getByText('Wrong code')).toBeVisible();
    // This attribute lets the browser or phone offer a code received in a message.
    await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
    await screenshot(page, 'form-controls-pin');
  });

  test('bound fields stay quiet until the form is checked, then show and follow their errors', async ({ page }) => {
    const check = page.getByRole('button', { name: 'Check form' });
    await check.scrollIntoViewIfNeeded();
    await check.click();
    await expect(page.getByText('The form has errors')).toBeVisible();
    // Several fields can show this same message, and an assertion on a locator that matches more
    // than one element would throw without first().
    await expect(page.getByText('This field is required').first()).toBeVisible();
    await expect(page.getByText('Use at least 8 characters')).toBeVisible();
    await expect(page.getByText('Accept the terms to continue')).toBeVisible();
    await screenshot(page, 'form-controls-errors');

    await page.getByRole('textbox', { name: 'Stage name' }).fill('Ana');
    const password = page.getByRole('textbox', { name: 'Password' });
    // Eleven characters with the space, so the minimum of 8 is met.
    await password.fill('long enough');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).not.toHaveAttribute('type', 'password');
    // The error goes as soon as the value is good; "Check form" has not been pressed again.
    await expect(page.getByText('Use at least 8 characters')).toHaveCount(0);

    await page.getByRole('button', { name: 'Part time' }).click();
    await expect(page.getByText('We will ask for your days later.')).toBeVisible();
    await page.getByRole('button', { name: 'City' }).click();
    await page.getByRole('menuitem', { name: 'Sharjah' }).click();
    await page.getByRole('textbox', { name: 'Contact number' }).fill('50 123 4567');
    // The spaces of the typed number are removed from the field's value.
    await expect(page.getByRole('textbox', { name: 'Contact number' })).toHaveValue('501234567');
    await page.getByRole('checkbox', { name: 'I accept the terms of use' }).click();
    // With all required fields answered the messages are already gone before the second check,
    // which then only has to confirm the form.
    await expect(page.getByText('This field is required')).toHaveCount(0);
    await check.click();
    await expect(page.getByText('The form is valid')).toBeVisible();
    await screenshot(page, 'form-controls-valid');
  });
});
