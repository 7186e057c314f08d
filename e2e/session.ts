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

/** The page opens as a returning user who has seen the onboarding carousel. */
export async function markOnboarded(page: Page): Promise<void> {
  await page.addInitScript((key) => window.localStorage.setItem(key, 'true'), ONBOARDED_KEY);
}

/** The page opens onboarded and signed in to the sample account. */
export async function signIn(page: Page): Promise<void> {
  await markOnboarded(page);
  const token = await sampleAccountToken();
  await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [SESSION_KEY, token] as const);
}
