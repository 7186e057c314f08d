import { useMemo } from 'react';

import { useDeferredModule } from '@/lib/hooks';

import type { TextSegment } from './linkSegments';
import { linkSegmentsModule } from './linkSegmentsModule';
import { quickLinkSegments } from './quickLinkSegments';

/**
 * The runs of each text as `linkSegments` finds them; undefined while a text the quick reading
 * cannot take waits for the full finder's code, so a screen can draw its texts whole or not yet.
 */
export function useLinkSegments(texts: readonly string[]): readonly (readonly TextSegment[])[] | undefined {
  const key = texts.join('\u0000');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are the key
  const quick = useMemo(() => texts.map(quickLinkSegments), [key]);
  const needsFull = quick.some((runs) => runs === null);
  const full = useDeferredModule(linkSegmentsModule, needsFull ? 'now' : 'no');
  return useMemo(() => {
    if (!needsFull) return quick as TextSegment[][];
    if (full === undefined) return undefined;
    return quick.map((runs, i) => runs ?? full.linkSegments(texts[i]));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts are the key
  }, [quick, needsFull, full]);
}
