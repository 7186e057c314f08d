/*
 * Exercises two photo fields on a component harness page, without signing in: one that takes a
 * single cropped photo and one that takes up to eight. Files are fed through the browser's file
 * chooser, and the number of "Remove photo" buttons tells how many photos a field holds. The first
 * test follows a photo through refusal, cropping, a second crop and removal. The second steers the
 * page's clock to check how long a refusal holds back the other files, then goes past the limit.
 */
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';

const fixture = (name: string) => path.join(__dirname, 'fixtures', name);
const jpeg = fixture('portrait.jpg');
const png = fixture('landscape.png');
/**
 * BMP is not among the formats the sheet lists, which makes this the file to be refused.
 */
const bmp = fixture('square.bmp');

/**
 * The wording for exactly one refused file. Both tests include a single BMP in the selection, so
 * the same text fits both.
 */
const refusedOne =
  "Your selection contains one photo that has an invalid extension or is too big, so it won't be added";

async function openHarness(page: Page) {
  await page.goto('/harness');
  await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  await page.getByText('Photo fields', { exact: true }).scrollIntoViewIfNeeded();
}

async function choose(page: Page, button: Locator, files: string[]) {
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event; awaited earlier it would block, since the click is what opens the chooser. Passing
  // several files needs an input that accepts multiple.
  const chooser = page.waitForEvent('filechooser');
  await button.click();
  await (await chooser).setFiles(files);
}

const previews = (field: Locator) => field.getByRole('button', { name: 'Remove photo' });

