import { memo, type ReactElement, type ReactNode, type Ref, useCallback, useEffect, useMemo, useRef } from 'react';
import { Dimensions, FlatList, type ListRenderItemInfo, type RefreshControlProps, View } from 'react-native';

import { type PaginatedState, PaginatedStateType } from '@/lib/cubit/paginated';
import { type StateHolder, useBlocState } from '@/lib/hooks';

import type { AppScrollController } from '../layout/AppScrollController';
import { afterRowsPaint, keepListRenderingDuringInput } from './listScheduling';
import { usePaginatedLayoutConfig } from './RequestLayoutConfig';

/** What the list needs of a paginated holder; every `PaginatedCubit` fits. */
export interface PaginatedHolder<TData, TItem> extends StateHolder<PaginatedState<TData, TItem>> {
  run(): Promise<void>;
  refresh(): Promise<void>;
  fetchNextPage(pageNumber: number): Promise<void>;
}

export type PaginatedItemBuilder<TData, TItem> = (data: TData, index: number, items: readonly TItem[]) => ReactNode;

export type PaginatedCubitLayoutProps<TData, TItem> = {
  cubit: PaginatedHolder<TData, TItem>;
  itemBuilder: PaginatedItemBuilder<TData, TItem>;
  /** Given the items too, so a builder that looks at neighbours can stay the same between pages. */
  separatorBuilder?: (index: number, items: readonly TItem[]) => ReactNode;
  emptyBuilder: (state: PaginatedState<TData, TItem>) => ReactNode;
  headerBuilder?: (state: PaginatedState<TData, TItem>) => ReactNode;
  footerBuilder?: (state: PaginatedState<TData, TItem>) => ReactNode;
  /** The scroll controller. */
  listRef?: Ref<FlatList<TItem>>;
  /** Rows are keyed by index unless the items have identities of their own. */
  keyExtractor?: (item: TItem, index: number) => string;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Follows the list's scrolling and scrolls it on command (a title tap, a collapsing bar). */
  scrollController?: AppScrollController;
  /**
   * No row (with its separator) is shorter than this: the first frame builds only the rows that can
   * fill the window, and the list builds the rest in the frames after. Tall rows make it worth giving.
   */
  shortestRowHeight?: number;
  /**
   * False while the code that draws the rows (and the empty state) is still on its way: the
   * first-page loader stays in their place. A first-page error shows as usual.
   */
  rowsReady?: boolean;
  testID?: string;
};

/** The row whose building asks for the next page: three from the end, or the first of a short list. */
export function nextPageTriggerIndex(itemCount: number): number {
  return Math.max(itemCount - 3, 0);
}

// No row of the app is shorter than this; the list's first rows must fill a screen without measuring.
const shortestAppRowHeight = 40;

/** Rows built with the first data: enough to cover the window even if every row were the shortest. */
export function initialRowCount(windowHeight: number, shortestRowHeight?: number): number {
  if (shortestRowHeight === undefined) return Math.max(10, Math.ceil(windowHeight / shortestAppRowHeight));
  return Math.max(1, Math.ceil(windowHeight / shortestRowHeight));
}

// Screens of rows kept built around the visible one (half above, half below): bounds the rows of a tall list.
const listWindowScreens = 7;

// Rows built in one step as the window grows: a page arriving is drawn over a few frames, not one long one.
const rowsPerStep = 3;

function showsFirstPageLoader(state: PaginatedState<unknown, unknown>): boolean {
  return state.type === PaginatedStateType.initial || state.type === PaginatedStateType.firstPageLoading;
}

function showsFirstPageError(state: PaginatedState<unknown, unknown>): boolean {
  return (
    (state.type === PaginatedStateType.firstPageError || state.type === PaginatedStateType.refresh) &&
    state.error !== undefined
  );
}

/**
 * A virtualised list over a paginated holder: the first-page loader or error, the rows with a
 * next-page loader or retry at the end, or the empty state. The next page is asked for once per
 * state while the trigger row is on the list's render window, so it follows the user's scrolling.
 */
