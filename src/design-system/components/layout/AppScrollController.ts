import { Animated, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ListenerSet } from '@/lib/listenable';

import { AppCurves } from './easing';

/** What the controller drives: the scroll view it is attached to. */
export type Scrollable = { scrollTo(options: { x?: number; y: number; animated?: boolean }): void };

type Curve = (t: number) => number;

/**
 * The scroll position of one vertical scroll view, observable from outside it: the offset, how far
 * it can go, and scrolling on command. Listeners hear every scroll and every change of size.
 */
export class AppScrollController {
  /** The offset as an animated value, for what moves with the scroll without re-rendering. */
  readonly scrollY = new Animated.Value(0);
  private view: Scrollable | null = null;
  private viewport: number | null = null;
  private content: number | null = null;
  private position = 0;
  private readonly listeners = new ListenerSet();
  private animation: number | null = null;

  /** Attached to a scroll view that has been laid out; until then there is no position. */
  get hasClients(): boolean {
    return this.view !== null && this.viewport !== null && this.content !== null;
  }

  get offset(): number {
    return this.position;
  }

  get viewportDimension(): number {
    return this.viewport ?? 0;
  }

  get maxScrollExtent(): number {
    return Math.max(0, (this.content ?? 0) - (this.viewport ?? 0));
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  /** The scroll view's ref callback. */
  readonly attach = (view: Scrollable | null): void => {
    // Sizes are kept: a view attached again at once (StrictMode does so) reports no new layout.
    if (view === null) this.stopAnimation();
    this.view = view;
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.position = contentOffset.y;
    this.scrollY.setValue(contentOffset.y);
    if (layoutMeasurement) this.viewport = layoutMeasurement.height;
    if (contentSize) this.content = contentSize.height;
    this.notify();
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    this.viewport = event.nativeEvent.layout.height;
    this.notify();
  };

  readonly onContentSizeChange = (_width: number, height: number): void => {
    this.content = height;
    // Content that shrank under the offset pulls the view back with it, and a browser reports no
    // scroll for that: what moves with the scroll would stay where the old offset put it.
    if (this.viewport !== null && this.position > this.maxScrollExtent) {
      this.position = this.maxScrollExtent;
      this.scrollY.setValue(this.position);
    }
    this.notify();
  };

  /** Everything a ScrollView needs to report to this controller, to spread on it. */
  get scrollViewProps() {
    return {
      ref: this.attach,
      onScroll: this.onScroll,
      onLayout: this.onLayout,
      onContentSizeChange: this.onContentSizeChange,
      scrollEventThrottle: 16,
    };
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.scrollViewTo(offset);
  }

  /** Scrolls to `offset` along `curve`; resolves when there, or at once when not attached. */
  animateTo(offset: number, { duration, curve = AppCurves.ease }: { duration: number; curve?: Curve }): Promise<void> {
    this.stopAnimation();
    if (!this.hasClients) return Promise.resolve();
    const from = this.position;
    const start = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = duration <= 0 ? 1 : Math.min(1, (Date.now() - start) / duration);
        this.scrollViewTo(from + (offset - from) * curve(t));
        if (t < 1 && this.view !== null) {
          this.animation = requestAnimationFrame(step);
        } else {
          this.animation = null;
          resolve();
        }
      };
      step();
    });
  }

  dispose(): void {
    this.stopAnimation();
    this.listeners.clear();
  }

  private scrollViewTo(offset: number): void {
    if (this.view === null) return;
    const y = Math.min(Math.max(0, offset), this.maxScrollExtent);
    this.view.scrollTo({ y, animated: false });
    // Known at once, so listeners need not wait for the view's scroll event.
    if (y !== this.position) {
      this.position = y;
      this.scrollY.setValue(y);
      this.notify();
    }
  }

  private stopAnimation(): void {
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    this.animation = null;
  }

  private notify(): void {
    this.listeners.notify();
  }
}
