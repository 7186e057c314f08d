/*
 * Follows a newcomer from the onboarding carousel to the welcome page and through signing in by
 * email or with a fake Google account. A fresh browser starts on onboarding, so the tests of the
 * later pages call `markOnboarded` before they navigate. The sign-in tests check the messages on
 * screen and also the backend's request log, which shows whether a login was sent and with which
 * parts. Failures come from wrong input or from scenarios set just before the attempt.
 */
import type { Page } from '@playwright/test';

import sampleAccount from '../test-backend/sample-account';
import signInScenarios from '../test-backend/scenarios/sign-in';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { markOnboarded } from './session';

/** One page on, as a sideways swipe of a trackpad moves the carousel. */
async function swipeLeft(page: Page) {
  // The wheel acts where the pointer is, so the pointer moves over the carousel first. The pause
  // lets the page come to rest before the next swipe or check.
  await page.mouse.move(200, 400);
  await page.mouse.wheel(390, 0);
  await page.waitForTimeout(800);
}

/**
 * Computed styles are strings, so callers compare with '0' and not with a number.
 */
const welcomeOpacity = (page: Page) =>
  page
    .getByTestId('welcomeBody')
    .first()
    .evaluate((el) => getComputedStyle(el).opacity);

test.describe('onboarding', () => {
  test('a fresh start shows the carousel, refuses back, and stays on the welcome content once reached', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Take your career to the new level!')).toBeVisible();
    await expect(page.getByTestId('onboardingProgressIndicator')).toBeVisible();
    await screenshot(page, 'onboarding-first-step');

    // Going back must leave the address and the first step as they were.
    await page.goBack();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByText('Take your career to the new level!')).toBeVisible();

    await swipeLeft(page);
    // Checks the viewport and not mere visibility, because a slide waiting off to the side could
    // still count as visible.
    await expect(page.getByText('Showcase your unique skills and shine!')).toBeInViewport();
    await swipeLeft(page);
    await expect(page.getByText('All you need to manage your jobs, right in your pocket')).toBeInViewport();
    await screenshot(page, 'onboarding-third-step');
    await swipeLeft(page);
    await expect(page.getByText('Welcome to Vorna Talent')).toBeInViewport();
    await expect(page.getByTestId('onboardingProgressIndicator')).toHaveCount(0);
    await screenshot(page, 'onboarding-welcome');

    // Fixed on the welcome content now.
    await swipeLeft(page);
    await expect(page.getByText('Welcome to Vorna Talent')).toBeInViewport();

    // A full reload from the root: having reached the welcome content is remembered, so the start
    // now leads to `/welcome` and the carousel is gone.
    await page.goto('/');
    await expect(page).toHaveURL(/\/welcome$/);
    await expect(page.getByText('Welcome to Vorna Talent')).toBeVisible();
    await expect(page.getByText('Take your career to the new level!')).toHaveCount(0);
  });
});

