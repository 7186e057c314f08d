/*
 * Renders a tappable calendar button and, on a tap, hands its event to the calendar cubit taken
 * from the service registry. The tap runs addToCalendar, which reads the permission from the
 * cubit's state, initialises the cubit if it is missing, and reads the state again before adding
 * the event. The component keeps no state of its own and does not wait for the outcome.
 */
import { StyleSheet, View } from 'react-native';

import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AnalyticsIds } from '@/design-system/analytics/AnalyticsIds';
import { usePageId } from '@/design-system/analytics/PageIdContext';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { calendarPlus02Icon } from '@/design-system/icons/assets/icons/calendarPlus02Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { type CalendarCubit, CalendarCubitToken } from '@/shell/device-calendar/CalendarCubit';
import type { CalendarEvent } from '@/shell/device-calendar/CalendarEvent';

/**
 * Learns the permission first when the app does not hold it, then offers the event. Without
 * permission nothing happens and nothing is shown; the next tap asks again.
 */
export async function addToCalendar(cubit: CalendarCubit, event: CalendarEvent): Promise<void> {
  if (!cubit.state.isPermissionGranted) await cubit.init();
  // The state is read afresh because init() may have changed it. A grant lets the same tap go on
  // to add the event; a refusal leaves the flag false and ends here.
  if (cubit.state.isPermissionGranted) await cubit.addEvent(event);
}

/** Puts one date into the device calendar: the icon alone (compact) or the icon with its label. */
export function AddToCalendarButton({ event, compact = false }: { event: CalendarEvent; compact?: boolean }) {
  const colors = useAppColorTheme();
  const l = useL10n();
  // The page becomes part of the analytics id, so taps are told apart by page, as in
  // applicationDetails/AddToCalendarButton.
  const pageId = usePageId();
  const cubit = useService(CalendarCubitToken);
  // Also passed as the accessibility label, since the compact form draws no text that a screen
  // reader could read out.
  const label = l.calendar_add_to_calendar;
  const icon = <AppSvg image={calendarPlus02Icon} size={16} color={colors.foregroundAccentPrimary} />;
  return (
    <AppTappableArea
      analyticsId={AnalyticsIds.addToCalendarButton(pageId)}
      label={label}
      accessibilityLabel={label}
      borderRadius={4}
      style={styles.area}
      onTap={() => void addToCalendar(cubit, event)}
    >
      {compact ? (
        <View style={[styles.compact, { borderColor: colors.foregroundAccentPrimary.css }]}>{icon}</View>
      ) : (
        <View style={styles.full}>
          {icon}
          <AppText text={label} style={AppTextStyle.bodySemistrong} color={colors.foregroundAccentPrimary} />
        </View>
      )}
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'flex-start' },
  compact: { borderWidth: 1.5, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  full: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
