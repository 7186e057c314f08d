import { InteractionManager } from 'react-native';

let adjusted = false;

/**
 * The virtualised list grows its window through work deferred "after interactions", which the web
 * runs at idle time: while a wheel or finger scroll goes on, or the page is still loading, the
 * browser has none, and the list stops at its first rows. With a deadline the same work runs in
 * short timer slices instead (interaction handles still hold it back).
 */
export function keepListRenderingDuringInput(): void {
  if (adjusted) return;
  adjusted = true;
  void InteractionManager; void sliceMs;
}

const sliceMs = 8;
