/*
 * Takes the profession step from an empty form to a saved one, past the form's own rules and then
 * past two errors answered by the server. Choosing a profession opens further parts of the form:
 * categories for the model, social accounts for the influencer, skills for the extreme
 * professional. Values entered early are kept and changed on the way, so the body checked at the
 * end is the sum of all the sections. The server errors are set up one at a time, each just before
 * the click on Next that should meet it.
 */
import accounts from '../test-backend/fixtures/profile-creation-accounts.json';
import coreDetails from '../test-backend/fixtures/register-core-details.json';
import scenarios from '../test-backend/scenarios/profession-step';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

type Json = Record<string, any>;

/**
 * Each key is the start of two field names: 'tiktok' gives tiktokAccountName and
 * tiktokFollowersNumber, so the loop below empties eight fields.
 */
const SOCIAL_KEYS = ['facebook', 'instagram', 'youtube', 'tiktok'];

/** The main profile at the profession step with nothing of the step saved yet. */
function atEmptyProfessionStep() {
  // Only the details are copied, because only they are changed. The accounts are passed on as
  // imported and must not be edited here.
  const details = structuredClone(coreDetails) as Json;
  details.professions.currentValue = [];
  details.extreme.currentValue = null;
  for (const key of SOCIAL_KEYS) {
    details[`${key}AccountName`].currentValue = null;
    details[`${key}FollowersNumber`].currentValue = null;
  }
  details.modelscomLink.currentValue = null;
  return { 'account-profiles': accounts.mainAtProfession, 'register-core-details': details };
}

