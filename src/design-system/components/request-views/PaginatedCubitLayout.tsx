import { type ReactElement, type ReactNode, type Ref, useCallback, useEffect, useRef } from 'react';
import { Dimensions, FlatList, type ListRenderItemInfo, type RefreshControlProps, View } from 'react-native';

import { type PaginatedState, PaginatedStateType } from '@/lib/cubit/paginated';
import { type StateHolder, useBlocState } from '@/lib/hooks';

import type { AppScrollController } from '../layout/AppScrollController';
import { keepListRenderingDuringInput } from './listScheduling';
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
  separatorBuilder?: (index: number) => ReactNode;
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
  testID?: string;
};

/** The row whose building asks for the next page: three from the end, or the first of a short list. */
export function nextPageTriggerIndex(itemCount: number): number {
  return Math.max(itemCount - 3, 0);
}

// No row of the app is shorter than this; the list's first rows must fill a screen without measuring.
const shortestRowHeight = 40;

/** Rows built with the first data: enough to cover the window even if every row were the shortest. */
export function initialRowCount(windowHeight: number): number {
  return Math.max(10, Math.ceil(windowHeight / shortestRowHeight));
}

// Screens of rows kept built around the visible one (half above, half below): bounds the rows of a tall list.
const listWindowScreens = 11;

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
    testID,
  } = props;
  const state = useBlocState(cubit);
  const config = usePaginatedLayoutConfig();
  const showItems = !showsFirstPageLoader(state) && !showsFirstPageError(state);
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
    const current = cubit.state;
    if (requestedFor.current === current || !current.hasNextPage || current.type.shouldNotGetNextPage) return;
    requestedFor.current = current;
    void cubit.fetchNextPage(current.args.pageNumber + 1);
  }, [cubit]);

  const renderItem = ({ index }: ListRenderItemInfo<TItem>) => (
    <PaginatedRow index={index} isTrigger={index === triggerIndex} state={state} onTriggerBuilt={onTriggerBuilt}>
      {itemBuilder(state.data, index, state.items)}
      {separatorBuilder && index < items.length - 1 ? separatorBuilder(index) : null}
    </PaginatedRow>
  );

  let placeholder: ReactNode;
  if (showsFirstPageLoader(state)) placeholder = config.firstPageLoading();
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
      extraData={state}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? indexKey}
      initialNumToRender={initialRowCount(Dimensions.get('window').height)}
      windowSize={listWindowScreens}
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

function PaginatedRow({
  isTrigger,
  state,
  onTriggerBuilt,
  children,
}: {
  index: number;
  isTrigger: boolean;
  state: PaginatedState<unknown, unknown>;
  onTriggerBuilt: () => void;
  children: ReactNode;
}) {
  useEffect(() => {
    if (isTrigger) onTriggerBuilt();
  }, [isTrigger, state, onTriggerBuilt]);
  return <View>{children}</View>;
}
