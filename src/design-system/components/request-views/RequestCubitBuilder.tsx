import type { ReactNode } from 'react';

import { RequestErrorState, RequestRefreshState, type RequestState, RequestSuccessState } from '@/lib/cubit/request';
import { type StateHolder, useBlocState } from '@/lib/hooks';

import { useRequestLayoutConfig } from './RequestLayoutConfig';

export type RequestCubitBuilderProps<TOut, TError> = {
  cubit: StateHolder<RequestState<TOut, TError>>;
  builder: (data: TOut) => ReactNode;
  /** Giving nothing falls back to the configured loading view. */
  loadingBuilder?: () => ReactNode;
  /** Giving nothing falls back to the configured error view. */
  errorBuilder?: (state: RequestErrorState<TError>, retry?: () => void) => ReactNode;
  /** Handed to the error view; screens pass the holder's `run`. */
  retry?: () => void;
};

/** Shows one request holder: its data (kept while refreshing), its error with retry, or loading. */
export function RequestCubitBuilder<TOut, TError>({
  cubit,
  builder,
  loadingBuilder,
  errorBuilder,
  retry,
}: RequestCubitBuilderProps<TOut, TError>) {
  const state = useBlocState(cubit);
  const config = useRequestLayoutConfig();
  if (state instanceof RequestSuccessState) return <>{builder(state.data as TOut)}</>;
  if (state instanceof RequestRefreshState && state.data !== undefined) return <>{builder(state.data as TOut)}</>;
  if (state instanceof RequestErrorState) {
    const own = errorBuilder?.(state as RequestErrorState<TError>, retry);
    return <>{own ?? config.error(state as RequestErrorState<unknown>, retry)}</>;
  }
  return <>{loadingBuilder?.() ?? config.loading()}</>;
}
