/*
 * Drives the audio and video cards of the portfolio tab, and the full-screen player, in a real
 * browser against a per-worker backend. Before a test, the hook prepares a recorded clip, starts
 * collecting outside requests and page errors into two module-level arrays, answers the static
 * addresses itself and signs in. A test that needs particular media resets the backend with its
 * own lists before opening the portfolio, since the page reads them as it loads. After each test
 * both arrays must be empty, so a stray request or an uncaught error fails a test whose own checks
 * passed.
 */
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';

import profileFull from '../test-backend/fixtures/profile-full.json';
import { expect, test } from './backend';
import { openPortfolio } from './portfolioPage';
import { backendUrl } from './ports';
import { screenshot } from './screenshot';
import { signIn } from './session';

const SAMPLE_USER = '1001';
const jpeg = path.join(__dirname, 'fixtures', 'portrait.jpg');
/**
 * Built from this worker's backend address, so a player loading it counts as local traffic in the
 * check after each test.
 */
const TONE = `${backendUrl}/api/media/tone.wav`;
/**
 * Carries no port, which the route pattern in the hook allows for; the .mp4 ending is what makes
 * that route answer with the recorded clip and not the picture.
 */
const MP4_LINK = 'http://127.0.0.1/static/showreel-1001.mp4';
const YOUTUBE_ID = 'dQw4w9WgXcQ';

/**
 * The file name is null for linked tracks. Rows made from a file pass one, and the first test
 * expects it as the row's title.
 */
const audio = (id: number, type: string, link: string, fileName: string | null = null) => ({
  audio: { id, type, fileName, link },
  confirmedForDisplaying: true,
  audioLimitExceeded: false,
});
const video = (id: number, type: string, link: string) => ({
  video: { id, type, link },
  confirmedForDisplaying: true,
  videoLimitExceeded: false,
});

/**
 * The given lists are spread last, so they replace the fixture's lists and do not add to them. A
 * list left out keeps the fixture's content, while an empty array really empties the card.
 */
function withPortfolio(portfolio: { audios?: unknown[]; videos?: unknown[] }) {
  return { 'profile-records': { [SAMPLE_USER]: { portfolio: { ...profileFull.portfolio, ...portfolio } } } };
}

/** A short WebM of our own: a canvas recorded by Chromium itself, in a context of its own. */
let webm: Buffer | null = null;
/**
 * Records once per worker process and then serves the same buffer, so only the first test to run
 * pays for about a second and a half of recording. The bytes cross from the page as base64 because
 * a Blob cannot be returned from evaluate.
 */
async function recordedWebm(browser: Browser): Promise<Buffer> {
  if (webm) return webm;
  const context = await browser.newContext();
  const page = await context.newPage();
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const g = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The promise body runs at once, so the stop handler is in place before recording even starts
    // and the event cannot be missed.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    // Started without a time slice, the recorder hands over its data after stop, and that data
    // event comes before the stop event. Waiting for the stop is therefore enough to have the
    // chunks complete.
    recorder.start();
    const started = performance.now();
    await new Promise<void>((resolve) => {
      const draw = () => {
        const t = performance.now() - started;
        g.fillStyle = '#1e6091';
        g.fillRect(0, 0, 320, 180);
        g.fillStyle = '#f4a261';
        // The moving square changes the canvas on each pass, which gives the captured stream new
        // frames. At t = 1000 ms it stands at x = 200, and at 1500 ms at x = 300, so it hardly
        // reaches the wrap at 320.
        g.fillRect((t / 5) % 320, 60, 60, 60);
        // Drawing ends with the first frame at or past 1500 ms, which sets the clip's length.
        if (t < 1500) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let binary = '';
    // One character per byte, each with a code from 0 to 255, is the form btoa accepts. Passing
    // the whole array to fromCharCode in one call could exceed the engine's limit on arguments.
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return btoa(binary);
  });
  await context.close();
  webm = Buffer.from(base64, 'base64');
  return webm;
}

/** Every request of the page must stay on this machine. */
function offLoopback(page: Page): string[] {
  const outside: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (/^https?:/.test(url) && !/^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//.test(url)) outside.push(url);
  });
  return outside;
}

