/*
 * Follows a casting slot through its life in the browser: choosing, losing it to someone else, a
 * server failure, confirming, exporting to a calendar and cancelling. Expected dates are computed
 * from the current time in the backend's +04:00 zone, then written the way an en-US device shows
 * them. Scenarios stage the failures, and the request log is cleared before the steps whose calls
 * are compared exactly. The second group repeats the reading part in time zones on both sides of
 * +04:00, to show that a written clock time isn't shifted.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { recordOpenedWindows } from './openedWindows';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * The 422 body for a slot taken by someone else. The page is expected to show a longer sentence
 * than this message.
 */
const SLOT_TAKEN = [
  { code: 'castingApplyCastingSlotNotAvailable', message: 'The chosen slot is no longer available.' },
];
const GENERIC_FAILURE = 'Something went wrong. Check your Internet connection and try again';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Pages below the top one stay in the document; look only at the top details page.
const details = (page: Page) => page.getByTestId('application-details-scroll').last();
/**
 * Built on `details`, so a box on a page lower in the stack is not picked up.
 */
const box = (page: Page) => details(page).getByTestId('casting-details-box');
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet-content');
const chosenSlot = (page: Page) => box(page).getByTestId('casting-chosen-slot');

/** The date the test backend writes for a day some days ahead: its own zone is +04:00. */
function backendDate(inDays: number): string {
  // Adding 4 hours before taking the UTC date gives the calendar day at +04:00. At 21:30 UTC on
  // the 10th it is already 01:30 on the 11th there, so `inDays` 3 gives the 14th, where plain UTC
  // would give the 13th.
  return new Date(Date.now() + 4 * 3600_000 + inDays * 86_400_000).toISOString().slice(0, 10);
}

/** How an en-US device writes that calendar date, whatever its zone: "Wed 12/30/2026". */
function shownDate(date: string): { weekday: string; date: string } {
  // Parsing at noon UTC and formatting in UTC keeps the calendar day fixed, whatever zone the test
  // machine runs in.
  const at = new Date(`${date}T12:00:00Z`);
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-US', { ...options, timeZone: 'UTC' }).format(at);
  return { weekday: format({ weekday: 'short' }), date: format({ year: 'numeric', month: 'numeric', day: 'numeric' }) };
}

async function openApplication(page: Page, title: string) {
  await page.goto(HOME);
  await button(page, 'My jobs').click();
  await button(page, title).click();
  await expect(box(page)).toBeVisible();
}

