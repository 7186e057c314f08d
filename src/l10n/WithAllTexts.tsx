import { type ReactNode, useEffect, useState } from 'react';

import { allTextsLoaded, whenAllTextsLoaded } from './AppLocalizations';

/**
 * Draws `children` once the catalogue holds every text. For views outside the page table (the test
 * harness), whose loader would otherwise fetch the rest of the texts beside their code.
 */
export function WithAllTexts({ children }: { children: ReactNode }) {
  const [loaded, setLoaded] = useState(allTextsLoaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    whenAllTextsLoaded().then(
      () => live && setLoaded(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded ? children : null;
}
