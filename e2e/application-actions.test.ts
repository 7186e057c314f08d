/*
 * Drives the actions on an application's details page in a browser: resigning, contacting the
 * booker, confirming attendance, reporting overtime, confirming the rate and reading call sheets.
 * The backend fixture logs requests and can be told to give a chosen answer, so a test checks both
 * what the page shows and what was sent. A test sets a scenario just before the tap that should
 * meet it, and counts detail loads before the action whose reload it measures. Steps within a test
 * build on each other, as the backend keeps what earlier steps changed.
 */
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * Expected both for an HTTP 500 and for an answer whose body says `status: false`. The text does
 * not tell the two apart, so the tests also check which buttons remain.
 */
const FAILURE = 'Something went wrong. Check your Internet connection and try again';

/**
 * Playwright matches names by case-insensitive substring unless `exact` is set, and a click fails
 * when several elements match. Exact names keep a short label such as "Send" from matching longer
 * ones.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
// Pages below the top one stay in the document; look only at the top details page.
const details = (page: Page) => page.getByTestId('application-details-scroll').last();
/**
 * The scope matters where a dialog repeats a label: "Report overtime" names both the button on the
 * page and the one in its dialog.
 */
const inDetails = (page: Page, name: string) => details(page).getByRole('button', { name, exact: true });
/**
 * Looked up again on each use, so it follows whichever dialog is last in the document at that
 * moment.
 */
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * Starts from a fresh load of the home page and goes through "My jobs". `stage` is tapped only
 * when given, for jobs listed under that stage. The wait for the first journey step means the
 * details have been drawn before a test taps a button or counts loads.
 */
async function openApplication(page: Page, title: string, stage?: 'Settlement' | 'Selected') {
  await page.goto(HOME);
  await button(page, 'My jobs').click();
  if (stage) await button(page, stage).click();
  await button(page, title).click();
  await expect(details(page).getByTestId('journey-step-1')).toBeVisible();
}

/**
 * Bodies of the logged requests with this method and path, in log order. Requests answered by a
 * scenario are left out, so a forced failure does not count: of the three DELETEs in the
 * resignation test, two meet a scenario and one is returned. `path` is given without the `/api`
 * prefix.
 */
const sent = (requests: LoggedRequest[], method: string, path: string) =>
  requests.filter((r) => r.method === method && r.path === `/api${path}` && !r.scenario).map((r) => r.body);
/**
 * Unlike `sent`, this counts loads answered by a scenario too. Opening the page already loads the
 * details, so tests compare two counts instead of expecting a fixed number. The exact path keeps
 * other applications out.
 */
const detailLoads = async (backend: { requests(): Promise<LoggedRequest[]> }, applicationId: number) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === `/api/job/application/${applicationId}`)
    .length;

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

