import { useEffect, useRef } from 'react';

import { useBloc } from '@/lib/hooks';

import { AppNavigationBarController } from './AppNavigationBarController';

/**
 * A navigation controller owned by the caller, made afresh for a new page count. `onPageChanged`
 * hears the page after every change.
 */
export function useNavigationBarController({
  onPageChanged,
  pageCount,
}: {
  onPageChanged: (page: number) => void;
  pageCount: number;
}): AppNavigationBarController {
  const controller = useBloc(() => new AppNavigationBarController(), [pageCount]);
  const callback = useRef(onPageChanged);
  useEffect(() => {
    callback.current = onPageChanged;
  });
  useEffect(() => controller.addListener(() => callback.current(controller.page)), [controller]);
  return controller;
}
