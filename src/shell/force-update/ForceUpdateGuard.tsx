import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { useBloc, useBlocState } from '@/lib/hooks';

import type { ForceUpdateConclusion } from './ForceUpdateConclusion';
import type { ForceUpdateCubit } from './ForceUpdateCubit';

export const forceUpdateCheckInterval = 300_000;

const ForceUpdateCubitContext = createContext<ForceUpdateCubit | null>(null);

/** The guard's holder, for the update screen below it. */
export function useForceUpdateCubit(): ForceUpdateCubit {
  const cubit = useContext(ForceUpdateCubitContext);
  if (cubit === null) throw new Error('useForceUpdateCubit called outside a ForceUpdateGuard');
  return cubit;
}

type Props = {
  /** Makes the holder once; it checks at once and every five minutes after. */
  createCubit: () => ForceUpdateCubit;
  builder: (conclusion: ForceUpdateConclusion | undefined) => ReactNode;
};

/** Checks for updates for the life of the app and hands each conclusion to `builder`. */
export function ForceUpdateGuard({ createCubit, builder }: Props) {
  const cubit = useBloc(() => {
    const created = createCubit();
    void created.check();
    return created;
  });
  const result = useBlocState(cubit);

  // Ticks do not wait for a running check: each check stands on its own.
  useEffect(() => {
    const timer = setInterval(() => void cubit.check(), forceUpdateCheckInterval);
    return () => clearInterval(timer);
  }, [cubit]);

  return <ForceUpdateCubitContext.Provider value={cubit}>{builder(result?.conclusion)}</ForceUpdateCubitContext.Provider>;
}
