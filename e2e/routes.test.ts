/*
 * Opens the app's addresses in a real browser and checks which page each one ends on. The
 * signed-out group starts with empty or merely onboarded storage, while the signed-in group stores
 * a session before each test. Both work by registering init scripts, so storage has to be prepared
 * before the first `goto`, and backend scenarios before the navigation they should affect. What
 * the user sees is read from the page, and what the app asked for is read from the backend's
 * request log. The address table drives one long test that walks through its rows in turn.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { markOnboarded, signIn } from './session';

/**
 * A symbol cannot equal any title string, so the `=== fallback` check separates the two kinds of
 * row and leaves `expected` typed as a plain string in the other branch.
 */
const fallback = Symbol('fallback');

// Every route's address, and the page title it opens; `fallback` marks pages that need an extra
// value and so replace themselves with the logged-in redirection when opened by address alone,
// which sends the sample account home. The sample account's own confirmation link goes through
// that redirection too.
const addresses: [string, string | typeof fallback][] = [
  ['/onboarding', 'Take your career to the new level!'],
  ['/welcome', 'Welcome to Vorna Talent'],
  ['/welcome/sign-in', 'Login to Vorna Talent'],
  ['/profile-creation', fallback],
  ['/?with-transition=false', 'Find jobs'],
  ['/talent?talent-id=7', 'Layla'],
  ['/talent/7', 'Layla'],
  ['/job-details', fallback],
  ['/event-details', fallback],
  ['/job/5', 'This job is no longer available'],
  ['/add-whats-app', 'Make Our Job Communication Even Easier'],
  ['/invoices', 'My statement'],
  ['/payments-history', 'My purchases'],
  ['/logged-in-redirection', fallback],
  ['/register-with-email', 'Register with email'],
  ['/confirm-email?e=sara%40vorna.test&s=abc&c=1001', fallback],
  ['/email-confirmation', fallback],
  ['/application-details', fallback],
  ['/choose-casting-date', fallback],
  ['/edit-casting-date', fallback],
  ['/choose-event-date', fallback],
  ['/edit-event-date', fallback],
  ['/profile-strength', fallback],
  ['/payment-details', 'Payment details'],
  ['/edit-your-profile', fallback],
  ['/payment-details-editor', fallback],
  ['/notifications', 'Notifications'],
  ['/bio-editor', fallback],
  ['/social-media-editor', fallback],
  ['/basic-info-editor', 'Edit basic information'],
  ['/sports-editor', fallback],
  ['/profession-editor', fallback],
  ['/arts-editor', fallback],
  ['/have-following-editor', fallback],
  ['/experience-editor', 'Add experience'],
  ['/plan-comparison', 'My plan'],
  ['/terms-and-conditions', 'Finish registration'],
  ['/talent-listing', 'Talent Listing'],
  ['/subscription-purchase-summary', fallback],
  ['/event-purchase-summary', fallback],
  ['/payment-successful', fallback],
  ['/settings', 'Settings'],
  ['/delete-account', 'Delete account'],
  ['/reset-password', fallback],
  ['/add-family-account', 'What is a Family Account?'],
  ['/my-stats', 'My statistics'],
  ['/my-stats-advertisement', 'Elevate your profile with Premium Plan'],
  ['/reset-password-confirmation', fallback],
  ['/preview-shortlisted-talents', fallback],
  ['/payment-confirmation-error', fallback],
  ['/fill-additional-profile-data', 'Congratulations Sara!'],
  ['/choose-your-experience', fallback],
  ['/premium-offers-showcase', 'Upgrade to Premium'],
  ['/appearance-editor', 'Edit appearance'],
  ['/subscription-details', 'My plan'],
  ['/cancel-subscription', fallback],
];

