/*
 * Checks the profile tab and the edit page behind it, with attention to when the profile is
 * requested. The tests seed a variant of the sample user's record, open the tab, and follow its
 * rows to other pages or step through the edit page's tabs. Clearing the request log and then
 * counting the profile GETs shows which moves reuse the loaded profile and which ask again.
 * Scenarios replace single answers with a renamed, failing or slow profile, so they are set before
 * the click that causes the request.
 */
import type { Page } from '@playwright/test';

import profileFull from '../test-backend/fixtures/profile-full.json';
import variants from '../test-backend/fixtures/profile-variants.json';
import { expect, type LoggedRequest, test } from './backend';
import { answerFixturePictures, failOnPageErrors } from './pageGuards';
import { screenshot } from './screenshot';
import { signIn } from './session';

const HOME = '/?with-transition=false';
const SAMPLE_USER = '1001';

/**
 * Counts loads of the whole profile only. The path is compared in full once an "/api" prefix is
 * off, so "/api/profile" counts and "/api/profile/bio" does not.
 */
const profileGets = (requests: LoggedRequest[]) =>
  requests.filter((r) => r.method === 'GET' && r.path.replace(/^\/api/, '') === '/profile').length;

async function openProfileTab(page: Page) {
  await page.goto(HOME);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText('View public profile', { exact: true })).toBeVisible();
}

