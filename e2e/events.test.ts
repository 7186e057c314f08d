/*
 * Takes a signed-in user from the home page to the events tabs and on to an event's details,
 * checking what the page shows and what the test backend was asked. Sign-in runs before each test;
 * the bodies then shape the backend's answers where needed, open the Events tab and read the
 * request log. The helpers that open a list or a card wait for known text, so they also mark the
 * point from which the next checks may run. Going back from a card to the list is part of the
 * flow, since the next card is opened from there.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * The path is built from this folder, so the working directory doesn't matter, and the file is
 * parsed anew on each call, so a caller gets its own object.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const list = (page: Page, id: 'invitesEventsList' | 'applicationsEventsList' | 'completedEventsList') =>
  page.getByTestId(id);
/**
 * Reduces the log to the event list calls, in log order: a request with stage=invitation and
 * page=0 becomes 'invitation/0'.
 */
const eventAsks = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.path === '/api/events').map((r) => `${r.query.stage}/${r.query.page}`);
const subheader = (page: Page) => page.getByTestId('event-details-subheader');
const header = (page: Page) => page.getByTestId('event-details-header');
const priceSection = (page: Page) => page.getByTestId('event-price-section');

/**
 * Hands back the live array that the listener keeps filling, so a test reads it at the end. Only
 * uncaught exceptions raised after this call are collected, which is why it comes before the page
 * is opened.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openEvents(page: Page) {
  await page.goto(HOME);
  await button(page, 'Events').click();
  await expect(list(page, 'invitesEventsList').getByText('On-camera acting masterclass')).toBeVisible();
}

/** Wheels the list down until `target` shows, as a person scrolls. */
async function scrollUntil(page: Page, within: Locator, target: Locator, delta = 800, rounds = 80) {
  const box = await within.boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the middle of the
  // list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `isVisible` answers at once without waiting, so the target is tested before each turn. The
  // defaults allow 80 × 800 = 64,000 pixels; a target that never shows ends the loop and fails at
  // the expectation below.
  for (let i = 0; i < rounds && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, delta);
    // `wheel` returns before the scroll has finished; the pause gives the list time to move and
    // load.
    await page.waitForTimeout(100);
  }
  await expect(target).toBeVisible();
}

/**
 * Waits for the description as well as the address, so checks that follow see the loaded sections,
 * not the loading state.
 */
async function openCard(page: Page, title: string) {
  await button(page, title).click();
  await expect(page).toHaveURL(/\/event-details/);
  await expect(page.getByText('Event description', { exact: true })).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('invitations page in on scroll, with one "Past events" divider; the completed tab has none', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page);
  await openEvents(page);
  const invites = list(page, 'invitesEventsList');
  await expect(button(page, 'Invites').getByTestId('tab-underline-selected')).toBeAttached();
  // Only the list on screen is made; the other two wait until their tabs are opened.
  const asks = eventAsks(await backend.requests());
  // `every` is true for an empty array, so the first entry is checked on its own.
  expect(asks[0]).toBe('invitation/0');
  expect(asks.every((ask) => ask.startsWith('invitation/'))).toBe(true);
  await screenshot(page, 'events-invites');
  await scrollUntil(page, invites, invites.getByText('Earlier session 30', { exact: true }));
  await expect(invites.getByText('Past events', { exact: true })).toHaveCount(1);
  // Exact equality also rules out a repeated or extra request: reaching session 30 takes pages 0
  // and 1, once each.
  expect(eventAsks(await backend.requests())).toEqual(['invitation/0', 'invitation/1']);
  // The divider sits between the last upcoming card and the first past one.
  await invites.getByText('Past events', { exact: true }).scrollIntoViewIfNeeded();
  // Positions are relative to the viewport, so the three are compared without any scrolling in
  // between.
  const divider = (await invites.getByText('Past events', { exact: true }).boundingBox())!.y;
  expect(divider).toBeGreaterThan((await invites.getByText('Coming session 12', { exact: true }).boundingBox())!.y);
  expect(divider).toBeLessThan((await invites.getByText('Earlier session 13', { exact: true }).boundingBox())!.y);
  await screenshot(page, 'events-invites-past-divider');

  await button(page, 'Completed').click();
  const completed = list(page, 'completedEventsList');
  await expect(completed.getByText('Earlier session 1', { exact: true })).toBeVisible();
  await expect(completed.getByText('Past event', { exact: true }).first()).toBeVisible();
  await scrollUntil(page, completed, completed.getByText('Earlier session 25', { exact: true }));
  await expect(completed.getByText('Past events', { exact: true })).toHaveCount(0);
  await screenshot(page, 'events-completed');
  expect(errors).toEqual([]);
});