async function downloadedCalendarFile(page: Page): Promise<string> {
  // Listening starts before the click, or a quick download could be missed.
  const download = page.waitForEvent('download');
  await box(page).getByRole('button', { name: 'Add to calendar', exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/\.ics$/);
  // `path()` waits for the download to finish, so the whole file is there to read.
  return readFileSync(await file.path(), 'utf8');
}

/**
 * Reduces the log to lines such as `GET /job/casting/5302`, in the order received, so that calls
 * and their order can be compared in one step. The match also covers `/job/casting/application`.
 */
const castingCalls = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path.includes('/job/casting')).map((r) => `${r.method} ${r.path.replace(/^\/api/, '')}`);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('choosing a casting slot: taken meanwhile, a failure, confirmed, into the calendar, then cancelled', async ({
  page,
  backend,
}) => {
  // Set up before the first page load, so that recording is in place by the time the maps button
  // is pressed.
  const opened = await recordOpenedWindows(page);
  await openApplication(page, 'Summer campaign for a beachwear brand');

  // No slot chosen yet: no slot line, the place with its map, directions, the cut description.
  await expect(chosenSlot(page)).toHaveCount(0);
  await expect(box(page).getByText('Alserkal Avenue, Studio 14', { exact: true })).toBeVisible();
  await expect(
    box(page).getByText('Additional directions: Warehouse 14,\nentrance from the car park side'),
  ).toBeVisible();
  await expect(button(page, 'Edit casting date')).toHaveCount(0);
  await box(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'casting-box-no-slot');

  await box(page).getByRole('button', { name: 'Open in maps', exact: true }).click();
  // `%2C` is the encoded comma between latitude and longitude. Polling gives the window time to
  // open, and the one-element array rules out a second one.
  await expect
    .poll(opened)
    .toEqual([expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=25\.1413%2C55\.2256$/)]);

  await box(page).getByRole('button', { name: 'View all details', exact: true }).click();
  await expect(sheet(page).getByText('Casting details', { exact: true })).toBeVisible();
  await expect(sheet(page).getByText('Thank you and see you there!', { exact: false })).toBeVisible();
  // The sheet scrolls down to its own slot buttons.
  const sheetChoose = sheet(page).getByRole('button', { name: 'Choose casting date', exact: true });
  await sheetChoose.scrollIntoViewIfNeeded();
  await expect(sheetChoose).toBeInViewport();
  await screenshot(page, 'casting-details-sheet');
  // Clicks the scrim near its top edge, as its middle may lie under the sheet.
  await page.getByTestId('modal-scrim').click({ position: { x: 195, y: 40 } });
  await expect(sheet(page)).toHaveCount(0);

  await box(page).getByRole('button', { name: 'Choose casting date', exact: true }).click();
  await expect(
    page.getByText(
      'Please select available date and time you would like to come for the casting. Slots are provided in local time.',
    ),
  ).toBeVisible();
  // The two offered days lie 3 and 4 days ahead, counted in the backend's zone.
  const first = shownDate(backendDate(3));
  const second = shownDate(backendDate(4));
  await expect(page.getByText(`${first.weekday} ${first.date}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`${second.weekday} ${second.date}`, { exact: true })).toBeVisible();
  const confirm = button(page, 'Confirm date');
  await expect(confirm).toBeDisabled();
  await expect(button(page, '10:15')).toHaveAttribute('aria-disabled', 'true');
  await screenshot(page, 'choose-casting-date-empty');

  // Taken meanwhile: the message, the selection gone, the casting loaded again.
  await backend.scenario({ method: 'POST', path: '/job/casting/application', status: 422, body: SLOT_TAKEN });
  await button(page, '10:30').click();
  await expect(confirm).toBeEnabled();
  await screenshot(page, 'choose-casting-date-selected');
  // Drops the calls made while loading, so that the poll below sees just what confirming caused.
  await backend.clearRequests();
  await confirm.click();
  await expect(
    page.getByText('The chosen slot is no longer available. Please choose another free slot', { exact: true }),
  ).toBeVisible();
  // The order matters: the refused POST first, then a GET that brings the current slots.
  await expect
    .poll(async () => castingCalls(await backend.requests()))
    .toEqual(['POST /job/casting/application', 'GET /job/casting/5302']);
  await expect(button(page, '10:30')).toHaveAttribute('aria-selected', 'false');
  await expect(confirm).toBeDisabled();

  // Any other failure: the generic message; the selection stays.
  await backend.scenario({ method: 'POST', path: '/job/casting/application', status: 500, body: 'down' });
  // The refusal cleared the selection, so the slot has to be chosen again before confirming.
  await button(page, '10:30').click();
  await confirm.click();
  await expect(page.getByText(GENERIC_FAILURE, { exact: true })).toBeVisible();
  await expect(button(page, '10:30')).toHaveAttribute('aria-selected', 'true');
  await expect(confirm).toBeEnabled();

  await backend.clearRequests();
  // Confirms without choosing again, which works only because the failure above kept the
  // selection.
  await confirm.click();
  await expect(page.getByText('Casting date confirmed', { exact: true })).toBeVisible();
  const post = (await backend.requests()).find(
    (r) => r.method === 'POST' && r.path.endsWith('/job/casting/application'),
  );
  // Day and hour are sent as the written local values, with no offset or conversion to UTC.
  expect(post?.body).toEqual({ castingId: 5302, castingDay: backendDate(3), castingSlotHour: '10:30' });

  // Back on the details, reloaded: the slot as written, its calendar entry, and the change buttons.
  await expect(chosenSlot(page)).toHaveText(`${first.date} (${first.weekday}), 10:30 (Local time)`);
  await expect(button(page, 'Edit casting date')).toBeVisible();
  await box(page).scrollIntoViewIfNeeded();
  await screenshot(page, 'casting-box-chosen');
  const ics = await downloadedCalendarFile(page);
  // Builds the calendar's compact UTC form: 10:30 at +04:00 is 06:30 UTC, and stripping dashes,
  // colons and milliseconds leaves a time part of `T063000Z`. The end is 15 minutes later.
  const start = new Date(`${backendDate(3)}T10:30:00+04:00`).toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
  const end = new Date(`${backendDate(3)}T10:45:00+04:00`).toISOString().replace(/[-:]/g, '').replace(/\.\d+/, '');
  // iCalendar lines end in CRLF; the breaks on both sides make each match a complete line. A comma
  // inside a text value is escaped with a backslash, hence the one in the location.
  expect(ics).toContain(`\r\nDTSTART:${start}\r\nDTEND:${end}\r\n`);
  expect(ics).toContain('\r\nSUMMARY:Summer campaign for a beachwear brand\r\n');
  expect(ics).toContain('\r\nLOCATION:Alserkal Avenue\\, Studio 14\r\n');

  // A failing cancel leaves everything as it was; the next one gives the slot up.
  await backend.scenario({ method: 'DELETE', path: '/job/casting/:castingId', status: 500, body: 'down' });
  await button(page, 'Cancel attendance').click();
  await expect(page.getByText(GENERIC_FAILURE, { exact: true })).toBeVisible();
  await expect(chosenSlot(page)).toBeVisible();
  await backend.clearRequests();
  await button(page, 'Cancel attendance').click();
  await expect(box(page).getByRole('button', { name: 'Choose casting date', exact: true })).toBeVisible();
  await expect(chosenSlot(page)).toHaveCount(0);
  // The list is exact: one DELETE and no further casting call by the time the choose button is
  // back.
  expect(castingCalls(await backend.requests())).toEqual(['DELETE /job/casting/5302']);
});

// The slot is written at +04:00; a device behind UTC and one ahead both show the written clock time.
for (const timezoneId of ['America/Los_Angeles', 'Asia/Tokyo']) {
  test.describe(`on a device in ${timezoneId}`, () => {
    // Changes the browser's zone only; `backendDate` and `shownDate` run in the test process and
    // don't depend on it.
    test.use({ timezoneId });

    test('the chosen slot and the days read as written; the calendar file holds the instant', async ({ page }) => {
      await openApplication(page, 'Car commercial');
      const day = shownDate(backendDate(5));
      await expect(chosenSlot(page)).toHaveText(`${day.date} (${day.weekday}), 11:00 (Local time)`);
      // Coordinates that are not numbers: no map.
      await expect(box(page).getByText('Hatta test track', { exact: true })).toBeVisible();
      await expect(box(page).getByRole('button', { name: 'Open in maps' })).toHaveCount(0);
      await expect(box(page).getByRole('button', { name: 'View all details' })).toHaveCount(0);
      const ics = await downloadedCalendarFile(page);
      // The file must name the real instant, 11:00 at +04:00, so `T070000Z` on both devices,
      // although the page shows 11:00.
      const start = new Date(`${backendDate(5)}T11:00:00+04:00`)
        .toISOString()
        .replace(/[-:]/g, '')
        .replace(/\.\d+/, '');
      expect(ics).toContain(`\r\nDTSTART:${start}\r\n`);

      await button(page, 'Edit casting date').click();
      const next = shownDate(backendDate(6));
      // One day written at midnight +04:00, one as a plain date: both keep their date.
      await expect(page.getByText(`${day.weekday} ${day.date}`, { exact: true })).toBeVisible();
      await expect(page.getByText(`${next.weekday} ${next.date}`, { exact: true })).toBeVisible();
      // Editing opens with the current slot selected, so confirming is possible at once, unlike a
      // first choice, where the button starts disabled.
      await expect(button(page, '11:00')).toHaveAttribute('aria-selected', 'true');
      await expect(button(page, 'Confirm date')).toBeEnabled();
    });
  });
}
