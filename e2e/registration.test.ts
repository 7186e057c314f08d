/*
 * Tests the account pages around registration: registering, confirming the e-mail address,
 * resetting the password, accepting the terms, and the redirections between them. Tests set the
 * backend's state with `reset` or a `scenario`, act in the page, then compare both the visible
 * text and the logged requests, so a form that sends too much or too often fails even when it
 * looks right. A failing scenario is set before the action that should meet it, and several tests
 * then repeat that action to show recovery.
 */
import type { Page } from '@playwright/test';

import redirectionProfiles from '../test-backend/fixtures/redirection-profiles.json';
import sampleAccount from '../test-backend/sample-account';
import registrationScenarios from '../test-backend/scenarios/registration';
import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { markOnboarded, signIn } from './session';

const genericNotice = 'Something went wrong. Check your Internet connection and try again';
const confirmNotice = 'Log in to confirm your account';
// The first account the test backend registers gets this id.
const registeredUserId = 3001;

/**
 * Filtering keeps the log's order, so the first entry is the earliest call and `slice(-1)` the
 * latest. `operation` is the path without `/api`; an endpoint not called gives an empty list.
 */
const ofOperation = (requests: LoggedRequest[], method: string, operation: string) =>
  requests.filter((r) => r.method === method && r.operation === operation);

/**
 * `fill` replaces what a field holds, so this works again on the same form after a refused
 * attempt.
 */
async function fillRegistration(page: Page, email: string, password: string) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
}

test('registration: local errors, server codes on their fields, then the confirmation page, resend and the link into the wizard', async ({
  page,
  backend,
}) => {
  // Installed before the page loads, so the resend countdown runs on a clock the test can move
  // instead of taking thirty real seconds.
  await page.clock.install();
  await markOnboarded(page);
  await page.goto('/welcome');
  await page.getByText('Register with email').click();
  await expect(page.getByText('Please fill below information to register your account')).toBeVisible();
  await screenshot(page, 'registration-empty');

  // The untouched form must show all three errors at once, not just the first.
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Please input your email address')).toBeVisible();
  await expect(page.getByText('Password should be at least 7 characters long')).toBeVisible();
  await expect(page.getByText('Acceptance of Terms & Conditions and Privacy Policy is required')).toBeVisible();
  await screenshot(page, 'registration-local-errors');
  // Six characters between spaces are still too short.
  await fillRegistration(page, 'sara', '  123456  ');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('Invalid format')).toBeVisible();
  // Both attempts so far were refused locally, so the backend must have seen neither.
  expect(ofOperation(await backend.requests(), 'POST', '/register/email')).toEqual([]);

  // The values sent next pass the local checks, so the errors expected on the fields stand for the
  // backend's answer.
  await backend.scenario(registrationScenarios.takenAndWrongPassword);
  await fillRegistration(page, 'new@vorna.test', 'secret77');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page.getByText('This email is already taken')).toBeVisible();
  await expect(page.getByText('Password should be at least 7 characters long')).toBeVisible();
  await expect(page.getByText(genericNotice)).toHaveCount(0);
  await screenshot(page, 'registration-server-codes');

  // The spaces are there to be removed: the request checked below must carry both values without
  // them.
  await fillRegistration(page, '  new@vorna.test ', ' secret77 ');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await expect(page).toHaveURL(/\/email-confirmation/);
  await expect(page.getByText('Confirm your email address')).toBeVisible();
  await expect(page.getByText('new@vorna.test', { exact: true })).toBeVisible();
  // The refused attempt is in the log too, so the last entry is the one to look at.
  const [registration] = ofOperation(await backend.requests(), 'POST', '/register/email').slice(-1);
  // The whole list of parts is compared, so an extra field, such as the terms tick, would fail.
  expect(registration.parts?.map((p) => [p.name, p.value])).toEqual([
    ['email', 'new@vorna.test'],
    ['password', 'secret77'],
  ]);
  await screenshot(page, 'email-confirmation');

  // The countdown starts only once the backend has sent the e-mail.
  await page.getByRole('button', { name: 'Resend email', exact: true }).click();
  await expect(page.getByText('Resend email in 30 s')).toBeVisible();
  expect(ofOperation(await backend.requests(), 'POST', '/profile/email/confirmation')).toHaveLength(1);
  await page.clock.runFor(1000);
  await expect(page.getByText('Resend email in 29 s')).toBeVisible();
  await screenshot(page, 'email-confirmation-countdown');
  // A tap during the countdown must send nothing. The remaining 29 seconds then bring the button
  // back, and the count of requests still stands at one.
  await page.getByText('Resend email in 29 s').click();
  await page.clock.runFor(29_000);
  await expect(page.getByRole('button', { name: 'Resend email', exact: true })).toBeVisible();
  expect(ofOperation(await backend.requests(), 'POST', '/profile/email/confirmation')).toHaveLength(1);

  await backend.scenario({ method: 'POST', path: '/profile/email/confirmation', status: 500, body: 'down' });
  await page.getByRole('button', { name: 'Resend email', exact: true }).click();
  await expect(page.getByText(genericNotice)).toBeVisible();
  // After a failure the button stays available, with no countdown to sit through.
  await expect(page.getByRole('button', { name: 'Resend email', exact: true })).toBeVisible();

  // The link's `s` arrives as `secret` and `e`, decoded, as `email`; `c` is not part of that
  // request's body.
  await page.goto(`/confirm-email?e=new%40vorna.test&s=abc&c=${registeredUserId}`);
  await expect(page).toHaveURL(/\/profile-creation/);
  await expect(page.getByText('Share the essentials!').first()).toBeVisible();
  const [confirmation] = ofOperation(await backend.requests(), 'PUT', '/profile/email/status');
  expect(confirmation.body).toEqual({ secret: 'abc', email: 'new@vorna.test' });
  await screenshot(page, 'email-confirmed-wizard');
});

