/*
 * Draws one notification as a bordered row with an icon and a message that takes the remaining
 * width. The type picks an entry from a fixed table of token names, and the theme turns those
 * names into colours at render time. The bar holds no timer or state; showing and hiding it is
 * left to whoever renders it.
 */
import { View } from 'react-native';

import { Keys } from '../../analytics/AnalyticsIds';
import { AppSvg } from '../../icons/AppSvg';
import { checkCircleIcon } from '../../icons/assets/icons/checkCircleIcon';
import { infoCircleIcon } from '../../icons/assets/icons/infoCircleIcon';
import { xCircleIcon } from '../../icons/assets/icons/xCircleIcon';
import type { SvgGenImage } from '../../icons/SvgGenImage';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColorTokenName } from '../../tokens/AppColors';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppText } from '../text/AppText';
import type { AppNotificationType } from './AppNotificationType';
import type { NotificationBarData } from './AppScaffoldNotificationsState';

/**
 * Colours are stored as token names, not values, so the table can be a module constant and still
 * follow a change of theme.
 */
type Look = { fill: AppColorTokenName; border: AppColorTokenName; icon: SvgGenImage; ink: AppColorTokenName };

/**
 * The Record type makes the compiler reject a notification type that has no entry here. Info and
 * success differ only in their icon.
 */
const looks: Record<AppNotificationType, Look> = {
  info: {
    fill: 'backgroundActivePrimary',
    border: 'backgroundActivePrimary',
    icon: infoCircleIcon,
    ink: 'foregroundInversePrimary',
  },
  success: {
    fill: 'backgroundActivePrimary',
    border: 'backgroundActivePrimary',
    icon: checkCircleIcon,
    ink: 'foregroundInversePrimary',
  },
  error: {
    fill: 'backgroundDangerTertiary',
    border: 'backgroundDangerSecondary',
    icon: xCircleIcon,
    ink: 'foregroundDangerPrimary',
  },
};

/** Lifts the bar clear of a page's pinned footer or bottom bar. */
export const notificationBarExtraBottomMargin = 60;

/**
 * Only an error has the alert role, while the polite live region applies to each type. The extra
 * bottom margin raises the bar because its container is pinned to the bottom edge.
 */
export function NotificationBar({ message, type, additionalBottomPadding }: NotificationBarData) {
  const colors = useAppColorTheme();
  const look = looks[type];
  const ink = colors[look.ink];
  return (
    <View
      accessibilityRole={type === 'error' ? 'alert' : undefined}
      accessibilityLiveRegion="polite"
      testID={`app-notification-${type}`}
      style={{
        alignSelf: 'stretch',
        marginBottom: additionalBottomPadding ? notificationBarExtraBottomMargin : 0,
        backgroundColor: colors[look.fill].css,
        borderColor: colors[look.border].css,
        borderWidth: 1,
        borderRadius: 8,
        padding: 16,
        flexDirection: 'row',
        alignItems: 'flex-start',
        gap: 16,
      }}
    >
      <AppSvg image={look.icon} size={24} color={ink} />
      <View style={{ flex: 1 }}>
        <AppText text={message} style={AppTextStyle.bodyDefault} color={ink} testID={Keys.bottomBarIcon(message)} />
      </View>
    </View>
  );
}
