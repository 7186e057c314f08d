import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaginatedStateType as T } from '@/lib/cubit/paginated';

import { AppPaginatedCubitLayout, nextPageFailureText } from '../AppPaginatedCubitLayout';
import { PaginatedCubitLayout } from '../PaginatedCubitLayout';
import { FakePaginatedHolder, listState, Providers, type Row, rows } from './fixtures';

const itemBuilder = (_data: null, index: number, items: readonly Row[]) => <Text>{items[index].name}</Text>;
const emptyBuilder = () => <Text>Nothing here yet</Text>;

function renderList(holder: FakePaginatedHolder) {
  return render(
    <Providers>
      <PaginatedCubitLayout
        cubit={holder}
        itemBuilder={itemBuilder}
        emptyBuilder={emptyBuilder}
        headerBuilder={() => <Text>Header</Text>}
      />
    </Providers>,
  );
}

describe('PaginatedCubitLayout states', () => {
  it.each([
    ['initial', listState({ type: T.initial }), 'loader'],
    ['first page loading', listState({ type: T.firstPageLoading }), 'loader'],
    ['first page error', listState({ type: T.firstPageError, error: new Error('offline') }), 'error'],
    ['first page error without an error object', listState({ type: T.firstPageError }), 'empty'],
    ['success with no items', listState({ type: T.success }), 'empty'],
    ['refresh that failed', listState({ type: T.refresh, items: rows(3), error: 'offline' }), 'error'],
    ['refresh in progress', listState({ type: T.refresh, items: rows(3) }), 'rows'],
  ])('%s shows the %s', (_name, state, expected) => {
    renderList(new FakePaginatedHolder(state));
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.queryByTestId('request-loading') !== null).toBe(expected === 'loader');
    expect(screen.queryByText('Something went wrong') !== null).toBe(expected === 'error');
    expect(screen.queryByText('Nothing here yet') !== null).toBe(expected === 'empty');
    expect(screen.queryByText('Row 0') !== null).toBe(expected === 'rows');
  });

  it('"Reload" on a first-page error runs the holder again', () => {
    const holder = new FakePaginatedHolder(listState({ type: T.firstPageError, error: 'offline' }));
    renderList(holder);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(holder.run).toHaveBeenCalledTimes(1);
  });

  it('shows the next-page loader after the rows while the next page loads', () => {
    renderList(
      new FakePaginatedHolder(listState({ type: T.nextPageLoading, items: rows(3), hasNextPage: true, page: 1 })),
    );
    expect(screen.getByText('Row 2')).toBeTruthy();
    expect(screen.getByTestId('request-loading')).toBeTruthy();
  });
});

describe('next-page trigger', () => {
  it('ten rows ask for page n + 1 once, not again on a re-render or while it loads', () => {
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(10), hasNextPage: true, page: 2 }));
    const { rerender } = renderList(holder);
    expect(holder.fetchNextPage.mock.calls).toEqual([[3]]);
    rerender(
      <Providers>
        <PaginatedCubitLayout cubit={holder} itemBuilder={itemBuilder} emptyBuilder={emptyBuilder} />
      </Providers>,
    );
    act(() => holder.emit(listState({ type: T.nextPageLoading, items: rows(10), hasNextPage: true, page: 3 })));
    expect(holder.fetchNextPage.mock.calls).toEqual([[3]]);
  });

  it('fires once per page as pages arrive, and stops at the last one', () => {
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(4), hasNextPage: true, page: 0 }));
    renderList(holder);
    act(() => holder.emit(listState({ type: T.nextPageLoading, items: rows(4), hasNextPage: true, page: 1 })));
    act(() => holder.emit(listState({ type: T.success, items: rows(8), hasNextPage: true, page: 1 })));
    act(() => holder.emit(listState({ type: T.nextPageLoading, items: rows(8), hasNextPage: true, page: 2 })));
    act(() => holder.emit(listState({ type: T.success, items: rows(9), hasNextPage: false, page: 2 })));
    expect(holder.fetchNextPage.mock.calls).toEqual([[1], [2]]);
  });

  it('a short list asks from its first row; a list without a next page never asks', () => {
    const short = new FakePaginatedHolder(listState({ type: T.success, items: rows(2), hasNextPage: true }));
    renderList(short);
    expect(short.fetchNextPage.mock.calls).toEqual([[1]]);
    screen.unmount();
    const done = new FakePaginatedHolder(listState({ type: T.success, items: rows(2), hasNextPage: false }));
    renderList(done);
    expect(done.fetchNextPage).not.toHaveBeenCalled();
  });
});

describe('AppPaginatedCubitLayout', () => {
  it('a next-page failure shows "Try again" and one error notification; "Try again" asks for the same page', () => {
    const holder = new FakePaginatedHolder(
      listState({ type: T.nextPageLoading, items: rows(10), hasNextPage: true, page: 4 }),
    );
    render(
      <Providers>
        <AppPaginatedCubitLayout cubit={holder} itemBuilder={itemBuilder} emptyBuilder={emptyBuilder} />
      </Providers>,
    );
    act(() =>
      holder.emit(listState({ type: T.nextPageError, items: rows(10), hasNextPage: true, page: 4, error: 'offline' })),
    );
    expect(screen.getAllByText(nextPageFailureText)).toHaveLength(1);
    expect(holder.fetchNextPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(holder.fetchNextPage.mock.calls).toEqual([[4]]);
  });

  it('pulling refreshes the holder and the indicator stays until the refresh completes', async () => {
    let finish!: () => void;
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(3) }));
    holder.refresh.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Providers>
        <AppPaginatedCubitLayout cubit={holder} itemBuilder={itemBuilder} emptyBuilder={emptyBuilder} testID="list" />
      </Providers>,
    );
    const refreshControl = () => screen.getByTestId('list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(holder.refresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
