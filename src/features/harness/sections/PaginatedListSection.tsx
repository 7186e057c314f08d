/*
 * Shows the test backend's items in a phone-sized frame. The list component creates the cubit and
 * starts its first load, and the paginated layout then draws from that cubit, taking builders for
 * the rows, the separators and the empty case.
 */
import { View } from 'react-native';

import { useBloc } from '@/lib/hooks';
import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import { AppText } from '@/design-system/components/text/AppText';
import { searchAltIcon } from '@/design-system/icons/assets/icons/searchAltIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppSpacing, AppTextStyle } from '@/design-system/tokens';

import { type HarnessSection } from '../HarnessSection';
import { HarnessItemsCubit, type HarnessListItem } from './HarnessItemsCubit';
import { HarnessPhoneFrame } from './HarnessPhoneFrame';

/**
 * Height of the row alone. The separator adds 1, so neighbouring rows start 57 apart; code that
 * works out scroll offsets has to count both.
 */
export const harnessRowHeight = 56;

function Row({ item }: { item: HarnessListItem }) {
  const colors = useAppColorTheme();
  return (
    <View
      testID="harness-list-row"
      style={{ height: harnessRowHeight, justifyContent: 'center', ...AppSpacing.s16.horizontal }}
    >
      <AppText text={item.title} style={AppTextStyle.bodySemistrong} color={colors.foregroundDefaultPrimary} />
    </View>
  );
}

function ItemsList() {
  const colors = useAppColorTheme();
  // The load starts inside the factory, so it is tied to the creation of the cubit and not
  // repeated on each render.
  const cubit = useBloc(() => {
    const created = new HarnessItemsCubit();
    // Not awaited, because the factory must return the cubit at once; the layout receives the
    // cubit itself and not this promise.
    void created.run();
    return created;
  });
  // Keys come from the item ids, which must therefore be unique across all pages, not just within
  // one. The row builder ignores its first argument and picks the item by index from the loaded
  // items.
  return (
    <AppPaginatedCubitLayout
      cubit={cubit}
      testID="harness-items-list"
      keyExtractor={(item) => String(item.id)}
      itemBuilder={(_data, index, items) => <Row item={items[index]} />}
      separatorBuilder={() => <View style={{ height: 1, backgroundColor: colors.tileStroke.css }} />}
      emptyBuilder={() => (
        <AppEmptyScreenState icon={searchAltIcon} title="No items" message="The test backend has nothing to list." />
      )}
    />
  );
}

function PaginatedList() {
  return (
    <HarnessPhoneFrame height={760}>
      <ItemsList />
    </HarnessPhoneFrame>
  );
}

export const PaginatedListSection: HarnessSection = {
  title: 'Paginated list',
  description: 'A thousand items from the test backend, twenty a page, on a virtualised list.',
  Component: PaginatedList,
};
