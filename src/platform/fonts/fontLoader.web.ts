import { Asset } from 'expo-asset';

import type { FontLoader, FontSource } from './port';

const uriOf = (source: FontSource): string => (typeof source === 'string' ? source : Asset.fromModule(source).uri);

// The browser's font set directly, not a style sheet: re-inserting a sheet of @font-face rules
// makes the browser fetch every face in it again.
export const platformFontLoader = {
  load(family, source) {
    const face = new FontFace(family, `url(${JSON.stringify(uriOf(source))})`);
    document.fonts.add(face);
    return face.load().then(() => undefined);
  },
} satisfies FontLoader;
