import { type ReactNode, useEffect } from 'react';

import { afterPaint } from '@/lib/async/afterPaint';
import { useFontLoader } from '@/platform/fonts';

import { type AppFontFace, appFontFaces, loadAppFonts, useAppFonts } from './fonts';

type Props = {
  /** The faces the first screen draws: nothing shows until they have loaded (or failed). */
  faces?: readonly AppFontFace[];
  children: ReactNode;
};

const none: readonly AppFontFace[] = [];

/**
 * Holds `children` back until `faces` can draw, then, once that frame is painted, loads the app's
 * other faces behind them, so the first paint waits only for what it shows.
 */
export function AppFontsGate({ faces = none, children }: Props) {
  const loader = useFontLoader();
  const { loaded, error } = useAppFonts(faces);
  const shown = loaded || error !== null;
  useEffect(() => {
    if (!shown) return;
    // After the first paint: starting every face's load is work the first frame need not wait for.
    // A face that fails here draws in the platform's font; nothing to report on top.
    return afterPaint(() => void loadAppFonts(appFontFaces, loader).catch(() => {}));
  }, [shown, loader]);
  return shown ? children : null;
}
