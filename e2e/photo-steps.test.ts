/*
 * Walks the headshot, natural and professional photo steps of profile creation, through the choice
 * of plan to the home page. Fixture copies place a profile at a given step, and the backend's
 * request log shows what a click really sent: upload chunks on one side, registrations on the
 * other. The log is cleared at each look, so the counts belong to the actions since the last one.
 * The tests cover the full path, failures during upload and registration, and a sub-profile whose
 * photos are already saved.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import accounts from '../test-backend/fixtures/profile-creation-accounts.json';
import profile from '../test-backend/fixtures/profile-full.json';
import coreDetails from '../test-backend/fixtures/register-core-details.json';
import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

/**
 * Loose on purpose: the cloned fixtures get values, such as a null headshot, that the types
 * inferred from the JSON may not allow.
 */
type Json = Record<string, any>;
const jpeg = path.join(__dirname, 'fixtures', 'portrait.jpg');
const png = path.join(__dirname, 'fixtures', 'landscape.png');
const unknownError = 'Something went wrong. Check your Internet connection and try again';
const SUB_PROFILE_ID = 1002;

/** The main profile at a photo step, with no photos saved yet. */
function atPhotoStep(stage: string) {
  // The imported JSON is one object shared by the tests in this module, so it is cloned before
  // being changed. Without the copy, a stage set here would leak into later tests.
  const profiles = structuredClone(accounts.mainAtLocation) as Json[];
  profiles[0]!.talentStatuses.profileCoreCompletionStage = stage;
  const details = structuredClone(coreDetails) as Json;
  details.portfolio.headshot = null;
  details.portfolio.naturalPhotos = null;
  details.portfolio.professionalPhotos = [];
  // The keys name the backend data to replace. The result goes straight to backend.reset, and data
  // not named here is left to the reset's defaults.
  return { 'account-profiles': profiles, 'register-core-details': details };
}

/** The fixtures' saved and example photos live on an image host the tests stand in for. */
async function serveFixtureImages(page: Page) {
  // Must be registered before the page that shows the photos is opened, since a route has no
  // effect on requests already made. Whatever the address, the answer is the portrait fixture.
  await page.route('http://127.0.0.1/static/**', (route) => route.fulfill({ path: jpeg, contentType: 'image/jpeg' }));
}

async function choose(page: Page, button: Locator, files: string[]) {
  // Armed before the click that triggers it, because an event fired earlier than the wait would be
  // lost.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(files);
}

/** Resolves once the element has kept its place and size over one frame: its grow animation is over. */
async function settled(page: Page, locator: Locator) {
  await expect
    .poll(async () => {
      const before = await locator.boundingBox();
      // A requestAnimationFrame callback runs before its frame is painted, so the second, nested
      // one is needed to be sure a whole frame lies between the two measurements.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      const after = await locator.boundingBox();
      // A missing box counts as not settled and leads to another try. Only y and height are
      // compared, so sideways movement does not hold the wait up.
      return before !== null && after !== null && before.y === after.y && before.height === after.height;
    })
    .toBe(true);
}

/**
 * Searches the whole page, not one field, so a count is that of the current step. Role queries
 * leave out hidden elements.
 */
const previews = (page: Page) => page.getByRole('button', { name: 'Remove photo' });
const next = (page: Page) => page.getByRole('button', { name: 'Next' });

/** What the app sent since the last look: the number of upload chunks and the registrations. */
async function sentSince(backend: { requests(): Promise<LoggedRequest[]>; clearRequests(): Promise<unknown> }) {
  const requests = (await backend.requests()).filter((r) => r.method === 'POST');
  // Clearing after reading is what makes the next call start from here. The log is read once, so
  // callers first wait for something on screen that shows the action is over.
  await backend.clearRequests();
  // Any POST that is not a chunk counts as a registration, so an unexpected call breaks the
  // comparison instead of going unnoticed. Ten chunks and one registration make 11 - 1 = 10
  // chunks.
  const registrations = requests.filter((r) => r.path !== '/api/upload/media');
  // Each registration becomes one string of path and JSON body, so the order of the keys matters
  // in the expected values.
  return {
    chunks: requests.length - registrations.length,
    registrations: registrations.map((r) => `${r.path.replace('/api', '')} ${JSON.stringify(r.body)}`),
  };
}