// Three resignations of one application: an HTTP 500, a `status: false` answer, then one with no
// scenario set. After each failure the page must stay usable, because the next attempt taps the
// same "Resign" button.
test('resigning: a failing and a refused resignation keep "Resign"; an accepted one reloads to "Reapply" and the apply sheet', async ({
  page,
  backend,
}) => {
  await openApplication(page, 'Summer campaign for a beachwear brand');
  const resignThroughDialog = async () => {
    await inDetails(page, 'Resign').click();
    await expect(dialog(page).getByText('Are you sure you want to resign from this job?')).toBeVisible();
    await dialog(page).getByTestId('confirmActionButton').getByRole('button').click();
    // Returns only when no dialog is left, so the checks that follow look at the page itself.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  };

  await backend.scenario({ method: 'DELETE', path: '/job/application/:applicationId', status: 500, body: 'down' });
  // The first attempt is written out instead of using the helper, because the screenshot has to be
  // taken while the dialog is open.
  await inDetails(page, 'Resign').click();
  await expect(text(page, 'Job resignation')).toBeVisible();
  await screenshot(page, 'application-actions-resign-dialog');
  await dialog(page).getByTestId('confirmActionButton').getByRole('button').click();
  await expect(text(page, FAILURE)).toBeVisible();
  await expect(inDetails(page, 'Resign')).toBeVisible();

  // Here the refusal is only in the body. If the page looked at nothing but the HTTP status, it
  // would take this for success and show "Reapply".
  await backend.scenario({ method: 'DELETE', path: '/job/application/:applicationId', body: { status: false } });
  await resignThroughDialog();
  await expect(text(page, FAILURE)).toBeVisible();
  await expect(inDetails(page, 'Resign')).toBeVisible();
  await expect(inDetails(page, 'Reapply')).toHaveCount(0);

  // Counted after both failures, so the +1 below belongs to the accepted resignation alone.
  const loadsBefore = await detailLoads(backend, 6401);
  await resignThroughDialog();
  await expect(inDetails(page, 'Reapply')).toBeVisible();
  await expect(inDetails(page, 'Resign')).toHaveCount(0);
  await expect(details(page).getByText('Unfortunately, you resigned from this job', { exact: true })).toBeVisible();
  // This check does not retry. The waits for "Reapply" and the resigned text come first, so the
  // reload is already in the log when it is read.
  expect(await detailLoads(backend, 6401)).toBe(loadsBefore + 1);
  expect(sent(await backend.requests(), 'DELETE', '/job/application/6401')).toHaveLength(1);

  await inDetails(page, 'Reapply').click();
  await expect(text(page, 'Apply for: Summer campaign for a beachwear brand')).toBeVisible();
  await expect(page.getByTestId('app-bottom-sheet-content').getByText('Lead female model').first()).toBeVisible();
});

// One message field goes through four states: empty, blanks only, a failed send and an accepted
// send. Attendance is confirmed afterwards on the same application.
test('selected: a contact request is checked, kept when it fails and sent trimmed; attendance is confirmed and the details reload', async ({
  page,
  backend,
}) => {
  await openApplication(page, 'Coffee brand TV spot');
  await inDetails(page, 'Request a contact').click();
  // A locator finds its element anew on each use, so this one constant serves for filling the
  // field and for reading it back after the failed send.
  const field = dialog(page).getByLabel('Message', { exact: true });
  await expect(dialog(page).getByText('If there is any problem with your attendance', { exact: false })).toBeVisible();

  await button(page, 'Send').click();
  await expect(dialog(page).getByText('Message is required', { exact: true })).toBeVisible();
  // Blanks alone count as empty. The empty log below shows that neither tap on "Send" reached the
  // backend.
  await field.fill('   ');
  await button(page, 'Send').click();
  await expect(dialog(page).getByText('Message is required', { exact: true })).toBeVisible();
  expect(sent(await backend.requests(), 'POST', '/job/application/contact')).toEqual([]);

  await backend.scenario({ method: 'POST', path: '/job/application/contact', status: 500, body: 'down' });
  await field.fill('  I can only come after 10 am  ');
  await button(page, 'Send').click();
  await expect(text(page, FAILURE)).toBeVisible();
  // The field keeps the outer spaces as typed; trimming applies to the message sent, not to the
  // text being edited. The talent can send again without retyping.
  await expect(field).toHaveValue('  I can only come after 10 am  ');
  await screenshot(page, 'application-actions-request-contact');

  // No scenario is set now, so the kept text goes through. The list below holds one entry because
  // `sent` leaves out the failed request.
  await button(page, 'Send').click();
  await expect(text(page, 'Contact request sent')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(sent(await backend.requests(), 'POST', '/job/application/contact')).toEqual([
    {
      applicationId: 6402,
      emailTo: 'nadia.karim@vorna.test',
      reason: 'resign-selected',
      message: 'I can only come after 10 am',
    },
  ]);

  // Taken after the contact request, so a load made before this point cannot be mistaken for the
  // reload after the confirmation.
  const loadsBefore = await detailLoads(backend, 6402);
  await inDetails(page, 'Confirm attendance').click();
  await expect(text(page, 'Attendance confirmed')).toBeVisible();
  await expect(details(page).getByText('Please wait for the call sheet.', { exact: true })).toBeVisible();
  await expect(inDetails(page, 'Confirm attendance')).toHaveCount(0);
  expect(sent(await backend.requests(), 'POST', '/job/application/attendance')).toEqual([{ applicationId: 6402 }]);
  expect(await detailLoads(backend, 6402)).toBe(loadsBefore + 1);
});

// Works on one call sheet from start to end: overtime is reported, a rate confirmation is refused,
// then a second one is accepted. The payout details are already there, so confirming leads to the
// payment dialog without the editor.
test('settlement with payout details: the card, overtime reported, then the rate confirmed and the details reloaded', async ({
  page,
  backend,
}) => {
  await openApplication(page, 'Sports drink billboard');
  await expect(
    details(page).getByText('Please find below your Call Sheet details for the upcoming job.', { exact: true }),
  ).toBeVisible();
  await expect(inDetails(page, '3/10/2027 View details')).toBeVisible();
  await expect(details(page).getByText('Total rate:', { exact: false })).toBeVisible();
  // Under the collapsed header: the card from its title to its buttons.
  await details(page)
    .getByText('Call Sheet', { exact: true })
    .evaluate((title) => title.scrollIntoView({ block: 'start' }));
  // The title was just scrolled to the very top, where the header covers it. Going back 80 pixels
  // brings it into view for the screenshot.
  await details(page).evaluate((scroll) => scroll.scrollBy(0, -80));
  await screenshot(page, 'application-actions-call-sheet-card');

  await inDetails(page, 'Report overtime').click();
  await expect(
    dialog(page).getByText("Please report overtime if you've worked beyond the agreed hours.", { exact: false }),
  ).toBeVisible();
  // The outer spaces are deliberate: the request below must carry them unchanged, whereas the
  // contact message is sent trimmed.
  await dialog(page).getByLabel('Overtime description', { exact: true }).fill(' Two more hours, until 20:00 ');
  await screenshot(page, 'application-actions-report-overtime-dialog');
  await dialog(page).getByRole('button', { name: 'Report overtime', exact: true }).click();
  await expect(text(page, 'Overtime reported successfully. Your report is being reviewed')).toBeVisible();
  await expect(
    details(page).getByText('Overtime reported, please wait for the booker to update the call sheet', { exact: true }),
  ).toBeVisible();
  expect(sent(await backend.requests(), 'PUT', '/job/application/callsheet/overtime')).toEqual([
    { callsheetId: 64030, overtimeDescription: ' Two more hours, until 20:00 ' },
  ]);

  // A refusal is a failure: the generic text, the button back, no dialog and no reload.
  const loadsBefore = await detailLoads(backend, 6403);
  // `loadsBefore` serves two checks: the count stays equal after this refusal and is one higher
  // after the accepted confirmation.
  await backend.scenario({ method: 'POST', path: '/job/application/callsheet/confirmation', body: { status: false } });
  await inDetails(page, 'Confirm rate').click();
  await expect(text(page, FAILURE)).toBeVisible();
  // Enabled, not just visible: the same button has to take the second tap below.
  await expect(inDetails(page, 'Confirm rate')).toBeEnabled();
  await expect(text(page, 'Payment is on the way!')).toHaveCount(0);
  expect(await detailLoads(backend, 6403)).toBe(loadsBefore);

  await inDetails(page, 'Confirm rate').click();
  await expect(text(page, 'Payment is on the way!')).toBeVisible();
  await expect(dialog(page).getByText('Payment method: Bank transfer', { exact: true })).toBeVisible();
  await screenshot(page, 'application-actions-confirm-rate-dialog');
  await button(page, 'Got it').click();
  await expect(page.getByLabel('Application status: Settlement')).toBeVisible();
  await expect(inDetails(page, 'Confirm rate')).toHaveCount(0);
  await expect(inDetails(page, 'View payment terms')).toBeVisible();
  // "Confirm rate" was tapped twice, but the refused request came from a scenario and is not
  // listed.
  expect(sent(await backend.requests(), 'POST', '/job/application/callsheet/confirmation')).toEqual([
    { callsheetId: 64030 },
  ]);
  expect(await detailLoads(backend, 6403)).toBe(loadsBefore + 1);
});

// With no payout details, "Confirm rate" opens the editor first. The test leaves it once without
// saving, then comes back, meets the validation and saves.
test('settlement without payout details: leaving the editor sends nothing; saving cash reloads and confirms', async ({
  page,
  backend,
}) => {
  // The talent has no stored payout details either, so the editor starts empty.
  await backend.reset({ 'payout-details': {} });
  await openApplication(page, 'Music video', 'Settlement');
  // One day: its rows inline, without a date.
  await expect(details(page).getByText('Music video - shoot day', { exact: true })).toBeVisible();
  await details(page)
    .getByText('Call Sheet', { exact: true })
    .evaluate((title) => title.scrollIntoView({ block: 'start' }));
  await details(page).evaluate((scroll) => scroll.scrollBy(0, -80));
  await screenshot(page, 'application-actions-call-sheet-one-day');
  // An absence check passes at once on a page that is not drawn yet, so it comes after the wait
  // for the job name.
  await expect(details(page).getByText('Date', { exact: true })).toHaveCount(0);
  await expect(inDetails(page, 'View payment terms')).toHaveCount(0);

  await inDetails(page, 'Confirm rate').click();
  await expect(text(page, 'Add payment details')).toBeVisible();
  // Pages below stay in the document with their own buttons, so the last "Back" is the one of the
  // editor on top.
  await button(page, 'Back').last().click();
  await expect(text(page, 'Add payment details')).toHaveCount(0);
  expect(sent(await backend.requests(), 'POST', '/job/application/callsheet/confirmation')).toEqual([]);
  await expect(inDetails(page, 'Confirm rate')).toBeVisible();

  await inDetails(page, 'Confirm rate').click();
  // Saving the untouched form must stop at validation. More than one field can show the text,
  // hence `first()`.
  await button(page, 'Save').click();
  await expect(text(page, 'This field is required').first()).toBeVisible();
  await page.getByLabel('Beneficiary name and surname').fill('Sara Haddad');
  // The dial code and the number are separate controls and stay separate in the request:
  // `mobileNumberPrefix` and `mobileNumber`. The role in each locator keeps the two apart, as
  // their names overlap.
  await page.getByRole('button', { name: 'Contact number, dial code' }).click();
  await page.getByRole('menuitem', { name: '+44' }).click();
  await page.getByRole('textbox', { name: 'Contact number' }).fill('501234567');
  await screenshot(page, 'application-actions-payout-editor');
  // A single tap leads to two requests: the payout details are stored, then the rate is confirmed
  // without another tap on "Confirm rate". The log is read after the payment dialog appears, when
  // both should be in it.
  await button(page, 'Save').click();
  await expect(text(page, 'Payment details saved')).toBeVisible();
  await expect(text(page, 'Payment is on the way!')).toBeVisible();
  await expect(dialog(page).getByText('Payment method: Cash', { exact: true })).toBeVisible();
  const requests = await backend.requests();
  // The test picks no payment type, so cash is what the empty editor starts with. The bank fields
  // are sent as null, not left out.
  expect(sent(requests, 'PUT', '/job/application/callsheet/paymentdetails')).toEqual([
    {
      callsheetId: 64080,
      type: 'cash',
      fullname: 'Sara Haddad',
      iban: null,
      swift: null,
      mobileNumber: '501234567',
      mobileNumberPrefix: '+44',
    },
  ]);
  expect(sent(requests, 'POST', '/job/application/callsheet/confirmation')).toEqual([{ callsheetId: 64080 }]);
});

test('a call sheet of several days: each day opens a "Call Sheet" sheet with its date first, an unreadable date as written', async ({
  page,
}) => {
  await openApplication(page, 'Fitness app launch', 'Settlement');
  await expect(inDetails(page, 'Confirm rate')).toHaveCount(0);
  // The third day is not a date. It must appear unchanged both in the button's name and in the
  // sheet, where the first two show a formatted date.
  for (const [day, jobName] of [
    ['1/12/2027', 'Fitness app launch - rehearsal'],
    ['1/13/2027', 'Fitness app launch - event'],
    ['to be confirmed', 'Fitness app launch - reserve day'],
  ]) {
    await inDetails(page, `${day} View details`).click();
    const sheet = page.getByTestId('app-bottom-sheet-content').last();
    await expect(sheet.getByText('Call Sheet', { exact: true })).toBeVisible();
    await expect(sheet.getByText(jobName, { exact: true })).toBeVisible();
    // The anchored pattern picks only these two labels, and the texts come back in document order,
    // so the comparison proves that the date is first. `allTextContents` does not wait; the
    // visibility checks above do.
    const labels = await sheet.getByText(/^(Date|Job name)$/).allTextContents();
    expect(labels).toEqual(['Date', 'Job name']);
    await expect(sheet.getByText(day, { exact: true })).toBeVisible();
    if (day === '1/13/2027') await screenshot(page, 'application-actions-call-sheet-day');
    // A click lands in the middle of an element by default, where the sheet may cover this one. A
    // point near the top left corner stays clear of it.
    await button(page, 'Dismiss')
      .last()
      .click({ position: { x: 20, y: 20 } });
    // The sheet must be gone before the next day is opened, or `last()` could pick the one still
    // closing.
    await expect(page.getByTestId('app-bottom-sheet-content')).toHaveCount(0);
  }
  await inDetails(page, 'View payment terms').click();
  await expect(
    page
      .getByTestId('app-bottom-sheet-content')
      .getByText('By confirming you accept the payment terms.', { exact: true }),
  ).toBeVisible();
});
