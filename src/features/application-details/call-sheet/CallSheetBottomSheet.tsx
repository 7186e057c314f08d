/*
 * Opens one call-sheet day in a scrolling bottom sheet, with the same day view the card uses
 * inline.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { l10n } from '@/l10n';
import type { CallsheetDetails$Days$Item } from '@/data/models/callsheets';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import type { ModalOpener } from '@/design-system/components/modal/AppModalHost';

import { CallSheetDayView } from './CallSheetDayView';

export const CallSheetBottomSheet = {
  /** One day of a call sheet of several, its date first. */
  async show(opener: ModalOpener, currency: string, day: CallsheetDetails$Days$Item): Promise<void> {
    await AppBottomSheet.show<void>(opener, {
      title: l10n().application_details_call_sheet_title,
      // The sheet's title is the same for all days, so withDate adds the row that tells which day
      // was opened. The currency comes along because it belongs to the call sheet, not the day.
      builder: () => (
        <ScrollView contentContainerStyle={styles.content}>
          <CallSheetDayView day={day} currency={currency} withDate />
        </ScrollView>
      ),
    });
  },
};

const styles = StyleSheet.create({ content: { padding: 16 } });
