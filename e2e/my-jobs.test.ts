/*
 * Covers the three lists under "My jobs": invitations, applications and completed work. Every test
 * starts signed in, and openMyJobs brings it to the applications list with its entries loaded.
 * From there the tests switch tabs or stage chips and compare the visible cards with the list
 * requests the backend logged, which listAsks shortens to "stage/page". Backend data is varied by
 * swapping or editing fixtures before the page opens, or by scripting an answer just before the
 * tap that will fetch it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * Reads the test backend's own fixture files, so a test can change one field or serve one fixture
 * in place of another. Each call parses the file anew, so edits to the result don't leak into
 * other tests.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const list = (page: Page, id: 'myInvitationsList' | 'myApplicationsList' | 'myCompletedList') => page.getByTestId(id);
/**
 * A card is itself a button named by exactly its title, and it can hold further buttons such as
 * "Apply", which tests look up inside it.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** "stage/page" of each list request since the log was last cleared. */
async function listAsks(requests: Promise<LoggedRequest[]>): Promise<string[]> {
  // Takes the promise itself, so callers can pass backend.requests() without awaiting it. A
  // request for stage "settlement" and page 0 becomes "settlement/0"; requests to other paths are
  // dropped.
  return (await requests)
    .filter((r) => r.path === '/api/job/applications')
    .map((r) => `${r.query.stage}/${r.query.page}`);
}

