import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { answerFixturePictures, failOnPageErrors } from './pageGuards';
import { backendUrl } from './ports';
import { screenshot } from './screenshot';
import { markOnboarded, sampleAccountToken, signIn } from './session';

const HOME = '/?with-transition=false';

// Headless Chromium has no share sheet: a stand-in keeps what the app hands over.
async function recordShares(page: Page) {
  // The script runs in each new document before the page's own code, so calling this after `goto`
  // would miss the page already open. Each full load also starts an empty list again.
  await page.addInitScript(() => {
    const shared: string[] = [];
    Object.assign(window, { __shared: shared });
    // Keeps `text` alone, so a `url` or `title` passed beside it would go unnoticed. It resolves
    // with nothing, as a completed share does.
    Object.defineProperty(navigator, 'share', { value: async (data: { text: string }) => void shared.push(data.text) });
  });
}
/**
 * Returns a copy of the list as it is now, so a later share needs a new call; the tests therefore
 * poll it.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);

/**
 * Exact matching keeps a title from also finding a longer label that contains it.
 */
const section = (page: Page, title: string) => page.getByLabel(title, { exact: true });

test.describe('public profile', () => {
  failOnPageErrors();
  test.beforeEach(async ({ page }) => {
    await answerFixturePictures(page);
  });

  test('"View public profile": header, subheader chips and the sections of the own profile; share hands over its address', async ({
    page,
  }) => {
    await signIn(page);
    await recordShares(page);
    await page.goto(HOME);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('button', { name: 'View public profile' }).click();
    const subheader = page.getByTestId('public-profile-subheader');
    await expect(subheader.getByText('Sara', { exact: true })).toBeVisible();
    // The surname must not show on the page, though the address shared below contains it.
    await expect(page.getByTestId('public-profile-scroll').getByText(/Haddad/)).toHaveCount(0);
    await expect(subheader.getByText('United Arab Emirates (Dubai)', { exact: true })).toBeVisible();
    await expect(subheader.getByText('Based in: ', { exact: true })).toBeVisible();
    await expect(subheader.getByText('Age: ', { exact: true })).toBeVisible();
    await expect(subheader.getByText('United Arab Emirates, Lebanon', { exact: true })).toBeVisible();
    await expect(page.getByTestId('public-profile-image').getByText('Model', { exact: true })).toBeVisible();
    for (const title of ['Photos', 'Videos', 'Audios', 'Details', 'Appearance'])
      await expect(section(page, title)).toBeVisible();
    await expect(section(page, 'Details').getByText('(Dialects: Levantine, Gulf)')).toBeVisible();
    await expect(section(page, 'Details').getByText('Model categories', { exact: true })).toBeVisible();
    await screenshot(page, 'public-profile-own');
    await page.getByRole('button', { name: 'Share profile' }).click();
    // The click can return before the app has called `share`, hence the poll. Comparing the whole
    // list also catches a second share recorded by then.
    await expect.poll(() => shared(page)).toEqual(['https://talent.vorna.test/sara-haddad']);
  });

  test('a full talent: the legend badge, every section, the experience timeline; a photo opens the gallery at that photo', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/talent?talent-id=1042');
    await expect(page.getByText('Legend Profile', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Premium', { exact: true })).toBeVisible();
    for (const title of [
      'Photos',
      'Videos',
      'Audios',
      'Extreme skills',
      'Details',
      'Appearance',
      'Sports',
      'The following',
      'Experience',
    ]) {
      await expect(section(page, title)).toHaveCount(1);
    }
    await expect(page.getByTestId('experience-year-2021')).toBeVisible();
    await expect(page.getByTestId('experience-line-2021')).toHaveCount(1);
    // The year 2021 has a line and 2019 must have none.
    await expect(page.getByTestId('experience-line-2019')).toHaveCount(0);
    await expect(page.getByText('Undated shoot')).toHaveCount(0);
    // The portfolio's players, read-only: an audio row and a video listing, no delete.
    await expect(section(page, 'Audios').getByText('voice-reel.mp3')).toBeVisible();
    await expect(section(page, 'Videos').getByRole('button', { name: 'Play video' })).toHaveCount(1);
    await expect(page.getByRole('button', { name: /^Delete/ })).toHaveCount(0);
    await screenshot(page, 'public-profile-full');
    // The wheel acts on what lies under the pointer, so the pointer goes over the page first.
    // `wheel` doesn't wait for the scrolling to end, hence the pauses.
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(400);
    // Collapsed: the pinned bar shows the first name alone.
    await expect(page.getByTestId('public-profile-bar').getByText('Layla', { exact: true })).toBeVisible();
    await screenshot(page, 'public-profile-full-bottom');
    await page.mouse.wheel(0, -5000);
    await page.waitForTimeout(400);
    // The gallery loads the high-resolution address of the tapped photo.
    const hiResolution = page.waitForRequest((request) => request.url().endsWith('/static/pro-6201.jpg'));
    // The wait for the request started before this click; started after it, it could miss a quick
    // one.
    await page.getByRole('button', { name: 'Photo 4' }).click();
    await hiResolution;
    // The gallery scrolls sideways one photo per width, so offset divided by width gives the
    // index: at 400 px wide, an offset of 1200 gives 3, which is photo 4.
    const gallery = page.getByTestId('app-photo-preview-gallery');
    await expect(gallery).toBeVisible();
    await page.waitForTimeout(600);
    // The fourth of five over the high-resolution addresses: one step to the last.
    await expect.poll(() => gallery.evaluate((el) => Math.round(el.scrollLeft / el.clientWidth))).toBe(3);
    await screenshot(page, 'public-profile-gallery');
    await page.getByRole('button', { name: 'Next photo' }).click();
    await expect(page.getByRole('button', { name: 'Next photo' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
  });

  test('a nearly empty talent shows only the details with its two titled subsections; no share without a sheet copies', async ({
    page,
  }) => {
    await signIn(page);
    await page.goto('/talent?talent-id=1043');
    await expect(page.getByText('Nour', { exact: true }).first()).toBeVisible();
    await expect(section(page, 'Details')).toBeVisible();
    for (const title of [
      'Photos',
      'Videos',
      'Audios',
      'Extreme skills',
      'Appearance',
      'Sports',
      'Arts',
      'The following',
      'Experience',
    ]) {
      await expect(section(page, title)).toHaveCount(0);
    }
    await expect(section(page, 'Details').getByText('Fluent spoken languages', { exact: true })).toBeVisible();
    await expect(section(page, 'Details').getByText('Ethnicity look', { exact: true })).toBeVisible();
    await screenshot(page, 'public-profile-nearly-empty');
    // This test doesn't call `recordShares`, so the app finds no share sheet and copies instead.
    // The read permission is for the test's own look at the clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Share profile' }).click();
    await expect(page.getByText('Link copied to clipboard', { exact: true })).toBeVisible();
    // Copying is asynchronous, so the notice is awaited before reading. This address ends in the
    // talent's id, while the own profile's ended in a name.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://test.example.invalid/talent/1043');
  });

  test('a talent not approved offers no share; a failing load shows the plain bar and the error, retry the profile', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/talent?talent-id=1044');
    await expect(page.getByText('Rami', { exact: true }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Share profile' })).toHaveCount(0);
    // Set after the first profile has loaded, so the failure meets the next load. Nothing lifts it
    // before Reload: the test counts on that load using it up.
    await backend.scenario({ method: 'GET', path: '/profile/:talentId', status: 500, body: 'down' });
    await page.goto('/talent?talent-id=1042');
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Back')).toBeVisible();
    await screenshot(page, 'public-profile-error');
    await page.getByText('Reload', { exact: true }).click();
    await expect(page.getByText('Legend Profile', { exact: true })).toBeVisible();
  });

  test("the job details' share button shares the job's address", async ({ page }) => {
    await signIn(page);
    await recordShares(page);
    // Asked from the test process with the sample account's token, so the expected address comes
    // from the job's own data.
    const job = await (
      await fetch(`${backendUrl}/api/jobs/8000`, { headers: { authorization: `Bearer ${await sampleAccountToken()}` } })
    ).json();
    await page.goto('/job/8000');
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect.poll(() => shared(page)).toEqual([(job as { url: string }).url]);
  });

  test('a shared talent address: signed in it resolves and shows the profile, after a failed resolution too; signed out it lands on welcome', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await backend.scenario({ method: 'GET', path: '/url/talent/id', status: 500, body: 'down' });
    await page.goto('/talent/layla-al-mansouri');
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await page.getByText('Reload', { exact: true }).click();
    await expect(page.getByText('Legend Profile', { exact: true })).toBeVisible();
    const lookups = (await backend.requests()).filter((r) => r.path === '/api/url/talent/id');
    // One lookup failed and Reload sent the other; a third would fail the test. The app sends the
    // whole address, not just the name at its end.
    expect(lookups.map((r) => r.query.url)).toEqual([
      'https://test.example.invalid/talent/layla-al-mansouri',
      'https://test.example.invalid/talent/layla-al-mansouri',
    ]);
    await screenshot(page, 'public-profile-deep-link');
  });

  test('a shared talent address opened signed out lands on the welcome page', async ({ page }) => {
    await markOnboarded(page);
    await page.goto('/talent/layla-al-mansouri');
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
