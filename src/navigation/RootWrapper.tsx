import type { ReactNode } from 'react';

import { AppOverlayHosts } from '@/design-system/components/modal/AppOverlayHosts';

type Props = {
  /** Wraps the stack in the push dispatcher's provider; the push feature fills it. */
  pushDispatcher?: (children: ReactNode) => ReactNode;
  children: ReactNode;
};

/** What every page is shown in: toasts, notification bars and sheets, then the push dispatcher. */
export function RootWrapper({ pushDispatcher, children }: Props) {
  return <AppOverlayHosts>{pushDispatcher ? pushDispatcher(children) : children}</AppOverlayHosts>;
}
