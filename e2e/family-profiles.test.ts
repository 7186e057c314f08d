/*
 * Checks the family account against the test backend: adding a profile, switching between two, the
 * five-profile limit, and then deleting the account from the settings. The profile tests seed the
 * backend with a list of profiles before signing in, so the page starts from that state. What the
 * page shows is only half of the evidence: the request log is read back too, and the user id
 * inside a bearer token tells which profile the app speaks for after a change. The deletion test
 * instead signs in before its body and looks for DELETE requests.
 */
import type { Page } from '@playwright/test';

import familyAccounts from '../test-backend/fixtures/family-accounts.json';
import familyScenarios from '../test-backend/scenarios/family-profiles';
import { expect, type LoggedRequest, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
/**
 * Matches each open sheet; with the date picker above the form, `first()` is the form and `last()`
 * the picker.
 */
const sheet = (page: Page) => page.getByTestId('app-bottom-sheet');

async function openProfileTab(page: Page) {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
}

/** The user id each request's token speaks for. */
function tokenUserIds(requests: LoggedRequest[]): number[] {
  // Requests without a bearer token yield an empty array, which `flatMap` drops, so the result can
  // be shorter than the log but keeps its order.
  return requests.flatMap((r) => {
    const token = /^Bearer (.+)$/.exec(r.headers.authorization ?? '')?.[1];
    if (!token) return [];
    // The token is a JWT, header.payload.signature: the middle part is decoded from base64url
    // JSON, and the signature isn't checked.
    const payload = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as { userId: number };
    return [payload.userId];
  });
}

async function fillProfile(page: Page, name: string, surname: string) {
  await sheet(page).getByLabel('Name', { exact: true }).fill(name);
  await sheet(page).getByLabel('Surname', { exact: true }).fill(surname);
  await sheet(page).getByRole('button', { name: 'Date of birth' }).click();
  const picker = sheet(page).last();
  // The same string is expected as dateOfBirth in the posted body. `exact` keeps 'Date of birth'
  // from matching the label.
  await picker.getByLabel('Date', { exact: true }).fill('2015-03-07');
  await picker.getByRole('button', { name: 'Choose' }).click();
}

test.describe('family profiles', () => {
  test('one profile: the banner, the family account page, and the add-profile sheet from errors to the wizard', async ({
    page,
    backend,
  }) => {
    await backend.reset({ 'account-profiles': familyAccounts.one });
    await signIn(page);
    await openProfileTab(page);
    await expect(page.getByText('Family account', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Switch profile' })).toHaveCount(0);
    await screenshot(page, 'family-banner');

    await page.getByText('Family account', { exact: true }).click();
    await expect(page.getByText('What is a Family Account?').first()).toBeVisible();
    for (const title of ['Single Login, Multiple Profiles', 'Unified Management', 'Effortless Profile Switching']) {
      await expect(page.getByText(title)).toBeVisible();
    }
    await screenshot(page, 'family-account-page');

    await page.getByRole('button', { name: 'Add profile' }).click();
    await expect(sheet(page).getByText('Add profile').first()).toBeVisible();
    // One letter is too short for the name, while the surname and the date stay empty: hence one
    // length error and two 'required' ones.
    await sheet(page).getByLabel('Name', { exact: true }).fill('L');
    await sheet(page).getByRole('button', { name: 'Add profile' }).click();
    await expect(sheet(page).getByText('Minimum 2 characters are required')).toBeVisible();
    await expect(sheet(page).getByText('This field is required')).toHaveCount(2);
    await screenshot(page, 'family-add-profile-errors');

    // The backend's same-data refusal shows in the box and goes with the next edit.
    await backend.scenario(familyScenarios.sameData);
    await fillProfile(page, 'Layla', 'Haddad');
    await sheet(page).first().getByRole('button', { name: 'Add profile' }).click();
    const sameData =
      'Profile data matches another existing profile. Please ensure each profile has unique information.';
    await expect(page.getByText(sameData)).toBeVisible();
    await screenshot(page, 'family-add-profile-same-data');
    // Only the surname changes, which is enough both to clear the message and to make the next
    // submission differ from the refused one.
    await sheet(page).first().getByLabel('Surname', { exact: true }).fill('Haddad-Saleh');
    await expect(page.getByText(sameData)).toHaveCount(0);

    // Empties the log so that `find` below meets the accepted registration and not the refused
    // one.
    await backend.clearRequests();
    await sheet(page).first().getByRole('button', { name: 'Add profile' }).click();
    // The new profile starts the wizard at the backend's stage, signed in as itself.
    await expect(page).toHaveURL(/\/profile-creation/);
    await expect(page.getByText('Share the essentials!').first()).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    const requests = await backend.requests();
    const post = requests.find((r) => r.path.endsWith('/register/subProfile'));
    // A missing request gives undefined here and fails, so the non-null assertion on the next line
    // holds.
    expect(post?.body).toEqual({ firstname: 'Layla', lastname: 'Haddad-Saleh', dateOfBirth: '2015-03-07' });
    const after = requests.slice(requests.indexOf(post!) + 1);
    // Comparing sets ignores order and repeats: each later request that carries a token must speak
    // for user 4001, and at least one has to exist, since an empty set would fail.
    expect(new Set(tokenUserIds(after))).toEqual(new Set([4001]));
  });

  test('two profiles: "Switch profile" lists them, a tap switches with input blocked, and home speaks for the other', async ({
    page,
    backend,
  }) => {
    await backend.reset({ 'account-profiles': familyAccounts.twoWithActionRequired });
    await signIn(page);
    await openProfileTab(page);
    await expect(page.getByText('Family account', { exact: true })).toHaveCount(0);
    // The other profile waits for an action: the button carries the dot.
    await expect(page.getByRole('button', { name: 'Switch profile' })).toBeVisible();
    await page.getByRole('button', { name: 'Switch profile' }).click();
    await expect(sheet(page).getByText('2/5')).toBeVisible();
    await expect(sheet(page).getByTestId('account-profile-current')).toHaveCount(1);
    await expect(sheet(page).getByTestId('account-profile-action-dot')).toHaveCount(1);
    await screenshot(page, 'family-switch-sheet');

    // The answers that end the switch are held back, so the block can be seen.
    await backend.scenario({ method: 'GET', path: '/accountProfileList', delayMs: 3000 });
    await backend.clearRequests();
    await sheet(page).getByText('Omar Haddad').click();
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByText('Switching profiles')).toBeVisible();
    // Input is blocked: the tab bar takes no tap until the profiles have reloaded.
    await expect(page.getByRole('button', { name: 'Events', exact: true }).click({ timeout: 1000 })).rejects.toThrow();
    await screenshot(page, 'family-switching');
    // The limit is raised to 10 seconds because the held profile list alone takes 3; the rejected
    // click before it uses 1 second, short enough to time out while the block is still up.
    await expect(page.getByText('Switching profiles')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByText(/^\(\d+ jobs open\)$/)).toBeVisible();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByText('Omar Haddad').first()).toBeVisible();
    const ids = tokenUserIds(await backend.requests());
    // Only the last token counts, as requests from early in the switch may still carry the first
    // profile's. An empty log gives undefined and fails.
    expect(ids.at(-1)).toBe(1002);
  });

  test('five profiles: the limit is reached', async ({ page, backend }) => {
    await backend.reset({ 'account-profiles': familyAccounts.five });
    await signIn(page);
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Switch profile' }).click();
    await expect(sheet(page).getByText('5/5')).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: 'Max profiles limit reached' })).toBeDisabled();
    await screenshot(page, 'family-switch-limit');
  });
});

