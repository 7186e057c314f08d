/*
 * Checks what an application's details page shows at different stages, and where it leads: contact
 * links, the shortlist preview and the premium upgrade. Tests reach the page through the "My jobs"
 * list as a signed-in talent, and read the journey back as plain strings so that a whole stage
 * compares in one step. Failing loads, an empty shortlist and a free talent come from scenarios,
 * which have to be set before the request they answer. Contact taps are observed through a
 * recorder that must be started before them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { recordOpenedWindows } from './openedWindows';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * Parses the file on each call, so a test gets an object of its own and may change it without
 * touching another's.
 */
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(__dirname, '../test-backend/fixtures', `${name}.json`), 'utf8'));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) => page.getByText(value, { exact: true });
// Pages below the top one stay in the document; look only at the top details page.
const details = (page: Page) => page.getByTestId('application-details-scroll').last();
/**
 * Pass `exact = false` when the value is only part of the element's text, as with the rate per
 * day.
 */
const inDetails = (page: Page, value: string, exact = true) => details(page).getByText(value, { exact });

/**
 * Addresses the app hands to the browser: wa.me opens a window (kept from opening here), a tel
 * address is a navigation the browser passes to the system, seen through the protocol.
 */
async function recordLaunches(page: Page): Promise<() => Promise<string[]>> {
  // Call this before the taps, since the listener only hears later events. It needs Chromium,
  // because it opens a DevTools protocol session. The returned function can be called repeatedly
  // and gives everything so far: opened windows first, then tel addresses, whatever the order of
  // the taps. Other navigations are dropped.
  const opened = await recordOpenedWindows(page);
  const navigations: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string }) => navigations.push(event.url));
  return async () => [...(await opened()), ...navigations.filter((url) => url.startsWith('tel:'))];
}

/**
 * "Applications" is the tab shown at the start, so only another tab needs a tap.
 */
async function openApplication(page: Page, title: string, tab: 'Applications' | 'Completed' = 'Applications') {
  await page.goto(HOME);
  await button(page, 'My jobs').click();
  if (tab !== 'Applications') await button(page, tab).click();
  await button(page, title).click();
  await expect(details(page).getByTestId('journey-step-1')).toBeVisible();
}

