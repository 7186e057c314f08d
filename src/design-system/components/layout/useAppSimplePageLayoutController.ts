import { useEffect, useMemo, useState } from 'react';

import { ValueNotifier } from '@/lib/listenable';

import { AppScrollController } from './AppScrollController';
import type { AppSimplePageLayoutProps } from './AppSimplePageLayoutProps';

/** Whether the page can still scroll further down: false at the very end and on a page that fits. */
export function moreContentBelow(controller: AppScrollController): boolean {
  // Half a pixel of slack: browsers round the reachable offset, content heights are fractional.
  return controller.maxScrollExtent - controller.offset > 0.5;
}

/**
 * The page's scroll controller and whether there is more content below, both owned by the
 * calling component. The value is false until the frame after the first build.
 */
export function useAppSimplePageLayoutController(): {
  hasMoreContentBelow: ValueNotifier<boolean>;
  scrollController: AppScrollController;
} {
  const [scrollController] = useState(() => new AppScrollController());
  const [hasMoreContentBelow] = useState(() => new ValueNotifier(false));

  useEffect(() => {
    const listener = () => {
      if (!scrollController.hasClients) return;
      hasMoreContentBelow.value = moreContentBelow(scrollController);
    };
    const remove = scrollController.addListener(listener);
    const frame = requestAnimationFrame(listener);
    return () => {
      cancelAnimationFrame(frame);
      remove();
    };
  }, [scrollController, hasMoreContentBelow]);

  return { hasMoreContentBelow, scrollController };
}

/** The props a simple page layout hands down, over a controller of its own. */
export function useOwnSimplePageLayoutProps(title: string, showBackButton: boolean): AppSimplePageLayoutProps {
  const { hasMoreContentBelow, scrollController } = useAppSimplePageLayoutController();
  return useMemo(
    () => ({ scrollController, hasMoreContentBelow, title, showBackButton }),
    [scrollController, hasMoreContentBelow, title, showBackButton],
  );
}
