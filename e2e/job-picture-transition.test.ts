import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
const FIRST_JOB = 'Job 1: casting in United Arab Emirates';

/**
 * The job's title on its card. The details page has the same text and stays in the document until
 * the change back has drawn the list: a locator of the text alone would name two pages.
 */
const listTitle = (page: Page) => page.getByTestId('jobListLayout').getByText(FIRST_JOB, { exact: true });

type Named = { name: string; page: 'details' | 'list' };
type Recorded = {
  before: Named[];
  after: Named[] | null;
  titleAtUpdate: boolean | null;
  finished: boolean;
  skipped: boolean;
};

/**
 * Wraps the page's own `document.startViewTransition`: each call records which elements carry a
 * transition name in the old and in the new state, and whether the opened page's title was drawn
 * when the browser took the new state.
 */
async function recordViewTransitions(page: Page, title: string) {
  await page.addInitScript((title) => {
    const records: unknown[] = [];
    (window as unknown as { viewTransitions: unknown[] }).viewTransitions = records;
    const original = Document.prototype.startViewTransition;
    const named = () =>
      [...document.querySelectorAll<HTMLElement>('[style*="view-transition-name"]')]
        .filter((el) => getComputedStyle(el).viewTransitionName !== 'none')
        .map((el) => ({
          name: getComputedStyle(el).viewTransitionName,
          page: el.closest('[data-testid="job-details-header"]') ? 'details' : 'list',
        }));
    Document.prototype.startViewTransition = function (this: Document, update?: unknown) {
      const record = {
        before: named(),
        after: null as unknown,
        titleAtUpdate: null as unknown,
        finished: false,
        skipped: false,
      };
      records.push(record);
      const transition = original.call(this, async () => {
        await (update as () => Promise<void> | void)?.();
        record.after = named();
        record.titleAtUpdate =
          document.querySelector('[data-testid="job-details-header"]')?.textContent?.includes(title) ?? false;
      });
      transition.finished.then(
        () => (record.finished = true),
        () => (record.skipped = true),
      );
      return transition;
    } as typeof original;
  }, title);
  return () => page.evaluate(() => (window as unknown as { viewTransitions: Recorded[] }).viewTransitions);
}

/** Signs in and opens the list with transitions recorded; page errors are collected. */
async function openTheListRecording(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page);
  const transitions = await recordViewTransitions(page, FIRST_JOB);
  await page.goto(HOME);
  return { errors, transitions };
}

/** Scrolls the details until the header has shrunk past the picture's fully shown half. */
async function scrollThePictureAway(page: Page) {
  const header = (await page.getByTestId('job-details-header').boundingBox())!;
  await page.mouse.move(header.x + header.width / 2, header.y + 400);
  await page.mouse.wheel(0, 300);
  await expect.poll(async () => (await page.getByTestId('job-details-header').boundingBox())!.height).toBeLessThan(150);
}

test('the job picture carries from its card to the details header and back inside view transitions', async ({
  page,
}) => {
  const { errors, transitions } = await openTheListRecording(page);
  await expect(listTitle(page)).toBeVisible();
  expect(await transitions()).toEqual([]);

  await listTitle(page).click();
  await expect(page.getByTestId('job-image-8000')).toBeVisible();
  await expect.poll(async () => (await transitions())[0]?.finished).toBe(true);
  const [opening] = await transitions();
  // One name: on the card in the old state, on the header in the new one, where the title already is.
  expect(opening.before).toEqual([{ name: 'job-picture-8000', page: 'list' }]);
  expect(opening.after).toEqual([{ name: 'job-picture-8000', page: 'details' }]);
  expect(opening.titleAtUpdate).toBe(true);
  await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
  await screenshot(page, 'job-picture-transition-details');

  await page.getByTestId('job-details-header').getByLabel('Back').click();
  await expect(listTitle(page)).toBeVisible();
  await expect.poll(async () => (await transitions())[1]?.finished).toBe(true);
  const back = (await transitions())[1];
  expect(back.before).toEqual([{ name: 'job-picture-8000', page: 'details' }]);
  expect(back.after).toEqual([{ name: 'job-picture-8000', page: 'list' }]);
  // Names are the transition's only: none stays once it is over.
  expect(await page.locator('[style*="view-transition-name: job"]').count()).toBe(0);
  await screenshot(page, 'job-picture-transition-back');

  // Scrolled until the picture fades, back is the plain change: no picture flies in from off screen.
  await listTitle(page).click();
  await expect.poll(async () => (await transitions())[2]?.finished).toBe(true);
  await scrollThePictureAway(page);
  await page.getByTestId('job-details-header').getByLabel('Back').click();
  await expect(page.getByTestId('job-details-header')).toHaveCount(0);
  expect(await transitions()).toHaveLength(3);
  expect(errors).toEqual([]);
});