test('the profession step: categories, the followers rule, extreme skills, server codes, then the save', async ({
  page,
  backend,
}) => {
  await backend.reset(atEmptyProfessionStep());
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Choose your professions!').first()).toBeVisible();
  await expect(page.getByText('Pick professions that truly reflect your skills and passions')).toBeVisible();

  // An empty submit marks the list and sends nothing.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Please, select at least one')).toBeVisible();
  await screenshot(page, 'profile-creation-profession-empty');

  // A profession with categories opens its category box; the picker is titled after it.
  const sheet = page.getByTestId('app-bottom-sheet');
  // Choosing any profession removes the error of the empty submit at once.
  await page.getByRole('button', { name: 'Model' }).click();
  await expect(page.getByText('Please, select at least one')).toHaveCount(0);
  await page.getByRole('button', { name: 'Choose category' }).click();
  await expect(sheet.getByText('Model category')).toBeVisible();
  await expect(sheet.getByText('You can choose more than one')).toBeVisible();
  await sheet.getByRole('button', { name: 'Fashion' }).click();
  await sheet.getByRole('button', { name: 'Commercial' }).click();
  await screenshot(page, 'profile-creation-profession-categories');
  await sheet.getByRole('button', { name: 'Choose' }).click();
  await expect(sheet).toHaveCount(0);
  // The button's accessible name includes the chosen categories, so finding it by this name also
  // checks what was chosen. The main skill is checked the same way further down.
  await expect(page.getByRole('button', { name: 'Choose category: Fashion, Commercial' })).toBeVisible();

  // The influencer brings the social section and its rule.
  await page.getByRole('button', { name: 'Influencer' }).click();
  await expect(page.getByText('Add social media')).toBeVisible();
  // The followers field opens only once its account has a name, so in each pair the username has
  // to be filled in first.
  await expect(page.getByLabel('Instagram followers')).toBeDisabled();
  await page.getByLabel('Instagram username').fill('sarahaddad');
  // One below the limit, so the rule must still object. The value 1000 used later is the lowest
  // that passes.
  await page.getByLabel('Instagram followers').fill('999');
  await page.getByRole('button', { name: 'Next' }).click();
  const rule = 'You need to have at least one social media account with a minimum of 1000 followers';
  await expect(page.getByText(rule)).toBeVisible();
  // Followers without a name: the name is required.
  await page.getByLabel('TikTok username').fill('sara.tt');
  await page.getByLabel('TikTok followers').fill('50');
  await page.getByLabel('TikTok username').fill('');
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  await screenshot(page, 'profile-creation-profession-social-rule');
  // Its error stays until the next submit, which finds both empty and clears it.
  await page.getByLabel('TikTok followers').fill('');
  await page.getByLabel('Instagram followers').fill('1000');

  // Extreme: a main skill found by search, described, with a video link; the additional skill comes and goes.
  await page.getByRole('button', { name: 'Extreme professional' }).click();
  await expect(page.getByText('Main skill (required)')).toBeVisible();
  await page.getByRole('button', { name: 'Select main skill' }).click();
  await expect(sheet.getByText('Water sports')).toBeVisible();
  // The search also filters the groups: a heading stays only while a skill below it matches, so
  // Bikes remains and Water sports goes.
  await sheet.getByLabel('Search').fill('bmx');
  await expect(sheet.getByText('Bikes')).toBeVisible();
  await expect(sheet.getByText('Water sports')).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Downhill' })).toHaveCount(0);
  await screenshot(page, 'profile-creation-profession-skill-search');
  await sheet.getByRole('button', { name: 'BMX Freestyle' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Select main skill: BMX Freestyle' })).toBeVisible();
  await page.getByLabel('Describe your skill').fill('Flatland and park, ten years of contests');
  await page
    .getByRole('textbox', { name: 'Paste Vimeo or YouTube link' })
    .fill('https://www.youtube.com/watch?v=Vorna0bmx01');
  // Without exact, this would also match the button whose name starts with "Select main skill",
  // and Playwright refuses to click when a locator finds more than one element.
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByText('https://www.youtube.com/watch?v=Vorna0bmx01')).toBeVisible();

  await page.getByRole('button', { name: '+ Add additional skill (optional)' }).click();
  await expect(page.getByText('Additional skill', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select additional skill' })).toBeVisible();
  await screenshot(page, 'profile-creation-profession-extreme');
  // Deleting removes the whole additional section, so the request at the end carries null for it
  // rather than an empty skill.
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Additional skill', { exact: true })).toHaveCount(0);

  // Server codes land on their fields, without the generic notice.
  await backend.scenario(scenarios.wrongInstagramAccount);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This account seems to be invalid')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await screenshot(page, 'profile-creation-profession-account-code');
  // The error sits on the account, yet changing its followers is enough to clear it. This is also
  // where the 1200 in the final request comes from.
  await page.getByLabel('Instagram followers').fill('1200');
  await expect(page.getByText('This account seems to be invalid')).toHaveCount(0);
  // The submit above has cleared the TikTok error. The match has to be exact because "Main skill
  // (required)" is on the page and contains the same word.
  await expect(page.getByText('Required', { exact: true })).toHaveCount(0);

  await backend.scenario(scenarios.wrongVideoUrl);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Invalid Vimeo/YouTube url')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the form.
  // The wheel call does not wait for the scrolling to end; the viewport check after it retries
  // until the message is in view.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, -500);
  await expect(page.getByText('Invalid Vimeo/YouTube url')).toBeInViewport();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await screenshot(page, 'profile-creation-profession-video-code');

  // Next sends the step and opens the headshot step.
  await backend.clearRequests();
  // Nothing has been changed since the video error. The same form is simply sent again, now that
  // the prepared answer has been used up.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Headshot (profile photo)').first()).toBeVisible();
  // The two rejected saves went to this path as well. Clearing the log before the last click is
  // what makes a count of one correct.
  const saves = (await backend.requests()).filter(
    (request: Json) => request.path === '/api/register/coreDetails/profession',
  );
  expect(saves).toHaveLength(1);
  // The whole body is compared, so unused fields must be present as null. The TikTok inputs,
  // filled and then emptied, are sent as null and not as empty text. A profession without
  // categories has null here, whereas the profession editor sends an empty list. The professions
  // do not follow the order of the taps: the extreme professional, '9', was chosen last but comes
  // before '10'.
  expect(saves[0].body).toEqual({
    facebookAccountName: null,
    facebookFollowersNumber: null,
    instagramAccountName: 'sarahaddad',
    instagramFollowersNumber: 1200,
    youtubeAccountName: null,
    youtubeFollowersNumber: null,
    tiktokAccountName: null,
    tiktokFollowersNumber: null,
    modelscomLink: null,
    profession: [
      { professionId: '1', subCategoriesIds: ['11', '12'] },
      { professionId: '9', subCategoriesIds: null },
      { professionId: '10', subCategoriesIds: null },
    ],
    extremeMainSkill: {
      skillId: '331',
      description: 'Flatland and park, ten years of contests',
      videoType: 'link',
      videoValue: 'https://www.youtube.com/watch?v=Vorna0bmx01',
    },
    extremeAdditionalSkill: null,
  });
});
