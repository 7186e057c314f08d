/*
 * Opens the profile tab in a browser and from there the strength pages or the edit page with its
 * bio and appearance editors. The helpers build on each other: the edit page is reached through
 * the profile tab, and an editor through the button on its card. An editor test follows a value
 * from the form to the PUT body in the backend's log and back to the card. Record variants are
 * seeded before the tab opens, while a failing answer is set just before the click that triggers
 * its request.
 */
import type { Page } from '@playwright/test';

import variants from '../test-backend/fixtures/profile-variants.json';
import { expect, test } from './backend';
import { answerFixturePictures, failOnPageErrors } from './pageGuards';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * The key under which a test overrides this user's record in 'profile-records'. It is a string
 * because JSON object keys are strings.
 */
const SAMPLE_USER = '1001';

/**
 * Returns only when the tab's content is visible, so callers can click at once without a wait of
 * their own.
 */
async function openProfileTab(page: Page) {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('View public profile', { exact: true })).toBeVisible();
}

async function openEditPage(page: Page) {
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Edit your profile', exact: true }).click();
  await expect(page.getByText('Basic information', { exact: true })).toBeVisible();
}

/**
 * Cards share button names such as "Edit", so a button is looked up inside the card with the given
 * label.
 */
const card = (page: Page, title: string) => page.getByLabel(title, { exact: true });

