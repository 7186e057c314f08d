import type { Page } from '@playwright/test';

import { expect } from './backend';
import { signIn } from './session';

// The dialogs' exit animation (the animation library's web build) throws this when the dialog closes
// while the list under it changes; it is not the profile editors', and is reported. Every other page error fails.
const dialogExitError =
  "Failed to execute 'removeChild' on 'Node': The node to be removed is not a child of this node.";

/** The page errors the test should fail on, collected as they come. */
export function watchErrors(page: Page, { allowDialogExit = false } = {}): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => {
    if (!(allowDialogExit && error.message === dialogExitError)) errors.push(error.message);
  });
  return errors;
}

/** Signed in, the harness's profile section cards, which open the profile editors as the edit-profile page does. */
export async function openProfileCards(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/harness');
  await expect(page.getByText('Component harness', { exact: true })).toBeVisible();
  await page.getByText('Profile option cards', { exact: true }).scrollIntoViewIfNeeded();
}
