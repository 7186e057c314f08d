/*
 * Edits a profile's social media accounts and work experience through the app's own editors, then
 * compares the cards shown with the requests the backend received. The tests open the profile
 * cards, act on one of them and read the outcome twice: on screen and, for saving, in the request
 * log through `sent`. Changed profile data has to be in the backend before the cards are opened,
 * whereas a failing answer only has to be set before the button that triggers it. Page errors are
 * collected from the start and must be empty at the end.
 */
import type { Page } from '@playwright/test';

import profile from '../test-backend/fixtures/profile-full.json';
import { expect, type LoggedRequest, test } from './backend';
import { openProfileCards, watchErrors } from './profileCards';
import { screenshot } from './screenshot';

/**
 * Only the part of the backend fixture that `sent` needs.
 */
type Backend = { requests: () => Promise<LoggedRequest[]> };

const socialCard = (page: Page) => page.getByLabel('Social media / Website', { exact: true });
/**
 * Adds the `/api` prefix and matches the start of the path, so a path with an id after it is found
 * as well. The log keeps earlier requests, so a count covers everything since it was last emptied.
 */
const sent = async (backend: Backend, method: string, path: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path.startsWith(`/api${path}`));
const experienceCard = (page: Page, title: string) => page.getByLabel(title, { exact: true });

test.describe('the social media editor', () => {
  test('an influencer needs 1000 followers somewhere; then the account shows on the card', async ({
    page,
    backend,
  }) => {
    const errors = watchErrors(page);
    // The imported fixture is one object shared by the tests in this module. Changing it directly
    // would leak the influencer data into the others, such as the deletion test that reads its
    // experience list.
    const influencer = structuredClone(profile);
    // The profile counts as an influencer through this profession id, which is taken from the
    // fixture itself so that the two cannot drift apart.
    influencer.personal.professions.push({
      profession: { id: influencer.influencerProfessionId, name: 'Influencer' },
      subCategories: null,
    });
    // Puts Instagram below the minimum of 1000. TikTok has 950, as the request body further down
    // shows, so no account satisfies the rule at first.
    influencer.socialMedia.instagram!.followersNumber = 800;
    await backend.reset({ 'profile-full': influencer });
    await openProfileCards(page);
    await expect(socialCard(page)).toContainText('sara.haddad.dxb');
    await expect(socialCard(page)).toContainText('models.com');
    await screenshot(page, 'social-media-card');
    await socialCard(page).getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByText('Edit social media').first()).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText('You need to have at least one social media account with a minimum of 1000 followers'),
    ).toBeVisible();
    await screenshot(page, 'social-media-editor-rule');
    // The rule is applied in the browser: nothing may have been sent. It also means that the
    // request read after the second save is the first one.
    expect(await sent(backend, 'PUT', '/profile/socialmedia')).toHaveLength(0);

    // Exactly the minimum, so this checks that 1000 itself is accepted.
    await page.getByLabel('Instagram followers').fill('1000');
    await page.getByLabel('YouTube username').fill('  sara.yt ');
    await page.getByLabel('YouTube followers').fill('12 000');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(socialCard(page)).toContainText('1K');
    await expect(socialCard(page)).toContainText('sara.yt');
    // The whole body is compared, because the editor sends the untouched networks as well, with
    // null for those without an account. Spaces around the YouTube name are sent as typed, while
    // `12 000` arrives as the number 12000.
    const [put] = await sent(backend, 'PUT', '/profile/socialmedia');
    expect(put!.body).toEqual({
      facebookAccountName: null,
      facebookFollowersNumber: null,
      instagramAccountName: 'sara.haddad.dxb',
      instagramFollowersNumber: 1000,
      youtubeAccountName: '  sara.yt ',
      // The followers field takes digits only.
      youtubeFollowersNumber: 12000,
      tiktokAccountName: 'sarahaddad',
      tiktokFollowersNumber: 950,
      modelscomLink: 'https://models.example.com/sara-haddad',
    });
    expect(errors).toEqual([]);
  });

  test('a wrong-account code lands under that network, without the general notice', async ({ page, backend }) => {
    const errors = watchErrors(page);
    await openProfileCards(page);
    await socialCard(page).getByRole('button', { name: 'Edit' }).click();
    // Set once the editor is being opened, so it meets the save. The error body is a list of
    // codes, and the code is what ties the message to one network.
    await backend.scenario({
      method: 'PUT',
      path: '/profile/socialmedia',
      status: 422,
      body: [{ code: 'profileUpdateSocialWrongTiktokAccount', message: 'Wrong account' }],
    });
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(page.getByText('This account seems to be invalid')).toBeVisible();
    // A count of zero would pass at once if checked before the answer arrived, so the message
    // under the field is awaited first.
    await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toHaveCount(0);
    await screenshot(page, 'social-media-editor-wrong-account');
    expect(errors).toEqual([]);
  });
});

