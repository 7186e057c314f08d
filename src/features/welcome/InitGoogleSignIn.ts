import type { GoogleSignInClient } from '@/platform/google-sign-in';

/** Every attempt starts without a remembered Google account, so the picker always shows. */
export const InitGoogleSignIn = {
  async init(client: GoogleSignInClient): Promise<void> {
    if (await client.hasCurrentUser()) await client.signOut();
    try {
      await client.disconnect();
    } catch {
      // Nothing to disconnect is the usual case.
    }
  },
};
