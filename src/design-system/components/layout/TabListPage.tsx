/*
 * Adapts a paginated holder to a simple two-line list. The holder is handed to the paginated
 * layout, which calls back with an index and the items for each row, or asks for the empty screen;
 * the title and subtitle functions turn an item into text.
 */
import { StyleSheet, View } from 'react-native';

import { AppEmptyScreenState } from '@/design-system/components/feedback/AppEmptyScreenState';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppPaginatedCubitLayout } from '@/design-system/components/request-views/AppPaginatedCubitLayout';
import type { PaginatedHolder } from '@/design-system/components/request-views/PaginatedCubitLayout';
import { AppText } from '@/design-system/components/text/AppText';
import type { SvgGenImage } from '@/design-system/icons/SvgGenImage';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

type Props<TItem> = {
  /**
   * The data type is unknown because rows are built from the items alone; itemBuilder ignores its
   * first argument.
   */
  cubit: PaginatedHolder<unknown, TItem>;
  scrollController?: AppScrollController;
  /**
   * Called while a row renders, so it should be cheap and free of side effects, as should
   * subtitle.
   */
  title: (item: TItem) => string;
  subtitle: (item: TItem) => string;
  emptyIcon: SvgGenImage;
  /**
   * Shown with an empty message, so this title has to explain the empty list by itself.
   */
  emptyTitle: string;
};

/** A plain list of one tab's holder: a title and a line under it per row. */
export function TabListPage<TItem>({ cubit, scrollController, title, subtitle, emptyIcon, emptyTitle }: Props<TItem>) {
  const colors = useAppColorTheme();
  return (
    <AppPaginatedCubitLayout
      cubit={cubit}
      scrollController={scrollController}
      itemBuilder={(_data, index, items) => (
        <View style={styles.row}>
          <AppText text={title(items[index])} style={AppTextStyle.bodyStrong} color={colors.foregroundDefaultPrimary} />
          <AppText
            text={subtitle(items[index])}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
      )}
      emptyBuilder={() => <AppEmptyScreenState icon={emptyIcon} title={emptyTitle} message="" />}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
});
