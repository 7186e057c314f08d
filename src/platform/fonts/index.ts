/*
 * Gives components their font loader: the one provided under the token if there is one, otherwise
 * the platform's. A test can so put the controlled loader in its place.
 */
import { ServiceToken, useOptionalService } from '@/lib/services';

import { platformFontLoader } from './fontLoader';
import type { FontLoader } from './port';

export type { FontLoader, FontSource } from './port';
export { platformFontLoader } from './fontLoader';
export { ControlledFontLoader } from './fake';

/** Provided by tests; otherwise the platform's loader serves. */
export const FontLoaderToken = new ServiceToken<FontLoader>('FontLoader');

export function useFontLoader(): FontLoader {
  return useOptionalService(FontLoaderToken) ?? platformFontLoader;
}
