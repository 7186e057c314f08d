/*
 * Draws the collapsing top bar of the event page, driven by the page's scroll position. The scroll
 * controller's value is interpolated into the bar's height and the image's opacity, so scrolling
 * needs no React state. The bar also writes its collapsed height to the shared pinned-top value.
 * The back button and title sit in a toolbar over the image and stay while the image fades out.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppImage } from '@/design-system/components/image/AppImage';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppScrollFade } from '@/design-system/components/layout/AppScrollFade';
import { useSliverPinnedTop } from '@/design-system/components/layout/AppSliverScrollView';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { EventTraitsBadges } from '@/features/events/components/EventTraitsBadges';

/**
 * Both heights are for the bar's content. The top inset is added to the collapsed height only, so
 * the expanded bar stays 200 on most screens.
 */
export const expandedHeight = 200;
export const collapsedHeight = 64;
const toolbarHeight = 56;

export type EventHeaderTraits = { isPremiumDiscount: boolean; isEarlyBirdsPrice: boolean; placesText: string | null };

/**
 * A shared starting value for callers that have no traits to show: no flags and no places text.
 */
export const noTraits: EventHeaderTraits = { isPremiumDiscount: false, isEarlyBirdsPrice: false, placesText: null };

type Props = {
  eventId: number;
  title?: string;
  imageUrl?: string;
  controller: AppScrollController;
  traits: EventHeaderTraits;
};

/** The pinned bar: 200 high with the event image, shrinking to 64 as the page scrolls, where the title fades in. */
export function SliverEventDetailsHeader({ eventId, title, imageUrl, controller, traits }: Props) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  const pinnedTop = useSliverPinnedTop();
  // With a top inset of 47, min is 111 and max is 200, so the bar shrinks over 89 of scrolling.
  const min = collapsedHeight + insets.top;
  // Keeps max from falling below min, which would turn the collapse into growth. From an inset of
  // 136 upwards both are equal and the bar keeps one height.
  const max = Math.max(expandedHeight, min);
  // Written in an effect, after rendering, and again whenever the top inset changes min.
  useEffect(() => {
    pinnedTop.value = min;
  }, [pinnedTop, min]);
  const travel = max - min;
  // Height falls by one for each unit scrolled: with 89 of travel, a scroll of 44.5 gives 155.5.
  // Clamping holds it at max during an overscroll at the top and at min further down. Zero travel
  // leaves no range to interpolate, so the fixed height is used.
  const height =
    travel === 0
      ? min
      : controller.scrollY.interpolate({ inputRange: [0, travel], outputRange: [max, min], extrapolate: 'clamp' });
  // The image stays opaque for the first half of the travel and is gone at its end, for example
  // between 44.5 and 89. With no travel the bar counts as collapsed and the image is hidden.
  const imageOpacity =
    travel === 0
      ? 0
      : controller.scrollY.interpolate({ inputRange: [travel / 2, travel], outputRange: [1, 0], extrapolate: 'clamp' });
  // The outer view keeps the full height, so the content below does not jump while the inner bar
  // shrinks. The zIndex draws it over that content, and box-none lets touches through where the
  // bar has withdrawn.
  return (
    <View style={{ height: max, zIndex: 10 }} pointerEvents="box-none">
      <Animated.View
        style={[styles.bar, { height, backgroundColor: colors.backgroundDefaultPrimary.css }]}
        testID="event-details-header"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: imageOpacity }]} pointerEvents="box-none">
          <ExpandedEventDetailsHeader eventId={eventId} imageUrl={imageUrl} traits={traits} />
        </Animated.View>
        <View style={[styles.toolbar, { top: insets.top }]}>
          <View style={styles.backButton}>
            <AppBackButton />
          </View>
          <View style={styles.toolbarTitle} pointerEvents="none">
            <AppScrollFade
              scrollController={controller}
              fadeDistance={expandedHeight}
              topChild={<View />}
              child={
                <AppText
                  text={title ?? ''}
                  style={AppTextStyle.subtitle}
                  color={colors.foregroundDefaultPrimary}
                  maxLines={1}
                />
              }
            />
          </View>
        </View>
      </Animated.View>
    </View>
  );
}
// Set on the component function itself, so it can be read without rendering; as const keeps its
// type the literal true.
SliverEventDetailsHeader.pinned = true as const;

/** The image with the event's badges; a spinner in its place while no image is known. */
export function ExpandedEventDetailsHeader({
  eventId,
  imageUrl,
  traits,
}: {
  eventId: number;
  imageUrl?: string;
  traits: EventHeaderTraits;
}) {
  // The badges lie over the image or the spinner alike, so they do not wait for the image address.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      {imageUrl === undefined ? (
        <View style={styles.spinner} testID="event-details-image-loading">
          <AppSpinner />
        </View>
      ) : (
        <AppImage
          source={{ uri: imageUrl }}
          style={styles.fill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
          testID={`event-image-${eventId}`}
        />
      )}
      <View style={styles.badges}>
        <EventTraitsBadges
          isPremiumDiscount={traits.isPremiumDiscount}
          isEarlyBirdsPrice={traits.isEarlyBirdsPrice}
          placesText={traits.placesText}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  bar: { overflow: 'hidden' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badges: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  toolbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  backButton: { width: 32, height: 32 },
  toolbarTitle: { flex: 1, paddingEnd: 32 },
});
