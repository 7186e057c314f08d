/*
 * Checks photo handling in the portfolio (upload, limits, reordering, refused deletion and the
 * headshot) and the sheet for adding audio. Tests act through the page and then read the backend's
 * request log, so they prove both what the talent sees and what was sent. Special cases are
 * prepared by resetting profile data before the page opens, or by setting a scenario after it has
 * loaded so that only the later action meets it. Several tests clear the log just before the
 * action so that earlier traffic does not enter the counts.
 */
import path from 'node:path';

import profileFull from '../test-backend/fixtures/profile-full.json';
import portfolioScenarios from '../test-backend/scenarios/portfolio';
import { expect, type LoggedRequest, test } from './backend';
import { HOME, openPortfolio } from './portfolioPage';
import { screenshot } from './screenshot';
import { signIn } from './session';

const SAMPLE_USER = '1001';
const jpeg = path.join(__dirname, 'fixtures', 'portrait.jpg');
const png = path.join(__dirname, 'fixtures', 'landscape.png');

/**
 * Keeps any request that is not a GET, whatever its method, and compares only the end of the path,
 * so callers can leave out the prefix.
 */
const posts = (requests: LoggedRequest[], suffix: string) =>
  requests.filter((r) => r.method !== 'GET' && r.path.endsWith(suffix));

/** The sample talent's portfolio limits, with the photo maxima given. */
function photoLimits(free: number, premium: number) {
  // Copies the fixture's limits at both levels and changes just the two photo maxima; the imported
  // object stays as it was for other tests.
  const { portfolioLimits } = profileFull;
  return {
    ...portfolioLimits,
    free: { ...portfolioLimits.free, maxPhotos: free },
    premium: { ...portfolioLimits.premium, maxPhotos: premium },
  };
}

