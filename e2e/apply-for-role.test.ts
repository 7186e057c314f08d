/*
 * Exercises the sheet for applying to a role, opened from the app's component harness either by
 * ids or with the job already loaded. A test picks a role id whose setup suits the case, opens the
 * sheet, fills it in and confirms, then checks the sheet, the message and the logged application
 * requests. Success closes the sheet and may lead on to the WhatsApp screen; a failure keeps it
 * open unless the role is closed. Scenarios are set just before the tap that triggers the request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { png } from '../test-backend/make-pictures';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const JOB_TITLE = 'Autumn lookbook for a fashion house';

/** A real PNG of one colour, so the preview has something to draw. */
function solidPng(size: number, colour: [number, number, number]): Buffer {
  return png(size, size, () => colour);
}

/**
 * Leaves the harness ready with the role id filled in but nothing opened, since the tests choose
 * between the two apply buttons. Signing in comes first because the sheet works on the talent's
 * own data.
 */
async function openHarness(page: Page, roleId: string) {
  await signIn(page);
  await page.goto('/harness');
  await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  await page.getByText('Apply for role', { exact: true }).scrollIntoViewIfNeeded();
  const roleField = page.getByRole('textbox', { name: 'Role id' });
  await roleField.fill(roleId);
}

// A tap on the scrim above the sheet.
const dismiss = (page: Page) => page.getByTestId('modal-scrim').click({ position: { x: 195, y: 40 } });
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet-content');
/**
 * No `exact` here: the name matches as a substring, so a checkbox is still found when its name
 * holds more than this text.
 */
const listing = (page: Page, text: string) => sheet(page).getByRole('checkbox', { name: text });
/**
 * Counts every application request that reached the backend, including those answered by a
 * scenario. That is what lets a test show that a blocked form sent nothing.
 */
const applications = async (backend: { requests: () => Promise<{ path: string; method: string; body?: unknown }[]> }) =>
  (await backend.requests()).filter((r) => r.method === 'POST' && r.path === '/api/job/application');

