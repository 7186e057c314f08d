/*
 * Draws a bell that opens the notification centre and carries a dot when the home notifications
 * state says so. The state belongs to a cubit found through the service registry, so this button
 * only reads it and starts no request of its own.
 */
import { StyleSheet, View } from 'react-native';

import { RequestSuccessState } from '@/lib/cubit/request';
import { useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { bell01Icon } from '@/design-system/icons/assets/icons/bell01Icon';
import { useAppColorTheme } from '@/design-system/theme';
import { NotificationsRoute } from '@/navigation';

import { HomeNotificationsCubitToken } from '../home-state/HomeNotificationsCubit';
import { NotificationsDotWrapper } from './NotificationsDotWrapper';

const bellId = new AnalyticsId('NotificationsBellButton', PageId.home);

/** The home app bar's bell; the dot shows while the backend reports top alerts. */
export function NotificationsBellButton() {
  const colors = useAppColorTheme();
  const l = useL10n();
  const state = useBlocState(useService(HomeNotificationsCubitToken));
  // Loading and failed states have no data to read, so the instanceof check comes first and the
  // dot stays hidden in them, even if an earlier answer had top alerts.
  const showDot = state instanceof RequestSuccessState && state.data.topAlerts;
  return (
    <AppTappableArea
      analyticsId={bellId}
      accessibilityLabel={l.home_notifications_button}
      onTap={openNotifications}
      borderRadius={8}
    >
      <NotificationsDotWrapper showDot={showDot}>
        <View style={styles.icon}>
          <AppSvg image={bell01Icon} size={24} color={colors.foregroundDefaultSecondary} />
        </View>
      </NotificationsDotWrapper>
    </AppTappableArea>
  );
}

/**
 * Kept outside the component so that its identity stays the same between renders; the promise from
 * push is dropped on purpose with void.
 */
const openNotifications = () => void new NotificationsRoute().push();

const styles = StyleSheet.create({
  icon: { padding: 10 },
});
