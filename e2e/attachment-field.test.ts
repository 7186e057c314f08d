/*
 * Drives the attachment fields of the harness page in a real browser, from picking a source
 * through uploading to removing the attachment. The setup hook signs in, cuts off the thumbnail
 * hosts and opens the harness; each test then takes one field by its type and works inside that
 * locator, because the three fields share button names. Files go in through the browser's file
 * chooser, and what reached the server is read back from the backend's request log. Failures are
 * staged either by choosing a bad file or by registering a scenario before the pick.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const MB = 1_048_576;

// The harness's attachment fields upload to the test backend as the signed-in sample account.
test.describe('attachment fields', () => {
  test.beforeEach(async ({ page }) => {
    // The session has to exist before the harness opens, and the route has to be in place before a
    // preview asks for its thumbnail.
    await signIn(page);
    // The thumbnail services are out of reach here; a refused image shows the fallback icon.
    await page.route(/img\.youtube\.com|vumbnail\.com|soundcloud\.com/, (route) => route.abort());
    await page.goto('/harness');
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
    await page.getByText('Attachment fields', { exact: true }).scrollIntoViewIfNeeded();
  });

  const fieldOf = (page: Page, type: 'image' | 'video' | 'audio') => page.getByTestId(`harness-attachment-${type}`);

  // The field's error shows in every entry's view; only the open one is in reach.
  const picker = (field: Locator) => field.getByRole('button', { name: 'Choose a file' });
  // `ancestor` counts outwards from the textbox, so `[1]` is the nearest element that also
  // contains the text "Select". That scopes error checks to the link entry alone, since the same
  // error text is also present in the other sources' views.
  const linkEntry = (field: Locator) =>
    field.getByRole('textbox').locator('xpath=ancestor::*[.//*[text()="Select"]][1]');

  async function pick(page: Page, field: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
    // The wait starts before the click and is awaited after it. Awaiting it first would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await field.getByRole('button', { name: 'Choose a file' }).click();
    await (await chooser).setFiles(file);
  }

  test('the image field shows only its centred picker; the audio field opens only the chosen source', async ({
    page,
  }) => {
    const image = fieldOf(page, 'image');
    await expect(image.getByText('Choose a file')).toBeVisible();
    await expect(image.getByText('Format: JPEG, JPG, PNG, GIF, WEBP, HEIC. Max 2MB')).toBeVisible();
    // With a single source there is nothing to choose between, so neither radios nor a source
    // title may appear.
    await expect(image.getByRole('radio')).toHaveCount(0);
    await expect(image.getByText('Upload from gallery')).toHaveCount(0);
    const box = (await image.getByRole('button', { name: 'Choose a file' }).boundingBox())!;
    // Both boxes are read after the visibility check above; `boundingBox` gives null for an
    // element that is not visible, which the `!` would hide. Example: a picker at x 20 and 300
    // wide has its middle at 170, so a text middle from above 154 to below 186 passes.
    const text = (await image.getByText('Choose a file').boundingBox())!;
    // Centred: the text's middle sits at the picker's middle.
    expect(Math.abs(text.x + text.width / 2 - (box.x + box.width / 2))).toBeLessThan(16);

    const audio = fieldOf(page, 'audio');
    await audio.scrollIntoViewIfNeeded();
    const sources = audio.getByRole('button', {
      name: /^(Upload from gallery|Paste Vimeo or YouTube link|Paste SoundCloud link)$/,
    });
    // Given an array, `toHaveText` checks the number of matches and their order as well as the
    // texts, so an extra or moved source fails here.
    await expect(sources).toHaveText(['Upload from gallery', 'Paste Vimeo or YouTube link', 'Paste SoundCloud link']);
    // Role queries skip content hidden from the accessibility tree, so these counts tell which
    // source is open even though the closed ones stay mounted.
    await expect(audio.getByRole('button', { name: 'Choose a file' })).toHaveCount(1);
    await expect(audio.getByRole('button', { name: 'Select' })).toHaveCount(0);

    await audio.getByRole('button', { name: 'Paste SoundCloud link' }).click();
    await expect(audio.getByRole('button', { name: 'Select' })).toHaveCount(1);
    await expect(audio.getByRole('button', { name: 'Choose a file' })).toHaveCount(0);
    // The field reports under the page that hosts it: here the harness's.
    await expect(page.getByText('Last tap: home/AttachmentSourcePicker-soundcloudLink')).toBeVisible();
    await screenshot(page, 'attachment-fields-sources');
  });

  /** The heights of the source contents of `field`, frame by frame, from just before `act` until 500 ms after. */
  async function heightsAround(page: Page, field: Locator, sources: string[], act: () => Promise<void>) {
    // The order of `sources` fixes the columns of the result: `samples[n][0]` is the height of the
    // first source in frame n.
    const ids = sources.map((source) => `attachment-source-content-${source}`);
    await expect(field.getByTestId(ids[0])).toHaveCount(1);
    // Deliberately not awaited: the promise settles only after the heights have changed, and the
    // change comes from `act` below. Awaiting it here would sit through the whole frame limit with
    // nothing moving.
    const sampling = field.evaluate(
      (root, ids) =>
        new Promise<number[][]>((resolve) => {
          // The elements are looked up once and measured in each frame, so both contents must
          // already be mounted, the closed one included, and must not be replaced during the
          // animation.
          const boxes = ids.map((id) => root.querySelector<HTMLElement>(`[data-testid="${id}"]`)!);
          const samples: number[][] = [];
          // `Infinity` means that no change has been seen yet. The first frame that differs from
          // frame 0 sets the real deadline, so a slow click doesn't eat into the 500 ms.
          let end = Infinity;
          const frame = () => {
            samples.push(boxes.map((box) => box.getBoundingClientRect().height));
            // Runs until 500 ms after the first change.
            if (end === Infinity && samples.length > 1 && samples.at(-1)!.some((h, i) => h !== samples[0][i]))
              end = performance.now() + 500;
            // The 600 samples are a stop for the case where nothing ever changes: about 10 seconds
            // at 60 frames a second, after which the promise still resolves and the caller's
            // expectations fail.
            if (performance.now() < end && samples.length < 600) requestAnimationFrame(frame);
            else resolve(samples);
          };
          requestAnimationFrame(frame);
        }),
      ids,
    );
    await act();
    return sampling;
  }

  test("the chosen source's content opens from 0 to its full height while the other one closes", async ({ page }) => {
    const audio = fieldOf(page, 'audio');
    await audio.scrollIntoViewIfNeeded();
    await expect(picker(audio)).toBeVisible();
    const samples = await heightsAround(page, audio, ['file', 'vimeoYoutubeLink'], () =>
      audio.getByRole('button', { name: 'Paste Vimeo or YouTube link' }).click(),
    );
    const file = samples.map((s) => s[0]);
    const link = samples.map((s) => s[1]);
    // The last sample counts as the settled height, which holds as long as the animation ends
    // within the 500 ms of sampling.
    const full = link.at(-1)!;
    expect(full).toBeGreaterThan(40);
    expect(link[0]).toBe(0);
    // Eased through heights in between, never past full.
    expect(link.some((h) => h > 0 && h < full)).toBe(true);
    // Half a pixel of slack allows for fractional layout heights; an overshoot beyond that fails.
    expect(Math.max(...link)).toBeLessThanOrEqual(full + 0.5);
    expect(file[0]).toBeGreaterThan(40);
    expect(file.at(-1)).toBe(0);
    // A height strictly between the two ends shows that the content shrank gradually. A jump from
    // full height to 0 would leave no such frame.
    expect(file.some((h) => h > 0 && h < file[0])).toBe(true);
    await expect(audio.getByRole('button', { name: 'Select' })).toBeVisible();
  });

  test('a file over the limit and one of a wrong format show their errors under the picker', async ({
    page,
    backend,
  }) => {
    const image = fieldOf(page, 'image');
    // 2 * 1,048,576 = 2,097,152 bytes, and a file of exactly this size is already refused as too
    // big.
    await pick(page, image, { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(2 * MB) });
    await expect(picker(image).getByText('File is too big')).toBeVisible();
    await expect(image.getByRole('button', { name: 'Choose a file' })).toBeVisible();

    const audio = fieldOf(page, 'audio');
    await audio.scrollIntoViewIfNeeded();
    await pick(page, audio, { name: 'track.flac', mimeType: 'audio/flac', buffer: Buffer.alloc(1000) });
    await expect(picker(audio).getByText('Wrong file format , please try another one')).toBeVisible();
    await screenshot(page, 'attachment-fields-errors');

    // Read once both errors are showing, so an empty list means that the two files were turned
    // down before any upload request.
    const requests = await backend.requests();
    expect(requests.filter((r) => r.path === '/api/upload/media')).toHaveLength(0);
  });

  test('a valid file uploads in ten chunks with its progress, then shows its preview; the x-circle brings the chooser back', async ({
    page,
    backend,
  }) => {
    // Each chunk is held a moment, so the progress can be seen.
    await page.route('**/api/upload/media', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 150));
      await route.continue();
    });
    const video = fieldOf(page, 'video');
    await video.scrollIntoViewIfNeeded();
    // The content is 200,000 bytes of filler; the name and type are what make it pass as a video
    // here.
    await pick(page, video, { name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(200_000, 7) });

    const bar = video.getByTestId('animated-progress-bar');
    await expect(bar).toBeVisible();
    await expect(video.getByText('clip.mp4')).toBeVisible();
    await screenshot(page, 'attachment-fields-uploading');

    await expect(video.getByTestId('attachment-preview')).toBeVisible();
    await expect(video.getByText('clip.mp4')).toBeVisible();
    await screenshot(page, 'attachment-fields-uploaded');

    const uploads = (await backend.requests()).filter((r) => r.path === '/api/upload/media');
    expect(uploads).toHaveLength(10);
    // `parts` is null for a request without a multipart body; the optional calls turn that into
    // undefined, which then fails the comparison instead of throwing.
    const part = (parts: (typeof uploads)[number]['parts'], name: string) => parts?.find((p) => p.name === name)?.value;
    // The indexes start at 1 and arrive as strings, as form fields do. Comparing the whole array
    // also checks that the chunks reached the backend in order.
    expect(uploads.map((r) => part(r.parts, 'chunkIndex'))).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    expect(uploads.map((r) => r.status)).toEqual(Array(10).fill(200));
    expect(part(uploads[0].parts, 'videoFileExtensions')).toBe('mp4');
    // The chunk sizes must add up to the original file, so no byte is lost or sent twice. A chunk
    // without a `file` part would turn the sum into NaN and fail.
    expect(uploads.map((r) => r.parts?.find((p) => p.name === 'file')?.size).reduce((a, b) => a! + b!, 0)).toBe(
      200_000,
    );

    await video.getByRole('button', { name: 'Remove attachment' }).click();
    await expect(video.getByRole('button', { name: 'Choose a file' })).toBeVisible();
    await expect(video.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(video.getByTestId('attachment-preview')).toHaveCount(0);
  });

  test('a pasted link shows its preview; removing it brings back the initial source', async ({ page }) => {
    const video = fieldOf(page, 'video');
    await video.scrollIntoViewIfNeeded();
    await video.getByRole('button', { name: 'Paste Vimeo or YouTube link' }).click();
    // Submitting the empty entry first raises the required error, so the check after `fill` shows
    // that typing alone clears it.
    await video.getByRole('button', { name: 'Select' }).click();
    await expect(linkEntry(video).getByText('This field is required')).toBeVisible();

    const link = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
    await video.getByRole('textbox').fill(link);
    await expect(linkEntry(video).getByText('This field is required')).toHaveCount(0);
    await video.getByRole('button', { name: 'Select' }).click();
    await expect(video.getByTestId('attachment-preview')).toBeVisible();
    await expect(video.getByText(link)).toBeVisible();
    await screenshot(page, 'attachment-fields-link');

    await video.getByRole('button', { name: 'Remove attachment' }).click();
    await expect(video.getByRole('button', { name: 'Choose a file' })).toBeVisible();
    // "Select" belongs to the link entry, so its absence shows that the field went back to the
    // file source and not to the link source used last.
    await expect(video.getByRole('button', { name: 'Select' })).toHaveCount(0);
  });

  test('an upload the backend refuses returns to the picker with its error', async ({ page, backend }) => {
    // Registered before the pick, so that it meets the first chunk. Scenario paths leave out the
    // `/api` prefix that logged requests carry.
    await backend.scenario({
      method: 'POST',
      path: '/upload/media',
      status: 422,
      body: [{ code: 'uploadMediafileExtension', message: 'No' }],
    });
    const image = fieldOf(page, 'image');
    await pick(page, image, { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.alloc(5000, 1) });

    // The expected text differs from the scenario's message "No": the field words the error
    // itself, with the same sentence as for a format it refuses before uploading.
    await expect(picker(image).getByText('Wrong file format , please try another one')).toBeVisible();
    await expect(image.getByRole('button', { name: 'Choose a file' })).toBeVisible();
    await expect(image.getByTestId('attachment-preview')).toHaveCount(0);
    await screenshot(page, 'attachment-fields-refused');
  });
});