test('one cropped photo: a BMP is refused in the open sheet, a JPEG goes through the crop dialog and can be cropped again', async ({
  page,
}) => {
  await openHarness(page);
  const field = page.getByTestId('harness-photos-headshot');
  await field.getByRole('button', { name: 'Add photo' }).click();
  await expect(page.getByText('Pick your profile photo')).toBeVisible();
  const sheet = page.getByTestId('app-bottom-sheet-content');
  await expect(sheet.getByText('Format: JPEG, JPG, PNG, GIF, WEBP, HEIC. Max 2MB')).toBeVisible();

  await choose(page, page.getByRole('button', { name: 'Choose from gallery', exact: true }), [bmp]);
  await expect(page.getByText(refusedOne)).toBeVisible();
  // The sheet has to stay open after the refusal, because the next pick uses its gallery button
  // without opening it again.
  await expect(sheet.getByRole('button', { name: 'Take a photo' })).toBeVisible();
  await screenshot(page, 'photo-fields-refused');

  await choose(page, page.getByRole('button', { name: 'Choose from gallery', exact: true }), [jpeg]);
  const dialog = page.getByRole('dialog', { name: 'Crop your profile photo' });
  await expect(dialog.getByText('Crop your profile photo')).toBeVisible();
  const frame = dialog.getByTestId('crop-frame');
  // Also the reference size for the second crop below. With precision 1, toBeCloseTo accepts a
  // difference under 0.05, so a ratio of 0.76 passes and 0.74 does not.
  const box = (await frame.boundingBox())!;
  // The portrait fixture's frame is fixed at 0.8 : 1.
  expect(box.width / box.height).toBeCloseTo(0.8, 1);
  await screenshot(page, 'photo-fields-crop-dialog');
  await dialog.getByRole('button', { name: 'Done' }).click();

  await expect(dialog).toHaveCount(0);
  await expect(previews(field)).toHaveCount(1);
  await expect(field.getByRole('button', { name: 'Add photo' })).toHaveCount(0);
  // The preview must show the crop's own JPEG data, held inline, rather than an address.
  await expect(field.getByTestId('photo-preview-image').locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await screenshot(page, 'photo-fields-cropped');

  // Cropped again from the photo as picked: a smaller frame, moved.
  await field.getByRole('button', { name: 'Crop photo again' }).click();
  await expect(dialog).toBeVisible();
  // Wheel events go to wherever the mouse is, so the pointer must be over the frame first.
  await frame.hover();
  await page.mouse.wheel(0, 300);
  const small = (await frame.boundingBox())!;
  expect(small.width).toBeLessThan(box.width);
  // Grabs the middle of the shrunken frame, measured anew because the old box no longer fits. A
  // frame at x 100 and 200 wide is taken at 200 and let go at 240; the four steps give the drag
  // intermediate move events.
  await page.mouse.move(small.x + small.width / 2, small.y + small.height / 2);
  await page.mouse.down();
  await page.mouse.move(small.x + small.width / 2 + 40, small.y + small.height / 2 + 40, { steps: 4 });
  await page.mouse.up();
  await dialog.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(previews(field)).toHaveCount(1);
  await expect(field.getByRole('button', { name: 'Crop photo again' })).toBeVisible();

  await previews(field).click();
  await expect(field.getByRole('button', { name: 'Add photo' })).toBeVisible();
});

test('eight photos: a refused file pauses two seconds before the rest are added; more than the field takes keeps the first', async ({
  page,
}) => {
  // Has to come before the page loads, so that its timers and Date.now use the controlled clock.
  // Time runs on normally until pauseAt.
  await page.clock.install();
  await openHarness(page);
  const field = page.getByTestId('harness-photos-portfolio');
  await field.getByRole('button', { name: 'Add photo' }).click();
  await expect(page.getByText('Add professional photo')).toBeVisible();

  // The two seconds are timed from the refusal's showing, on the page's own clock: under load this
  // process sees it late, and a pause in the page clock's past fails.
  await page.evaluate((text) => {
    const w = window as unknown as { refusedAt?: number };
    // Watching starts before the files are chosen, so the refusal cannot appear unseen. It stops
    // at the first sighting, which keeps later changes from moving the recorded time.
    new MutationObserver((_, observer) => {
      if (!document.body.textContent?.includes(text)) return;
      w.refusedAt = Date.now();
      observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, refusedOne);
  await choose(page, page.getByRole('button', { name: 'Choose from gallery (max 8)' }), [bmp, jpeg, png]);
  await expect(page.getByText(refusedOne)).toBeVisible();
  const { refusedAt, now } = await page.evaluate(() => ({
    refusedAt: (window as unknown as { refusedAt: number }).refusedAt,
    now: Date.now(),
  }));
  // Far enough ahead that the pause is still to come when it reaches the page.
  const pausedAt = now + 400;
  await page.clock.pauseAt(pausedAt);
  // Brings the clock to 1.5 seconds after the refusal. With refusedAt 10000 and now 10150, the
  // pause is at 10550 and runs 950 to 11500, where no photo may show yet; 600 more gives 12100,
  // past the mark at 12000. The step stays positive only while now is less than 1100 after
  // refusedAt.
  await page.clock.runFor(refusedAt + 1500 - pausedAt);
  await expect(previews(field)).toHaveCount(0);
  await page.clock.runFor(600);
  await page.clock.resume();
  await expect(previews(field)).toHaveCount(2);
  await expect(field.getByRole('button', { name: 'Crop photo again' })).toHaveCount(0);

  await field.getByRole('button', { name: 'Add photo' }).click();
  // Two photos are in, so the sheet offers 8 - 2 = 6. Seven files are given: the first six are
  // kept, which fills the field to eight and takes "Add photo" away.
  await choose(page, page.getByRole('button', { name: 'Choose from gallery (max 6)' }), [
    jpeg,
    png,
    jpeg,
    png,
    jpeg,
    png,
    jpeg,
  ]);
  await expect(
    page.getByText('Your selection has exceeded limit of 6 photos, so only the first 6 photos have been selected'),
  ).toBeVisible();
  await expect(previews(field)).toHaveCount(8);
  await expect(field.getByRole('button', { name: 'Add photo' })).toHaveCount(0);
  await field.scrollIntoViewIfNeeded();
  await screenshot(page, 'photo-fields-eight');
});
