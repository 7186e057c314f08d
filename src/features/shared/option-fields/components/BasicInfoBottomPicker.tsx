/*
 * Shows the choices of an option field in a bottom sheet, with optional search, sub-choice chips
 * and a limit on how many can be chosen. The sheet works on a clone of the field: row and chip
 * taps change the clone, a search cubit turns the clone's items into rows, and "Choose" carries
 * value and error back to the real field. A radio field skips that last step, as a row tap changes
 * the real field directly and closes the sheet.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@/lib/hooks/useBloc';
import { useBlocState } from '@/lib/hooks/useBlocState';
import { useL10n } from '@/l10n';
import { AnalyticsIds } from '@/design-system/analytics/AnalyticsIds';
import { usePageId } from '@/design-system/analytics/PageIdContext';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { type ModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { sheetMaxHeightFraction } from '@/design-system/components/modal/frames';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import type { BasicInfoFieldCubit } from '../BasicInfoFieldCubit';
import type { BasicInfoPickerListingModel } from '../BasicInfoPickerListingModel';
import { BasicInfoPickerSearchCubit } from '../BasicInfoPickerSearchCubit';
import { BasicInfoBottomPickerListing } from './BasicInfoBottomPickerListing';
import { BasicInfoBottomPickerHeader } from './BasicInfoPickerHeader';

export type BasicInfoBottomPickerOptions<T, S, E> = {
  title: string;
  subtitle?: string;
  field: BasicInfoFieldCubit<T, S, E>;
  /**
   * Without this the rows show no chips, even for items that have sub-items.
   */
  allowSubItemsToggling?: boolean;
  subItemsPickTitle?: string;
  /**
   * Also gives the sheet its full height and keeps the header in place, since the header holds the
   * search box.
   */
  searchEnabled?: boolean;
  /** The list takes the sheet's whole height even without search (otherwise only with it). */
  alwaysFullyExpanded?: boolean;
};

type ContentProps<T, S, E> = Omit<BasicInfoBottomPickerOptions<T, S, E>, 'title'> & {
  copy: BasicInfoFieldCubit<T, S, E>;
};

export const BasicInfoBottomPicker = {
  /**
   * Opens the picker over a working copy of `field`. A radio field changes at the first tap; any
   * other field changes only through "Choose", so dismissing the sheet leaves it as it was.
   */
  async show<T, S, E>(
    opener: ModalOpener,
    { title, ...options }: BasicInfoBottomPickerOptions<T, S, E>,
  ): Promise<void> {
    // The clone belongs to this call and is closed below however the sheet ends, even when showing
    // it throws.
    const copy = options.field.clone();
    try {
      await AppBottomSheet.show<void>(opener, {
        title,
        builder: () => <BasicInfoBottomPickerContent {...options} copy={copy} />,
      });
    } finally {
      await copy.close();
    }
  },
};

function BasicInfoBottomPickerContent<T, S, E>({
  field,
  copy,
  subtitle,
  allowSubItemsToggling = false,
  subItemsPickTitle,
  searchEnabled = false,
  alwaysFullyExpanded = false,
}: ContentProps<T, S, E>) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const pageId = usePageId();
  const surface = useModalSurface<void>();
  const { height } = useWindowDimensions();
  // Made over the copy, so the rows follow the edits in the sheet. Its pins come from what was
  // chosen at this moment.
  const search = useBloc(() => new BasicInfoPickerSearchCubit(copy));
  const state = useBlocState(search);
  // Watched so that "Choose" and the disabled rows follow the copy at once.
  useBlocState(copy);
  // Holds back the "select at least one" message until the first tap, so a picker opened on an
  // empty field does not start with an error.
  const [touched, setTouched] = useState(false);

  const radio = copy.maxSelected === 1;
  // Counts over all listings, not the filtered ones, so chosen rows hidden by a search still
  // count. With a limit of 3 and 3 chosen, every unchosen row stays disabled whatever the query
  // shows.
  const selectedCount = state.listings.filter((model) => model.item.selected).length;
  const headerError = !radio && touched && selectedCount === 0 ? l.basic_info_select_at_least_one : undefined;
  const showHeader = searchEnabled || headerError !== undefined || subtitle !== undefined;
  const fullHeight = searchEnabled || alwaysFullyExpanded;

  const onRowTap = (model: BasicInfoPickerListingModel<T, S>) => {
    setTouched(true);
    if (radio) {
      // The row's item comes from the copy, which works because the field looks items up by value.
      // Tapping the option already chosen changes nothing, but the sheet still closes.
      field.toggleElement(model.item);
      surface.close();
      return;
    }
    copy.toggleElement(model.item);
    // Must run in the same handler as the toggle. The toggle only queues the rebuild of the rows
    // in a microtask, so the pin is already cleared when the rebuild reads it. A row chosen at
    // opening thus drops back to its place in the field's order once tapped, and choosing it again
    // does not pin it.
    search.unpin(model.item.value);
  };

  const choose = () => {
    // The copy carries the field's own validator, so its error after this call fits the value
    // handed over below.
    copy.validate();
    // Sharing the copy's list is harmless: items are frozen and each toggle builds a new list.
    field.setValue(copy.state.value);
    const error = copy.state.error;
    // The field's error is brought in line with the copy's both ways; otherwise an error from
    // before the sheet opened could outlast a valid choice.
    if (error === null) field.clearErrors();
    else field.setError(error);
    surface.close();
  };

  return (
    <View style={fullHeight ? [styles.content, { height: height * sheetMaxHeightFraction }] : styles.content}>
      <FlatList
        style={fullHeight ? styles.fullList : styles.list}
        data={state.shown}
        keyExtractor={(model) => model.item.label}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          showHeader ? (
            <BasicInfoBottomPickerHeader
              subtitle={subtitle}
              onSearch={searchEnabled ? (query) => search.search(query) : undefined}
              error={headerError}
            />
          ) : null
        }
        ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.tileStroke.css }]} />}
        renderItem={({ item: model }) => (
          <BasicInfoBottomPickerListing
            model={model}
            disabled={!radio && !model.item.selected && selectedCount >= copy.maxSelected}
            onTap={() => onRowTap(model)}
            chipsTitle={subItemsPickTitle}
            onChipTap={
              allowSubItemsToggling
                ? (subItem) => {
                    // A chip tap leaves the pin alone, so a row pinned at opening stays at the top
                    // while its sub-choices change.
                    setTouched(true);
                    copy.toggleSubElement(model.item, subItem);
                  }
                : undefined
            }
          />
        )}
      />
      {radio ? null : (
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <View style={styles.button}>
            <AppPrimaryButton
              label={l.basic_info_choose}
              analyticsId={AnalyticsIds.bottomPickerChooseButton(pageId)}
              onPressed={selectedCount > 0 ? choose : undefined}
            />
          </View>
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  list: { flexGrow: 0, flexShrink: 1 },
  // Filtering does not resize the sheet: the list fills it and "Choose" stays at the bottom.
  fullList: { flexGrow: 1, flexShrink: 1 },
  divider: { height: 1 },
  button: { padding: 16 },
});
