/*
 * Draws the slots of one day and reports a tap, holding no selection of its own. The parent passes
 * the current selection down, slotChipVariant turns it into the look of each chip, and a tap goes
 * back up through onSelected as a new EventUserSelection of day and slot. A chip changes its look
 * only when the parent renders again with the new selection.
 */
import { StyleSheet, View } from 'react-native';

import { formattedWithDayShortName } from '@/l10n/format';
import type { Event$AvailableSlots$Item } from '@/data/models/events';
import { AppFiltersSelect } from '@/design-system/components/filters/AppFilters';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { shownDay } from '@/features/application-details/choose-casting-date/castingSelection';
import type { EventSlotSelection } from '@/navigation';

import { EventUserSelection, slotChipVariant } from '../EventUserSelection';

type Props = {
  day: Event$AvailableSlots$Item;
  /**
   * Null while nothing is chosen yet.
   */
  selection: EventSlotSelection | null;
  onSelected: (selection: EventUserSelection) => void;
};

/** One day's heading (the date written in its entry) and a chip per slot; taken slots ignore taps. */
export function DaySlotsView({ day, selection, onSelected }: Props) {
  const colors = useAppColorTheme();
  // Chips are keyed by position, so two slots with the same hour text do not clash. Each chip gets
  // onTap, whatever its variant.
  return (
    <View style={styles.day}>
      <AppText
        text={formattedWithDayShortName(shownDay(day.day))}
        style={AppTextStyle.bodyStrong}
        color={colors.foregroundDefaultPrimary}
      />
      <View style={styles.chips}>
        {day.slots.map((slot, index) => (
          <AppFiltersSelect
            key={index}
            label={slot.hour}
            variant={slotChipVariant(selection, day, slot)}
            onTap={() => onSelected(new EventUserSelection(day, slot))}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
});