test.describe('settings and account deletion', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  async function openDeletion(page: Page) {
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Delete your account' }).click();
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
  }

  test('"Cancel" sends nothing; a failing deletion keeps the talent signed in; "Delete" ends on the welcome page', async ({
    page,
    backend,
  }) => {
    await openDeletion(page);
    await expect(page.getByText('lose access to the app')).toBeVisible();
    await screenshot(page, 'delete-account');

    await page.getByRole('button', { name: 'Delete my account' }).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
    await screenshot(page, 'delete-account-dialog');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Are you sure you want to delete your account?')).toHaveCount(0);
    expect((await backend.requests()).filter((r) => r.method === 'DELETE')).toEqual([]);

    // Meant for the first deletion only: the second attempt below has to succeed with no further
    // setup.
    await backend.scenario({ method: 'DELETE', path: '/profile', status: 500, body: 'down' });
    await page.getByRole('button', { name: 'Delete my account' }).click();
    // `exact` is needed, as 'Delete my account' contains the same word.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Something went wrong. Check your Internet connection and try again')).toBeVisible();
    await expect(page.getByText('Are you sure you want to delete your account?')).toHaveCount(0);
    // The button still being there shows that the failed attempt didn't sign the user out or leave
    // the page.
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();

    await page.getByRole('button', { name: 'Delete my account' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page).toHaveURL(/\/welcome/);
    await expect(page.getByText('Your account has been deleted')).toBeVisible();
    await screenshot(page, 'delete-account-done');
  });
});