test("the browser's back, also pressed while the picture is still moving, returns to the list with no name left behind", async ({
  page,
}) => {
  const { errors, transitions } = await openTheListRecording(page);
  await listTitle(page).click();
  await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
  await page.goBack();
  await expect(listTitle(page)).toBeVisible();
  await expect(page.getByTestId('job-details-header')).toHaveCount(0);

  await listTitle(page).click();
  await page.goBack();
  await expect(listTitle(page)).toBeVisible();
  await expect(page.getByTestId('job-details-header')).toHaveCount(0);
  await expect.poll(async () => (await transitions()).every((t) => t.finished || t.skipped)).toBe(true);
  expect(await page.locator('[style*="view-transition-name: job"]').count()).toBe(0);
  // The list still opens the job afterwards.
  await listTitle(page).click();
  await expect(page.getByTestId('job-image-8000')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the browser's back carries the picture to its card, scrolled down it is the plain change, and forward stays plain", async ({
  page,
}) => {
  const { errors, transitions } = await openTheListRecording(page);
  const listUrl = page.url();
  await listTitle(page).click();
  await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
  await expect.poll(async () => (await transitions())[0]?.finished).toBe(true);

  await page.goBack();
  await expect(listTitle(page)).toBeVisible();
  await expect(page.getByTestId('job-details-header')).toHaveCount(0);
  await expect.poll(async () => (await transitions())[1]?.finished).toBe(true);
  const back = (await transitions())[1];
  expect(back.before).toEqual([{ name: 'job-picture-8000', page: 'details' }]);
  expect(back.after).toEqual([{ name: 'job-picture-8000', page: 'list' }]);
  expect(await page.locator('[style*="view-transition-name: job"]').count()).toBe(0);
  // One step back, where the router is too: the list's own address, and its cards still open.
  expect(page.url()).toBe(listUrl);
  await screenshot(page, 'job-picture-transition-browser-back');

  // Forward is the plain change, as before: the details' entry kept its job in memory only, so the
  // list stays, under its own address.
  await page.goForward();
  await expect(page).toHaveURL(listUrl);
  await expect(listTitle(page)).toBeVisible();
  await expect(page.getByTestId('job-details-header')).toHaveCount(0);
  expect(await transitions()).toHaveLength(2);

  // Scrolled until the picture fades, the browser's back is the plain change.
  await listTitle(page).click();
  await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
  await expect.poll(async () => (await transitions())[2]?.finished).toBe(true);
  await scrollThePictureAway(page);
  await page.goBack();
  await expect(listTitle(page)).toBeVisible();
  await expect(page.getByTestId('job-details-header')).toHaveCount(0);
  expect(page.url()).toBe(listUrl);
  expect(await transitions()).toHaveLength(3);
  expect(errors).toEqual([]);
});

test("forward pressed while the browser's back is carrying the picture leaves the page its address names", async ({
  page,
}) => {
  const { errors, transitions } = await openTheListRecording(page);
  await listTitle(page).click();
  await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
  await expect.poll(async () => (await transitions())[0]?.finished).toBe(true);

  await page.goBack();
  await page.goForward();
  await expect.poll(async () => (await transitions()).every((t) => t.finished || t.skipped)).toBe(true);
  // Whichever the router settled on, page and address agree and the page still acts.
  if (page.url().includes('/job-details')) {
    await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
    await page.getByTestId('job-details-header').getByLabel('Back').click();
  }
  await expect(listTitle(page)).toBeVisible();
  await expect(page.getByTestId('job-details-header')).toHaveCount(0);
  expect(page.url()).not.toContain('/job-details');
  // The header's back carries the picture too: its name is cleared once that move has ended.
  await expect(page.locator('[style*="view-transition-name: job"]')).toHaveCount(0);
  await listTitle(page).click();
  await expect(page.getByTestId('job-image-8000')).toBeVisible();
  expect(errors).toEqual([]);
});

test('without view transitions the card opens the details plainly', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(() => {
    delete (Document.prototype as { startViewTransition?: unknown }).startViewTransition;
  });
  await signIn(page);
  await page.goto(HOME);
  await listTitle(page).click();
  await expect(page.getByTestId('job-image-8000')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
  await page.getByTestId('job-details-header').getByLabel('Back').click();
  await expect(listTitle(page)).toBeVisible();
  expect(errors).toEqual([]);
});
