import type { FontLoader, FontSource } from './port';

// A bundled face's address comes from the asset package, a chunk of its own: faces load after the
// first paint.
const uriOf = async (source: FontSource): Promise<string> =>
  typeof source === 'string' ? source : (await import('expo-asset')).Asset.fromModule(source).uri;

// The browser's font set directly, not a style sheet: re-inserting a sheet of @font-face rules
// makes the browser fetch every face in it again.
export const platformFontLoader = {
  async load(family, source) {
    const face = new FontFace(family, `url(${JSON.stringify(await uriOf(source))})`);
    document.fonts.add(face);
    await face.load();
  },
} satisfies FontLoader;
