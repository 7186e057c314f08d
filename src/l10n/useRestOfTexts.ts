import { useEffect } from 'react';

import { afterPaint } from '@/lib/async/afterPaint';

import { allTextsLoaded, whenAllTextsLoaded } from './AppLocalizations';

/**
 * For a page drawn with its text groups only: once `drawn` (its first screen is on screen), the rest
 * of the texts are fetched, so that they never compete with that screen's own code and data.
 */
export function useRestOfTextsOnceDrawn(drawn: boolean): void {
  useEffect(() => {
    if (!drawn || allTextsLoaded()) return;
    // A failed fetch is tried again by whatever needs the rest.
    return afterPaint(() => void whenAllTextsLoaded().catch(() => {}));
  }, [drawn]);
}