test('headshot, natural and professional photos upload in ten chunks each, register once a step, and going back resends no photo', async ({
  page,
  backend,
}) => {
  // The data is set before the sign-in, so that the app finds the profile at the headshot step
  // when it opens.
  await backend.reset(atPhotoStep('photos-headshot'));
  await signIn(page);
  await serveFixtureImages(page);
  await page.goto('/');
  await expect(page.getByText('Headshot (profile photo)').first()).toBeVisible();
  await expect(page.getByText('Please follow the tips below to have your photo validated')).toBeVisible();
  await expect(page.getByText('Headshot requirements:')).toBeVisible();
  // The description's tips, one per "<br>".
  await expect(page.getByText('Look straight at the camera', { exact: true })).toBeVisible();

  // Next without a photo must stay on the step and say what is missing.
  await next(page).click();
  await expect(page.getByText('Please, upload a headshot')).toBeVisible();
  await screenshot(page, 'photo-steps-headshot-missing');
  await page.getByText('Show more tips').scrollIntoViewIfNeeded();
  await expect(page.getByText('No sunglasses, hats or filters', { exact: true })).toBeVisible();
  await screenshot(page, 'photo-steps-headshot-tips');

  await page.getByRole('button', { name: 'Add photo' }).click();
  await expect(page.getByText('Pick your profile photo')).toBeVisible();
  await choose(page, page.getByRole('button', { name: 'Choose from gallery', exact: true }), [jpeg]);
  const dialog = page.getByRole('dialog', { name: 'Crop your profile photo' });
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(previews(page)).toHaveCount(1);
  await expect(page.getByText('Please, upload a headshot')).toHaveCount(0);
  await screenshot(page, 'photo-steps-headshot-cropped');
  // Drops the requests made so far, so the counts below cover just the click on Next.
  await backend.clearRequests();

  await next(page).click();
  await expect(page.getByText('Add 2 natural photos')).toBeVisible();
  const headshot = await sentSince(backend);
  // One photo is sent in ten chunks. The two natural photos below therefore make 20, still
  // followed by a single registration that names both.
  expect(headshot.chunks).toBe(10);
  expect(headshot.registrations).toEqual([
    '/profile/portfolioImages {"uplodedImgId":"501","category":"headshot","section":"profile-creation"}',
  ]);

  await expect(page.getByText('Natural photos:')).toBeVisible();
  await page.getByRole('button', { name: 'Add photo' }).click();
  await expect(page.getByText('Add natural photos')).toBeVisible();
  await choose(page, page.getByRole('button', { name: 'Choose from gallery (max 2)' }), [jpeg, png]);
  await expect(previews(page)).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Add photo' })).toHaveCount(0);
  await screenshot(page, 'photo-steps-natural');
  await next(page).click();
  await expect(page.getByText('Add minimum 1 and maximum 8 photos')).toBeVisible();
  const natural = await sentSince(backend);
  expect(natural.chunks).toBe(20);
  // Upload ids run on from the headshot's 501: these two photos get 502 and 503, and the
  // professional one later gets 504. An extra upload in between would shift them.
  expect(natural.registrations).toEqual([
    '/register/coreDetails/naturalPhotos [{"refType":"uploadedFile","refId":"502"},{"refType":"uploadedFile","refId":"503"}]',
  ]);

  // Back to the headshot: both fields as they were; Next again uploads nothing.
  await page.getByRole('button', { name: 'Previous' }).click();
  // Going back shows the two natural photos first, then the one headshot. The counts must match
  // before Next is pressed, or the resend check would be about other photos.
  await expect(previews(page)).toHaveCount(2);
  await page.getByRole('button', { name: 'Previous' }).click();
  await expect(page.getByText('Headshot requirements:')).toBeVisible();
  await expect(previews(page)).toHaveCount(1);
  await backend.clearRequests();
  await next(page).click();
  await expect(page.getByText('Natural photos:')).toBeVisible();
  await next(page).click();
  await expect(page.getByText('Professional photos:')).toBeVisible();
  const again = await sentSince(backend);
  expect(again.chunks).toBe(0);
  // The unchanged headshot is not registered again. The natural photos are, but now as saved
  // portfolio images with ids 902 and 903 in place of the upload ids, which is why no chunk is
  // needed.
  expect(again.registrations).toEqual([
    '/register/coreDetails/naturalPhotos [{"refType":"portfolioImage","refId":"902"},{"refType":"portfolioImage","refId":"903"}]',
  ]);

  await page.getByRole('button', { name: 'Add photo' }).click();
  await expect(page.getByText('Add professional photo')).toBeVisible();
  await choose(page, page.getByRole('button', { name: 'Choose from gallery (max 8)' }), [png]);
  await expect(previews(page)).toHaveCount(1);
  await screenshot(page, 'photo-steps-professional');
  await page.getByRole('button', { name: 'Finish', exact: true }).click();

  // Waits for the move to the next page before the log is read, so the last upload and its
  // registration are in it.
  await expect(page).toHaveURL(/\/choose-your-experience/);
  await expect(page.getByText('Choose your experience').first()).toBeVisible();
  const professional = await sentSince(backend);
  expect(professional.chunks).toBe(10);
  expect(professional.registrations).toEqual([
    '/register/coreDetails/professionalPhotos [{"refType":"uploadedFile","refId":"504"}]',
  ]);

  await expect(
    page.getByText('Start with free version of Vorna Talent or unlock the full potential with our Premium Plan.'),
  ).toBeVisible();
  await expect(page.getByText('Portfolio photos')).toBeVisible();
  await expect(page.getByText('* For 3 and 12 months subscription')).toBeVisible();
  await screenshot(page, 'photo-steps-choose-experience');

  // The showcase opens over the choice; back returns to it.
  await page.getByRole('button', { name: 'Upgrade to Premium' }).click();
  await expect(page.getByText('Make a move to Premium and shine like a star you are!')).toBeVisible();
  await page.getByLabel('Back').click();
  await expect(page.getByRole('button', { name: 'Stay on free' })).toBeVisible();

  await page.getByRole('button', { name: 'Stay on free' }).click();
  await expect(page.getByText('Congratulations Sara!')).toBeVisible();
  await expect(page.getByText('You’ve created your basic profile')).toBeVisible();
  await expect(page.getByText('Enhance your chances of getting hired')).toBeVisible();
  // Shown here, where the profile has a picture; the sub-profile test, whose picture is null,
  // expects it to be absent.
  await expect(page.getByTestId('fill-additional-photo')).toBeVisible();
  await screenshot(page, 'photo-steps-congratulation');

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Find jobs').first()).toBeVisible();
  await expect(page.getByText('Congratulations Sara!')).toHaveCount(0);
  // The address must end in a slash, so a leftover query string or a deeper path fails.
  await expect(page).toHaveURL(/\/$/);
  // Home is the only page left: nothing offers a way back.
  await expect(page.getByLabel('Back')).toHaveCount(0);
  await screenshot(page, 'photo-steps-home');
});

