/*
 * Drives the paginated list through states that each test emits by hand on a fake holder, then
 * checks what is on screen and which page numbers were asked for. The fake records requests
 * without changing state, so a loading or finished page appears only when a test emits it. Row
 * objects and builder functions are reused on purpose in places, because rows compare them by
 * identity to decide whether to draw again. The last group goes through the app's own wrapper to
 * cover its failure message and pull to refresh.
 */
import { Dimensions, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PaginatedStateType as T } from '@/lib/cubit/paginated';

import { appPaginatedLayoutConfig } from '../AppLayoutConfigProviders';
import { AppPaginatedCubitLayout, nextPageFailureText } from '../AppPaginatedCubitLayout';
import { PaginatedCubitLayout } from '../PaginatedCubitLayout';
import { PaginatedLayoutConfigProvider } from '../RequestLayoutConfig';
import { FakePaginatedHolder, listState, Providers, type Row, rows } from './fixtures';

/**
 * Kept at module level so that a re-render hands the rows the same function; a new one would make
 * each row build again.
 */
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
  // Two rows turn on the error value alone. A first-page error with `error` undefined falls
  // through to the empty view, and a refresh carrying an error hides its three rows behind the
  // error view, while the same refresh without one keeps them.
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
    // Each view is compared with the expected name, so a case also fails when a second view shows
    // beside the right one.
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
    // The first-page loader has the same test ID, so finding a row as well proves this one is the
    // footer and not the placeholder.
    expect(screen.getByText('Row 2')).toBeTruthy();
    expect(screen.getByTestId('request-loading')).toBeTruthy();
  });
});

describe('rows held for their code', () => {
  const heldList = (holder: FakePaginatedHolder, rowsReady: boolean) => (
    <Providers>
      <PaginatedCubitLayout
        cubit={holder}
        itemBuilder={itemBuilder}
        emptyBuilder={emptyBuilder}
        rowsReady={rowsReady}
      />
    </Providers>
  );

  // Holding the rows replaces both rows and the empty view with the loader, but an error passes
  // through, since retrying it needs no row code.
  it.each([
    ['rows', 'loader', 'rows', listState({ type: T.success, items: rows(3) })],
    ['no items', 'loader', 'empty', listState({ type: T.success })],
    ['a first-page error', 'error', 'error', listState({ type: T.firstPageError, error: 'offline' })],
  ])('%s: the %s while held, the %s once ready', (_name, held, ready, state) => {
    const holder = new FakePaginatedHolder(state);
    const view = render(heldList(holder, false));
    const shown = () =>
      screen.queryByTestId('request-loading')
        ? 'loader'
        : screen.queryByText('Something went wrong')
          ? 'error'
          : screen.queryByText('Nothing here yet')
            ? 'empty'
            : screen.queryByText('Row 0')
              ? 'rows'
              : 'nothing';
    expect(shown()).toBe(held);
    expect(holder.fetchNextPage).not.toHaveBeenCalled();
    // Same holder and same state object: only `rowsReady` changes between the two checks.
    view.rerender(heldList(holder, true));
    expect(shown()).toBe(ready);
  });

  it('the first-page loader is built once for every state before the first page', () => {
    let loaderRenders = 0;
    function CountedLoader() {
      // Counts renders of the component, not calls to `firstPageLoading`. React skips a child
      // whose element is the same object as before, so the count stays at 1 while the layout keeps
      // its memoised element.
      loaderRenders++;
      return <Text>Loading</Text>;
    }
    // Built once, outside the rendered tree: the layout memoises its loader by the identity of
    // this object. The nearest provider wins, so this one overrides the config from `Providers`.
    const config = { ...appPaginatedLayoutConfig, firstPageLoading: () => <CountedLoader /> };
    const holder = new FakePaginatedHolder(listState({ type: T.initial }));
    render(
      <Providers>
        <PaginatedLayoutConfigProvider config={config}>
          <PaginatedCubitLayout cubit={holder} itemBuilder={itemBuilder} emptyBuilder={emptyBuilder} />
        </PaginatedLayoutConfigProvider>
      </Providers>,
    );
    act(() => holder.emit(listState({ type: T.firstPageLoading })));
    act(() => holder.emit(listState({ type: T.firstPageLoading, page: 0, hasNextPage: true })));
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(loaderRenders).toBe(1);
  });
});