export function PaginatedCubitLayout<TData, TItem>(props: PaginatedCubitLayoutProps<TData, TItem>) {
  const {
    cubit,
    itemBuilder,
    separatorBuilder,
    emptyBuilder,
    headerBuilder,
    footerBuilder,
    listRef,
    keyExtractor,
    refreshControl,
    scrollController,
    shortestRowHeight,
    rowsReady = true,
    testID,
  } = props;
  const state = useBlocState(cubit);
  const config = usePaginatedLayoutConfig();
  const loading = showsFirstPageLoader(state) || (!rowsReady && !showsFirstPageError(state));
  const showItems = !loading && !showsFirstPageError(state);
  const items = showItems ? state.items : noItems;
  const triggerIndex = nextPageTriggerIndex(items.length);

  // One request per state: re-rendering the trigger row (strict mode, a parent's render) must
  // not ask again for the page that is already on its way.
  const requestedFor = useRef<PaginatedState<TData, TItem> | null>(null);

  const captureList = useCallback(
    (list: FlatList<TItem> | null) => {
      keepListRenderingDuringInput(list as FlatList<never> | null);
      // The caller's ref and the scroll controller, both on the one list.
      scrollController?.attach(
        list === null ? null : { scrollTo: ({ y, animated }) => list.scrollToOffset({ offset: y, animated }) },
      );
      if (typeof listRef === 'function') listRef(list);
      else if (listRef) listRef.current = list;
    },
    [listRef, scrollController],
  );
  const onTriggerBuilt = useCallback(() => {
    afterRowsPaint(() => {
      const current = cubit.state;
      if (requestedFor.current === current || !current.hasNextPage || current.type.shouldNotGetNextPage) return;
      requestedFor.current = current;
      void cubit.fetchNextPage(current.args.pageNumber + 1);
    });
  }, [cubit]);

  // Stable between states that leave the rows alone: the list re-renders every built cell on each
  // render of its own (each window step while scrolling), and rows bail out unless their own inputs change.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<TItem>) => (
      <PaginatedRow
        item={item}
        next={index < items.length - 1 ? items[index + 1] : noNext}
        index={index}
        items={items}
        data={state.data}
        itemBuilder={itemBuilder}
        separatorBuilder={separatorBuilder}
        trigger={index === triggerIndex ? state : null}
        onTriggerBuilt={onTriggerBuilt}
      />
    ),
    [items, state, triggerIndex, itemBuilder, separatorBuilder, onTriggerBuilt],
  );

  // One loader element for the whole wait: each state before the first page (filters, loading)
  // leaves the spinner alone instead of building it again.
  const loader = useMemo(() => config.firstPageLoading(), [config]);
  let placeholder: ReactNode;
  if (loading) placeholder = loader;
  else if (showsFirstPageError(state)) placeholder = config.firstPageError(state.error, () => void cubit.run());
  else placeholder = emptyBuilder(state);

  let lastRow: ReactNode = null;
  if (items.length > 0 && state.type === PaginatedStateType.nextPageLoading) lastRow = config.nextPageLoading();
  if (items.length > 0 && state.type === PaginatedStateType.nextPageError) {
    const failedPage = state.args.pageNumber;
    lastRow = config.nextPageError(state.error, () => void cubit.fetchNextPage(failedPage));
  }

  return (
    <FlatList
      {...(scrollController ? scrollController.scrollViewProps : null)}
      ref={captureList}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? indexKey}
      initialNumToRender={initialRowCount(Dimensions.get('window').height, shortestRowHeight)}
      windowSize={listWindowScreens}
      maxToRenderPerBatch={rowsPerStep}
      alwaysBounceVertical
      overScrollMode="always"
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={refreshControl}
      ListHeaderComponent={headerBuilder ? <>{headerBuilder(state)}</> : null}
      ListEmptyComponent={<View style={{ flexGrow: 1 }}>{placeholder}</View>}
      ListFooterComponent={
        lastRow === null && !footerBuilder ? null : (
          <>
            {lastRow}
            {footerBuilder?.(state)}
          </>
        )
      }
    />
  );
}

const noItems: readonly never[] = [];

const indexKey = (_item: unknown, index: number) => String(index);

// Marks "no row after this one" apart from an item that is itself undefined.
const noNext = Symbol('no next row');

type PaginatedRowProps<TData, TItem> = {
  item: TItem;
  /** The row below: separators may depend on it. */
  next: TItem | typeof noNext;
  index: number;
  /** Handed to the builder, not compared: a row depends on its own item and the one below it. */
  items: readonly TItem[];
  data: TData;
  itemBuilder: PaginatedItemBuilder<TData, TItem>;
  separatorBuilder?: (index: number, items: readonly TItem[]) => ReactNode;
  /** The state, on the row whose building asks for the next page; null on every other row. */
  trigger: PaginatedState<TData, TItem> | null;
  onTriggerBuilt: () => void;
};

function rowPropsEqual<TData, TItem>(a: PaginatedRowProps<TData, TItem>, b: PaginatedRowProps<TData, TItem>) {
  return (
    a.item === b.item &&
    a.next === b.next &&
    a.index === b.index &&
    a.data === b.data &&
    a.itemBuilder === b.itemBuilder &&
    a.separatorBuilder === b.separatorBuilder &&
    a.trigger === b.trigger &&
    a.onTriggerBuilt === b.onTriggerBuilt
  );
}

const PaginatedRow = memo(function PaginatedRow<TData, TItem>({
  item,
  next,
  index,
  items,
  data,
  itemBuilder,
  separatorBuilder,
  trigger,
  onTriggerBuilt,
}: PaginatedRowProps<TData, TItem>) {
  useEffect(() => {
    if (trigger !== null) onTriggerBuilt();
  }, [trigger, onTriggerBuilt]);
  // The trigger row renders again on every state; its content only when its own inputs change.
  return useMemo(
    () => (
      <View>
        {itemBuilder(data, index, items)}
        {separatorBuilder && next !== noNext ? separatorBuilder(index, items) : null}
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `items` is read, not followed (see its prop)
    [item, next, index, data, itemBuilder, separatorBuilder],
  );
}, rowPropsEqual) as <TData, TItem>(props: PaginatedRowProps<TData, TItem>) => ReactElement;
