import { setStatusBarHidden } from 'expo-status-bar';

import type { SystemBars } from './port';

// Android's navigation bar needs expo-navigation-bar, which is not installed yet: only the status bar follows.
export const systemBars = {
  hide: () => setStatusBarHidden(true, 'fade'),
  show: () => setStatusBarHidden(false, 'fade'),
} satisfies SystemBars;
