import { type ReactNode, useEffect } from 'react';

import type { PushNotificationsDispatcher } from './PushNotificationsDispatcher';

type Props = { create: () => PushNotificationsDispatcher; children: ReactNode };

/** Keeps one dispatcher for as long as the root of the pages is shown. */
export function PushNotificationsScope({ create, children }: Props) {
  useEffect(() => {
    const dispatcher = create();
    return () => void dispatcher.dispose();
    // Made once: the dispatcher follows the session by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}
