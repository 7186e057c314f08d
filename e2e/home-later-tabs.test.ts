/*
 * Checks when the home page fetches the script for the tabs that are not on screen. The test holds
 * that script at the network, taps a tab meanwhile and then lets it through, so the waiting state
 * lasts as long as the test needs.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './backend';
import { screenshot } from './screenshot';
import { signIn } from './session';

const TAB_PAGES = /\/homeTabPages-[^/]*\.js$/;

const tab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.describe('home tabs off screen', () => {
  test('the jobs show before the other tabs are fetched; a tab chosen while they come shows once they arrive', async ({
    page,
  }) => {
    await signIn(page);
    const asked: string[] = [];
    let release!: () => void;
    // The promise runs its callback at once, so release is set before anything can call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(TAB_PAGES, async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('Job 1: casting in United Arab Emirates')).toBeVisible();
    // Fetched after the jobs have drawn, never before.
    await expect.poll(() => asked.length).toBe(1);

    await tab(page, 'Profile').click();
    await expect(page.getByText('Sara Haddad')).toHaveCount(0);
    release();
    await expect(page.getByText('Sara Haddad')).toBeVisible();
    await expect(page.getByText('Edit your profile')).toBeVisible();
    await tab(page, 'My jobs').click();
    await expect(page.getByText('Applications', { exact: true }).first()).toBeVisible();
    await screenshot(page, 'home-later-tabs-my-jobs');
    // One download served both Profile and My jobs; a second fetch would make this 2.
    expect(asked).toHaveLength(1);
  });
});
