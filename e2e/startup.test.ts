/*
 * Follows the app from its first load to the page it settles on, for sessions that are missing,
 * expired, valid or sent elsewhere by their profile. Storage, backend data and request listeners
 * must be in place before `goto`, since start-up begins at once. Some tests look only at the
 * landing page; others record which API requests and code chunks the browser asked for and compare
 * their number and order. Two logs are used for that: the backend's own, and the list
 * `chunksAsked` fills from browser events.
 */
import type { Page } from '@playwright/test';

import { mintToken, sampleAccount } from '../test-backend';
import redirectionProfiles from '../test-backend/fixtures/redirection-profiles.json';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { markOnboarded, signIn } from './session';

// A fresh browser landing on the onboarding is app.test.ts's.
test('an onboarded browser without a session lands on the welcome page', async ({ page }) => {
  await markOnboarded(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome to Vorna Talent', { exact: true }).first()).toBeVisible();
});

/**
 * Each row holds a fixture key, the address and the title. The key type rejects names the fixture
 * file lacks. The last two patterns have no end anchor, so a query may follow those addresses.
 */
const destinations: [keyof typeof redirectionProfiles, RegExp, string][] = [
  ['home', /\/\?with-transition=false$/, 'Find jobs'],
  ['termsAndConditions', /\/terms-and-conditions$/, 'Finish registration'],
  ['profileCreation', /\/profile-creation/, 'Let’s stay in touch'],
  ['emailConfirmation', /\/email-confirmation/, 'Confirm your email address'],
];

for (const [profile, address, title] of destinations) {
  test(`a session whose profile belongs on ${title} lands there`, async ({ page, backend }) => {
    // The backend's data is replaced before signing in, so the session is obtained from the
    // backend as the test needs it. The list holds a single profile, the one that decides the
    // destination.
    await backend.reset({ 'account-profiles': [redirectionProfiles[profile]] });
    await signIn(page);
    await page.goto('/');
    await expect(page).toHaveURL(address);
    await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    await screenshot(page, `startup-lands-${profile}`);
  });
}

test('a failing status request shows the error view, and "Reload" recovers', async ({ page, backend }) => {
  await signIn(page);
  // Limited to one answer, so the request made by "Reload" gets the ordinary one.
  await backend.scenario({ method: 'GET', path: '/profile/status/activation', status: 500, body: 'down', times: 1 });
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The error is shown in place: the address must not have moved on.
  await expect(page).toHaveURL(/\/logged-in-redirection$/);
  await screenshot(page, 'startup-redirection-error');
  await page.getByText('Reload', { exact: true }).click();
  await expect(page).toHaveURL(/\/\?with-transition=false$/);
  await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
});

test('a signed-in start asks for its page’s own data once, each after what it needs', async ({ page, backend }) => {
  await signIn(page);
  // Each visit names an address, a text that shows its data has arrived, and the requests expected
  // in that order.
  const visits: [string, string, string[]][] = [
    [
      '/',
      'Job 1: casting in United Arab Emirates',
      ['/api/profile/status/activation', '/api/jobs/filters', '/api/jobs?next=0'],
    ],
    ['/job/8001', 'Roles (', ['/api/url/job/id', '/api/jobs/8001']],
    ['/talent-listing', 'Amira Saleh', ['/api/talentListingFilters', '/api/talentListing?page=0']],
  ];
  for (const [address, text, asked] of visits) {
    await backend.clearRequests();
    await page.goto(address);
    await expect(page.getByText(text).first(), address).toBeVisible();
    // Keeps the paging value so that the first page can be told from later ones: `/api/jobs` with
    // `next` 0 becomes `/api/jobs?next=0`. Other query values are dropped.
    const requests = (await backend.requests()).map(({ path, query }) =>
      query.page !== undefined
        ? `${path}?page=${query.page}`
        : query.next !== undefined
          ? `${path}?next=${query.next}`
          : path,
    );
    // Requests not listed are ignored, but repeats of listed ones stay in, so asking twice or in
    // another order fails the comparison.
    expect(
      requests.filter((r) => asked.includes(r)),
      address,
    ).toEqual(asked);
  }
  await screenshot(page, 'startup-talent-listing-first-page');
});

// The chunk files' names begin with their page's; the first API request goes once start-up has run.
function chunksAsked(page: Page): string[] {
  // Filled as requests happen, so call this before `goto`. Chunks and API paths share one list,
  // which is what makes their order comparable.
  const asked: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const file = pathname.split('/').pop() ?? '';
    // Removes the hexadecimal hash: `HomePage-1a2b.js` becomes `HomePage`.
    if (file.endsWith('.js')) asked.push(file.replace(/-[0-9a-f]+\.js$/, ''));
    else if (pathname.startsWith('/api/')) asked.push(pathname);
  });
  return asked;
}

test('a signed-in start asks for its pages’ code once each, before start-up has run', async ({ page }) => {
  await signIn(page);
  const asked = chunksAsked(page);
  await page.goto('/');
  await expect(page.getByText('Find jobs').first()).toBeVisible();
  for (const chunk of ['HomePage', 'api-operations']) {
    expect(
      asked.filter((name) => name === chunk),
      chunk,
    ).toHaveLength(1);
    // The length check above rules out -1 for the chunk. If the status request were missing, its
    // index would be -1 and this would fail, as it should.
    expect(asked.indexOf(chunk), chunk).toBeLessThan(asked.indexOf('/api/profile/status/activation'));
  }
  // Its first answer sent the talent home before the router mounted: that page was never drawn.
  expect(asked).not.toContain('LoggedInRedirectionPage');
  await expect(page).toHaveURL(/\/\?with-transition=false$/);
});

test('a start without a session asks for no signed-in page’s code', async ({ page }) => {
  await markOnboarded(page);
  const asked = chunksAsked(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Vorna Talent', { exact: true }).first()).toBeVisible();
  // Shows that chunk names were recorded at all; without it the two negative checks could pass on
  // an empty list.
  expect(asked).toContain('WelcomePage');
  expect(asked).not.toContain('HomePage');
  expect(asked).not.toContain('api-operations');
});

test('an expired session opening a job link ends on the welcome page', async ({ page }) => {
  await markOnboarded(page);
  // `exp` counts seconds from 1970, so 1 is long past.
  const expired = mintToken({ userId: sampleAccount.userId, exp: 1 });
  // Uses the same storage key as `signIn`, which cannot be used here because it stores a token
  // that is still valid.
  await page.addInitScript((token) => window.localStorage.setItem('secure.jwtToken', token), expired);
  await page.goto('/job/8001');
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome to Vorna Talent', { exact: true }).first()).toBeVisible();
  await screenshot(page, 'startup-expired-session-link');
});
