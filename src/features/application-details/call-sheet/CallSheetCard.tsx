/*
 * Lays out a call sheet inside the details screen's card: an intro text, the days, the general
 * terms and rates, then the action buttons. A single day is shown in place, while several become
 * buttons that each open their day in a bottom sheet. The confirm handler and loading flag pass
 * straight through to the action buttons, so the card holds no state of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { CallsheetDetails, CallsheetDetails$Days$Item } from '@/data/models/callsheets';
import { useTapReporter } from '@/design-system/components/buttons/useTapReporter';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { applicationActionsAnalyticsIds as ids } from '../applicationActionsAnalyticsIds';
import { ApplicationDetailsCard } from '../components/ApplicationDetailsCard';
import { CallSheetBottomSheet } from './CallSheetBottomSheet';
import { CallSheetControlButtons } from './CallSheetControlButtons';
import { callSheetDayDate } from './callSheetDayDate';
import { CallSheetDayView } from './CallSheetDayView';
import { CallSheetGeneralFields } from './CallSheetGeneralFields';

/**
 * The handler doubles as a switch: leaving it out removes the rate buttons further down.
 */
export type CallSheetCardProps = {
  callSheet: CallsheetDetails;
  /** Given only while the final rate awaits the talent. */
  onConfirmRate?: () => Promise<void>;
  /**
   * Reaches the confirm button alone; the rest of the card stays usable during the request.
   */
  loading: boolean;
};

/** The call sheet of a job: its days, its terms and rates, and what the talent may do with it. */
export function CallSheetCard({ callSheet, onConfirmRate, loading }: CallSheetCardProps) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // No days leaves the block out, one day is drawn inline without its date, and two or more become
  // buttons. Their keys join index and date, so two entries with the same date still get distinct
  // keys. The control buttons sit outside the inset because their text buttons bring 8 of side
  // padding themselves.
  const { days, currency } = callSheet;
  return (
    <ApplicationDetailsCard title={l.application_details_call_sheet_title} horizontalInset={8}>
      <View style={styles.parts}>
        <View style={styles.inset}>
          <AppText
            text={l.application_details_call_sheet_description}
            style={AppTextStyle.bodyDefault}
            color={colors.foregroundDefaultSecondary}
          />
        </View>
        {days.length === 0 ? null : (
          <View style={styles.inset}>
            {days.length === 1 ? (
              <CallSheetDayView day={days[0]} currency={currency} />
            ) : (
              <View style={styles.dayButtons}>
                {days.map((day, i) => (
                  <CallSheetDayButton key={`${i}:${day.date}`} day={day} currency={currency} />
                ))}
              </View>
            )}
          </View>
        )}
        <View style={styles.inset}>
          <CallSheetGeneralFields callSheet={callSheet} />
        </View>
        <CallSheetControlButtons callSheet={callSheet} onConfirmRate={onConfirmRate} loading={loading} />
      </View>
    </ApplicationDetailsCard>
  );
}

/**
 * A row for one day, with the date on the left and the view-details text on the right. Both texts
 * are joined into one accessibility label, so a screen reader can tell the otherwise identical
 * buttons apart.
 */
function CallSheetDayButton({ day, currency }: { day: CallsheetDetails$Days$Item; currency: string }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const opener = useModalOpener();
  // A date that does not parse comes back as written, so a text such as "to be confirmed" still
  // labels the button.
  const date = callSheetDayDate(day.date);
  const reportTap = useTapReporter(ids.callSheetDay);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${date} ${l.application_details_call_sheet_view_details}`}
      style={[styles.dayButton, { borderColor: colors.tileStroke.css }]}
      onPress={() => {
        // The tap is reported with the date as displayed, before the sheet opens. Pressable is
        // used directly here, so the report has to be made by hand.
        reportTap(date);
        // Nothing follows the sheet's closing, so its promise is deliberately not awaited.
        void CallSheetBottomSheet.show(opener, currency, day);
      }}
    >
      <View style={styles.dayDate}>
        <AppText text={date} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} />
      </View>
      <AppText
        text={l.application_details_call_sheet_view_details}
        style={AppTextStyle.bodySemistrong}
        color={colors.foregroundAccentPrimary}
      />
    </Pressable>
  );
}

/**
 * The date takes the free width, which pushes the view-details text to the far edge and lets a
 * long unparsed date wrap.
 */
const styles = StyleSheet.create({
  parts: { gap: 12 },
  inset: { paddingHorizontal: 8 },
  dayButtons: { gap: 8 },
  dayButton: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 16 },
  dayDate: { flex: 1 },
});
