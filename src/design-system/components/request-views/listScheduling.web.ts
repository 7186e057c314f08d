import type { FlatList } from 'react-native';

import { afterPaint } from '@/lib/async/afterPaint';

interface Batcher {
  schedule(): void;
  dispose(options?: { abort: boolean }): void;
}

interface WindowedList {
  _updateCellsToRender?: () => void;
  _updateCellsToRenderBatcher?: Batcher;
}

// The list's own pause between growing its window, kept.
const batchDelayMs = 50;

/** Runs the callback once, a short delay after the first of any number of requests: a timer, nothing else. */
class TimerBatcher implements Batcher {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly callback: () => void) {}

  schedule(): void {
    if (this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.callback();
    }, batchDelayMs);
  }

  dispose(options: { abort: boolean } = { abort: false }): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    if (!options.abort) this.callback();
  }
}

/**
 * The web's virtualised list grows its window through work it defers until "after interactions":
 * at idle time, and after every running animation that counts as an interaction. A continuous
 * wheel or finger scroll leaves no idle time, and a page always has something animating, so the
 * list stood at its first rows. Its batcher is swapped for one that waits for a timer only. Left
 * alone if the list is not built as expected.
 */
export function keepListRenderingDuringInput(list: FlatList<never> | null): void {
  const windowed = (list as unknown as { _listRef?: WindowedList } | null)?._listRef;
  const current = windowed?._updateCellsToRenderBatcher;
  if (!windowed || !current || current instanceof TimerBatcher || typeof windowed._updateCellsToRender !== 'function')
    return;
  // A pending batch runs now rather than being lost.
  current.dispose({ abort: false });
  windowed._updateCellsToRenderBatcher = new TimerBatcher(windowed._updateCellsToRender);
}

/**
 * Runs the callback once the frame being drawn is on screen: the next page's request (and the
 * loader it shows) then stays out of the frame that paints the rows whose building asked for it.
 */
export function afterRowsPaint(run: () => void): void {
  afterPaint(run);
}
