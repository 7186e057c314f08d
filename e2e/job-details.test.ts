/*
 * Drives the job page in a browser against the test backend: opening a job from its card or a
 * link, reading its roles, applying, and answering the WhatsApp prompt that follows. Each test
 * starts signed in, bends the backend with scenarios or changed fixtures before the step that
 * meets them, then checks the screen and, where it matters, the backend's log of requests. The two
 * helpers chain: applying first opens the roles tab, and leaves the page on the prompt for the
 * caller to answer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { scrollJobListUntil } from './jobList';
import { backendUrl } from './ports';
import { screenshot } from './screenshot';
import { sampleAccountToken, signIn } from './session';

const HOME = '/?with-transition=false';
const FIRST_JOB = 'Job 1: casting in United Arab Emirates';

/**
 * The role ids used here are the job's id times ten plus a digit: job 8000 has 80001 to 80004.
 */
const tile = (page: Page, roleId: number) => page.getByTestId(`role-tile-${roleId}`);
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet-content');
/**
 * Picks by method and path, not by outcome, so refused saves count too. Logged paths carry `/api`,
 * which the scenario paths leave out.
 */
const whatsAppPuts = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'PUT' && r.path === '/api/profile/whatsapp');
const jobLoads = (requests: LoggedRequest[], jobId: number) =>
  requests.filter((r) => r.method === 'GET' && r.path === `/api/jobs/${jobId}`);

/**
 * Works for jobs with exactly four roles, as the tab's label holds the count. The title can be on
 * the page more than once, and a locator matching several elements would fail the check, hence
 * `last()`.
 */
async function openRolesOf(page: Page, jobId: number, title: string) {
  await page.goto(`/job/${jobId}`);
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'Roles (4)', exact: true }).click();
}