// One pass through the whole form: the opening state, validation, the upload, a double tap on
// "Confirm" and the final request.
test('a role with criteria, requirements and an image: validation, ten-chunk upload, one post, then the WhatsApp screen', async ({
  page,
  backend,
}) => {
  await openHarness(page, '8301');
  await page.getByRole('button', { name: 'Apply with the job loaded' }).click();

  await expect(sheet(page).getByText(`Apply for: ${JOB_TITLE}`)).toBeVisible();
  const content = sheet(page);
  for (const text of [
    'Confirm below:',
    'Optional requirements:',
    'It will not affect your application.',
    'Attachments:',
    'Attach a recent full-length photo',
  ]) {
    await expect(content.getByText(text, { exact: true })).toBeVisible();
  }
  // A short range reads without a hint; three values ask for at least one; a single unmet value offers no profile hint until ticked.
  await expect(listing(page, 'Height: 170–185')).toBeChecked();
  await expect(listing(page, 'Languages: English, Arabic, French')).toBeChecked();
  // Criteria the talent's profile already meets start ticked; this one is not met, so the talent
  // has to tick it.
  await expect(listing(page, 'Driving licence: Car')).not.toBeChecked();
  await expect(listing(page, 'I can bring my own nude shoes')).not.toBeChecked();
  await expect(content.getByText('You need to have at least one')).toHaveCount(2);
  await expect(content.getByText('This will automatically update in your profile')).toHaveCount(0);
  await screenshot(page, 'apply-for-role-open');

  // Unticking a criterion the talent passes blocks the send, with the error under it only.
  await listing(page, 'Height: 170–185').click();
  await content.getByRole('button', { name: 'Confirm' }).click();
  // Four errors show now. Ticking the height again and the three other boxes leaves one, which the
  // attached file clears further down.
  await expect(content.getByText('This field is required')).toHaveCount(4);
  expect(await applications(backend)).toHaveLength(0);
  await screenshot(page, 'apply-for-role-validation');

  await listing(page, 'Height: 170–185').click();
  await listing(page, 'Driving licence: Car').click();
  // The hint appears only after the tick: confirming a criterion the profile does not meet changes
  // the profile.
  await expect(content.getByText('This will automatically update in your profile')).toBeVisible();
  await listing(page, 'I can bring my own nude shoes').click();
  await listing(page, 'I have worked for a fashion house before').click();
  await expect(content.getByText('This field is required')).toHaveCount(1);

  // The wait is set up before the click and awaited after it. Started later it could miss the
  // event; awaited earlier it would block, as nothing would have opened the chooser.
  const chooser = page.waitForEvent('filechooser');
  await content.getByRole('button', { name: 'Choose a file' }).click();
  await (await chooser).setFiles({ name: 'look.png', mimeType: 'image/png', buffer: solidPng(120, [201, 162, 126]) });
  await expect(content.getByText('look.png')).toBeVisible();
  await expect(content.getByText('This field is required')).toHaveCount(0);
  // The log is read once, without retrying. The wait for the last error to disappear comes first,
  // so the upload is over by then.
  const uploads = (await backend.requests()).filter((r) => r.path === '/api/upload/media');
  expect(uploads).toHaveLength(10);
  await screenshot(page, 'apply-for-role-attached');

  // The answer is held back, so the second tap lands while the first request runs.
  await backend.scenario({
    method: 'POST',
    path: '/job/application',
    status: 200,
    body: { applicationId: 6777 },
    delayMs: 800,
  });
  // `force` skips Playwright's checks, so the second click is tried even on a disabled button. Its
  // failure is swallowed because the button may be disabled or gone. What counts is the single
  // logged request below.
  const confirm = content.getByRole('button', { name: 'Confirm' });
  await confirm.click();
  await confirm.click({ force: true }).catch(() => {});
  await expect(page.getByText('Applied successfully')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/add-whats-app/);
  const posts = await applications(backend);
  expect(posts).toHaveLength(1);
  // An optional requirement left unticked is sent with `status: false`, not dropped. The file is
  // sent as a reference to the upload, with its value as a string.
  expect(posts[0].body).toEqual({
    jobId: 7201,
    roleId: 8301,
    additionalRequirements: [
      { id: 402, status: false },
      { id: 403, status: true },
    ],
    extraFile: { type: 'image', source: 'upload', value: '501' },
  });
  await screenshot(page, 'apply-for-role-whatsapp');
});