test('a failing chunk, then a failing registration, keep the natural step with its photos and its message', async ({
  page,
  backend,
}) => {
  await backend.reset(atPhotoStep('photos-natural'));
  await signIn(page);
  await serveFixtureImages(page);
  await page.goto('/');
  await expect(page.getByText('Add 2 natural photos')).toBeVisible();
  await page.getByRole('button', { name: 'Add photo' }).click();
  await choose(page, page.getByRole('button', { name: 'Choose from gallery (max 2)' }), [jpeg]);
  await expect(previews(page)).toHaveCount(1);
  // With one photo of two, Next must refuse and keep the photo already picked.
  await next(page).click();
  await expect(page.getByText('Please, add 2 natural photos')).toBeVisible();
  await page.getByRole('button', { name: 'Add photo' }).click();
  // One place is left, and the button now reads without a "(max ...)" part; hence the exact name.
  await choose(page, page.getByRole('button', { name: 'Choose from gallery', exact: true }), [png]);
  await expect(previews(page)).toHaveCount(2);
  // Keeps everything up to here, the refused Next included, out of the first count.
  await backend.clearRequests();

  // The first chunk fails: a browser's picked file has no bytes to fall back to, so nothing is registered.
  await backend.scenario({ method: 'POST', path: '/upload/media', status: 500, body: 'down', times: 1 });
  await next(page).click();
  await expect(page.getByText(unknownError)).toBeVisible();
  await expect(page.getByText('Add 2 natural photos')).toBeVisible();
  await expect(previews(page)).toHaveCount(2);
  const failedUpload = await sentSince(backend);
  // One chunk in all: the failure stops the rest of that photo, the second photo is not begun, and
  // no registration goes out.
  expect(failedUpload).toEqual({ chunks: 1, registrations: [] });
  // The message grows into view, and a screenshot taken halfway would differ from run to run.
  await settled(page, page.getByText(unknownError));
  await screenshot(page, 'photo-steps-upload-failed');

  // This time the chunks pass and the call after them fails. It is limited to one use, so the
  // third attempt can succeed.
  await backend.scenario({
    method: 'POST',
    path: '/register/coreDetails/naturalPhotos',
    status: 500,
    body: 'down',
    times: 1,
  });
  await next(page).click();
  // The error text is the same as after the failed chunk, so it cannot by itself tell this attempt
  // from the last. The button is checked too, and the counts below show that a full upload went
  // out.
  await expect(page.getByRole('button', { name: 'Next' })).toBeEnabled();
  await expect(page.getByText(unknownError)).toBeVisible();
  await expect(previews(page)).toHaveCount(2);
  const failedRegistration = await sentSince(backend);
  // Both photos are sent from their first chunk, 2 x 10, so the earlier broken attempt leaves
  // nothing to continue from. The refused registration is logged like any other and counts as one.
  expect(failedRegistration.chunks).toBe(20);
  expect(failedRegistration.registrations).toHaveLength(1);

  // The photos are still local: the next Next uploads them anew, and goes on.
  await next(page).click();
  await expect(page.getByText('Add minimum 1 and maximum 8 photos')).toBeVisible();
  const passed = await sentSince(backend);
  // Again 20: chunks that arrived before a failed registration are not reused.
  expect(passed.chunks).toBe(20);
  expect(passed.registrations).toHaveLength(1);
});