/** Applies for the role without conditions of a listed job, through the sheet. */
async function applyForTheExtra(page: Page, jobId: number, title: string) {
  await openRolesOf(page, jobId, title);
  // For job 8000 this is tile 80004. That role sets no conditions, so Confirm can be pressed
  // without ticking anything.
  await tile(page, jobId * 10 + 4)
    .getByRole('button', { name: 'Apply' })
    .click();
  await expect(sheet(page).getByText(`Apply for: ${title}`)).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Applied successfully')).toBeVisible();
  await expect(page).toHaveURL(/\/add-whats-app/);
  await expect(page.getByText('Make Our Job Communication Even Easier')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a card opens the job with its picture and title at once, then the facts, the tabs and the tiles by assessment', async ({
  page,
  backend,
}) => {
  // The job's own answer, held back: what the card passed shows while it loads.
  const job = await (
    await fetch(`${backendUrl}/api/jobs/8000`, { headers: { authorization: `Bearer ${await sampleAccountToken()}` } })
  ).json();
  // The body is the backend's own answer, fetched before the scenario is set, so just the timing
  // changes. The 1.5 seconds are the window for the loading checks below.
  await backend.scenario({ method: 'GET', path: '/jobs/:jobId', status: 200, body: job, delayMs: 1500 });
  await page.goto(HOME);
  await page.getByText(FIRST_JOB, { exact: true }).click();
  await expect(page.getByTestId('job-details-loading')).toBeVisible();
  await expect(page.getByTestId('job-image-8000')).toBeVisible();
  await expect(page.getByTestId('job-details-header').getByText(FIRST_JOB)).toHaveCount(1);
  // The subheader comes with the job's answer: absent here, awaited right after.
  await expect(page.getByTestId('job-details-subheader')).toHaveCount(0);

  await expect(page.getByTestId('job-details-subheader').getByText(FIRST_JOB)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Job Details', exact: true })).toBeVisible();
  for (const text of [
    'Usage',
    'Rates',
    'Payment terms',
    'Description',
    'Job added',
    'a month ago',
    'Paid within 60 days of the shoot',
  ]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByText(/^Medium: Digital and out-of-home/)).toBeVisible();
  // The description's bare address is a link, its line-break tags are breaks, never text.
  await expect(page.getByRole('link', { name: 'https://vorna.test/boards/sportswear' })).toBeVisible();
  await expect(page.getByText(/<br>/)).toHaveCount(0);
  await screenshot(page, 'job-details-details-tab');

  await page.getByRole('button', { name: 'View 4 open roles' }).click();
  const lead = tile(page, 80001);
  await expect(lead.getByText('Apply only if:')).toBeVisible();
  await expect(lead.getByText('Swimming: Advanced')).toBeVisible();
  // `exact` matters: a loose "met" would also match the label "not met".
  await expect(lead.getByLabel('met', { exact: true })).toHaveCount(1);
  await expect(lead.getByLabel('to confirm', { exact: true })).toHaveCount(2);
  await expect(lead.getByText('18–25–30')).toBeVisible();
  await expect(lead.getByRole('button', { name: 'Apply' })).toBeEnabled();

  const dancer = tile(page, 80002);
  await expect(dancer.getByText('Female, Male')).toBeVisible();
  await expect(dancer.getByLabel('not met', { exact: true })).toHaveCount(1);
  // A mismatch the talent can mend in the profile keeps its button, disabled; the languages
  // mismatch below has no button at all.
  await expect(dancer.getByRole('button', { name: 'Apply' })).toBeDisabled();
  await expect(
    dancer.getByText(
      "You cannot apply: Dance style don't match. If you match this role please update it in your profile to apply.",
    ),
  ).toBeVisible();

  const presenter = tile(page, 80003);
  await expect(presenter.getByText("You cannot apply: Languages don't match.")).toBeVisible();
  await expect(presenter.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await expect(tile(page, 80004).getByText('All genders')).toBeVisible();
  await expect(tile(page, 80004).getByText('Apply only if:')).toHaveCount(0);
  await screenshot(page, 'job-details-roles-tab');
  await tile(page, 80003).scrollIntoViewIfNeeded();
  await screenshot(page, 'job-details-roles-tab-unmet');
});

test('links opened cold: an applied job leads to its application, an invited one shows the invitation, a gone job its own view, a failing one retries', async ({
  page,
  backend,
}) => {
  await openRolesOf(page, 8001, 'Job 2: casting in Saudi Arabia');
  await expect(tile(page, 80012).getByText('You can apply only for one role per job.')).toBeVisible();
  // The notice on the applied role is itself the way to the application.
  await tile(page, 80011).getByText('You applied for this role.').click();
  await expect(page).toHaveURL(/\/application-details/);
  // Read before the next job is opened, as each link opened cold may add a lookup. The address
  // sent is the public one of the job, not the one the browser is on.
  const lookups = (await backend.requests()).filter((r) => r.path === '/api/url/job/id').map((r) => r.query.url);
  expect(lookups).toEqual(['https://test.example.invalid/job/8001']);

  await openRolesOf(page, 8002, 'Job 3: casting in Qatar');
  await expect(
    tile(page, 80022).getByText(
      'You have been invited to this role by a booker. Confirm your invitation to be added to the shortlist',
    ),
  ).toBeVisible();
  await expect(tile(page, 80022).getByRole('button', { name: 'Apply' })).toBeEnabled();
  await expect(tile(page, 80021).getByText('You have been invited for other role by a booker.')).toBeVisible();

  await page.goto('/job/5');
  await expect(page.getByText('This job is no longer available')).toBeVisible();
  await expect(page.getByText('However, other opportunities still await you!')).toBeVisible();
  // A missing job offers no retry, unlike the failure below.
  await expect(page.getByText('Reload', { exact: true })).toHaveCount(0);
  await screenshot(page, 'job-details-missing');

  // The test counts on the failure being spent by the first load, since Reload asks for the same
  // path and must get the job.
  await backend.scenario({ method: 'GET', path: '/jobs/:jobId', status: 500, body: 'down' });
  await page.goto('/job/8000');
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await page.getByText('Reload', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Roles (4)', exact: true })).toBeVisible();
});

test('a free talent at the application limit is offered premium instead of the sheet', async ({ page, backend }) => {
  const statuses = JSON.parse(
    readFileSync(path.join(__dirname, '../test-backend/fixtures/job-talent-statuses.json'), 'utf8'),
  );
  // The fixture is spread and one flag overridden, so the limit is the sole difference from the
  // usual statuses. It has to be in place before the job is opened.
  await backend.reset({ 'job-talent-statuses': { ...statuses, applicationsLimitExceeded: true } });
  await openRolesOf(page, 8000, FIRST_JOB);
  await tile(page, 80004).getByRole('button', { name: 'Apply' }).click();
  await expect(page).toHaveURL(/\/premium-offers-showcase/);
  await expect(page.getByText('You’ve reached your application limit. Upgrade to Premium!')).toBeVisible();
});

test('applying reloads the job and asks for WhatsApp: checked before sending, the backend codes on the number, saved, then back on the job', async ({
  page,
  backend,
}) => {
  await applyForTheExtra(page, 8000, FIRST_JOB);
  // One load from opening the page and at least one after applying; further loads are allowed.
  expect(jobLoads(await backend.requests(), 8000).length).toBeGreaterThanOrEqual(2);
  await screenshot(page, 'job-details-whatsapp');

  const number = page.getByRole('textbox', { name: 'WhatsApp number' });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  // The error shows on typing, without another Save.
  await number.fill('12345');
  await expect(page.getByText('Invalid WhatsApp number')).toBeVisible();
  await page.getByRole('button', { name: 'Save' }).click();
  // Neither the empty nor the short number may reach the backend.
  expect(whatsAppPuts(await backend.requests())).toHaveLength(0);

  // The contact phone, shown disabled; switching back clears the error.
  await page.getByRole('switch', { name: 'same as contact phone number' }).click();
  await expect(number).toHaveValue('501234567');
  await expect(number).toBeDisabled();
  // The screen's text is chosen by the code: the message "Taken" differs from what is shown.
  await backend.scenario({
    method: 'PUT',
    path: '/profile/whatsapp',
    status: 422,
    body: [{ code: 'profileUpdateWhatsappAlreadyUsed', message: 'Taken' }],
  });
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('This WhatsApp number is already taken')).toBeVisible();
  await screenshot(page, 'job-details-whatsapp-taken');
  await page.getByRole('switch', { name: 'same as contact phone number' }).click();
  await expect(page.getByText('This WhatsApp number is already taken')).toHaveCount(0);
  // The number typed earlier, 12345, must not bring its own error back either.
  await expect(page.getByText('Invalid WhatsApp number')).toHaveCount(0);

  await number.fill('501112233');
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(page).toHaveURL(/\/job\/8000/);
  await expect(tile(page, 80004).getByText('You applied for this role.')).toBeVisible();
  const puts = whatsAppPuts(await backend.requests());
  // The first entry is the save refused with 422, the second the accepted one. The prefix travels
  // apart from the number.
  expect(puts.map((r) => r.body)).toEqual([
    { doNotHaveWhatsapp: false, whatsappNumber: '501234567', whatsappPrefix: '971' },
    { doNotHaveWhatsapp: false, whatsappNumber: '501112233', whatsappPrefix: '971' },
  ]);
});

test('"I don’t have a WhatsApp number" leaves at once and sends its answer; the prompt then stays away', async ({
  page,
  backend,
}) => {
  // Answered long after the screen has gone.
  await backend.scenario({
    method: 'PUT',
    path: '/profile/whatsapp',
    status: 200,
    body: { status: true },
    delayMs: 6000,
  });
  await applyForTheExtra(page, 8000, FIRST_JOB);
  await page.getByRole('button', { name: 'I don’t have a WhatsApp number' }).click();
  // Three seconds is less than the six the answer takes, so this passes only if the prompt leaves
  // without waiting for it.
  await expect(page.getByText('Make Our Job Communication Even Easier')).toHaveCount(0, { timeout: 3000 });
  await expect(page).toHaveURL(/\/job\/8000/);
  // The limit of ten seconds outlasts the delayed answer. Having no number is sent as the flag
  // with both number fields empty.
  await expect
    .poll(async () => whatsAppPuts(await backend.requests()).map((r) => r.body), { timeout: 10_000 })
    .toEqual([{ doNotHaveWhatsapp: true, whatsappNumber: '', whatsappPrefix: '' }]);
});

test('after applying, the tab bar sits above the roles and, scrolled, right under the collapsed header', async ({
  page,
}) => {
  await page.goto(HOME);
  // Off the first screen: the list builds it as it is scrolled to.
  await scrollJobListUntil(page, page.getByText(/^Job 7: /));
  await page.getByText(/^Job 7: /).click();
  await page.getByRole('button', { name: 'Roles (4)', exact: true }).click();
  // Found by its text, as this job's role ids are not spelled out here; after applying, the same
  // locator finds the tile again.
  const lead = page.locator('[data-testid^="role-tile-"]').filter({ hasText: 'Lead model' }).first();
  await lead.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet(page).getByText(/^Apply for: Job 7: /)).toBeVisible();
  // This role has conditions to confirm. Boxes already ticked are left alone, since a click would
  // untick them.
  for (const box of await sheet(page).getByRole('checkbox').all())
    if ((await box.getAttribute('aria-checked')) !== 'true') await box.click();
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'I don’t have a WhatsApp number' }).click();
  await expect(lead.getByText('You applied for this role.')).toBeVisible();

  // The Roles button stands for the whole tab bar in the measurements below.
  const bar = page.getByRole('button', { name: 'Roles (4)', exact: true });
  const header = page.getByTestId('job-details-header');
  const firstTile = page.locator('[data-testid^="role-tile-"]').first();
  const scroll = page.getByTestId('job-details-scroll').last();
  // Polled, as the layout may still be settling after the return from the prompt. One pixel of
  // slack covers rounding: a bar at 300 with height 48 ends at 348, so a tile at 347 passes and
  // one at 346 fails.
  await expect
    .poll(
      async () =>
        (await bar.boundingBox())!.y + (await bar.boundingBox())!.height <= (await firstTile.boundingBox())!.y + 1,
    )
    .toBe(true);
  await screenshot(page, 'job-details-after-apply');
  for (const offset of [150, 400, 800]) {
    await scroll.evaluate((el, y) => el.scrollTo(0, y), offset);
    // Two frames: the first callback runs before the scrolled state is painted, the second after,
    // so the boxes are measured once the page has reacted.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const [barBox, headerBox, tileBox] = [
      await bar.boundingBox(),
      await header.boundingBox(),
      await firstTile.boundingBox(),
    ];
    // Never over the header; pinned under it once the content has passed it; the roles start below it.
    expect(barBox!.y).toBeGreaterThanOrEqual(headerBox!.y + headerBox!.height - 1);
    // The tile above the header's bottom edge means the content has passed the bar. With that edge
    // at 100 and the tile at 60, the bar must sit from 99 to just under 102; with the tile at 180
    // just the lower bound applies.
    if (tileBox!.y < headerBox!.y + headerBox!.height)
      expect(Math.abs(barBox!.y - (headerBox!.y + headerBox!.height))).toBeLessThan(2);
  }
  await screenshot(page, 'job-details-after-apply-scrolled');
});
