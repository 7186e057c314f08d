/*
 * Hands Expo the face keyed by its family name, a single face to each call.
 */
import { loadAsync } from 'expo-font';

import type { FontLoader } from './port';

export const platformFontLoader = {
  load: (family, source) => loadAsync({ [family]: source }),
} satisfies FontLoader;