async function openMyJobs(page: Page) {
  await page.goto(HOME);
  await button(page, 'My jobs').click();
  // Waiting for a known entry means the list has loaded before a test reads or clears the request
  // log.
  await expect(list(page, 'myApplicationsList').getByText('Coffee brand TV spot')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('applications: stage chips reload the list, badges follow the rules, past offers, empty and failing pages', async ({
  page,
  backend,
}) => {
  await openMyJobs(page);
  const applications = list(page, 'myApplicationsList');
  await expect(button(page, 'Applications').getByTestId('tab-underline-selected')).toBeAttached();
  // Opening the page loads all three lists, though one tab is showing. Their order is left open,
  // and further requests would be accepted.
  expect(await listAsks(backend.requests())).toEqual(expect.arrayContaining(['invited/0', 'all/0', 'completed/0']));

  // The alert icon sits exactly on the three badges that ask the talent to act.
  for (const label of [
    'Casting - choose date',
    'Selected - confirm attendance',
    'Confirm final rate',
    'Casting',
    'Selected',
    'Overtime requested',
    'Settlement',
    'Resigned',
    'Not selected',
  ]) {
    // The anchors matter because some labels are part of others: without them "Casting" would also
    // match "Casting - choose date", and "Selected" would match "Not selected", as plain text
    // matching ignores case.
    await expect(
      applications
        .getByTestId('applicationStatusBadge')
        .filter({ hasText: new RegExp(`^${label}$`) })
        .first(),
    ).toBeAttached();
  }
  // Three alerts for the first three labels in the list above. The two card checks that follow pin
  // one card with the icon and one without, so the total can't be right with the icons on the
  // wrong cards.
  await expect(applications.getByTestId('applicationStatusAlert')).toHaveCount(3);
  await expect(card(page, 'Sports drink billboard').getByTestId('applicationStatusAlert')).toHaveCount(1);
  await expect(card(page, 'Car commercial').getByTestId('applicationStatusAlert')).toHaveCount(0);
  // Under "All" the divider comes before the first past offer, not at the top.
  await expect(applications.getByText('Past offers')).toHaveCount(1);
  await screenshot(page, 'my-jobs-applications');

  await backend.clearRequests();
  await button(page, 'Settlement').click();
  await expect(applications.getByText('Music video')).toBeVisible();
  await expect(applications.getByText('Coffee brand TV spot')).toHaveCount(0);
  // Tapping the chip that is already selected loads the same stage again instead of falling back
  // to "All", hence two equal entries in the log.
  await button(page, 'Settlement').click();
  await expect.poll(() => listAsks(backend.requests())).toEqual(['settlement/0', 'settlement/0']);

  // A past first entry puts the divider at the top, and only there.
  await button(page, 'Applied').click();
  await expect(applications.getByText('Spring festival parade')).toBeVisible();
  await expect(applications.getByText('Past offers')).toHaveCount(1);
  const dividerTop = (await applications.getByText('Past offers').boundingBox())!.y;
  expect(dividerTop).toBeLessThan((await card(page, 'Spring festival parade').boundingBox())!.y);
  await screenshot(page, 'my-jobs-applications-applied');

  // The empty answer still carries the normal talent statuses, so only the missing entries differ
  // from an ordinary response.
  const statuses = fixture('my-jobs-talent-statuses');
  await backend.scenario({
    method: 'GET',
    path: '/job/applications',
    body: { total: 0, talentStatuses: statuses, data: [] },
  });
  await button(page, 'Selected').click();
  await expect(applications.getByText('Find Your Spotlight!')).toBeVisible();
  await expect(applications.getByText('Your perfect role is out there. Keep applying!')).toBeVisible();

  // Scripted before the tap, because choosing the chip sends the request. The later Reload expects
  // real data with no cleanup between, so this failure must be used up by that one request.
  await backend.scenario({ method: 'GET', path: '/job/applications', status: 500, body: { code: 'internalError' } });
  await button(page, 'Casting').click();
  await expect(applications.getByText('Something went wrong')).toBeVisible();
  await screenshot(page, 'my-jobs-applications-error');
  await applications.getByRole('button', { name: 'Reload' }).click();
  await expect(applications.getByText('Car commercial')).toBeVisible();

  await card(page, 'Car commercial').click();
  await expect(page.getByTestId('application-details-scroll').last()).toBeVisible();
});

test('invites: Apply loads the sheet by ids and applying reloads all three lists; closed invitations open their job', async ({
  page,
  backend,
}) => {
  const contact = fixture('contact-details');
  // Runs after signIn and before the page opens: the session has to survive the reset, and the app
  // then loads the changed contact. The spread keeps the other fields of the fixture.
  await backend.reset({ 'contact-details': { ...contact, doNotHaveWhatsapp: false } });
  await openMyJobs(page);
  await button(page, 'Invites').click();
  const invites = list(page, 'myInvitationsList');
  await expect(invites.getByText('Autumn lookbook for a fashion house')).toBeVisible();
  // Expired and resigned invitations offer no "Apply".
  await expect(invites.getByRole('button', { name: 'Apply', exact: true })).toHaveCount(2);
  await expect(card(page, 'Winter knitwear lookbook').getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await expect(card(page, 'Desert rally promo').getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await screenshot(page, 'my-jobs-invites');

  // Clearing here means that the job request and the list reloads checked below can only come from
  // applying.
  await backend.clearRequests();
  await card(page, 'Autumn lookbook for a fashion house').getByRole('button', { name: 'Apply' }).click();
  const sheet = page.getByTestId('app-bottom-sheet-content');
  await expect(sheet.getByText('Apply for: Autumn lookbook for a fashion house')).toBeVisible();
  // The title comes with the invitation; the sheet asks for the job once it is open.
  await expect.poll(async () => (await backend.requests()).map((r) => r.path)).toContain('/api/jobs/7201');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Applied successfully')).toBeVisible();
  // Sorting makes the check independent of the order in which the three reloads arrive. Equality
  // still demands one request for each list, so a missing or doubled reload fails.
  await expect
    .poll(async () => (await listAsks(backend.requests())).sort())
    .toEqual(['all/0', 'completed/0', 'invited/0']);

  await card(page, 'Winter knitwear lookbook').click();
  // The fixtures hold no details of this job: the details screen says so.
  await expect(page.getByText('This job is no longer available', { exact: true })).toBeVisible();
});

test('at the invitation limit Apply opens the premium offers; completed cards open the application', async ({
  page,
  backend,
}) => {
  // Serves the contents of another fixture under the usual name, so the app asks as it normally
  // does but finds a talent at the limit.
  await backend.reset({ 'my-jobs-talent-statuses': fixture('my-jobs-free-at-limit') });
  await openMyJobs(page);
  await button(page, 'Completed').click();
  const completed = list(page, 'myCompletedList');
  await expect(completed.getByText('Sunglasses campaign')).toBeVisible();
  await expect(completed.getByTestId('applicationStatusBadge').filter({ hasText: /^Completed$/ })).toHaveCount(1);
  await screenshot(page, 'my-jobs-completed');
  await card(page, 'Sunglasses campaign').click();
  await expect(page.getByTestId('application-details-scroll').last()).toBeVisible();
  await page.goBack();

  await button(page, 'Invites').click();
  await card(page, 'Autumn lookbook for a fashion house').getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByText('Choose plan', { exact: true })).toBeVisible();
  await expect(page.getByText('You’ve reached your application limit. Upgrade to Premium!')).toBeVisible();
  // The log is not cleared in this test, so this covers everything since the page opened: the
  // limit is applied before the job is ever requested.
  expect((await backend.requests()).map((r) => r.path)).not.toContain('/api/jobs/7201');
});