/** What the journey shows: each step's marker (a number or "done") and title. */
async function journey(page: Page): Promise<string[]> {
  const rows = details(page).locator('[data-testid^="journey-step-"]');
  // `count()` does not wait, so the caller must make sure the journey is drawn. The tests do so by
  // waiting for the first step or the status label.
  const count = await rows.count();
  const steps: string[] = [];
  for (let i = 0; i < count; i++) {
    const marker = rows.nth(i).locator('[data-testid^="journey-marker-"]');
    // The state is the last part of the marker's test id: "journey-marker-completed" gives
    // "completed".
    const state = ((await marker.getAttribute('data-testid')) ?? '').split('-').at(-1);
    // A numbered marker has a text element of its own, which comes first in the row, so the title
    // is the second one. A completed marker has no such text and the title is the first.
    const title =
      (await rows
        .nth(i)
        .locator('div[dir="auto"]')
        .nth(state === 'completed' ? 0 : 1)
        .textContent()) ?? '';
    // A completed step reads "done Applied"; the others keep state and number, as in "inactive 3
    // Selected".
    steps.push(`${state === 'completed' ? 'done' : `${state} ${await marker.textContent()}`} ${title}`);
  }
  return steps;
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

// Walks through three applications in one session. Casting appears as a step only for the second
// and third, so the numbers shift: Selected is step 3 in the first journey and step 4 in the
// second.
test('applications at three stages: header badge, journey, texts, contacts and payment', async ({ page }) => {
  // Started before the first page load, though the contacts are tapped only at the end.
  const launched = await recordLaunches(page);

  await openApplication(page, 'Streetwear capsule shoot');
  await expect(page.getByLabel('Application status: Shortlisted')).toBeVisible();
  expect(await journey(page)).toEqual([
    'done Applied',
    'done Shortlisted',
    'inactive 3 Selected',
    'inactive 4 Settlement',
  ]);
  await expect(
    inDetails(page, 'Your application has been successfully evaluated and is now under review by the client'),
  ).toBeVisible();
  // No rate for the role, no casting: neither payment nor contacts.
  await expect(inDetails(page, 'Payment')).toHaveCount(0);
  await expect(inDetails(page, 'Contacts')).toHaveCount(0);
  await screenshot(page, 'application-details-shortlisted');

  await page.goBack();
  // Waits until the old details page is gone. Otherwise `details` could still find it and the next
  // checks would read the previous application.
  await expect(details(page)).toHaveCount(0);
  await button(page, 'Summer campaign for a beachwear brand').click();
  await expect(page.getByLabel('Application status: Casting - choose date')).toBeVisible();
  expect(await journey(page)).toEqual([
    'done Applied',
    'done Shortlisted',
    'active 3 Casting',
    'inactive 4 Selected',
    'inactive 5 Settlement',
  ]);
  await expect(inDetails(page, "Great news! You've been invited to a casting. Please select a date")).toBeVisible();
  await expect(inDetails(page, 'Contacts')).toBeVisible();
  await expect(inDetails(page, 'Payment')).toBeVisible();
  await expect(inDetails(page, 'AED 2,500 per day', false)).toBeVisible();
  await screenshot(page, 'application-details-casting');

  await page.goBack();
  await expect(details(page)).toHaveCount(0);
  await button(page, 'Sports drink billboard').click();
  await expect(page.getByLabel('Application status: Confirm final rate')).toBeVisible();
  expect(await journey(page)).toEqual([
    'done Applied',
    'done Shortlisted',
    'done Casting',
    'done Selected',
    'active 5 Settlement',
  ]);
  await expect(inDetails(page, 'Please confirm the final rate and completion of the job', false)).toBeVisible();
  // A call sheet stands in for the payment card.
  await expect(inDetails(page, 'Payment')).toHaveCount(0);
  await screenshot(page, 'application-details-settlement');

  // Last: once headless Chromium has handed a tel address over, a later card tap did not navigate here.
  await page.goBack();
  await expect(details(page)).toHaveCount(0);
  await button(page, 'Summer campaign for a beachwear brand').click();
  // The first WhatsApp button and the last call button belong to different contacts, so the two
  // expected addresses carry different numbers.
  await details(page).getByRole('button', { name: 'Open WhatsApp', exact: true }).first().click();
  await details(page).getByRole('button', { name: 'Call', exact: true }).last().click();
  // The browser reports the addresses some time after the taps, so the list is read again until it
  // matches.
  await expect.poll(launched).toEqual(['https://wa.me/971529876543', 'tel:+971507654321']);
});

test('a failing load shows the error view and retry brings the application back', async ({ page, backend }) => {
  // `openApplication` cannot be used here: it waits for the journey, which a failed load does not
  // show.
  await backend.scenario({ method: 'GET', path: '/job/application/:applicationId', status: 500, body: 'down' });
  await page.goto(HOME);
  await button(page, 'My jobs').click();
  await button(page, 'Streetwear capsule shoot').click();
  await expect(text(page, 'Something went wrong')).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await button(page, 'Reload').click();
  await expect(page.getByLabel('Application status: Shortlisted')).toBeVisible();
});

test('a premium talent previews the shortlist page by page and opens a talent; none leaves the grid empty', async ({
  page,
  backend,
}) => {
  await openApplication(page, 'Streetwear capsule shoot');
  await button(page, 'Preview').click();
  await expect(text(page, 'Shortlisted talent (41)')).toBeVisible();
  await expect(
    page.getByTestId('app-collapsible-top-bar').last().getByText('Streetwear capsule shoot', { exact: true }),
  ).toBeVisible();
  await expect(page.getByLabel('Premium').first()).toBeVisible();
  await screenshot(page, 'shortlisted-talents-grid');

  const grid = page.getByTestId('shortlisted-talents-grid');
  // More talents load as the grid scrolls. The loop stops once the wanted talent is in the
  // document, or after eight scrolls; the check below then does the waiting and fails if the
  // talent is missing.
  for (let i = 0; i < 8 && (await button(page, 'Amira Saleh 11').count()) === 0; i++)
    await grid.evaluate((el) => el.scrollBy(0, 4000));
  await expect(button(page, 'Amira Saleh 11')).toBeVisible();
  const pages = (await backend.requests()).filter((r) => r.path === '/api/job/shortlistedTalent').map((r) => r.query);
  // Three pages, 0 to 2, each asked for once and in order. A repeated or skipped page would break
  // the comparison. Query values are logged as strings.
  expect(pages).toEqual([0, 1, 2].map((p) => ({ page: String(p), jobId: '7305', roleId: '8405' })));

  await button(page, 'Omar Haddad').click();
  await expect(page).toHaveURL(/\/talent\?talent-id=3102/);

  // Set before going back, so it meets the request of the second preview. The two steps back lead
  // from the talent to the grid and from there to the details.
  await backend.scenario({ method: 'GET', path: '/job/shortlistedTalent', body: { total: 0, talentList: [] } });
  await page.goBack();
  await page.goBack();
  await button(page, 'Preview').click();
  await expect(text(page, 'Shortlisted talent')).toBeVisible();
  // Only presence is checked, because Playwright does not count an element without size as
  // visible.
  await expect(page.getByTestId('shortlisted-talents-empty')).toBeAttached();
});

test('a free talent is offered the upgrade instead of the preview', async ({ page, backend }) => {
  // A spread copies one level only, so `talentStatuses` is spread again. This changes `isPremium`
  // and keeps the other statuses.
  const free = {
    ...fixture('job-application'),
    talentStatuses: { ...fixture('job-application').talentStatuses, isPremium: false },
  };
  await backend.scenario({ method: 'GET', path: '/job/application/:applicationId', body: free });
  await openApplication(page, 'Sunglasses campaign', 'Completed');
  await expect(inDetails(page, 'Want to see shortlisted talent?')).toBeVisible();
  await expect(button(page, 'Preview')).toHaveCount(0);
  await button(page, 'Upgrade').click();
  await expect(page).toHaveURL(/\/premium-offers-showcase/);
});
