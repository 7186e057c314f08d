import { useEffect, useRef, useState } from 'react';

import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';

const threshold = 300;

export type FiltersVisibility = { readonly visible: boolean; readonly mark: number };

export const initialFiltersVisibility: FiltersVisibility = { visible: true, mark: threshold };

/**
 * The bar hides once the list went more than 300 below the highest point reached while shown, and
 * shows once it came back more than 300 above the lowest point reached while hidden.
 */
export function nextFiltersVisibility(previous: FiltersVisibility, offset: number): FiltersVisibility {
  if (offset < threshold) return initialFiltersVisibility;
  if (previous.visible) {
    return offset > previous.mark
      ? { visible: false, mark: offset - threshold }
      : { visible: true, mark: Math.min(previous.mark, offset + threshold) };
  }
  return offset < previous.mark
    ? { visible: true, mark: offset + threshold }
    : { visible: false, mark: Math.max(previous.mark, offset - threshold) };
}

/** Whether a list's filter bar shows now, following the list's scrolling. */
export function useFiltersVisibility(scrollController: AppScrollController): boolean {
  const record = useRef(initialFiltersVisibility);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const onScroll = () => {
      if (!scrollController.hasClients) return;
      record.current = nextFiltersVisibility(record.current, scrollController.offset);
      setVisible(record.current.visible);
    };
    return scrollController.addListener(onScroll);
  }, [scrollController]);
  return visible;
}
