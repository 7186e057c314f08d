/*
 * Walks the event page's bottom bar through joining a waiting list, choosing, editing and clearing
 * a slot, and joining a paid event. Each test starts signed in, opens an event by its title from
 * the home page, presses the bar's buttons and then checks both what the page shows and what the
 * backend received. Failures are set up as scenarios before the press that should meet them, and
 * the request log is cleared where earlier traffic would blur the result.
 */
import type { Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * The exact match matters: without it "Join" would also find "Join waiting list".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const bar = (page: Page) => page.getByTestId('event-details-bottom-bar');
const GENERIC = 'Something went wrong. Check your Internet connection and try again';
/**
 * Reduces the log to writes on event paths, one string each, so method, path, body and order are
 * compared together. A request without a body ends in "null". The body's key order counts too,
 * since it is compared as JSON text.
 */
const changes = (requests: LoggedRequest[]) =>
  requests
    .filter((r) => r.method !== 'GET' && r.path.startsWith('/api/event'))
    .map((r) => `${r.method} ${r.path.replace('/api', '')} ${JSON.stringify(r.body ?? null)}`);

/**
 * Returns the live array that the listener goes on filling. Call it before the page opens, as
 * errors thrown earlier are missed, and compare it at the end of the test.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openEvent(page: Page, title: string) {
  await page.goto(HOME);
  await button(page, 'Events').click();
  await button(page, title).click();
  await expect(page.getByText('Event description', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('a full invitation: join the waiting list, the dialog, then the bar says so', async ({ page, backend }) => {
  const errors = watchErrors(page);
  await openEvent(page, 'Full studio day');
  // Given an array, toHaveText also checks the number of matches, so a single entry means that the
  // bar has no other button.
  await expect(bar(page).getByRole('button')).toHaveText(['Join waiting list']);
  await screenshot(page, 'event-controls-waiting-list');
  await button(page, 'Join waiting list').click();
  await expect(page.getByText('You’ve Joined the Waiting List', { exact: true })).toBeVisible();
  await expect(page.getByText('You’ll get a notification when a spot opens', { exact: true })).toBeVisible();
  await screenshot(page, 'event-controls-waiting-list-dialog');
  await button(page, 'Got it').click();
  await expect(page.getByText('You’ve Joined the Waiting List', { exact: true })).toHaveCount(0);
  await expect(bar(page).getByRole('button')).toHaveText(['In waiting list']);
  expect(changes(await backend.requests())).toEqual(['POST /event/waitinglist {"eventId":3207,"applicationId":93207}']);
  expect(errors).toEqual([]);
});

test('a free event with slots: choose, confirm, edit on the chosen slot, clear', async ({ page, backend }) => {
  const errors = watchErrors(page);
  await openEvent(page, 'Free acting warm-up');
  await button(page, 'Choose date').click();
  await expect(
    page.getByText('Please select available date and time you would like to come. Slots are provided in local time.'),
  ).toBeVisible();
  // Nothing is selected yet, and Confirm stays disabled until a slot is; the same state must
  // return when a chosen slot turns out to be taken.
  await expect(button(page, 'Confirm')).toBeDisabled();
  await button(page, '11:00').click();
  await expect(button(page, '11:00')).toHaveAttribute('aria-selected', 'true');
  await screenshot(page, 'event-date-choice');
  await button(page, 'Confirm').click();
  await expect(page.getByText('Event date confirmed', { exact: true })).toBeVisible();
  await expect(bar(page).getByRole('button')).toHaveText(['Edit date', 'Clear date']);
  await screenshot(page, 'event-controls-edit-clear');
  expect(changes(await backend.requests())).toEqual([
    'POST /event/slot/application {"eventId":3208,"applicationId":93208,"eventDay":"2027-01-15","eventSlotHour":"11:00"}',
  ]);

  await button(page, 'Edit date').click();
  await expect(page).toHaveURL(/\/edit-event-date/);
  await expect(button(page, '11:00')).toHaveAttribute('aria-selected', 'true');
  // Back mid-way leaves the slot as it was.
  await page.goBack();
  await expect(bar(page).getByRole('button')).toHaveText(['Edit date', 'Clear date']);

  await button(page, 'Clear date').click();
  await expect(bar(page).getByRole('button')).toHaveText(['Choose date']);
  // The log was not cleared, so the POST from confirming is still in it and at(-1) picks the
  // latest write. Had the abandoned edit sent anything, this line alone would not show it.
  expect(changes(await backend.requests()).at(-1)).toBe('DELETE /event/slot/application/93208 null');
  expect(errors).toEqual([]);
});

test('a slot taken meanwhile: the message, the selection cleared and the list reloaded', async ({ page, backend }) => {
  await openEvent(page, 'Free acting warm-up');
  await button(page, 'Choose date').click();
  await button(page, '10:00').first().click();
  // Set up before Confirm is pressed, so the slot can still be chosen and the refusal meets the
  // POST that follows.
  await backend.scenario({
    method: 'POST',
    path: '/event/slot/application',
    status: 422,
    body: [{ code: 'eventApplyEventSlotNotAvailable', message: 'taken' }],
  });
  // Drops the event requests made while opening the page, so the two or more counted below were
  // sent from here on.
  await backend.clearRequests();
  await button(page, 'Confirm').click();
  await expect(
    page.getByText('The chosen slot is no longer available. Please choose another free slot', { exact: true }),
  ).toBeVisible();
  await expect(button(page, 'Confirm')).toBeDisabled();
  // Searches the whole page, not just the 10:00 button, so no other slot may have become selected
  // in its place.
  await expect(page.locator('[aria-selected="true"]')).toHaveCount(0);
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === '/api/event/3208').length)
    .toBeGreaterThanOrEqual(2);
  await screenshot(page, 'event-date-slot-taken');
});

test('a paid event: "Join" posts first and then opens the summary; a failed join shows the notification and no summary', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page);
  await openEvent(page, 'Paid voice workshop');
  // This first attempt fails on the server. The page must stay on the event with "Join" still
  // offered, which the second attempt below relies on.
  await backend.scenario({ method: 'POST', path: '/event/slot/application', status: 500, body: 'down' });
  await button(page, 'Join').click();
  await expect(page.getByText(GENERIC, { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/event-details/);
  await expect(bar(page).getByRole('button')).toHaveText(['Join']);

  // Forgets the failed POST, so the list compared below holds the second attempt alone.
  await backend.clearRequests();
  await backend.scenario({ method: 'POST', path: '/event/slot/application', delayMs: 800, body: { status: true } });
  await button(page, 'Join').click();
  await expect(page).toHaveURL(/\/event-purchase-summary/);
  const requests = await backend.requests();
  // No date was chosen for this event, and the day and hour are sent as explicit nulls rather than
  // left out.
  expect(changes(requests)).toEqual([
    'POST /event/slot/application {"eventId":3209,"applicationId":93209,"eventDay":null,"eventSlotHour":null}',
  ]);
  expect(errors).toEqual([]);
});