test('a sub-profile: its own title, plans that fail once, a congratulation without a photo, and on to the profile', async ({
  page,
  backend,
}) => {
  // Cloned for the same reason as in atPhotoStep. Without a profile image, the congratulation must
  // leave its photo out.
  const withoutPhoto = structuredClone(profile) as Json;
  withoutPhoto.personal.profileImage = null;
  // The core details are not replaced here, unlike in the other tests, so the default record
  // supplies the saved headshot and natural photos.
  await backend.reset({ 'account-profiles': accounts.subProfileAtHeadshot, 'profile-full': withoutPhoto });
  // Signs in as the sub-profile instead of the default one. The id belongs together with the
  // sub-profile accounts set just above.
  await signIn(page, SUB_PROFILE_ID);
  await serveFixtureImages(page);
  await page.goto('/');
  // The saved headshot and natural photos go as references only.
  await expect(page.getByText('Headshot requirements:')).toBeVisible();
  await expect(previews(page)).toHaveCount(1);
  await backend.clearRequests();
  await next(page).click();
  await expect(page.getByText('Natural photos:')).toBeVisible();
  await expect(previews(page)).toHaveCount(2);
  await next(page).click();
  await expect(page.getByText('Professional photos:')).toBeVisible();
  // Finish needs at least one professional photo; the step must hold and say so.
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByText('Please, add at least one professional photo')).toBeVisible();
  await page.getByRole('button', { name: 'Add photo' }).click();
  await choose(page, page.getByRole('button', { name: 'Choose from gallery (max 8)' }), [jpeg, png]);
  await expect(previews(page)).toHaveCount(2);
  // Read before the second Finish, so it covers the two clicks on Next and the refused Finish, not
  // the upload of the two photos just picked. The saved headshot causes no call at all, and the
  // natural photos go by reference.
  const saved = await sentSince(backend);
  expect(saved).toEqual({
    chunks: 0,
    registrations: [
      '/register/coreDetails/naturalPhotos [{"refType":"portfolioImage","refId":"511"},{"refType":"portfolioImage","refId":"513"}]',
    ],
  });

  // Set before Finish, because the plans are requested on the way to the next page. A single
  // failure lets "Reload" succeed.
  await backend.scenario({ method: 'GET', path: '/subscription/plans', status: 500, body: 'down', times: 1 });
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByText('Choose experience for this profile').first()).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Without plans, the free choice must not be offered either; it comes with the reload.
  await expect(page.getByRole('button', { name: 'Stay on free' })).toHaveCount(0);
  await screenshot(page, 'photo-steps-plans-failed');
  await page.getByText('Reload', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Stay on free' })).toBeVisible();

  await page.getByRole('button', { name: 'Stay on free' }).click();
  await expect(page.getByText('Congratulations Omar!')).toBeVisible();
  await expect(page.getByTestId('fill-additional-photo')).toHaveCount(0);
  await screenshot(page, 'photo-steps-congratulation-without-photo');
  await page.getByRole('button', { name: 'Add more info to stand out' }).click();
  await expect(page.getByText('Edit your profile').first()).toBeVisible();
  // Back from the profile editor must lead to the home page, not to the finished creation steps.
  await page.getByLabel('Back').click();
  await expect(page.getByText('Find jobs').first()).toBeVisible();
});
