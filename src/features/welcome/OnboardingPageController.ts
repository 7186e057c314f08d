import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { ListenerSet } from '@/lib/listenable';

type Pager = { scrollTo(options: { x: number; y: number; animated?: boolean }): void };

/** The fractional page of a horizontal pager, observable from outside it. */
export class OnboardingPageController {
  private width = 0;
  private offset = 0;
  private view: Pager | null = null;
  private readonly listeners = new ListenerSet();

  /** Laid out and attached: until then there is no position. */
  get hasClients(): boolean {
    return this.width > 0;
  }

  /** 1.5 is half way between the second and the third page; 0 without a position. */
  get page(): number {
    return this.hasClients ? this.offset / this.width : 0;
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }

  readonly attach = (view: Pager | null): void => {
    this.view = view;
  };

  readonly onLayout = (event: LayoutChangeEvent): void => {
    const page = this.page;
    this.width = event.nativeEvent.layout.width;
    // A new width keeps the page in place.
    this.offset = page * this.width;
    this.listeners.notify();
  };

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.x;
    this.listeners.notify();
  };

  /** Moves to a page, as a test or a swipe that ended elsewhere would. */
  jumpToPage(page: number): void {
    this.offset = page * this.width;
    this.view?.scrollTo({ x: this.offset, y: 0, animated: false });
    this.listeners.notify();
  }
}