test('a long list keeps the mounted cards bounded; an empty stage says "No Events Yet"', async ({ page, backend }) => {
  await backend.reset({
    'events-catalogue': {
      invitation: { count: 300, upcoming: 150 },
      application: { count: 0 },
      completed: { count: 0 },
    },
  });
  await openEvents(page);
  const invites = list(page, 'invitesEventsList');
  await scrollUntil(page, invites, invites.getByText('Coming session 110', { exact: true }), 1500, 150);
  // Enough pages must have loaded for the bound on mounted cards to mean something: a short list
  // would pass it anyway.
  expect(eventAsks(await backend.requests()).length).toBeGreaterThanOrEqual(6);
  expect(await invites.locator('[data-testid^="event-card-"]').count()).toBeLessThan(60);

  await button(page, 'Applications').click();
  await expect(page.getByText('No Events Yet', { exact: true })).toBeVisible();
  await expect(
    page.getByText('Start exploring opportunities and apply to events that match your interests!'),
  ).toBeVisible();
  await screenshot(page, 'events-empty');
});

test('a card opens the details with its data at once, then the sections; badges and prices follow the event', async ({
  page,
  backend,
}) => {
  const errors = watchErrors(page);
  await openEvents(page);
  // Fields of the first variant win over those of the base event, as the later spread overwrites.
  const slow = { ...fixture('event'), ...fixture('event-variants')[0] };
  await backend.scenario({ method: 'GET', path: '/event/:eventId', body: slow, delayMs: 1500 });
  // Not `openCard`, which would wait for the description and so miss the 1.5 seconds in which only
  // the card's own data is on show.
  await button(page, 'On-camera acting masterclass').click();
  await expect(subheader(page).getByText('On-camera acting masterclass', { exact: true })).toBeVisible();
  await expect(subheader(page).getByText('United Arab Emirates', { exact: true })).toBeVisible();
  await expect(page.getByTestId('event-details-loading')).toBeVisible();
  // Has to be checked while the answer is pending; the same badges are expected once it arrives.
  await expect(header(page).getByTestId('event-traits-badges')).toHaveCount(0);
  await expect(page.getByText('Event description', { exact: true })).toBeVisible();
  await expect(header(page).getByTestId('event-traits-badges')).toHaveText(
    /Discount for Premium Talent\s*Special offer\s*Limited places/,
  );
  await expect(subheader(page).getByText('Acting for camera, from cold read to final take.')).toBeVisible();
  await expect(priceSection(page).getByText('Special offer price till 1/10/2027', { exact: true })).toBeVisible();
  await expect(priceSection(page).getByText('Premium Talent:', { exact: true })).toBeVisible();
  await expect(button(page, 'Upgrade to Premium')).toBeVisible();
  await expect(button(page, 'Open in maps')).toBeVisible();
  await expect(page.getByLabel('Add to calendar')).toBeVisible();
  await screenshot(page, 'event-details-top');
  await page.getByTestId('event-details-scroll').hover();
  await page.mouse.wheel(0, 1200);
  await page.waitForTimeout(300);
  await screenshot(page, 'event-details-sections');

  await page.goBack();
  // Each entry pairs a card's title with the checks for its details page. Patterns anchored with ^
  // and $ also fail on additional text, such as a second badge or a price beside 'free'.
  const variants: [string, (page: Page) => Promise<void>][] = [
    [
      'Self-tape workshop for premium talent',
      async (p) => {
        await expect(header(p).getByTestId('event-traits-badges')).toHaveText(
          /^Discount for Premium Talent\s*Only 3 places left$/,
        );
        await expect(priceSection(p).getByText('AED 200.00', { exact: true })).toBeVisible();
        await expect(priceSection(p).getByText('AED 150.00', { exact: true })).toBeVisible();
        await expect(p.getByTestId('event-price-section-badge')).toHaveCount(0);
      },
    ],
    [
      'Headshot day, already paid',
      async (p) => expect(priceSection(p)).toHaveText(/^Price\s*You already paid for this event/),
    ],
    [
      'Online casting Q&A',
      async (p) => {
        await expect(priceSection(p)).toHaveText(/^Price\s*This event is free$/);
        await expect(p.getByText('Event location', { exact: true })).toHaveCount(0);
      },
    ],
    [
      'Premium portfolio session',
      async (p) => {
        await expect(priceSection(p)).toHaveText(/^Price\s*Free. This service is exclusive to Premium Talent$/);
        await expect(
          p.getByTestId('event-duration-section').getByText('Weekly slots available', { exact: true }),
        ).toBeVisible();
        await expect(p.getByTestId('event-chip-date')).toHaveText('Date:Weekly slots available');
      },
    ],
  ];
  // One page serves all the variants in turn, so each round must end back on the list for the next
  // title to be found.
  for (const [title, check] of variants) {
    await openCard(page, title);
    await check(page);
    await screenshot(page, `event-details-${title}`);
    await page.goBack();
    await expect(list(page, 'invitesEventsList')).toBeVisible();
  }

  // A map without numeric coordinates: the place, no map link; a price to pay without a regular price.
  await button(page, 'Applications').click();
  await openCard(page, 'Studio session in Al Quoz');
  await expect(page.getByText('Alserkal Avenue, Al Quoz', { exact: true })).toBeVisible();
  // An absence check passes at once on a page still loading, so it follows the wait for the
  // address.
  await expect(button(page, 'Open in maps')).toHaveCount(0);
  await expect(priceSection(page).getByText('AED 120.00', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Add to calendar')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a notification opens the event by its id; a failing request shows the error view, and retry loads it', async ({
  page,
  backend,
}) => {
  await backend.scenario({ method: 'GET', path: '/event/:eventId', status: 500, body: 'down' });
  await page.goto(HOME);
  await page.getByLabel('Notifications', { exact: true }).click();
  await page.getByText('Event invitation', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/event-details/);
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await screenshot(page, 'event-details-error');
  // Drops the failed request from the log, so the final comparison proves that 'Reload' sends
  // exactly one.
  await backend.clearRequests();
  await button(page, 'Reload').click();
  await expect(subheader(page).getByText('On-camera acting masterclass', { exact: true })).toBeVisible();
  await expect(page.getByText('Event description', { exact: true })).toBeVisible();
  expect((await backend.requests()).filter((r) => r.path.startsWith('/api/event/')).map((r) => r.path)).toEqual([
    '/api/event/3101',
  ]);
});

// The chosen slot is written at +04:00: a device behind UTC and one ahead both show the written clock time.
for (const timezoneId of ['America/New_York', 'Asia/Tokyo']) {
  test.describe(`on a device in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the "Date:" chip and the early-price date read as written', async ({ page }) => {
      await openEvents(page);
      await expect(page.getByTestId('event-card-3202').getByText('3/10/2027 18:30', { exact: true })).toBeVisible();
      await openCard(page, 'Self-tape workshop for premium talent');
      // 18:30 at +04:00 is 14:30 UTC; converted to the device's zone it would read 23:30 in Tokyo.
      await expect(page.getByTestId('event-chip-date')).toHaveText('Date:3/10/2027 18:30');
      await page.goBack();
      await openCard(page, 'On-camera acting masterclass');
      await expect(priceSection(page).getByText('Special offer price till 1/10/2027', { exact: true })).toBeVisible();
    });
  });
}
