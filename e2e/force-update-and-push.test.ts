/*
 * Drives the app in a browser through its version check and through the opening of a push message.
 * Each test scripts the backend's answer first, then signs in, then loads a page, so the answer is
 * in place before the app asks for it. The installed version in these runs is 1.0.0, as the stored
 * refusal shows, and the tests place the published versions around it or make the request fail or
 * arrive late. A covering screen and a closed one are told apart by which page titles can still be
 * seen.
 */
import jobInvitation from '../test-backend/fixtures/push-job-invitation.json';
import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

/**
 * Both platforms get the same pair of versions, so the result does not depend on which pair the
 * app reads.
 */
const published = (latest: string, minimum: string) => ({
  method: 'GET',
  path: '/sys/appDetails',
  body: { iosVersion: latest, minIosVersion: minimum, androidVersion: latest, minAndroidVersion: minimum },
  // Enough for every load and check a test makes: each page load asks again.
  times: 20,
});

test('a mandatory update covers the app with only "Update", and nothing leads past it', async ({ page, backend }) => {
  // The minimum 2.0.0 lies above the installed 1.0.0, so this version may no longer run and the
  // update becomes mandatory.
  await backend.scenario(published('2.0.0', '2.0.0'));
  await signIn(page);
  // This visit leaves an entry in the browser history, which gives the later goBack an app page to
  // return to.
  await page.goto('/notifications');
  await page.goto('/settings');

  await expect(page.getByText('Update now to continue')).toBeVisible();
  await expect(page.getByText('The current version is no longer supported.', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByText('No, thanks')).toHaveCount(0);
  await expect(page.getByText('Settings', { exact: true })).toBeHidden();
  await screenshot(page, 'force-update-mandatory');

  // "Update" has no store to open in a browser, and the screen stays.
  await page.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Update now to continue')).toBeVisible();
  // Neither the browser's back nor another address gets past it.
  await page.goBack();
  await expect(page.getByText('Update now to continue')).toBeVisible();
  await expect(page.getByText('Notifications', { exact: true })).toBeHidden();
  await page.goto('/');
  await expect(page.getByText('Update now to continue')).toBeVisible();
});

test('an optional update gives way on "No, thanks" to the page that was open', async ({ page, backend }) => {
  // Here 1.0.0 still meets the minimum and only the latest version, 1.1.0, is ahead of it, so the
  // update can be refused.
  await backend.scenario(published('1.1.0', '1.0.0'));
  await signIn(page);
  await page.goto('/settings');

  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByText('Good news! You can update', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await screenshot(page, 'force-update-optional');

  await page.getByRole('button', { name: 'No, thanks' }).click();
  await expect(page.getByText('New version available')).toBeHidden();
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  // The denial is kept for this installed version.
  const stored = await page.evaluate(() => window.localStorage.getItem('preferences.most_recent_result'));
  // A missing key is read as null and then fails this comparison.
  expect(JSON.parse(stored ?? 'null')).toEqual({ versionAtTimeOfRequest: '1.0.0', conclusion: 3 });
  await screenshot(page, 'force-update-declined');
});

test('no update screen while the check fails or the app is up to date', async ({ page, backend }) => {
  await backend.scenario({ method: 'GET', path: '/sys/appDetails', status: 500, body: 'down' });
  await signIn(page);
  await page.goto('/settings');
  // The title must show first, or the two zero counts below would also pass on a page that has
  // drawn nothing yet.
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await expect(page.getByText('Update now to continue')).toHaveCount(0);
  await expect(page.getByText('New version available')).toHaveCount(0);
});

test('a slow check lets the open page show first, then covers it', async ({ page, backend }) => {
  // The delay holds back the same optional update for 1.5 s, which leaves time to see the settings
  // title before the screen covers it.
  await backend.scenario({ ...published('1.1.0', '1.0.0'), delayMs: 1500 });
  await signIn(page);
  await page.goto('/settings');
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();
  await expect(page.getByText('New version available')).toBeVisible();
  await expect(page.getByText('Settings', { exact: true })).toBeHidden();
});

test('a job invitation opened from a push message shows the job and is marked read', async ({ page, backend }) => {
  await backend.scenario({ method: 'PUT', path: '/profile/notifications', body: { status: true } });
  await signIn(page);
  await page.goto('/settings');
  // The app has to be running before the next step, which calls an object on window and would
  // throw if it were undefined.
  await expect(page.getByText('Settings', { exact: true })).toBeVisible();

  // Test builds hand the app's message source to the page; a person would tap the system's notification.
  await page.evaluate(
    (data) =>
      (window as unknown as { __vornaTestPush: { open(data: Record<string, string>): void } }).__vornaTestPush.open(
        data,
      ),
    jobInvitation,
  );
  // The fixtures hold no job 7: the details screen says so.
  await expect(page.getByText('This job is no longer available', { exact: true })).toBeVisible();
  await screenshot(page, 'push-job-invitation-opened');

  // The page sends the PUT in its own time, so the log is polled. The expected value is one
  // request whose body is the list [41]; two logged requests would give [[41],[41]] and not match.
  await expect
    .poll(async () =>
      (await backend.requests())
        .filter((r) => r.method === 'PUT' && r.path === '/api/profile/notifications')
        .map((r) => r.body),
    )
    .toEqual([[41]]);
});
