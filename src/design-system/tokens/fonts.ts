import { useEffect, useState } from 'react';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_500Medium_Italic } from '@expo-google-fonts/inter/500Medium_Italic';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Vidaloka_400Regular } from '@expo-google-fonts/vidaloka/400Regular';

import { type FontLoader, useFontLoader } from '@/platform/fonts';

// Only the faces the text styles use ship with the app. Each face is its own family name, so a
// style names the face rather than relying on a weight that the platform may fake.
export const appFontMap = {
  Inter_400Regular_Italic,
  Inter_500Medium,
  Inter_500Medium_Italic,
  Inter_600SemiBold,
  Inter_700Bold,
  Vidaloka_400Regular,
} as const;

export type AppFontFace = keyof typeof appFontMap;

export const appFontFaces = Object.keys(appFontMap) as AppFontFace[];

type Loads = { pending: Map<AppFontFace, Promise<void>>; done: Set<AppFontFace> };
const loadsByLoader = new WeakMap<FontLoader, Loads>();

function loadsOf(loader: FontLoader): Loads {
  let loads = loadsByLoader.get(loader);
  if (!loads) loadsByLoader.set(loader, (loads = { pending: new Map(), done: new Set() }));
  return loads;
}

/** Loads `faces`, each at most once however many screens ask; a face that failed is tried again on the next ask. */
export function loadAppFonts(faces: readonly AppFontFace[], loader: FontLoader): Promise<void> {
  const loads = loadsOf(loader);
  return Promise.all(
    faces.map((face) => {
      let load = loads.pending.get(face);
      if (!load) {
        load = loader.load(face, appFontMap[face]).then(
          () => void loads.done.add(face),
          (error: unknown) => {
            loads.pending.delete(face);
            throw error instanceof Error ? error : new Error(String(error));
          },
        );
        loads.pending.set(face, load);
      }
      return load;
    }),
  ).then(() => undefined);
}

/** Whether `faces` can draw text yet; starts loading them. With no faces it is loaded at once. */
export function useAppFonts(faces: readonly AppFontFace[] = appFontFaces): { loaded: boolean; error: Error | null } {
  const loader = useFontLoader();
  const key = faces.join(',');
  const settled = () => faces.every((f) => loadsOf(loader).done.has(f));
  const [state, setState] = useState(() => ({ key, loader, loaded: settled(), error: null as Error | null }));
  useEffect(() => {
    let live = true;
    loadAppFonts(key ? (key.split(',') as AppFontFace[]) : [], loader).then(
      // Already drawn as loaded (no faces, or all there at the first render): the same state
      // again, so React skips the render, which would land between the first page and its paint.
      () =>
        live &&
        setState((prev) =>
          prev.key === key && prev.loader === loader && prev.loaded && prev.error === null
            ? prev
            : { key, loader, loaded: true, error: null },
        ),
      (error: Error) => live && setState({ key, loader, loaded: false, error }),
    );
    return () => {
      live = false;
    };
  }, [key, loader]);
  // Asked for other faces than the state describes: judge them afresh until their load settles.
  if (state.key !== key || state.loader !== loader) return { loaded: settled(), error: null };
  return { loaded: state.loaded || settled(), error: state.error };
}