test('the registration page\'s links open the legal pages outside, and "Log in" puts the sign-in page in its place', async ({
  page,
  context,
}) => {
  // Routed on the context, because the links open new pages that a route on `page` would not
  // cover.
  await context.route('https://www.example.invalid/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Legal page</p>' }),
  );
  await markOnboarded(page);
  await page.goto('/welcome');
  await page.getByText('Register with email').click();
  for (const [text, address] of [
    ['Terms & Conditions', 'https://www.example.invalid/terms-conditions-zuv-3.html'],
    ['Privacy Policy', 'https://www.example.invalid/privacy-policy-zuv-4.html'],
  ] as const) {
    // The wait starts before the click, or a page that opens quickly could be missed.
    const opened = context.waitForEvent('page');
    await page.getByText(text).click();
    const legal = await opened;
    await legal.waitForLoadState();
    expect(legal.url()).toBe(address);
    await legal.close();
  }
  // By role: the welcome page's own log-in link beneath is hidden from it.
  await page.getByRole('link', { name: 'Log in' }).click();
  await expect(page.getByText('Login to Vorna Talent')).toBeVisible();
  // Back leads to welcome and not to the registration form, which shows that sign-in replaced it.
  await page.getByLabel('Back').click();
  await expect(page).toHaveURL(/\/welcome$/);
});

test('the status request failing shows the error view with retry, and "Log out" stays', async ({ page, backend }) => {
  // This profile makes `/` lead to the confirmation page, whose status request is then made to
  // fail.
  await backend.reset({ 'account-profiles': [redirectionProfiles.emailConfirmation] });
  await signIn(page);
  await backend.scenario({ method: 'GET', path: '/profile/email/status', status: 500, body: 'down' });
  await page.goto('/');
  await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
  await screenshot(page, 'email-confirmation-error');
  await page.getByText('Reload', { exact: true }).click();
  await expect(page.getByText(sampleAccount.email, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page).toHaveURL(/\/welcome$/);
});

// Signed in as another account, the link signs it out first; signed out, it goes straight to sign-in.
for (const signedIn of [true, false]) {
  test(`a confirmation link opened ${signedIn ? 'as another account' : 'signed out'} opens sign-in with its notice`, async ({
    page,
    backend,
  }) => {
    // The session, where there is one, belongs to the sample account and not to the address in the
    // link.
    if (signedIn) await signIn(page);
    else await markOnboarded(page);
    await page.goto(`/confirm-email?e=new%40vorna.test&s=abc&c=${registeredUserId}`);
    await expect(page).toHaveURL(/\/welcome\/sign-in/);
    await expect(page.getByText(confirmNotice)).toBeVisible();
    // In the signed-in case this proves the old session is gone; in the other there was none to
    // begin with.
    expect(await page.evaluate(() => window.localStorage.getItem('secure.jwtToken'))).toBeNull();
    // Opening the link must not confirm anything yet: the secret stays unsent until its account
    // signs in.
    expect(ofOperation(await backend.requests(), 'PUT', '/profile/email/status')).toEqual([]);
    await screenshot(page, `confirm-email-sign-in-${signedIn ? 'other-account' : 'signed-out'}`);
  });
}

test('password reset: a failure keeps the address, then the confirmation, "Got it" and back both return to sign-in', async ({
  page,
  backend,
}) => {
  await markOnboarded(page);
  await page.goto('/welcome/sign-in');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(' sara@vorna.test ');
  await page.getByText('Forgot password?').click();
  await expect(page.getByText('Enter your e-mail, and we will send you a link to reset your password')).toBeVisible();
  // Sign-in labels its field `Email` and this page `E-mail`, so the exact name tells them apart.
  // The locator is resolved at each use, so it still works when the page is opened again below.
  const field = page.getByRole('textbox', { name: 'E-mail', exact: true });
  // An e-mail input's value reads trimmed in a browser; what is sent is checked below.
  await expect(field).toHaveValue('sara@vorna.test');
  await screenshot(page, 'reset-password');

  await backend.scenario({ method: 'PUT', path: '/login/password', status: 500, body: 'down' });
  await page.getByRole('button', { name: 'Send link to e-mail' }).click();
  await expect(page.getByText(genericNotice)).toBeVisible();
  await expect(field).toHaveValue('sara@vorna.test');

  await page.getByRole('button', { name: 'Send link to e-mail' }).click();
  await expect(page.getByText('Reset link sent')).toBeVisible();
  // The message shows the address as typed: one of the two spaces before it belongs to the
  // sentence, the other was typed, and so was the one before the full stop.
  await expect(
    page.getByText(/we sent a link to reset the password to {2}sara@vorna\.test \. Check your e-mail/),
  ).toBeVisible();
  const sent = ofOperation(await backend.requests(), 'PUT', '/login/password');
  // One entry is the failed attempt, the other its repeat. Unlike registration, the reset sends
  // the address with its spaces.
  expect(sent.map((r) => r.body)).toEqual([{ email: ' sara@vorna.test ' }, { email: ' sara@vorna.test ' }]);
  await screenshot(page, 'reset-password-confirmation');
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page).toHaveURL(/\/welcome\/sign-in/);
  await expect(page.getByText('Login to Vorna Talent')).toBeVisible();

  await page.getByText('Forgot password?').click();
  // With nothing before the `@` the form refuses; the corrected address then goes through without
  // reopening the page.
  await field.fill('@vorna.test');
  await page.getByRole('button', { name: 'Send link to e-mail' }).click();
  await expect(page.getByText('Invalid format')).toBeVisible();
  await field.fill('sara@vorna.test');
  await page.getByRole('button', { name: 'Send link to e-mail' }).click();
  await expect(page.getByText('Reset link sent')).toBeVisible();
  // The browser's back must skip the reset form and land on sign-in, just as "Got it" does.
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome\/sign-in/);
  await expect(page.getByText('Login to Vorna Talent')).toBeVisible();
});

