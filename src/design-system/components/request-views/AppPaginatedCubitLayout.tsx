/*
 * Adds the app's list behaviour to the general paginated layout. Pulling down calls the cubit's
 * refresh and shows the indicator until it settles, while a listener on the same cubit turns a
 * failed next page into a notification. The remaining props go through to the layout unchanged.
 */
import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { type FlatList, RefreshControl, View } from 'react-native';

import { type PaginatedState, PaginatedStateType } from '@/lib/cubit/paginated';
import { useBlocListener } from '@/lib/hooks';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import { useShowNotification } from '../feedback/AppScaffoldNotifications';
import type { AppScrollController } from '../layout/AppScrollController';
import { PaginatedCubitLayout, type PaginatedHolder, type PaginatedItemBuilder } from './PaginatedCubitLayout';

export const nextPageFailureText = 'Something went wrong, Check your internet connection and try again';

export type AppPaginatedCubitLayoutProps<TData, TItem> = {
  cubit: PaginatedHolder<TData, TItem>;
  itemBuilder: PaginatedItemBuilder<TData, TItem>;
  emptyBuilder: (state: PaginatedState<TData, TItem>) => ReactNode;
  headerBuilder?: (state: PaginatedState<TData, TItem>) => ReactNode;
  separatorBuilder?: (index: number, items: readonly TItem[]) => ReactNode;
  listRef?: Ref<FlatList<TItem>>;
  keyExtractor?: (item: TItem, index: number) => string;
  scrollController?: AppScrollController;
  shortestRowHeight?: number;
  rowsReady?: boolean;
  testID?: string;
};

/**
 * Serves as the footer, and as the header when the caller gives none; a caller's own header
 * replaces the top gap.
 */
const gap = () => <View style={{ height: 12 }} />;

/** The app's list: pull-to-refresh, gaps of 12 around the rows, and a notification when a next page fails. */
export function AppPaginatedCubitLayout<TData, TItem>({
  cubit,
  headerBuilder,
  ...rest
}: AppPaginatedCubitLayoutProps<TData, TItem>) {
  const colors = useAppColorTheme();
  const showNotification = useShowNotification();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // StrictMode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await cubit.refresh();
    } finally {
      // Ends the indicator whether the refresh succeeded or threw, but not after the list has gone
      // from the screen.
      if (mounted.current) setRefreshing(false);
    }
  }, [cubit]);

  const onState = useCallback(
    (state: PaginatedState<TData, TItem>) => {
      // Only this state type notifies; every other one passes silently.
      if (state.type === PaginatedStateType.nextPageError) showNotification(nextPageFailureText, 'error');
    },
    [showNotification],
  );
  useBlocListener(cubit, onState);

  return (
    <PaginatedCubitLayout
      cubit={cubit}
      {...rest}
      headerBuilder={headerBuilder ?? gap}
      footerBuilder={gap}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh()}
          colors={[colors.foregroundAccentPrimary.css]}
          tintColor={colors.foregroundAccentPrimary.css}
        />
      }
    />
  );
}