/**
 * Matches the start of the name, because a row can hold more than its title, such as the upgrade
 * tag on "My subscription". The title goes into the pattern unescaped, so it must not contain
 * characters special to regular expressions.
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

test.describe('profile tab', () => {
  failOnPageErrors();
  test.beforeEach(async ({ page }) => {
    await answerFixturePictures(page);
    await signIn(page);
  });

  test('an unapproved premium talent: name, premium mark and the verification badge; "My subscription" opens the subscription details', async ({
    page,
    backend,
  }) => {
    await backend.reset({
      'profile-records': {
        [SAMPLE_USER]: {
          talentStatuses: { ...variants.premium.talentStatuses, ...variants.notApproved.talentStatuses },
        },
      },
    });
    await openProfileTab(page);
    await expect(page.getByText('Sara Haddad', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Premium', { exact: true })).toBeVisible();
    await expect(page.getByText('Profile under verification', { exact: true })).toBeVisible();
    await expect(page.getByText('Upgrade to Premium', { exact: true })).toHaveCount(0);
    await screenshot(page, 'profile-tab-premium-unapproved');
    await row(page, 'My subscription').click();
    // The ending accepts a query string or the end of the address, but not a longer path.
    await expect(page).toHaveURL(/\/subscription-details(\?|$)/);
  });

  test('a free talent: the tag on "My subscription" leads to the plan comparison; no premium mark', async ({
    page,
  }) => {
    await openProfileTab(page);
    await expect(page.getByText('Upgrade to Premium', { exact: true })).toBeVisible();
    await expect(page.getByLabel('Premium', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Profile under verification', { exact: true })).toHaveCount(0);
    await screenshot(page, 'profile-tab-free');
    await row(page, 'My subscription').click();
    await expect(page).toHaveURL(/\/plan-comparison(\?|$)/);
  });

  test('bank payout details without SWIFT open the editor', async ({ page, backend }) => {
    await backend.reset({ 'profile-records': { [SAMPLE_USER]: variants.bankWithoutSwift } });
    await openProfileTab(page);
    await row(page, 'Payment details').click();
    await expect(page).toHaveURL(/\/payment-details-editor(\?|$)/);
  });

  test('"Edit your profile" shows the cards from the tab\'s profile without asking again; the experience tab has "Add experience"', async ({
    page,
    backend,
  }) => {
    await openProfileTab(page);
    // The tab has loaded its profile by now. Emptying the log leaves only what the edit page asks
    // for.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Edit your profile', exact: true }).click();
    await expect(page.getByText('Basic information', { exact: true })).toBeVisible();
    await expect(page.getByText('Contact information', { exact: true })).toBeVisible();
    await expect(page.getByText('Middle Eastern', { exact: true })).toBeVisible();
    // The current look and the proposed one are shown side by side while the change waits.
    await expect(
      page.getByText('Ethnicity look changes for Mediterranean under admin verification.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('+971 501234567', { exact: true })).toBeVisible();
    await expect(page.getByText('Add experience', { exact: true })).toHaveCount(0);
    await screenshot(page, 'edit-your-profile-details');
    expect(profileGets(await backend.requests())).toBe(0);

    await page.getByRole('button', { name: 'Portfolio', exact: true }).click();
    await expect(page.getByText('Photos', { exact: true })).toBeVisible();
    await expect(page.getByText('Add experience', { exact: true })).toHaveCount(0);
    await screenshot(page, 'edit-your-profile-portfolio');

    await page.getByRole('button', { name: 'Experience', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Add experience' })).toBeVisible();
    await screenshot(page, 'edit-your-profile-experience');

    // Swiped back to the details and on to the portfolio again: the bar follows.
    const pages = page.getByTestId('edit-your-profile-pages');
    // The box is null for an element that is not visible, so the edit pages must be on screen
    // here. Its values are viewport pixels, the unit the mouse calls use.
    const box = (await pages.boundingBox())!;
    // Takes start and end as fractions of the width. With a box 400 wide at x 0, a swipe from 0.3
    // to 0.9 runs from 120 over 240 to 360. The moves are split into small steps so that the page
    // sees a drag and not one jump, and the height shifts by just 4 pixels to keep it horizontal.
    const swipe = async (from: number, to: number) => {
      await page.mouse.move(box.x + box.width * from, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * ((from + to) / 2), box.y + 202, { steps: 5 });
      await page.mouse.move(box.x + box.width * to, box.y + 204, { steps: 5 });
      await page.mouse.up();
    };
    // Dragging to the right leaves the experience page for the one before it, and the button goes
    // with it. The drag to the left brings both back.
    await swipe(0.3, 0.9);
    await expect(page.getByRole('button', { name: 'Add experience' })).toHaveCount(0);
    await swipe(0.9, 0.3);
    await expect(page.getByRole('button', { name: 'Add experience' })).toBeVisible();
    // The log has not been cleared since the edit page was opened, so this covers the tab clicks
    // and the swipes together.
    expect(profileGets(await backend.requests())).toBe(0);

    await page.getByLabel('Back').first().click();
    await expect(page.getByText('View public profile', { exact: true })).toBeVisible();
  });

  test('another tab asks for no profile; the profile tab shows the new answer; a failing reload shows the error and "Reload" the profile', async ({
    page,
    backend,
  }) => {
    await openProfileTab(page);
    await backend.clearRequests();
    await page.getByRole('button', { name: 'My jobs', exact: true }).click();
    // A request that should not happen cannot be awaited, so a fixed pause gives it time to show
    // up in the log.
    await page.waitForTimeout(500);
    expect(profileGets(await backend.requests())).toBe(0);

    const renamed = structuredClone(profileFull);
    renamed.personal.firstname = 'Layla';
    // Without a status the answer counts as a success. It must be set before the return to the
    // tab, which is what asks for the profile again.
    await backend.scenario({ method: 'GET', path: '/profile', body: renamed });
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByText('Layla Haddad', { exact: true })).toBeVisible();

    await backend.scenario({ method: 'GET', path: '/profile', status: 500, body: 'down', delayMs: 300 });
    // Leaving for another tab and coming back is what triggers the next load, this time the
    // failing one.
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByText('Something went wrong', { exact: true })).toBeVisible();
    // The profile loaded earlier does not stay on screen behind the error.
    await expect(page.getByText('View public profile', { exact: true })).toHaveCount(0);
    await screenshot(page, 'profile-tab-error');
    await page.getByText('Reload', { exact: true }).click();
    // The name is Sara again and not Layla: both replaced answers are used up, and the reload gets
    // the stored profile.
    await expect(page.getByText('Sara Haddad', { exact: true })).toBeVisible();
  });

  test('a slow profile shows the spinner first; web back from the edit page returns to the tab', async ({
    page,
    backend,
  }) => {
    // Up to three profile requests are held back for 4000 ms, so a repeated request at startup
    // does not bring the profile in early and hide the spinner.
    await backend.scenario({ method: 'GET', path: '/profile', body: profileFull, delayMs: 4000, times: 3 });
    await page.goto(HOME);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await expect(page.getByLabel('Loading').first()).toBeVisible();
    await screenshot(page, 'profile-tab-loading');
    // The timeout is set well above the 4000 ms delay, so the slow answer can still arrive in
    // time.
    await expect(page.getByText('View public profile', { exact: true })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Edit your profile', exact: true }).click();
    await page.getByRole('button', { name: 'Experience', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Add experience' })).toBeVisible();
    // One step back leaves the edit page although a tab was changed on it, so switching tabs there
    // must not add a history entry.
    await page.goBack();
    await expect(page.getByText('View public profile', { exact: true })).toBeVisible();
    await expect(page.getByText('Add experience', { exact: true })).toHaveCount(0);
  });
});