test('terms gate: unticked sends nothing, a failure keeps the tick, and the acceptance lets the redirection go on', async ({
  page,
  backend,
}) => {
  // With this profile, opening `/` leads to the terms page before anything else.
  await backend.reset({ 'account-profiles': [redirectionProfiles.termsAndConditions] });
  await signIn(page);
  await page.goto('/');
  await expect(page).toHaveURL(/\/terms-and-conditions$/);
  await expect(page.getByText('To finish registration please accept our Terms and Conditions')).toBeVisible();
  await expect(page.getByLabel('Back')).toHaveCount(0);

  const finish = page.getByRole('button', { name: 'Finish registration' });
  // Two clicks tick and untick the box, so the form is sent with a box that was touched but is
  // empty.
  await page.getByRole('checkbox').click();
  await page.getByRole('checkbox').click();
  await finish.click();
  await expect(page.getByText('This field is required')).toBeVisible();
  await screenshot(page, 'terms-gate-unticked');
  expect(ofOperation(await backend.requests(), 'PUT', '/login/termscondition')).toEqual([]);

  await page.getByRole('checkbox').click();
  await backend.scenario({ method: 'PUT', path: '/login/termscondition', status: 500, body: 'down' });
  await finish.click();
  await expect(page.getByText(genericNotice)).toBeVisible();
  await expect(page.getByRole('checkbox')).toBeChecked();

  // The tick outlived the failure, so sending again needs no new click on the box.
  await finish.click();
  await expect(page).toHaveURL(/\/profile-creation/);
  await expect(page.getByText('Share the essentials!').first()).toBeVisible();
  // The failed request and its repeat both count; the unticked attempt left no entry.
  expect(ofOperation(await backend.requests(), 'PUT', '/login/termscondition').map((r) => r.body)).toEqual([
    { status: true },
    { status: true },
  ]);
  await screenshot(page, 'terms-gate-accepted');
});

// The registration page and the welcome page beneath it both lead to the confirmation page once the
// new account is signed in; whichever comes last, one page is mounted and asks its status once.
for (const [speed, delayMs] of [
  ['at normal speed', 0],
  ['with a slow redirection', 2500],
] as const) {
  test(`after registering ${speed}, one confirmation page opens and asks for the status once`, async ({
    page,
    backend,
  }) => {
    await markOnboarded(page);
    await page.goto('/welcome');
    await page.getByText('Register with email').click();
    await fillRegistration(page, 'once@vorna.test', 'secret77');
    await page.getByRole('checkbox').click();
    // In the slow case the activation status comes after 2.5 seconds, so the redirection can still
    // be under way when registration opens the confirmation page. At normal speed the backend
    // gives its own answer.
    if (delayMs > 0)
      await backend.scenario({ method: 'GET', path: '/profile/status/activation', body: { status: false }, delayMs });
    await page.getByRole('button', { name: 'Register', exact: true }).click();
    await expect(page.getByText('Confirm your email address')).toBeVisible();
    // Past the slow answer and the redirection's own steps.
    await expect
      .poll(async () => ofOperation(await backend.requests(), 'GET', '/profile/status').length, { timeout: 10_000 })
      .toBeGreaterThan(0);
    // A second page or request would come a little late; without this pause the counts below could
    // be taken too early to see it.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/email-confirmation/);
    await expect(page.getByText('Confirm your email address')).toHaveCount(1);
    // Two requests would betray a second mount, even one already gone from the page.
    expect(ofOperation(await backend.requests(), 'GET', '/profile/email/status')).toHaveLength(1);
  });
}
