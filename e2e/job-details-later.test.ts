/*
 * Opens the link /job/8000 directly and checks which code the page fetches, when, and what Back
 * then shows. Where order matters, page listeners set up before the navigation push into a local
 * array, and the whole array is compared, so order and repeats count together. The first test
 * holds the roles code back at the network; the group about home goes back from a loaded, a
 * loading and a failed job.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

/**
 * Playwright tries this on the full URL, so the name must end the address; `[^/]*` allows whatever
 * stands between the dash and `.js`.
 */
const ROLES_CODE = /\/RolesTab-[^/]*\.js$/;
const TITLE = 'Job 1: casting in United Arab Emirates';

test('a job link shows its details before the roles code is fetched; the roles tab chosen while it comes fills once it arrives', async ({
  page,
}) => {
  await signIn(page);
  const events: string[] = [];
  // The promise runs its callback at once, so `release` is set before anything can call it; the
  // `!` tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/api/jobs/8000') events.push('job answered');
  });
  // Set before the navigation, or the request could slip past unheld. The event is pushed before
  // the wait, so it is logged while the code is still held.
  await page.route(ROLES_CODE, async (route) => {
    events.push('roles code asked');
    await held;
    await route.continue();
  });

  await page.goto('/job/8000');
  await expect(page.getByText('Usage', { exact: true })).toBeVisible();
  await expect.poll(() => events).toEqual(['job answered', 'roles code asked']);

  // Chosen while the code is held: the zero count means something only before `release()`.
  await page.getByRole('button', { name: 'Roles (4)', exact: true }).click();
  await expect(page.getByTestId('role-tile-80004')).toHaveCount(0);
  release();
  const tile = page.getByTestId('role-tile-80004');
  await expect(tile).toBeVisible();
  await tile.getByRole('button', { name: 'Apply' }).click();
  const sheet = page.getByTestId('app-bottom-sheet-content');
  await expect(sheet.getByText(`Apply for: ${TITLE}`)).toBeVisible();
  await screenshot(page, 'job-details-later-apply-sheet');
  // Choosing the tab must not ask for the code a second time. The other events are filtered out,
  // so another load of the job would not fail this.
  expect(events.filter((e) => e === 'roles code asked')).toHaveLength(1);
});

test.describe('home beneath a job link', () => {
  const HOME_CODE = /\/HomePage-[^/]*\.js$/;
  const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

  test('its code is fetched once the job has drawn, and back shows it', async ({ page }) => {
    await signIn(page);
    const events: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname === '/api/jobs/8000') events.push('job answered');
    });
    page.on('request', (request) => {
      if (HOME_CODE.test(new URL(request.url()).pathname)) events.push('home code asked');
    });
    await page.goto('/job/8000');
    await expect(page.getByText('Usage', { exact: true })).toBeVisible();
    // Had home's code been asked for first, the array would start with it and never match.
    await expect.poll(() => events).toEqual(['job answered', 'home code asked']);
    await back(page).click();
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    await expect(page.getByText('Find jobs').first()).toBeVisible();
  });

  test('back while the job still loads shows it', async ({ page, backend }) => {
    await signIn(page);
    // Held long enough to leave before it answers.
    await backend.scenario({ method: 'GET', path: '/jobs/:jobId', status: 500, body: 'down', delayMs: 3000 });
    await page.goto('/job/8000');
    // Back has to be pressed within the three seconds of delay, so the loading view is awaited
    // first.
    await expect(page.getByTestId('job-details-loading')).toBeVisible();
    await back(page).click();
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    await expect(page.getByText('Find jobs').first()).toBeVisible();
  });

  test('a failed lookup lets it come too; back shows it', async ({ page, backend }) => {
    await signIn(page);
    // Here the lookup from address to job fails, not the job's own request.
    await backend.scenario({ method: 'GET', path: '/url/job/id', status: 500, body: 'down' });
    await page.goto('/job/8000');
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await back(page).click();
    await expect(page.getByText(TITLE, { exact: true })).toBeVisible();
    await screenshot(page, 'job-details-later-back-home');
  });
});
