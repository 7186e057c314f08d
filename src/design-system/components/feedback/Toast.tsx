/*
 * Draws the toast as a full-width row: an icon, the text and a loading indicator that spins for as
 * long as the toast is rendered. It takes only the text and has no close control, so its lifetime
 * is decided by the state that supplies the data.
 */
import { View } from 'react-native';

import { Keys } from '../../analytics/AnalyticsIds';
import { AppSvg } from '../../icons/AppSvg';
import { switchProfilesIcon } from '../../icons/assets/icons/switchProfilesIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppButtonIndicator } from '../buttons/AppButtonIndicator';
import { AppText } from '../text/AppText';
import type { ToastData } from './AppScaffoldToastsState';

export function Toast({ text }: ToastData) {
  const colors = useAppColorTheme();
  // One ink is shared by icon, text and indicator, so that all three stand out equally on the
  // active background.
  const ink = colors.foregroundInversePrimary;
  return (
    <View
      accessibilityLiveRegion="polite"
      testID="app-toast"
      style={{
        alignSelf: 'stretch',
        backgroundColor: colors.backgroundActivePrimary.css,
        borderRadius: 8,
        padding: 16,
        flexDirection: 'row',
        alignItems: 'flex-start',
      }}
    >
      <AppSvg image={switchProfilesIcon} size={24} color={ink} />
      <View style={{ flex: 1, marginStart: 16 }}>
        <AppText text={text} style={AppTextStyle.bodyDefault} color={ink} testID={Keys.bottomBarIcon(text)} />
      </View>
      <View style={{ marginStart: 8 }}>
        <AppButtonIndicator loading color={ink} />
      </View>
    </View>
  );
}
