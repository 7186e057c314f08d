import { Pressable } from 'react-native';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { AppSvg } from '../../icons/AppSvg';
import { chevronLeftIcon } from '../../icons/assets/icons/chevronLeftIcon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { AppTappableArea } from './AppTappableArea';

// Loaded on first use: the router pulls in the whole navigation stack, which components and
// their tests otherwise never need.
const popRoute = () => {
  void import('expo-router').then(({ router }) => {
    if (router.canGoBack()) router.back();
  });
};

/**
 * A circular back button. The space around the circle also goes back, without a tap event, so a
 * near miss still works.
 */
export function AppBackButton({
  onPressed = popRoute,
  backgroundColor,
}: {
  onPressed?: () => void;
  backgroundColor?: AppColor;
}) {
  const colors = useAppColorTheme();
  const pageId = usePageId();
  return (
    <Pressable
      onPress={onPressed}
      accessible={false}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', minWidth: 32, minHeight: 32 }}
      testID="app-back-button-surround"
    >
      <AppTappableArea
        analyticsId={AnalyticsIds.backButton(pageId)}
        accessibilityLabel="Back"
        onTap={onPressed}
        shape="circle"
        backgroundColor={backgroundColor ?? colors.backgroundDefaultPrimary}
        highlightColor={colors.backgroundDefaultPrimaryPressed}
        style={{ width: 32, height: 32, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppSvg image={chevronLeftIcon} size={20} color={colors.foregroundDefaultPrimary} />
      </AppTappableArea>
    </Pressable>
  );
}
