/*
 * Draws the home tabs' top row under the safe-area inset and wires its two touch targets. The menu
 * button opens the drawer through the enclosing scaffold and reports a tap under an analytics id
 * built from the current page id. The title area watches for taps and asks the page's scroll
 * controller to animate back to offset 0, so the bar must get the same controller as the list
 * shown under it. The bar keeps no state of its own; colours, insets, page id and scaffold come
 * from hooks.
 */
import { View } from 'react-native';
import type { ReactNode } from 'react';

import { AnalyticsIds } from '../../analytics/AnalyticsIds';
import { usePageId } from '../../analytics/PageIdContext';
import { AppSvg } from '../../icons/AppSvg';
import { menu03Icon } from '../../icons/assets/icons/menu03Icon';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppTappableArea } from '../buttons/AppTappableArea';
import { AppText } from '../text/AppText';
import { useAppScaffold } from './AppScaffold';
import type { AppScrollController } from './AppScrollController';
import { AppCurves } from './easing';
import { usePassThroughTap } from './passThroughTap';
import { useAppSafeAreaInsets } from './safeArea';

/**
 * Height of the row alone. The view around it adds the top inset as padding, so with an inset of
 * 47 the whole bar is 56 + 47 = 103 high.
 */
export const homeAppBarHeight = 56;

type Props = {
  scrollController: AppScrollController;
  title: string;
  /**
   * Left out of the row only when undefined; an empty string still renders a text element and
   * takes the gap of 8.
   */
  subtitle?: string;
  /** The notifications bell, which the shell provides. */
  notificationsButton?: ReactNode;
};

/** The app bar of the home tabs: the side-menu button, the title, and the notifications bell. */
export function HomeAppBar({ scrollController, title, subtitle, notificationsButton }: Props) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const pageId = usePageId();
  const scaffold = useAppScaffold();
  const titleTapProps = usePassThroughTap(() => {
    // With no scroll view attached there is nothing to animate, so the tap does nothing. The
    // returned promise is dropped on purpose with void, as nothing here waits for the 500 ms to
    // end.
    if (scrollController.hasClients) void scrollController.animateTo(0, { duration: 500, curve: AppCurves.easeIn });
  });

  return (
    <View
      testID="home-app-bar"
      style={{ paddingTop: insets.top, backgroundColor: colors.materialTheme.appBarBackground.css }}
    >
      <View style={{ height: homeAppBarHeight, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingStart: 16 }}>
          <AppTappableArea
            analyticsId={AnalyticsIds.drawerMenuButton(pageId)}
            accessibilityLabel="Open menu"
            onTap={scaffold.openDrawer}
            borderRadius={8}
            style={{ alignSelf: 'center' }}
          >
            <View style={{ padding: 10 }}>
              <AppSvg image={menu03Icon} size={24} color={colors.foregroundDefaultPrimary} />
            </View>
          </AppTappableArea>
          {/* The rest of the row scrolls the page back to its top; the tap still reaches what is below. */}
          <View
            {...titleTapProps}
            testID="home-app-bar-title"
            style={{ flex: 1, flexDirection: 'row', alignItems: 'baseline', gap: 8 }}
          >
            <View style={{ paddingTop: 6, flexShrink: 1 }}>
              <AppText
                text={title}
                style={AppTextStyle.headlineMedium}
                color={colors.foregroundDefaultPrimary}
                maxLines={1}
              />
            </View>
            {subtitle === undefined ? null : (
              <AppText
                text={subtitle}
                style={AppTextStyle.captionDefault}
                color={colors.foregroundDefaultSecondary}
                maxLines={1}
              />
            )}
          </View>
        </View>
        {notificationsButton}
        <View style={{ width: 16 }} />
      </View>
    </View>
  );
}