test.describe('welcome background', () => {
  test('plays the bundled clip behind the welcome content, and the app faces load', async ({ page }) => {
    await markOnboarded(page);
    await page.goto('/welcome');
    await expect(page.getByText('Welcome to Vorna Talent')).toBeVisible();
    // The clip's address and the faces come after the first paint, from the asset package's chunk.
    await expect(page.locator('video')).toHaveAttribute('src', /sign_in_video\.\w+\.mp4$/);
    // Counts the faces that the browser has finished loading, polled because they arrive after the
    // content; at least four are needed to pass.
    await expect
      .poll(() => page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length))
      .toBeGreaterThan(3);
  });
});

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboarded(page);
    await page.goto('/welcome');
    await page.getByText('Log in', { exact: true }).click();
    await expect(page.getByText('Login to Vorna Talent')).toBeVisible();
  });

  // Fills both fields anew, replacing what an earlier attempt left, so a test can call it several
  // times on the same page.
  async function logIn(page: Page, email: string, password: string) {
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
  }

  const genericNotice = 'Something went wrong. Check your Internet connection and try again';

  test('the sign-in page over the welcome page keeps only the background beneath', async ({ page }) => {
    // The welcome content is still in the document beneath the sign-in page but fully transparent,
    // so its background alone shows through.
    expect(await welcomeOpacity(page)).toBe('0');
    await screenshot(page, 'sign-in-over-welcome');
  });

  test('bad input is refused before anything is sent', async ({ page, backend }) => {
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByText('Email is required')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeVisible();
    // A second kind of refusal: the fields are filled, but the address has no `@`.
    await logIn(page, 'sara', 'x');
    await expect(page.getByText("It looks like email address isn't in the right format")).toBeVisible();
    // Neither attempt may reach the backend, so no login is found in the log.
    expect((await backend.requests()).filter((r) => r.operation === '/login/email')).toEqual([]);
  });

  test('a malformed address, a wrong password and the attempts limit show their own errors and no generic notice', async ({
    page,
    backend,
  }) => {
    // This address has an `@` but no dot in its domain. The password is the right one, so the
    // address alone can be the cause of the error.
    await logIn(page, 'sara@vorna', sampleAccount.password);
    await expect(page.getByText("It looks like email address isn't in the right format")).toBeVisible();

    await logIn(page, sampleAccount.email, 'wrong-password');
    await expect(page.getByText('Sorry, there is no match for that email address and/or password.')).toBeVisible();
    await screenshot(page, 'sign-in-wrong-password');

    // The credentials below are the same as in the attempt before, so the different message comes
    // from this scenario.
    await backend.scenario(signInScenarios.attemptsExceeded);
    await logIn(page, sampleAccount.email, 'wrong-password');
    await expect(page.getByText('The login attempts limit has been exceeded. Try again in 1 hour.')).toBeVisible();
    await screenshot(page, 'sign-in-attempts-limit');
    // Checked last, after three refusals, so it would catch a generic notice still on screen
    // beside the specific one.
    await expect(page.getByText(genericNotice)).toHaveCount(0);
  });

  test('a failing backend shows the generic notice', async ({ page, backend }) => {
    await backend.scenario({ method: 'POST', path: '/login/email', status: 500, body: 'down' });
    await logIn(page, sampleAccount.email, sampleAccount.password);
    await expect(page.getByText(genericNotice)).toBeVisible();
  });

  test('a good login passes the logged-in redirection and lands home', async ({ page, backend }) => {
    // The spaces around the address are deliberate: the parts checked at the end hold it without
    // them, so it must be trimmed before sending.
    await logIn(page, `  ${sampleAccount.email} `, sampleAccount.password);
    // Compares the path alone, so a query string does not matter, and polls because the
    // redirection passes through other steps first.
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('Login to Vorna Talent')).toHaveCount(0);
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    // The redirection asked where the talent stands before landing.
    expect((await backend.requests()).some((r) => r.path.startsWith('/api/profile/status'))).toBe(true);
    const [login] = (await backend.requests()).filter((r) => r.operation === '/login/email');
    // Pins the names, the values and the order of the form's parts, and that there are two of
    // them. A request without parts gives undefined and fails here.
    expect(login.parts?.map((p) => [p.name, p.value])).toEqual([
      ['email', sampleAccount.email],
      ['password', sampleAccount.password],
    ]);
  });

  test('"Forgot password?" opens the reset page', async ({ page }) => {
    await page.getByRole('textbox', { name: 'Email', exact: true }).fill('sara@vorna.test ');
    await page.getByText('Forgot password?').click();
    await expect(page).toHaveURL(/\/reset-password/);
  });
});

test.describe('Google sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await markOnboarded(page);
  });

  test('the fake account sends its two parts and leads on', async ({ page, backend }) => {
    // The account has to be on `window` before the app's scripts run, so it is planted by an init
    // script. The address is handed over as an argument, since the function runs in the browser
    // and cannot see `sampleAccount`.
    await page.addInitScript((email) => {
      (window as unknown as { __vornaGoogleAccount: unknown }).__vornaGoogleAccount = {
        email,
        serverAuthCode: 'fake-auth-code',
      };
    }, sampleAccount.email);
    await page.goto('/welcome');
    await page.getByText('Register with Google').click();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/');
    await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'google-sign-in-home');
    const [google] = (await backend.requests()).filter((r) => r.operation === '/login/google');
    // The account's `serverAuthCode` travels under the name `userToken`, after the address.
    expect(google.parts?.map((p) => [p.name, p.value])).toEqual([
      ['email', sampleAccount.email],
      ['userToken', 'fake-auth-code'],
    ]);
  });

  test('a cancelled pick leaves the buttons usable', async ({ page, backend }) => {
    await page.addInitScript(() => {
      // The string `cancel` in place of an account object stands for a user who closes the picker.
      (window as unknown as { __vornaGoogleAccount: unknown }).__vornaGoogleAccount = 'cancel';
    });
    await page.goto('/welcome');
    await page.getByText('Register with Google').click();
    await expect(page.getByText('Register with Google')).toBeVisible();
    // A cancelled pick must not send a login.
    expect((await backend.requests()).filter((r) => r.operation === '/login/google')).toEqual([]);
    // Being visible would not prove the buttons still work, so another one is pressed and has to
    // lead on.
    await page.getByText('Register with email').click();
    await expect(page).toHaveURL(/\/register-with-email(\?|$)/);
  });
});