/** Records whether any of `texts` ever shows in the document, from the first paint on. */
async function watchForTexts(page: Page, texts: string[]) {
  // An init script runs before the page's own scripts, so this must be called before `goto`. The
  // function is serialised and run in the browser, where it cannot reach variables of the test;
  // that is why the texts are passed in as an argument.
  await page.addInitScript((watched) => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // The observer can fire before the body has been parsed, hence the optional access.
    // `innerText` leaves out text that is not rendered, so a string that merely sits in hidden
    // markup does not count as shown.
    new MutationObserver(() => {
      const text = document.body?.innerText ?? '';
      // A text is added at most once, however many mutations happen while it is on screen, so the
      // list reads as a set in order of first appearance.
      for (const t of watched) if (text.includes(t) && !seen.includes(t)) seen.push(t);
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, texts);
}

/**
 * Returns a copy of the list as it is at the moment of the call. It does not wait, so await the
 * page's final state first.
 */
const seenTexts = (page: Page) => page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);

/**
 * Drops the query and the hash: `/talent?talent-id=7` gives `/talent`.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('signed out', () => {
  test('a fresh browser opening "/" ends on the onboarding carousel', async ({ page }) => {
    await page.goto('/');
    // The pattern is anchored at the end, so an address with anything after `/onboarding`, such as
    // a query, would not pass.
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Take your career to the new level!', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'routes-fresh-start');
  });

  test('a fresh browser on the sign-in page is sent to onboarding too', async ({ page }) => {
    await page.goto('/welcome/sign-in');
    await expect(page).toHaveURL(/\/onboarding$/);
  });

  test('onboarded, private pages, a job link and unknown addresses end on the welcome page without showing or asking for anything', async ({
    page,
    backend,
  }) => {
    // Without this flag the carousel would come first, as in the tests above, and the welcome page
    // would not be reached.
    await markOnboarded(page);
    await watchForTexts(page, ['Settings', 'This job is no longer available', 'Edit your profile', 'Unmatched Route']);
    // Besides private pages and the job link, the list holds a trailing slash, an unknown path and
    // a wrongly capitalised one. `/Welcome` does not satisfy the case-sensitive pattern below, so
    // the app has to change the address itself.
    for (const address of ['/settings', '/job/5', '/edit-your-profile', '/settings/', '/nowhere', '/Welcome']) {
      await page.goto(address);
      await expect(page).toHaveURL(/\/welcome$/);
      await expect(page.getByText('Welcome to Vorna Talent', { exact: true }).first()).toBeVisible();
    }
    // Read only after the welcome page is visible, because this comparison does not retry.
    expect(await seenTexts(page)).toEqual([]);
    const asked = (await backend.requests()).map((r) => r.path);
    // Logged paths carry the `/api` prefix. The two prefixes cover link lookups such as
    // `/api/url/job/id` and profile requests such as `/api/profile/status/activation`; other
    // requests are allowed.
    expect(asked.filter((p) => p.startsWith('/api/url/') || p.startsWith('/api/profile'))).toEqual([]);
  });

  test('the sign-in page shows the welcome page beneath it, and back returns there', async ({ page }) => {
    await markOnboarded(page);
    await page.goto('/welcome/sign-in');
    await expect(page.getByText('Login to Vorna Talent', { exact: true })).toBeVisible();
    // Counts the element in the document instead of asking whether it is visible, since the
    // welcome page lies beneath the sign-in page here.
    await expect(page.getByTestId('welcomeBody')).toHaveCount(1);
    await screenshot(page, 'routes-sign-in-over-welcome');
    await page.getByLabel('Back').click();
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Login to Vorna Talent', { exact: true })).toHaveCount(0);
  });

  test('the component harness still opens signed out', async ({ page }) => {
    await page.goto('/harness');
    await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/harness$/);
  });
});

test.describe('signed in', () => {
  // `signIn` fetches a token from the test backend and registers the storage scripts, but opens no
  // page. Each test can therefore still set up scenarios before its own `goto`.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('"/" starts at the logged-in redirection', async ({ page, backend }) => {
    // Held back, so the redirection page stays long enough to be seen before it moves on.
    await backend.scenario({
      method: 'GET',
      path: '/profile/status/activation',
      body: { status: true },
      delayMs: 1500,
    });
    await page.goto('/');
    // This assertion polls, so it has to catch the intermediate address while it lasts. The 1500
    // ms delay on the status answer provides that window; the next line then waits for the final
    // address.
    await expect(page).toHaveURL(/\/logged-in-redirection$/);
    await expect(page).toHaveURL(/\/\?with-transition=false$/);
  });

  test('every route address opens its page, or the fallback when it lacks its extra value', async ({ page }) => {
    // One test loads every address in turn, so it needs far more than the time allowed for a
    // single page. Raise this value if the table grows a lot.
    test.setTimeout(180_000);
    for (const [address, expected] of addresses) {
      await page.goto(address);
      if (expected === fallback) {
        // The address is passed as the assertion's message, so a failure names the row that caused
        // it.
        await expect(page, address).toHaveURL(/\/\?with-transition=false$/);
        await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
      } else {
        await expect(page.getByText(expected, { exact: true }).first(), address).toBeVisible();
        // This check does not retry, so it comes after the title is visible. Only the path is
        // compared: `/?with-transition=false` is cut to `/`, and `/talent?talent-id=7` to
        // `/talent`.
        expect(pathOf(page), address).toBe(address.split('?')[0]);
      }
    }
  });

  test('a shared job link asks the backend for its job, then shows it', async ({ page, backend }) => {
    await page.goto('/job/5?utm=x#top');
    await expect(page.getByText('This job is no longer available', { exact: true }).first()).toBeVisible();
    const lookups = (await backend.requests()).filter((r) => r.path === '/api/url/job/id');
    // The query and hash of the opened link must be gone from the URL sent for lookup. Comparing
    // the whole list also proves that the lookup was made exactly once.
    expect(lookups.map((r) => r.query.url)).toEqual(['https://test.example.invalid/job/5']);
  });

  test('a shared link the backend cannot resolve shows the error view', async ({ page, backend }) => {
    // Scenario paths are written without the `/api` prefix that appears in the request log. The
    // error must not outlast the first lookup, because "Reload" below is expected to succeed.
    await backend.scenario({ method: 'GET', path: '/url/talent/id', status: 500, body: 'down' });
    await page.goto('/talent/9');
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    await screenshot(page, 'routes-link-error');
    await page.getByText('Reload', { exact: true }).click();
    await expect(page.getByText('Layla', { exact: true }).first()).toBeVisible();
  });

  test('a talent id that is no whole number falls back without asking the backend', async ({ page, backend }) => {
    // Covers a fraction, a negative number and a missing id.
    for (const address of ['/talent?talent-id=7.5', '/talent?talent-id=-3', '/talent']) {
      await page.goto(address);
      // Through the logged-in redirection, which sends the sample account home.
      await expect(page, address).toHaveURL(/\/\?with-transition=false$/);
    }
    expect((await backend.requests()).filter((r) => r.path.startsWith('/api/url/'))).toEqual([]);
  });

  test('back from a child of the home page opened by its address lands home', async ({ page }) => {
    await page.goto('/talent?talent-id=7');
    await expect(page.getByText('Layla', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'routes-public-profile');
    await page.getByLabel('Back').click();
    // Matches the bare `/` only. The redirection's `/?with-transition=false` would fail here,
    // which shows that Back went straight to the home page. The profile was opened by its address,
    // so there was no earlier page of the app in the history.
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'routes-home');
  });

  test("an unknown address shows the router's error page", async ({ page }) => {
    await page.goto('/no-such-page');
    // Signed out, an unknown address leads to the welcome page instead, and this same text is on
    // the list of things that must not show there.
    await expect(page.getByText('Unmatched Route')).toBeVisible();
  });
});