describe('next-page trigger', () => {
  it('ten rows ask for page n + 1 once, not again on a re-render or while it loads', () => {
    // Ten rows put the trigger at index 10 - 3 = 7, which is inside the first batch of at least
    // ten rows, so no scrolling is needed. Page 2 is loaded, hence the request for 3.
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(10), hasNextPage: true, page: 2 }));
    const { rerender } = renderList(holder);
    expect(holder.fetchNextPage.mock.calls).toEqual([[3]]);
    rerender(
      <Providers>
        <PaginatedCubitLayout cubit={holder} itemBuilder={itemBuilder} emptyBuilder={emptyBuilder} />
      </Providers>,
    );
    // This is a new state object, so the once-per-state guard does not stop it, and `hasNextPage`
    // is still true. The state's type is what holds the request back.
    act(() => holder.emit(listState({ type: T.nextPageLoading, items: rows(10), hasNextPage: true, page: 3 })));
    expect(holder.fetchNextPage.mock.calls).toEqual([[3]]);
  });

  it('fires once per page as pages arrive, and stops at the last one', () => {
    // Four rows put the trigger at index 1 and page 0 asks for 1. Eight rows move it to index 5
    // and page 1 asks for 2. With nine rows the trigger is at index 6, but `hasNextPage` is false
    // and nothing is asked.
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(4), hasNextPage: true, page: 0 }));
    renderList(holder);
    act(() => holder.emit(listState({ type: T.nextPageLoading, items: rows(4), hasNextPage: true, page: 1 })));
    act(() => holder.emit(listState({ type: T.success, items: rows(8), hasNextPage: true, page: 1 })));
    act(() => holder.emit(listState({ type: T.nextPageLoading, items: rows(8), hasNextPage: true, page: 2 })));
    act(() => holder.emit(listState({ type: T.success, items: rows(9), hasNextPage: false, page: 2 })));
    expect(holder.fetchNextPage.mock.calls).toEqual([[1], [2]]);
  });

  it('a short list asks from its first row; a list without a next page never asks', () => {
    // Two rows give max(2 - 3, 0) = 0, so the first row is the trigger.
    const short = new FakePaginatedHolder(listState({ type: T.success, items: rows(2), hasNextPage: true }));
    renderList(short);
    expect(short.fetchNextPage.mock.calls).toEqual([[1]]);
    screen.unmount();
    const done = new FakePaginatedHolder(listState({ type: T.success, items: rows(2), hasNextPage: false }));
    renderList(done);
    expect(done.fetchNextPage).not.toHaveBeenCalled();
  });
});

