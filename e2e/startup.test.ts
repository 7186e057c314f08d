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

const destinations: [keyof typeof redirectionProfiles, RegExp, string][] = [
  ['home', /\/\?with-transition=false$/, 'Find jobs'],
  ['termsAndConditions', /\/terms-and-conditions$/, 'Finish registration'],
  ['profileCreation', /\/profile-creation/, 'Let’s stay in touch'],
  ['emailConfirmation', /\/email-confirmation/, 'Confirm your email address'],
];

for (const [profile, address, title] of destinations) {
  test(`a session whose profile belongs on ${title} lands there`, async ({ page, backend }) => {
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
  await backend.scenario({ method: 'GET', path: '/profile/status/activation', status: 500, body: 'down', times: 1 });
  await page.goto('/');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page).toHaveURL(/\/logged-in-redirection$/);
  await screenshot(page, 'startup-redirection-error');
  await page.getByText('Reload', { exact: true }).click();
  await expect(page).toHaveURL(/\/\?with-transition=false$/);
  await expect(page.getByText('Find jobs', { exact: true }).first()).toBeVisible();
});
