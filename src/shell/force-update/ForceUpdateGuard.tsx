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
  const cubit = useBloc(createCubit);
  const result = useBlocState(cubit);

  // The first check waits for the first frame, so its request and decoding stay off the first
  // paint; ticks count from it and do not wait for a running check: each stands on its own.
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      void cubit.check();
      timer = setInterval(() => void cubit.check(), forceUpdateCheckInterval);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [cubit]);

  return <ForceUpdateCubitContext.Provider value={cubit}>{builder(result?.conclusion)}</ForceUpdateCubitContext.Provider>;
}
