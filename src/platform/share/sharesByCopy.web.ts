import type { sharesByCopy as Port } from './sharesByCopy';

// Browsers without a share sheet get the text copied (see textSharer.web.ts).
export const sharesByCopy = (() =>
  typeof navigator === 'undefined' || typeof navigator.share !== 'function') satisfies typeof Port;
