import { type DependencyList, useEffect, useRef } from 'react';

import { useBloc } from '@/lib/hooks';
import type { ApiResult } from '@/data/api/api-result';

import { SimpleArgsRequestCubit, SimpleRequestCubit } from './SimpleRequestCubit';

export interface UseRequestCubitOptions {
  /** Runs the request right after the holder is made; default true. */
  callOnCreate?: boolean;
  /** A change makes a new holder (and closes the old one). */
  keys?: DependencyList;
  loggerTag?: string;
}

/** A `SimpleRequestCubit` owned by the calling component: made once per `keys`, closed with it. */
export function useRequestCubit<TData>(
  request: () => Promise<ApiResult<TData>>,
  { callOnCreate = true, keys = [], loggerTag = 'SimpleRequestCubit' }: UseRequestCubitOptions = {},
): SimpleRequestCubit<TData> {
  const cubit = useBloc(() => new SimpleRequestCubit(request, loggerTag), keys);
  // Started once committed: a render that React throws away (a suspending sibling, a restarted
  // render) must not leave a request running. The ref keeps StrictMode's second effect from re-running it.
  const started = useRef<SimpleRequestCubit<TData> | null>(null);
  useEffect(() => {
    if (!callOnCreate || started.current === cubit) return;
    started.current = cubit;
    void cubit.run();
  }, [cubit, callOnCreate]);
  return cubit;
}

/** A `SimpleArgsRequestCubit` owned by the calling component; it runs only when `run(args)` is called. */
export function useArgsRequestCubit<TArgs, TData>(
  request: (args: TArgs) => Promise<ApiResult<TData>>,
): SimpleArgsRequestCubit<TArgs, TData> {
  return useBloc(() => new SimpleArgsRequestCubit(request, 'SimpleArgsRequestCubit'));
}
