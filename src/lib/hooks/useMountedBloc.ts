import { useEffect, useRef, useState } from 'react';

import type { ClosableHolder } from './types';

/**
 * Owns a holder that starts work or listens as soon as it is made: it is made after the first
 * commit and closed on unmount, so a render that React throws away before committing (a restart
 * when a store changes mid-render, a suspension) leaves nothing running. Undefined until then.
 */
export function useMountedBloc<B extends ClosableHolder>(create: () => B): B | undefined {
  const [bloc, setBloc] = useState<B>();
  const latestCreate = useRef(create);
  latestCreate.current = create;
  useEffect(() => {
    const made = latestCreate.current();
    setBloc(made);
    return () => {
      void made.close();
    };
  }, []);
  return bloc === undefined || bloc.isClosed ? undefined : bloc;
}