test.describe('the experience editor and view', () => {
  test('adding an entry: empty fields are refused, then it shows under its year', async ({ page, backend }) => {
    const errors = watchErrors(page);
    await openProfileCards(page);
    await page.getByRole('button', { name: 'Add experience' }).click();
    await expect(page.getByText('Add experience').last()).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    // One message for each field filled in below: year, category, title and description.
    await expect(page.getByText('This field is required')).toHaveCount(4);
    expect(await sent(backend, 'POST', '/profile/experience')).toHaveLength(0);
    await screenshot(page, 'experience-editor-required');

    await page.getByRole('button', { name: 'Year' }).click();
    await page.getByRole('menuitem', { name: '2024' }).click();
    await page.getByRole('button', { name: 'Category' }).click();
    await page.getByRole('menuitem', { name: 'Commercials' }).click();
    await page.getByLabel('Job title').fill(' Perfume advert ');
    await page.getByLabel('Job description (no contact details allowed)').fill('Lead role in a TV spot.');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(experienceCard(page, ' Perfume advert ')).toContainText('Commercials');
    await expect(page.getByText('2024', { exact: true })).toBeVisible();
    // Earlier the log held no such request, so this is the save that succeeded. A new entry is
    // sent with a null id, the year as a string, the category as its number and the title with its
    // outer spaces kept.
    const [post] = await sent(backend, 'POST', '/profile/experience');
    expect(post!.body).toEqual({
      id: null,
      year: '2024',
      title: ' Perfume advert ',
      description: 'Lead role in a TV spot.',
      jobCategory: 9,
    });
    await screenshot(page, 'experience-view');
    expect(errors).toEqual([]);
  });

  test('deleting: a confirmed delete removes the entry; a "status" false answer keeps it with the error notice', async ({
    page,
    backend,
  }) => {
    const errors = watchErrors(page, { allowDialogExit: true });
    await openProfileCards(page);
    // Taken from the fixture, so the test keeps working if the sample entry is renamed.
    const title = profile.experience[0]!.title;
    await expect(experienceCard(page, title)).toBeVisible();

    // The answer has HTTP status 200 and reports the failure only in its body, so the app must
    // read `status` and not rely on the response code alone.
    await backend.scenario({
      method: 'DELETE',
      path: '/profile/experience/:experienceId',
      status: 200,
      body: { status: false },
    });
    await experienceCard(page, title).getByLabel('More actions').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure you want to delete this experience?')).toBeVisible();
    await page.getByTestId('confirmActionButton').getByRole('button').click();
    await expect(page.getByText('Something went wrong, try again')).toBeVisible();
    // Checked after the error notice is visible; before any answer, the absence of a success
    // message would prove nothing.
    await expect(page.getByText('Item has been deleted')).toHaveCount(0);
    await expect(experienceCard(page, title)).toBeVisible();
    await screenshot(page, 'experience-delete-status-false');

    // The same steps again without a new scenario: the refusal applied to the first attempt, and
    // this one is expected to remove the entry.
    await experienceCard(page, title).getByLabel('More actions').click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await page.getByTestId('confirmActionButton').getByRole('button').click();
    await expect(page.getByText('Item has been deleted')).toBeVisible();
    await expect(experienceCard(page, title)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
