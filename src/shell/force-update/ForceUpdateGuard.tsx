import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform } from 'react-native';

import { Logger } from '@/lib/logging';

import type { ForceUpdateConclusion } from './ForceUpdateConclusion';
import type { ForceUpdateCubit } from './ForceUpdateCubit';

export const forceUpdateCheckInterval = 300_000;

/**
 * The web waits a second, so the first check's request (and the checker's code) stays out of the
 * first page's start; phones check as soon as the guard is there.
 */
export function firstForceUpdateCheckDelay(os: typeof Platform.OS): number {
  return os === 'web' ? 1_000 : 0;
}

const log = Logger.get('ForceUpdateGuard');

const ForceUpdateCubitContext = createContext<ForceUpdateCubit | null>(null);

/** The guard's holder, for the update screen below it. */
export function useForceUpdateCubit(): ForceUpdateCubit {
  const cubit = useContext(ForceUpdateCubitContext);
  if (cubit === null)
    throw new Error('useForceUpdateCubit called outside a ForceUpdateGuard, or before its first check');
  return cubit;
}

type Props = {
  /**
   * Makes the holder, once, when the first check is due (see `firstForceUpdateCheckDelay`), then
   * it checks every five minutes. It may come asynchronously, as the web fetches the checker's code then.
   */
  createCubit: () => ForceUpdateCubit | Promise<ForceUpdateCubit>;
  builder: (conclusion: ForceUpdateConclusion | undefined) => ReactNode;
  /** The system the delay of the first check is chosen for; this one unless a test says otherwise. */
  os?: typeof Platform.OS;
};

const noState = () => () => {};

/** Checks for updates for the life of the app and hands each conclusion to `builder`. */
export function ForceUpdateGuard({ createCubit, builder, os = Platform.OS }: Props) {
  const [cubit, setCubit] = useState<ForceUpdateCubit | null>(null);
  const subscribe = useCallback((onChange: () => void) => (cubit ? cubit.subscribe(onChange) : noState()), [cubit]);
  const read = () => cubit?.state;
  const result = useSyncExternalStore(subscribe, read, read);
  const create = useRef(createCubit);
  create.current = createCubit;

  // Ticks count from the first check and do not wait for a running check: each stands on its own.
  const firstDelay = firstForceUpdateCheckDelay(os);
  useEffect(() => {
    let live = true;
    let made: ForceUpdateCubit | undefined;
    let timer: ReturnType<typeof setInterval> | undefined;
    let pending: ReturnType<typeof setTimeout>;
    const start = () => {
      Promise.resolve()
        .then(() => create.current())
        .then(
          (created) => {
            made = created;
            if (!live) return void created.close();
            setCubit(created);
            void created.check();
            timer = setInterval(() => void created.check(), forceUpdateCheckInterval);
          },
          (error: unknown) => {
            // The checker's code did not come (offline): the next tick tries again.
            log.warning('The update check could not start', error);
            if (live) pending = setTimeout(start, forceUpdateCheckInterval);
          },
        );
    };
    if (firstDelay === 0) start();
    else pending = setTimeout(start, firstDelay);
    return () => {
      live = false;
      clearTimeout(pending);
      clearInterval(timer);
      void made?.close();
    };
  }, [firstDelay]);

  return (
    <ForceUpdateCubitContext.Provider value={cubit}>{builder(result?.conclusion)}</ForceUpdateCubitContext.Provider>
  );
}
