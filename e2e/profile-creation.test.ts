/*
 * Walks the profile creation wizard in a browser against a test backend. Each test seeds the
 * account's profiles, signs in and opens the root address, so the app's own redirection has to
 * find the right page and step. The test then clicks through the steps and checks titles, the step
 * counter and the address, or reads the backend's request log. The seed and a failure scenario
 * must be in place before the page opens, because the first load already depends on them.
 */
import path from 'node:path';

import accounts from '../test-backend/fixtures/profile-creation-accounts.json';
import scenarios from '../test-backend/scenarios/profile-creation';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { profileToken, signIn } from './session';

const SUB_PROFILE_ID = 1002;
const MAIN_PROFILE_ID = 1001;

test('a main profile at the location stage opens there, walks back, then on to the end', async ({ page, backend }) => {
  await backend.reset({ 'account-profiles': accounts.mainAtLocation });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/profile-creation/);
  await expect(page.getByText('Where are you based in?').first()).toBeVisible();
  // The caption names the list's next step, the phone step.
  await expect(page.getByText('Basic next step: Let’s stay in touch')).toBeVisible();
  await expect(page.getByLabel('Step 3 of 8')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
  await screenshot(page, 'profile-creation-location');

  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByText('What is your ethnicity look?').first()).toBeVisible();
  await expect(page.getByLabel('Step 2 of 8')).toBeVisible();

  // Waiting for the new title after the click keeps a second click from landing on a step that is
  // still changing.
  const next = async (title: string) => {
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText(title).first()).toBeVisible();
  };
  for (const title of ['Where are you based in?', 'Let’s stay in touch', 'Contact phone number']) await next(title);
  // The code step checks the code at its sixth digit.
  await page.getByRole('textbox', { name: 'Verification code' }).fill('123456');
  // There is no click on "Next" before this check: the sixth digit alone moves the wizard on.
  await expect(page.getByText('Choose your professions!').first()).toBeVisible();
  for (const title of ['Headshot (profile photo)', 'Natural photos', 'Professional photos']) await next(title);
  // Five titles come between the location step and this one, but only the numbers 4 to 7 are left
  // for them, so two screens share a number.
  await expect(page.getByLabel('Step 8 of 8')).toBeVisible();
  await expect(page.getByText(/^Basic next step/)).toHaveCount(0);
  // The saved professional photo has no image id, so the step needs one of its own.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the file chooser is already running at this point and is not awaited until after
  // the clicks. Started later, it could miss the event; awaited earlier, it would block the click
  // that opens the chooser.
  await page.getByRole('button', { name: 'Add photo' }).click();
  await page.getByRole('button', { name: 'Choose from gallery (max 8)' }).click();
  await (await chooser).setFiles(path.join(__dirname, 'fixtures', 'portrait.jpg'));
  await expect(page.getByRole('button', { name: 'Remove photo' })).toHaveCount(1);
  await screenshot(page, 'profile-creation-last-step');

  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page).toHaveURL(/\/choose-your-experience/);
  await expect(page.getByText('Choose your experience').first()).toBeVisible();
});

test('"Log out" leads to the welcome page', async ({ page, backend }) => {
  await backend.reset({ 'account-profiles': accounts.mainAtProfession });
  await signIn(page);
  await page.goto('/');
  await expect(page.getByText('Choose your professions!').first()).toBeVisible();
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome to Vorna Talent')).toBeVisible();
  await screenshot(page, 'profile-creation-logged-out');
});

test('a sub-profile finishes later as the main profile, whose token later requests carry', async ({
  page,
  backend,
}) => {
  await backend.reset({ 'account-profiles': accounts.subProfileAtPhone });
  await signIn(page, SUB_PROFILE_ID);
  await page.goto('/');
  // The sub-profile wizard has no phone steps: it opens at the first step, out of seven.
  await expect(page.getByText('Share the essentials!').first()).toBeVisible();
  await expect(page.getByLabel('Step 1 of 7')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Previous' })).toHaveCount(0);
  await screenshot(page, 'profile-creation-sub-profile');

  const mainToken = await profileToken(MAIN_PROFILE_ID);
  // Clearing the log before the click leaves out the requests sent with the sub-profile's token
  // while the wizard loaded.
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Finish later' }).click();
  // The main profile is complete: the redirection sends it home.
  await expect(page).toHaveURL(/\/\?with-transition=false$/);
  // The home page's content is awaited before the log is read, so that its requests have had time
  // to arrive.
  await expect(page.getByText('Find jobs').first()).toBeVisible();
  const requests = await backend.requests();
  // The loop below passes on an empty list, so this check makes sure there is something to
  // compare.
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) expect(request.headers.authorization).toBe(`Bearer ${mainToken}`);
});

test('a failing core-details load shows the error view under the entry step, and retry opens the wizard', async ({
  page,
  backend,
}) => {
  await backend.reset({ 'account-profiles': accounts.subProfileAtPhone });
  await backend.scenario(scenarios.coreDetailsDown);
  await signIn(page, SUB_PROFILE_ID);
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Titled by the entry stage's step, although a sub-profile then opens at the first step.
  await expect(page.getByText('Let’s stay in touch').first()).toBeVisible();
  await screenshot(page, 'profile-creation-load-error');
  // The backend is not changed before this click, so the failure must be over after the first load
  // for the wizard to open.
  await page.getByText('Reload', { exact: true }).click();
  await expect(page.getByText('Share the essentials!').first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Finish later' })).toBeVisible();
});
