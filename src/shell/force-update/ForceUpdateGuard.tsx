import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useBloc, useBlocState } from '@/lib/hooks';

import type { ForceUpdateConclusion } from './ForceUpdateConclusion';
import type { ForceUpdateCubit } from './ForceUpdateCubit';

export const forceUpdateCheckInterval = 300_000;
export const firstForceUpdateCheckDelay = 1_000;

const ForceUpdateCubitContext = createContext<ForceUpdateCubit | null>(null);

/** The guard's holder, for the update screen below it. */
export function useForceUpdateCubit(): ForceUpdateCubit {
  const cubit = useContext(ForceUpdateCubitContext);
  if (cubit === null) throw new Error('useForceUpdateCubit called outside a ForceUpdateGuard');
  return cubit;
}

type Props = {
  /** Makes the holder once; it checks a second after start and every five minutes after. */
  createCubit: () => ForceUpdateCubit;
  builder: (conclusion: ForceUpdateConclusion | undefined) => ReactNode;
};

/** Checks for updates for the life of the app and hands each conclusion to `builder`. */
export function ForceUpdateGuard({ createCubit, builder }: Props) {
  const cubit = useBloc(createCubit);
  const result = useBlocState(cubit);

  // The first check waits a moment, so its request (and the service's first load) stays out of
  // the first page's start; ticks count from it and do not wait for a running check.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const first = setTimeout(() => {
      void cubit.check();
      timer = setInterval(() => void cubit.check(), forceUpdateCheckInterval);
    }, firstForceUpdateCheckDelay);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [cubit]);

  return <ForceUpdateCubitContext.Provider value={cubit}>{builder(result?.conclusion)}</ForceUpdateCubitContext.Provider>;
}