// The modal frames' exit animation (the animation kit's web layout animations) removes a closing
// sheet's node twice; that fault lies outside these cards and is left to the design system.
const knownExitAnimationFault = (error: Error) =>
  /removeChild/.test(error.message) && /onanimationend/.test(error.stack ?? '');

/**
 * Works like the request collector: the returned array keeps growing for as long as the page
 * lives. The one excused error must match in both message and stack, so a removeChild failure
 * raised elsewhere is still reported.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!knownExitAnimationFault(error)) errors.push(String(error));
  });
  return errors;
}

/**
 * Replaced with fresh arrays before each test, which keeps one test's findings out of the next.
 * The hook after the test reads whatever arrays were set last.
 */
let outside: string[] = [];
let errors: string[] = [];

test.beforeEach(async ({ page, browser }) => {
  const clip = await recordedWebm(browser);
  // Both collectors are attached before the sign-in and the first navigation, because requests and
  // errors that happen earlier than the listener are lost.
  outside = offLoopback(page);
  errors = pageErrors(page);
  // Fixture addresses come back on the backend's own origin: any origin's /static/ is the stand-in.
  await page.route(/^http:\/\/127\.0\.0\.1(:\d+)?\/static\//, (route) =>
    route.request().url().endsWith('.mp4')
      ? route.fulfill({ body: clip, contentType: 'video/webm', headers: { 'access-control-allow-origin': '*' } })
      : route.fulfill({ path: jpeg, contentType: 'image/jpeg' }),
  );
  // Comes last so that whatever the sign-in loads is already watched and routed.
  await signIn(page);
});

