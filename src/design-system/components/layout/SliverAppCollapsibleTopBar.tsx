/*
 * Renders a header whose look is a pure function of the scroll offset and the measured height of
 * its texts. The offset comes from the surrounding scroll view's controller; the geometry helpers
 * turn it into an expansion t, then into bar height, title layout and shadow. Text heights flow
 * back through onLayout into state, but only while the bar is fully expanded. The collapsed height
 * is published through the pinned-top value for others in the same scroll view. The component
 * therefore has to be rendered inside that scroll view, which supplies both the controller and the
 * value.
 */
import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';

import { useAppColorTheme } from '../../theme/AppColorTheme';
import type { AppColor } from '../../tokens/AppColor';
import { AppTextStyle } from '../../tokens/AppTextStyle';
import { AppBackButton } from '../buttons/AppBackButton';
import { useSliverPinnedTop, useSliverScrollController } from './AppSliverScrollView';
import { barHeightAt, expansionOf, showsShadowAt, titleLayoutAt, topBarExtents } from './collapsibleTopBarGeometry';
import { useAppSafeAreaInsets } from './safeArea';

export type SliverAppCollapsibleTopBarProps = {
  title: string;
  subtitle?: string;
  /**
   * Permits a shadow rather than forcing one: showsShadowAt also takes the expansion into account.
   */
  showShadow: boolean;
  showBackButton: boolean;
  backgroundColor?: AppColor;
  /**
   * Tested for truthiness, so null, an empty string or 0 draws no action slot.
   */
  action?: ReactNode;
  /** Replaces the back button's default of popping the current route. */
  onBack?: () => void;
};

/**
 * Applied as a margin, so it is not part of the height onLayout reports for the subtitle.
 */
const subtitleGap = 4;

/**
 * A pinned header whose large title shrinks into a one-line bar as the page scrolls. Place it
 * first in an `AppSliverScrollView`.
 */
export function SliverAppCollapsibleTopBar(props: SliverAppCollapsibleTopBarProps) {
  const { title, subtitle, showShadow, showBackButton, backgroundColor, action, onBack } = props;
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const controller = useSliverScrollController();
  // Kept stable per controller. useSyncExternalStore subscribes again whenever this function
  // changes, so an inline one would drop and re-add the listener on each render.
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  // The snapshot is a plain number, so the bar renders again only when the offset really differs.
  const offset = useSyncExternalStore(
    subscribe,
    () => controller.offset,
    () => controller.offset,
  );

  // The expanded texts' height, as last drawn fully expanded; one headline line until then.
  const [titleHeight, setTitleHeight] = useState(AppTextStyle.headlineMedium.style.lineHeight ?? 32);
  // Kept apart from the title's height because the two texts are measured by separate layout
  // events. It is ignored while there is no subtitle.
  const [subtitleHeight, setSubtitleHeight] = useState(AppTextStyle.bodyDefault.style.lineHeight ?? 24);
  // The bar's tallest and shortest heights. With no inset, no subtitle and a title of one 32-high
  // line, max is 88 and min is 56, which leaves 32 of scroll to collapse over; a title of 96 gives
  // a max of 152.
  const extents = topBarExtents(
    insets.top,
    titleHeight + (subtitle === undefined ? 0 : subtitleHeight),
    subtitle !== undefined,
  );
  const pinnedTop = useSliverPinnedTop();
  // Written in an effect because a shared value must not change during render. It runs again when
  // min changes, for instance when rotation alters the top inset.
  useEffect(() => {
    pinnedTop.value = extents.min;
  }, [pinnedTop, extents.min]);
  // Runs from 1 when expanded to 0 when collapsed. With max 88 and min 56, an offset of 8 gives
  // (32 - 8) / 32 = 0.75.
  const t = expansionOf(offset, extents);
  const layout = titleLayoutAt(t, showBackButton);
  // Without a shadow the colour turns transparent while the boxShadow string keeps its shape.
  const shadow = showsShadowAt(t, showShadow) ? colors.shadow : colors.transparent;
  // Heights count only at t = 1. Once the bar shrinks, the title has a smaller font and may be cut
  // to one line; storing that height would lower extents.max, which changes t and the title layout
  // again.
  const measure = (set: (h: number) => void) => (event: LayoutChangeEvent) => {
    // A page hidden under another one lays out at no height: that is no measure of its texts.
    if (t === 1 && event.nativeEvent.layout.height > 0) set(event.nativeEvent.layout.height);
  };

  return (
    // As tall as the expanded bar in the scroll content; what the shrunk bar leaves free shows
    // and takes touches of the content under it.
    <View style={{ height: extents.max, zIndex: 10 }} pointerEvents="box-none">
      <View
        testID="app-collapsible-top-bar"
        style={{
          height: barHeightAt(offset, extents),
          paddingTop: insets.top,
          backgroundColor: (backgroundColor ?? colors.backgroundDefaultPrimary).css,
          boxShadow: `0px 4px 4px 0px ${shadow.css}`,
        }}
      >
        <View style={{ flex: 1 }}>
          <View
            style={{
              position: 'absolute',
              start: layout.start,
              top: layout.top,
              end: 0,
              bottom: 0,
              overflow: 'hidden',
            }}
            pointerEvents="none"
          >
            <Text
              accessibilityRole="header"
              numberOfLines={layout.maxLines}
              ellipsizeMode="tail"
              onLayout={measure(setTitleHeight)}
              style={[
                AppTextStyle.headlineMedium.style,
                {
                  fontSize: layout.fontSize,
                  lineHeight: layout.lineHeight,
                  letterSpacing: layout.letterSpacing,
                  color: colors.foregroundDefaultPrimary.css,
                  flexShrink: 0,
                },
              ]}
            >
              {title}
            </Text>
            {subtitle === undefined ? null : (
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                onLayout={measure(setSubtitleHeight)}
                style={[
                  AppTextStyle.bodyDefault.style,
                  { color: colors.foregroundDefaultSecondary.css, marginTop: subtitleGap },
                ]}
              >
                {subtitle}
              </Text>
            )}
          </View>
          {showBackButton ? (
            <View style={{ position: 'absolute', start: 12, top: 12, width: 32, height: 32 }}>
              <AppBackButton onPressed={onBack} backgroundColor={colors.transparent} />
            </View>
          ) : null}
          {action ? (
            <View
              style={{
                position: 'absolute',
                top: 0,
                end: 0,
                paddingStart: 16,
                paddingEnd: 16,
                paddingTop: 8,
                paddingBottom: 8,
              }}
            >
              {action}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// A static on the component function, so it can be read from an element's type without rendering
// it. The const assertion keeps its type as the literal true.
SliverAppCollapsibleTopBar.pinned = true as const;
