import type { Page } from '@playwright/test';

import sampleAccount from '../test-backend/sample-account';
import { backendUrl } from './ports';

// Where the web test build keeps its values (src/platform/secure-storage, src/platform/preferences).
const SESSION_KEY = 'secure.jwtToken';
const ONBOARDED_KEY = 'preferences.was_onboarded';

/** A real session token of the sample account, from the test backend's own sign-in. */
export async function sampleAccountToken(): Promise<string> {
  const form = new FormData();
  form.append('email', sampleAccount.email);
  form.append('password', sampleAccount.password);
  const response = await fetch(`${backendUrl}/api/login/email`, { method: 'POST', body: form });
  if (!response.ok) throw new Error(`sign-in failed: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { loggedInProfile: { jwt: string } };
  return body.loggedInProfile.jwt;
}

/** The token of one profile of the sample account, as its profile list hands it out. */
export async function profileToken(userId: number): Promise<string> {
  const response = await fetch(`${backendUrl}/api/accountProfileList`, {
    headers: { authorization: `Bearer ${await sampleAccountToken()}` },
  });
  if (!response.ok) throw new Error(`profile list failed: ${response.status} ${await response.text()}`);
  const profiles = (await response.json()) as { userId: number; jwt: string }[];
  const profile = profiles.find((p) => p.userId === userId);
  if (!profile) throw new Error(`no profile ${userId} in the sample account`);
  return profile.jwt;
}

/** The page opens as a returning user who has seen the onboarding carousel. */
export async function markOnboarded(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDED_KEY);
}

/** The page opens onboarded and signed in to the sample account, as its main profile or the one given. */
export async function signIn(page: Page, asUserId?: number): Promise<void> {
  await markOnboarded(page);
  const token = asUserId === undefined ? await sampleAccountToken() : await profileToken(asUserId);
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SESSION_KEY, token] as const);
}