test.afterEach(() => {
  // A request answered by a route still raises the request event, so stubbing an outside address
  // would not hide it from this check.
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe('portfolio audio', () => {
  test('one row plays at a time; a finished row plays again from the start; looked-up titles and artwork show', async ({
    page,
    backend,
  }) => {
    // Two playable files and two links, one of which the resolver knows. The query on the second
    // tone gives the two playing rows different addresses for the same sound, so a player that
    // tells rows apart by address can do so.
    await backend.reset(
      withPortfolio({
        audios: [
          audio(951, 'mp3', TONE, 'first-take.wav'),
          audio(952, 'mp3', `${TONE}?second`, 'second-take.wav'),
          audio(953, 'soundcloud', 'https://soundcloud.com/vorna/night-drive'),
          audio(954, 'soundcloud', 'https://soundcloud.com/vorna/missing-track'),
        ],
      }),
    );
    await openPortfolio(page);
    const card = page.getByTestId('audio-card');
    const rows = card.getByTestId('audio-row');
    await card.scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(4);
    const first = rows.nth(0);
    const second = rows.nth(1);
    await expect(first.getByText('first-take.wav')).toBeVisible();
    await expect(rows.nth(2).getByText('Night Drive (demo)')).toBeVisible();
    await expect(rows.nth(2).getByTestId('audio-thumbnail-image').locator('img')).toHaveAttribute(
      'src',
      /\/api\/media\/artwork\//,
    );
    // A track the resolver does not know: its link stays the title and the row says it cannot play.
    await expect(rows.nth(3).getByText('https://soundcloud.com/vorna/missing-track')).toBeVisible();
    await expect(rows.nth(3).getByLabel('This audio cannot be played')).toBeVisible();
    // The counter shows the real number of items even above the limit: four rows against a limit
    // of two, with all four still listed.
    await expect(card.getByText('4/2')).toBeVisible();

    await first.getByRole('button', { name: 'Play audio' }).click();
    await expect(first.getByRole('button', { name: 'Pause audio' })).toBeVisible();
    await second.getByRole('button', { name: 'Play audio' }).click();
    await expect(second.getByRole('button', { name: 'Pause audio' })).toBeVisible();
    // Nobody tapped the first row again; it went back to its play icon because the second one
    // started.
    await expect(first.getByRole('button', { name: 'Play audio' })).toBeVisible();
    await screenshot(page, 'portfolio-audio-second-playing');

    // The tone lasts 1.5 s: at its end the play icon is back, and a tap plays it again.
    await expect(second.getByRole('button', { name: 'Play audio' })).toBeVisible({ timeout: 5000 });
    await second.getByRole('button', { name: 'Play audio' }).click();
    await expect(second.getByRole('button', { name: 'Pause audio' })).toBeVisible();
    // Replaying the second row must not wake the first, which was stopped halfway and not
    // finished.
    await expect(first.getByRole('button', { name: 'Play audio' })).toBeVisible();
  });

  test('an empty card invites to add audio; "Add audio" opens the sheet; a delete removes the row', async ({
    page,
    backend,
  }) => {
    await backend.reset(withPortfolio({ audios: [] }));
    await openPortfolio(page);
    const card = page.getByTestId('audio-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Add audio to your portfolio')).toBeVisible();
    await expect(card.getByText('0/2')).toBeVisible();
    await card.getByRole('button', { name: 'Add audio' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await sheet.getByRole('button', { name: 'Paste SoundCloud link' }).click();
    await sheet.getByRole('textbox').fill('https://soundcloud.com/vorna/night-drive');
    await sheet.getByRole('button', { name: 'Select' }).click();
    // Names match by substring unless exact is set, so a plain "Add" would also match any longer
    // button name that contains it.
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByText('Night Drive (demo)')).toBeVisible();
    await expect(card.getByText('1/2')).toBeVisible();
    await screenshot(page, 'portfolio-audio-added');

    await card.getByRole('button', { name: 'Delete audio' }).click();
    // Asks for the exact name because the row's own "Delete audio" button contains the same word
    // and could make the lookup ambiguous.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(card.getByText('Add audio to your portfolio')).toBeVisible();
    await expect(card.getByText('0/2')).toBeVisible();
  });
});

test.describe('portfolio video', () => {
  test('a YouTube still turns into the player; full screen opens over it and closes back; the end of the video closes it too', async ({
    page,
    backend,
  }) => {
    await backend.reset(
      withPortfolio({ videos: [video(901, 'youtube', `https://www.youtube.com/watch?v=${YOUTUBE_ID}`)] }),
    );
    await openPortfolio(page);
    const card = page.getByTestId('videos-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('video-preview-image').locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/api/media/youtube-stills/vi/${YOUTUBE_ID}/0\\.jpg$`),
    );
    await screenshot(page, 'portfolio-video-youtube-still');
    await card.getByRole('button', { name: 'Play video' }).click();
    // A frame locator is looked up afresh on each use, so the same one serves again after full
    // screen has closed, even if the frame was rebuilt in between.
    const player = card.frameLocator('iframe[title="YouTube video"]');
    await expect(player.getByText(`Stub youtube player: ${YOUTUBE_ID} playing`)).toBeVisible();
    await screenshot(page, 'portfolio-video-youtube-playing');

    await card.getByRole('button', { name: 'Full screen' }).click();
    const fullScreen = page.getByTestId('youtube-full-screen');
    await expect(
      fullScreen.frameLocator('iframe').getByText(`Stub youtube player: ${YOUTUBE_ID} playing`),
    ).toBeVisible();
    await screenshot(page, 'portfolio-video-youtube-full-screen');
    await fullScreen.getByRole('button', { name: 'Close full screen' }).click();
    await expect(fullScreen).toHaveCount(0);
    // Leaving full screen must bring the card back to a playing player and not to the still
    // picture.
    await expect(player.getByText(`Stub youtube player: ${YOUTUBE_ID} playing`)).toBeVisible();

    // Opened a second time because the first was closed by its button; this time the end of the
    // video has to close it.
    await card.getByRole('button', { name: 'Full screen' }).click();
    await page
      .getByTestId('youtube-full-screen')
      .frameLocator('iframe')
      .getByRole('button', { name: 'End video' })
      .click();
    await expect(page.getByTestId('youtube-full-screen')).toHaveCount(0);
  });

  test('an mp4 shows a frame of its own and starts 2 s after the tap', async ({ page, backend }) => {
    await backend.reset(withPortfolio({ videos: [video(901, 'mp4', MP4_LINK)] }));
    // Installed before the page opens so its timers belong to the test clock from the start. Until
    // it is paused, that clock still moves with real time, which lets the page load normally.
    await page.clock.install();
    await openPortfolio(page);
    const card = page.getByTestId('videos-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('video-preview-frame')).toBeVisible();
    await screenshot(page, 'portfolio-video-mp4-frame');
    // Time can only be paused at a moment the page has not yet reached, and a minute ahead leaves
    // ample room. From here the page's timers stand still until the test moves them.
    await page.clock.pauseAt(Date.now() + 60_000);
    await card.getByRole('button', { name: 'Play video' }).click();
    const element = card.locator('video');
    await expect(element).toHaveCount(1);
    // Brackets the two-second delay: at 1900 ms the video must still be paused, and the next 200
    // ms bring the total to 2100 ms, just past the start.
    await page.clock.runFor(1900);
    expect(await element.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    await page.clock.runFor(200);
    // Polled because the element may need a moment of real time to react after the timer has
    // fired.
    await expect.poll(() => element.evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);
    await page.clock.resume();
    await screenshot(page, 'portfolio-video-mp4-playing');
  });

  test('below the limit "Add video" opens the sheet and a pasted link lands in the card; a delete removes it', async ({
    page,
    backend,
  }) => {
    await backend.reset(withPortfolio({ videos: [] }));
    await openPortfolio(page);
    const card = page.getByTestId('videos-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('Add video to your portfolio')).toBeVisible();
    await card.getByRole('button', { name: 'Add video' }).click();
    const sheet = page.getByTestId('app-bottom-sheet');
    await sheet.getByRole('button', { name: 'Paste Vimeo or YouTube link' }).click();
    // A channel link carries words before its number, which makes it a harder case than a plain
    // video address; the thumbnail and the player below must both use 76979871.
    await sheet.getByRole('textbox').fill('https://vimeo.com/channels/staffpicks/76979871');
    await sheet.getByRole('button', { name: 'Select' }).click();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(card.getByText('1/2')).toBeVisible();
    // The channel link's id is its last number.
    await expect(card.getByTestId('video-preview-image').locator('img')).toHaveAttribute(
      'src',
      /\/api\/media\/vimeo-thumbnails\/76979871\.jpg$/,
    );
    await screenshot(page, 'portfolio-video-vimeo-added');
    await card.getByRole('button', { name: 'Play video' }).click();
    await expect(
      card.frameLocator('iframe[title="Vimeo video"]').getByText('Stub vimeo player: 76979871 playing'),
    ).toBeVisible();

    await card.getByRole('button', { name: 'Delete video' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(card.getByText('Add video to your portfolio')).toBeVisible();
    await expect(card.getByText('0/2')).toBeVisible();
  });
});

// Stands outside the groups, but the hooks above belong to the whole file and so apply here as
// well.
test('the portfolio tips row plays the tips video full screen', async ({ page }) => {
  await openPortfolio(page);
  await page.getByRole('button', { name: 'See how to build a great portfolio' }).click();
  const fullScreen = page.getByTestId('youtube-full-screen');
  await expect(fullScreen.frameLocator('iframe').getByText('Stub youtube player: tipsVideo01 playing')).toBeVisible();
  await screenshot(page, 'portfolio-tips-full-screen');
  await fullScreen.getByRole('button', { name: 'Close full screen' }).click();
  await expect(fullScreen).toHaveCount(0);
  // The same text openPortfolio waits for, so seeing it again shows that closing the player leads
  // back to the portfolio tab.
  await expect(page.getByText('Natural photos', { exact: true })).toBeVisible();
});

test('web back while the full-screen player is open leaves no player over the page', async ({ page }) => {
  await openPortfolio(page);
  await page.getByRole('button', { name: 'See how to build a great portfolio' }).click();
  await expect(page.getByTestId('youtube-full-screen')).toBeVisible();
  await page.goBack();
  // Checks only that the player is gone; which page the browser went back to is left open.
  await expect(page.getByTestId('youtube-full-screen')).toHaveCount(0);
  await screenshot(page, 'portfolio-tips-back');
});