test('with a stored WhatsApp answer the sheet just closes, and the role then reads as applied', async ({
  page,
  backend,
}) => {
  // Takes the stored contact details and changes one field, so the rest stays as the other tests
  // know it. The reset comes before signing in, ahead of any read of these details by the app.
  const contact = JSON.parse(
    readFileSync(path.join(__dirname, '../test-backend/fixtures/contact-details.json'), 'utf8'),
  );
  await backend.reset({ 'contact-details': { ...contact, doNotHaveWhatsapp: false } });
  await openHarness(page, '8304');
  await page.getByRole('button', { name: 'Apply by ids' }).click();
  // This role has no criteria and no attachment, so "Confirm" works at once. The request still
  // carries both fields, as an empty list and null.
  await expect(sheet(page).getByText('Apply for: Job 7201')).toBeVisible();
  await expect(sheet(page).getByText('Confirm below:')).toHaveCount(0);
  await expect(sheet(page).getByText('Attachments:')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Applied successfully')).toBeVisible();
  await expect(page.getByTestId('harness-apply-outcome')).toHaveText('Sheet closed');
  await expect(page).toHaveURL(/\/harness/);
  expect((await applications(backend))[0].body).toEqual({
    jobId: 7201,
    roleId: 8304,
    additionalRequirements: [],
    extraFile: null,
  });

  // Applied once, the backend refuses a second application as a failure nobody maps.
  await page.getByRole('button', { name: 'Apply by ids' }).click();
  // No scenario is needed: the refusal comes from the application stored a moment ago, so this
  // step depends on the one before. An unmapped failure gives the general message and leaves the
  // sheet open.
  await sheet(page).getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toBeVisible();
  await expect(sheet(page)).toBeVisible();
});

// Three refusals in a row on one open sheet. The order matters: the first two keep the sheet and
// its contents, so "Confirm" can be tapped again without filling anything in, while the third
// closes it.
test('the backend codes: the limit keeps the sheet open, a wrong file marks only the attachment, a closed role closes it', async ({
  page,
  backend,
}) => {
  await openHarness(page, '8302');
  await page.getByRole('button', { name: 'Apply by ids' }).click();
  const content = sheet(page);
  await listing(page, 'I can walk in high heels').click();
  // A link is given here instead of a file, which makes the wrong-format answer show up as an
  // error about the address.
  await content.getByRole('button', { name: 'Paste Vimeo or YouTube link' }).click();
  await content.getByRole('textbox').fill('https://vimeo.com/76979871');
  await content.getByRole('button', { name: 'Select' }).click();

  // Prepares the answer to the next application request: status 422 with a list of coded errors.
  // It has to be called again before each "Confirm".
  const refuse = (code: string) =>
    backend.scenario({ method: 'POST', path: '/job/application', status: 422, body: [{ code, message: code }] });
  await refuse('jobApplyMaximumAppReached');
  await content.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Failed to apply for this role')).toBeVisible();
  await expect(content.getByText('I can walk in high heels')).toBeVisible();
  await screenshot(page, 'apply-for-role-limit');

  await refuse('jobApplyMandatoryFileWrongFormat');
  await content.getByRole('button', { name: 'Confirm' }).click();
  await expect(content.getByText('Invalid Vimeo/YouTube url')).toBeVisible();
  // The ticked requirement and the link still count as filled in; only the attachment shows an
  // error, and a different one from the "required" text.
  await expect(content.getByText('This field is required')).toHaveCount(0);
  await screenshot(page, 'apply-for-role-wrong-file');

  await refuse('jobApplyClosedForApplication');
  await content.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Sorry, this job is already closed for applications')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  // Each tap sent a request, so none was held back by validation left over from the refusal before
  // it.
  expect(await applications(backend)).toHaveLength(3);
});

// Goes through four ways of not getting a usable sheet. The first two show an error inside the
// sheet and recover with "Reload"; the last two do not leave a sheet open at all.
test('a failing job load or failing limits show the error view and retry recovers; a gone role or an unknown file type does not open', async ({
  page,
  backend,
}) => {
  await openHarness(page, '8303');
  // Opening by ids has to fetch the job, so this makes that first request fail. "Reload" then
  // repeats it with no scenario in the way.
  await backend.scenario({ method: 'GET', path: '/jobs/:jobId', status: 500, body: 'down' });
  await page.getByRole('button', { name: 'Apply by ids' }).click();
  await expect(sheet(page).getByText('Something went wrong')).toBeVisible();
  await screenshot(page, 'apply-for-role-load-error');
  await sheet(page).getByRole('button', { name: 'Reload' }).click();
  await expect(sheet(page).getByText('Attach a voice sample')).toBeVisible();
  await dismiss(page);
  await expect(sheet(page)).toHaveCount(0);

  // The sheet also depends on this request, so its failure shows the same error view even when the
  // job itself is already loaded.
  await backend.scenario({ method: 'GET', path: '/profile/portfolioVideos', status: 500, body: 'down' });
  await page.getByRole('button', { name: 'Apply with the job loaded' }).click();
  await expect(sheet(page).getByText('Something went wrong')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Reload' }).click();
  await expect(sheet(page).getByText('I have a home studio')).toBeVisible();
  await dismiss(page);

  // The job loads, but no role in it has this id. The talent gets a message instead of an empty
  // sheet.
  await page.getByRole('textbox', { name: 'Role id' }).fill('9999');
  await page.getByRole('button', { name: 'Apply by ids' }).click();
  await expect(page.getByText('This role is no longer available')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Role id' }).fill('8305');
  await page.getByRole('button', { name: 'Apply with the job loaded' }).click();
  // An attachment type the app does not know is reported to the caller, here the harness, which
  // prints the reason.
  await expect(page.getByTestId('harness-apply-outcome')).toHaveText('Could not open: Invalid attachment type');
  await expect(sheet(page)).toHaveCount(0);
});