test.describe('portfolio photos', () => {
  test.beforeEach(async ({ page }) => {
    // Answers the fixture's picture addresses with a local file, so the albums have real images to
    // show and measure.
    await page.route('http://127.0.0.1/static/**', (route) => route.fulfill({ path: jpeg, contentType: 'image/jpeg' }));
    await signIn(page);
  });

  test('two photos go up in ten chunks each, the talent is told, and the counter grows', async ({ page, backend }) => {
    await openPortfolio(page);
    const card = page.getByTestId('photos-card');
    await expect(card.getByText('3/12')).toBeVisible();
    await screenshot(page, 'portfolio-photos');
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Add natural photo' }).click();
    // The wait is started before the click and awaited after it. Awaiting it here would block the
    // click that opens the chooser, and starting it later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    // Matches the beginning only, because the button's name may go on after these words.
    await page.getByRole('button', { name: /^Choose from gallery/ }).click();
    await (await chooser).setFiles([jpeg, png]);
    await expect(page.getByText('Photos uploaded. Portfolio will be updated shortly')).toBeVisible();
    await expect(card.getByText('5/12')).toBeVisible();
    const requests = await backend.requests();
    // Two files in ten chunks each make twenty requests. The per-photo announcements are a
    // separate path, checked next.
    expect(posts(requests, '/upload/media')).toHaveLength(20);
    expect(posts(requests, '/profile/portfolioImages').map((r) => (r.body as { category: string }).category)).toEqual([
      'natural',
      'natural',
    ]);
    await screenshot(page, 'portfolio-photos-added');
  });

  test('a free talent at the limit is invited to premium; "Choose plan" opens the offers over it', async ({
    page,
    backend,
  }) => {
    // The sample talent has three photos, so a free maximum of 3 is exactly reached. The premium
    // maximum of 40 leaves room, which shows that the free one is applied.
    await backend.reset({ 'profile-records': { [SAMPLE_USER]: { portfolioLimits: photoLimits(3, 40) } } });
    await openPortfolio(page);
    await page.getByRole('button', { name: 'Add professional photo' }).click();
    await expect(page.getByText('Upgrade to add more photos')).toBeVisible();
    await expect(
      page.getByText(
        'You are a free talent. You can add up to 3 photos. To add more photos, you need to upgrade your plan',
      ),
    ).toBeVisible();
    await screenshot(page, 'portfolio-photos-upgrade');
    await page.getByRole('button', { name: 'Choose plan' }).click();
    await expect(page).toHaveURL(/\/premium-offers-showcase/);
  });

  test('a premium talent at the limit sees the info box and disabled add buttons', async ({ page, backend }) => {
    // The mirror case: the three photos fill the premium maximum of 3, while the free maximum of
    // 12 would still allow more. The add buttons can only be disabled here if the premium flag
    // selects the right limit.
    await backend.reset({
      'profile-records': {
        [SAMPLE_USER]: {
          portfolioLimits: photoLimits(12, 3),
          talentStatuses: { ...profileFull.talentStatuses, isPremium: true },
        },
      },
    });
    await openPortfolio(page);
    // The apostrophe is the curly one, as on the page; a straight one would not match.
    const info = 'You’ve reached the maximum photo limit. Please remove one of the photos to add a new one';
    await expect(page.getByText(info)).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'Add natural photo' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Add professional photo' })).toBeDisabled();
    await screenshot(page, 'portfolio-photos-premium-limit');
  });

  test('a photo dragged onto another sends the new order by the large pictures’ ids', async ({ page, backend }) => {
    await openPortfolio(page);
    const album = page.getByTestId('natural-album');
    // Both positions are measured before the drag begins, because the layout may shift once a
    // photo is lifted. A photo that is not visible has no box, and the test would fail at its
    // first use.
    const first = (await album.getByRole('button', { name: 'Photo 1' }).boundingBox())!;
    const second = (await album.getByRole('button', { name: 'Photo 2' }).boundingBox())!;
    await backend.clearRequests();
    await page.mouse.move(first.x + first.width / 2, first.y + first.height / 2);
    await page.mouse.down();
    // The pointer rests between press and move, which makes the gesture a press-and-hold followed
    // by a drag and not a quick swipe.
    await page.waitForTimeout(400);
    // Ten intermediate moves imitate a real drag; a single jump would give the page just one move
    // event to follow.
    await page.mouse.move(second.x + second.width / 2, second.y + second.height / 2, { steps: 10 });
    await page.mouse.up();
    // The save is sent some time after the drop, hence the polling. The whole list is compared, so
    // a second save or a missing id would fail too.
    await expect
      .poll(async () => posts(await backend.requests(), '/profile/sortOrder').map((r) => r.body))
      .toEqual([{ category: 'photo', elementsIds: [604, 602] }]);
  });

  test('a delete the backend refuses tells the photo minimum and keeps the photo', async ({ page, backend }) => {
    await openPortfolio(page);
    // Set once the page is loaded, so the album appears normally and the refusal meets the delete.
    await backend.scenario(portfolioScenarios.deletePhotoMinNatural);
    await page.getByTestId('natural-album').getByRole('button', { name: 'Delete photo' }).first().click();
    await expect(page.getByText('Are you sure you want to delete this photo?')).toBeVisible();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('At least one professional and two natural photos are required')).toBeVisible();
    await screenshot(page, 'portfolio-photo-delete-refused');
    // The confirmation is still open after the refusal and has to be dismissed by hand before the
    // unchanged counter is checked.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('photos-card').getByText('3/12')).toBeVisible();
  });

  test('the headshot pencil: pick, crop, and the new headshot shows', async ({ page, backend }) => {
    // Takes the first steps by hand because the pencil is on the profile page, one step before the
    // editing page that openPortfolio goes on to.
    await page.goto(HOME);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'Change profile photo' }).click();
    await expect(page.getByText('Pick your profile photo')).toBeVisible();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from gallery', exact: true }).click();
    await (await chooser).setFiles([jpeg]);
    await page.getByRole('dialog', { name: 'Crop your profile photo' }).getByRole('button', { name: 'Done' }).click();
    // The upload goes on after the crop dialog's button is pressed, so the log is polled. Exactly
    // one entry, with the headshot category, may appear.
    await expect
      .poll(async () =>
        posts(await backend.requests(), '/profile/portfolioImages').map(
          (r) => (r.body as { category: string }).category,
        ),
      )
      .toEqual(['headshot']);
    await expect(page.getByTestId('profile-headshot').locator('img[src*="portfolio-"]')).toHaveCount(1);
    await screenshot(page, 'profile-headshot-changed');
  });
});

test('on the harness, the add-audio sheet refuses an empty "Add", then posts a pasted link and closes', async ({
  page,
  backend,
}) => {
  // The sign-in hook belongs to the photo group and does not run for this test, so it signs in
  // itself.
  await signIn(page);
  // Outside picture and track lookups are cut off, so the attachment preview has to appear without
  // them.
  await page.route(/img\.youtube\.com|vumbnail\.com|soundcloud\.com/, (route) => route.abort());
  await page.goto('/harness');
  await page.getByText('Portfolio media', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Open add audio' }).click();
  const sheet = page.getByTestId('app-bottom-sheet');
  await expect(sheet.getByText('Add audio').first()).toBeVisible();
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet.getByText('This field is required').first()).toBeVisible();
  // The required-field message is already visible, so the refused attempt has been handled by now
  // and must have sent nothing.
  expect(posts(await backend.requests(), '/profile/portfolioAudios')).toHaveLength(0);
  await screenshot(page, 'portfolio-add-audio-required');

  await sheet.getByRole('button', { name: 'Paste SoundCloud link' }).click();
  await sheet.getByRole('textbox').fill('https://soundcloud.com/vorna/voice-sample');
  await sheet.getByRole('button', { name: 'Select' }).click();
  await expect(sheet.getByTestId('attachment-preview')).toBeVisible();
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  // Read once, after the sheet has closed. A pasted link is sent as the address, with null in
  // place of an uploaded file's id.
  expect(posts(await backend.requests(), '/profile/portfolioAudios').map((r) => r.body)).toEqual([
    { category: 'soundcloud', url: 'https://soundcloud.com/vorna/voice-sample', audioUploadedFileId: null },
  ]);
});
