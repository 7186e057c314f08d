/*
 * Shared set-up for the request view tests: row and state factories, a holder that records
 * requests, and the providers the views read from. A test builds a state with the factory, gives
 * it to the holder, and emits further states itself, since the recorded requests do not produce
 * any.
 */
import type { ReactNode } from 'react';

import { Cubit } from '@/lib/cubit';
import { PaginatedArgs, PaginatedState, PaginatedStateType } from '@/lib/cubit/paginated';

import { PageId } from '../../../analytics';
import { designSystemFakes, DesignSystemTestProviders } from '../../../testing/DesignSystemTestProviders';
import { AppScaffoldNotifications } from '../../feedback/AppScaffoldNotifications';
import { AppLayoutConfigProviders } from '../AppLayoutConfigProviders';
import type { PaginatedHolder } from '../PaginatedCubitLayout';

export type Row = { name: string };

/**
 * `rows(3, 4)` gives Row 4 to Row 6, to follow `rows(4)`. Each call makes new objects, so reuse
 * the result where rows must count as unchanged.
 */
export const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ name: `Row ${from + i}` }));

export function listState({
  type,
  items = [],
  hasNextPage = false,
  page = 0,
  error,
}: {
  type: PaginatedStateType;
  items?: Row[];
  hasNextPage?: boolean;
  page?: number;
  /**
   * Left out, it stays undefined, which the list reads as no error even in an error state.
   */
  error?: unknown;
}): PaginatedState<null, Row> {
  return new PaginatedState<null, Row>({
    type,
    items,
    hasNextPage,
    preRequestSuccess: false,
    error,
    args: new PaginatedArgs(page, 20),
    data: null,
  });
}

/** A holder whose states the test sets; its requests are recorded, not run. */
export class FakePaginatedHolder extends Cubit<PaginatedState<null, Row>> implements PaginatedHolder<null, Row> {
  /**
   * Created per instance, so calls recorded on one holder do not show up on another.
   */
  readonly run = jest.fn(() => Promise.resolve());
  readonly refresh = jest.fn(() => Promise.resolve());
  readonly fetchNextPage = jest.fn((_page: number) => Promise.resolve());

  constructor(state = listState({ type: PaginatedStateType.initial })) {
    super(state);
  }
}

/**
 * The layout hooks throw without their config providers, so views must be rendered inside this.
 */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <DesignSystemTestProviders fakes={designSystemFakes()} pageId={PageId.notifications}>
      <AppScaffoldNotifications>
        <AppLayoutConfigProviders>{children}</AppLayoutConfigProviders>
      </AppScaffoldNotifications>
    </DesignSystemTestProviders>
  );
}
