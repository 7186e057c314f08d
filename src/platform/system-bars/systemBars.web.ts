import type { SystemBars } from './port';

// A browser has no system bars to hide.
export const systemBars = { hide() {}, show() {} } satisfies SystemBars;