test.describe('profile strength and the bio and appearance editors', () => {
  failOnPageErrors();
  test.beforeEach(async ({ page }) => {
    // Runs ahead of the first page opening in a test, so the picture answers are set up before the
    // profile asks for pictures.
    await answerFixturePictures(page);
    await signIn(page);
  });

  test('the ring and the level line; the strength page with level, next level and badges left; "Learn more" opens the levels', async ({
    page,
  }) => {
    await openProfileTab(page);
    await expect(page.getByTestId('strength-ring')).toBeVisible();
    await expect(page.getByText('Spotlight Starter', { exact: true })).toBeVisible();
    await screenshot(page, 'profile-tab-strength');
    await page.getByRole('button', { name: 'Profile strength: Spotlight Starter' }).click();
    await expect(page.getByText('Profile Strength', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Level: Spotlight Starter', { exact: true })).toBeVisible();
    await expect(page.getByText('Unlock next level: Featured Talent', { exact: true })).toBeVisible();
    // Four badges are unlocked below and two are left, which puts the next level at six.
    await expect(page.getByText('2 badges left', { exact: true })).toBeVisible();
    await expect(page.getByText('My badges', { exact: true })).toBeVisible();
    await expect(page.getByTestId('badge-unlocked')).toHaveCount(4);
    // Four unlocked and nine locked make 13, the same number that the levels page names further
    // down. A badge added to the set changes these counts and that text together.
    await expect(page.getByTestId('badge-locked')).toHaveCount(9);
    // The checks above have already passed. This fixed pause only decides what the screenshot
    // shows.
    await page.waitForTimeout(3200);
    await screenshot(page, 'profile-strength-page');
    await page.getByRole('button', { name: 'Learn more' }).click();
    await expect(page.getByText('Profile Strength Levels', { exact: true })).toBeVisible();
    await expect(page.getByTestId('level-reached')).toHaveCount(1);
    await expect(page.getByTestId('level-current')).toHaveCount(1);
    await expect(page.getByText('You need to have 13 badges', { exact: true })).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-strength-levels');
  });

  test('a legend reads "You are a Legend!"', async ({ page, backend }) => {
    await backend.reset({ 'profile-records': { [SAMPLE_USER]: variants.strengthLegend } });
    await openProfileTab(page);
    // For a legend the button's name has no level after it, unlike "Profile strength: Spotlight
    // Starter" in the test above, so the exact match also checks that.
    await page.getByRole('button', { name: 'Profile strength', exact: true }).click();
    await expect(page.getByText('You are a Legend!', { exact: true })).toBeVisible();
    await expect(
      page.getByText("Don't slow down! Don't let yourself lose your status!", { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(/^Unlock next level/)).toHaveCount(0);
    await page.waitForTimeout(3200);
    await screenshot(page, 'profile-strength-legend');
  });

  test('Bio: "Edit", a text with blanks around it, "Save": the saved notice and the trimmed bio on the card', async ({
    page,
    backend,
  }) => {
    await openEditPage(page);
    await card(page, 'Bio').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit bio', { exact: true }).first()).toBeVisible();
    // The card has the label "Bio" too, so the textbox role is what singles out the input.
    const field = page.getByRole('textbox', { name: 'Bio', exact: true });
    await expect(field).toHaveValue(/^Dubai-based model/);
    // The counter shows the length over the limit of 500. It depends on the backend's maxlength:
    // the next test sets that to null and expects no counter.
    await expect(page.getByText(/^\d+ \/ 500$/)).toBeVisible();
    await screenshot(page, 'bio-editor-edit');
    // Three blanks stand on either side and a line break in the middle. Only the outer blanks may
    // go.
    await field.fill('   Runway model from Dubai.\nAlso acting.   ');
    // With the log emptied here, the find below can only meet a PUT sent by this save.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Profile changes saved', { exact: true })).toBeVisible();
    await expect(card(page, 'Bio').getByText('Runway model from Dubai.\nAlso acting.', { exact: true })).toBeVisible();
    const put = (await backend.requests()).find((r) => r.method === 'PUT' && r.path.endsWith('/profile/bio'));
    // Text locators fold whitespace even with exact, so the card check above would not notice a
    // lost line break or leftover blanks. The request body is compared character by character and
    // settles both.
    expect(put?.body).toEqual({ bio: 'Runway model from Dubai.\nAlso acting.' });
    await screenshot(page, 'bio-saved');
  });

  test('a talent without a bio gets "Add" and an empty focused field; a failing load shows the error view and retry the form', async ({
    page,
    backend,
  }) => {
    // Two separate conditions are seeded: no stored bio, which turns the button into "Add", and no
    // length limit, which removes the counter.
    await backend.reset({ 'profile-records': { [SAMPLE_USER]: variants.noBio }, 'profile-bio': { maxlength: null } });
    await openEditPage(page);
    await expect(
      card(page, 'Bio').getByText('Lights, Camera, Action! Share your story here', { exact: true }),
    ).toBeVisible();
    // Set only after the edit page is open, so the failure hits the editor's own load. It is used
    // up by that load, and "Reload" then gets the normal answer.
    await backend.scenario({ method: 'GET', path: '/profile/bio', status: 500, body: 'down' });
    await card(page, 'Bio').getByRole('button', { name: 'Add' }).click();
    await expect(page.getByText('Add bio', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await page.getByText('Reload', { exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Bio', exact: true });
    // The focus is checked after the retry, so the field must take it when the form appears and
    // not just when the page opens.
    await expect(field).toBeFocused();
    await expect(field).toHaveValue('');
    await expect(page.getByText(/^\d+ \/ \d+$/)).toHaveCount(0);
    await screenshot(page, 'bio-editor-add');
    await page.goBack();
    await expect(page.getByText('Basic information', { exact: true })).toBeVisible();
  });

  test('Appearance: pick one value, clear another, "Save": the card follows and the cleared one is sent as []', async ({
    page,
    backend,
  }) => {
    await openEditPage(page);
    await card(page, 'Appearance').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit appearance', { exact: true }).first()).toBeVisible();
    // The stored hairstyle is not among its values: it starts unchosen.
    await expect(page.getByRole('button', { name: 'Hairstyle: Choose' })).toBeVisible();
    await screenshot(page, 'appearance-editor');
    await page.getByRole('button', { name: 'Hair colour: Dark brown' }).click();
    await expect(page.getByText('Blonde', { exact: true })).toBeVisible();
    await screenshot(page, 'appearance-value-picker');
    await page.getByRole('button', { name: 'Blonde', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Hair colour: Blonde' })).toBeVisible();
    await page.getByRole('button', { name: 'Eye colour: Hazel' }).click();
    // Clicking the value that is already chosen clears it. The exact name is needed because "Eye
    // colour: Hazel" contains "Hazel" as well.
    await page.getByRole('button', { name: 'Hazel', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Eye colour: Choose' })).toBeVisible();
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByText('Profile changes saved', { exact: true })).toBeVisible();
    await expect(card(page, 'Appearance').getByText('Blonde', { exact: true })).toBeVisible();
    const put = (await backend.requests()).find(
      (r) => r.method === 'PUT' && r.path.endsWith('/profile/options/appearance'),
    );
    // The body lists the whole group, not just the changes. Blonde is the one value left; the
    // cleared eye colour and the stored hairstyle that matched no value both go out as empty
    // lists. Leaving an entry out would not pass, since toEqual compares the full array in order.
    expect(put?.body).toEqual({
      options: [
        { skillId: 21, value: ['213'] },
        { skillId: 22, value: [] },
        { skillId: 23, value: [] },
        { skillId: 24, value: [] },
      ],
    });
    await screenshot(page, 'appearance-saved');
  });

  test('Appearance: a failing load shows the error view; retry shows the form; a failing save keeps the page', async ({
    page,
    backend,
  }) => {
    await openEditPage(page);
    await backend.scenario({ method: 'GET', path: '/profile/options/appearance', status: 500, body: 'down' });
    await card(page, 'Appearance').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await page.getByText('Reload', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Hair colour: Dark brown' })).toBeVisible();
    // Set after the form has loaded, and for PUT only, so the load above is not affected.
    await backend.scenario({ method: 'PUT', path: '/profile/options/appearance', status: 500, body: 'down' });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The exact match tells this notification from the error view, whose text is just "Something
    // went wrong". The editor's title must still be there afterwards, because a failed save may
    // not close the page.
    await expect(
      page.getByText('Something went wrong. Check your Internet connection and try again', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Edit appearance', { exact: true }).first()).toBeVisible();
  });
});
