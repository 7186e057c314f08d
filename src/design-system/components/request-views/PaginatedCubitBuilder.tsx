import type { ReactNode } from 'react';
import type { PaginatedState } from '@/lib/cubit/paginated';
import { useBlocState, type StateHolder } from '@/lib/hooks';

/** Rebuilds on every state of a paginated holder, for lists that lay themselves out. */
export function PaginatedCubitBuilder<TData, TItem>({
  cubit,
  builder,
}: {
  cubit: StateHolder<PaginatedState<TData, TItem>>;
  builder: (state: PaginatedState<TData, TItem>) => ReactNode;
}) {
  const state = useBlocState(cubit);
  return <>{builder(state)}</>;
}
