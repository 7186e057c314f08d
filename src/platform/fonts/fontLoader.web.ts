import type { FontLoader, FontSource } from './port';

// A bundled face's address comes from the asset package, a chunk of its own: faces load after the
// first paint.
const uriOf = async (source: FontSource): Promise<string> =>
  typeof source === 'string' ? source : (await import('expo-asset')).Asset.fromModule(source).uri;

type Arrival = { face: FontFace; done: () => void };

let arrived: Arrival[] = [];

// Faces join the page's set once loaded, all that came within a frame together, just before that
// frame lays out: a face added while still loading hides its text until it comes, and each face
// added on its own lays every text out again, often in the middle of the page's own layout reads.
function addBeforeNextFrame(face: FontFace): Promise<void> {
  return new Promise((done) => {
    arrived.push({ face, done });
    if (arrived.length > 1) return;
    requestAnimationFrame(() => {
      const batch = arrived;
      arrived = [];
      for (const { face: each } of batch) document.fonts.add(each);
      for (const { done: each } of batch) each();
    });
  });
}

// The browser's font set directly, not a style sheet: re-inserting a sheet of @font-face rules
// makes the browser fetch every face in it again.
export const platformFontLoader = {
  async load(family, source) {
    const face = new FontFace(family, `url(${JSON.stringify(await uriOf(source))})`);
    await face.load();
    await addBeforeNextFrame(face);
  },
} satisfies FontLoader;
