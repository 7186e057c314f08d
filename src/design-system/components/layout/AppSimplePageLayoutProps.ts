import { createContext, useContext } from 'react';

import type { ValueNotifier } from '@/lib/listenable';

import type { AppScrollController } from './AppScrollController';

/** What a simple page layout hands down to its parts. */
export type AppSimplePageLayoutProps = {
  scrollController: AppScrollController;
  hasMoreContentBelow: ValueNotifier<boolean>;
  title: string;
  showBackButton: boolean;
};

export const AppSimplePageLayoutPropsContext = createContext<AppSimplePageLayoutProps | null>(null);

/** The props of the enclosing simple page layout. */
export function useAppSimplePageLayoutProps(): AppSimplePageLayoutProps {
  const props = useContext(AppSimplePageLayoutPropsContext);
  if (props === null)
    throw new Error(
      'AppSimplePageLayoutContent works only inside AppSimplePageLayout or CubitAwareAppSimplePageLayout',
    );
  return props;
}