describe('row rendering', () => {
  // The list grows its window on timers: run them inside the test, not after it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must run before the real timers return, and inside `act` because the list updates its state
    // from these timers. Only timers already waiting are run, so one that schedules another cannot
    // loop.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Counts each row's builds by its item's name.
  function countingList(holder: FakePaginatedHolder, label = '') {
    // Keyed by name and not by index, so an item replaced at the same position gets a count of its
    // own.
    const builds = new Map<string, number>();
    const build = (_data: null, index: number, items: readonly Row[]) => {
      const { name } = items[index];
      builds.set(name, (builds.get(name) ?? 0) + 1);
      return <Text>{label + name}</Text>;
    };
    // Reading `index + 1` is within bounds because a row calls the separator only when there is a
    // row below it.
    const separator = (index: number, items: readonly Row[]) => (
      <Text>{`${items[index].name} above ${items[index + 1].name}`}</Text>
    );
    const tree = (itemBuilder = build) => (
      <Providers>
        <PaginatedCubitLayout
          cubit={holder}
          itemBuilder={itemBuilder}
          separatorBuilder={separator}
          emptyBuilder={emptyBuilder}
        />
      </Providers>
    );
    const view = render(tree());
    return { builds, rerenderWith: (itemBuilder: typeof build) => view.rerender(tree(itemBuilder)), build };
  }

  it('a page arriving builds only its own rows; the footer loader comes and goes', () => {
    // The same four objects go into all three states. Calling `rows(4)` again would make equal but
    // new objects, and each row would count as changed.
    const first = rows(4);
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: first, hasNextPage: true }));
    const { builds } = countingList(holder);
    act(() => holder.emit(listState({ type: T.nextPageLoading, items: first, hasNextPage: true, page: 1 })));
    expect(screen.getByTestId('request-loading')).toBeTruthy();
    act(() =>
      holder.emit(listState({ type: T.success, items: [...first, ...rows(3, 4)], hasNextPage: true, page: 1 })),
    );

    expect(screen.queryByTestId('request-loading')).toBeNull();
    expect(screen.getByText('Row 6')).toBeTruthy();
    // The last row of the first page gained the separator to the new row below it.
    expect(screen.getByText('Row 3 above Row 4')).toBeTruthy();
    // Row 3 is built twice because the row below it went from none to Row 4. The trigger moves
    // from index 1 to max(7 - 3, 0) = 4, yet Row 1 stays at 1: losing the trigger renders the row
    // again but leaves its memoised content alone.
    expect(Object.fromEntries(builds)).toEqual({
      'Row 0': 1,
      'Row 1': 1,
      'Row 2': 1,
      'Row 3': 2,
      'Row 4': 1,
      'Row 5': 1,
      'Row 6': 1,
    });
  });

  it('a row whose item changed is built again with its new data, and no other', () => {
    const items = rows(5);
    const holder = new FakePaginatedHolder(listState({ type: T.success, items }));
    const { builds } = countingList(holder);
    // A shallow copy: the four untouched rows keep their identity and only index 2 gets a new
    // object.
    const changed = [...items];
    changed[2] = { name: 'Row 2 applied' };
    act(() => holder.emit(listState({ type: T.success, items: changed })));

    expect(screen.getByText('Row 2 applied')).toBeTruthy();
    expect(screen.queryByText('Row 2')).toBeNull();
    expect(builds.get('Row 2 applied')).toBe(1);
    // Row 1 is left out because the item below it changed, which makes it build again for its
    // separator.
    for (const name of ['Row 0', 'Row 3', 'Row 4']) expect(builds.get(name)).toBe(1);
  });

  // The count is the window height divided by the shortest row, rounded up and at least 1: h / (h
  // / 2) gives 2, and h / 2h = 0.5 rounds up to 1. With no height given, rows count as 40 tall
  // with a minimum of ten, so all twenty are built once the window is taller than 760.
  it.each([
    ['rows of any height: enough of the shortest to fill the window', undefined, 20],
    ['rows at least half the window tall: two', Dimensions.get('window').height / 2, 2],
    ['rows taller than the window: one', Dimensions.get('window').height * 2, 1],
  ])('the first frame of twenty builds %s', (_name, shortestRowHeight, built) => {
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(20), hasNextPage: true }));
    render(
      <Providers>
        <PaginatedCubitLayout
          cubit={holder}
          itemBuilder={itemBuilder}
          emptyBuilder={emptyBuilder}
          shortestRowHeight={shortestRowHeight}
        />
      </Providers>,
    );
    // Fake timers keep the list from adding later batches before this count.
    expect(screen.getAllByText(/^Row \d+$/)).toHaveLength(built);
  });

  it('a new item builder builds every row again', () => {
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(3) }));
    const { rerenderWith } = countingList(holder);
    // The items are the same objects, so the new function identity alone must get past the row
    // comparison.
    rerenderWith((_data, index, items) => <Text>{`Chosen ${items[index].name}`}</Text>);
    for (const name of ['Row 0', 'Row 1', 'Row 2']) expect(screen.getByText(`Chosen ${name}`)).toBeTruthy();
  });
});

describe('AppPaginatedCubitLayout', () => {
  it('a next-page failure shows "Try again" and one error notification; "Try again" asks for the same page', () => {
    // Starting from loading makes the failure arrive as a change of state while the list is
    // mounted.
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
    // The trigger row is built in this state too, so a failed page must not be asked for again
    // without a press.
    expect(holder.fetchNextPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // In a failed state `args.pageNumber` is already the page that failed, so the retry sends 4
    // and not 4 + 1.
    expect(holder.fetchNextPage.mock.calls).toEqual([[4]]);
  });

  it('pulling refreshes the holder and the indicator stays until the refresh completes', async () => {
    // Assigned when `refresh` is called, so `finish` can be used only after the pull below.
    let finish!: () => void;
    const holder = new FakePaginatedHolder(listState({ type: T.success, items: rows(3) }));
    holder.refresh.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(
      <Providers>
        <AppPaginatedCubitLayout cubit={holder} itemBuilder={itemBuilder} emptyBuilder={emptyBuilder} testID="list" />
      </Providers>,
    );
    // A function, so that each check reads the props of the latest render; a saved element would
    // keep its old `refreshing` value.
    const refreshControl = () => screen.getByTestId('list').props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(holder.refresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // The async `act` lets the code waiting on the refresh promise run and render before the next
    // check.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
