/*
 * Supplies the two layers of the profile header and the height they share: a photo area that
 * scrolls with the content, and a bar that stays on top of it. The height hook derives the
 * expanded height from the photo and window; that value is passed back in as a prop to both
 * components. The bar follows the scroll controller's offset and uses the height to time its
 * background and title fades.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ProfileTalentIdGet$Response } from '@/data/models/public-profile';
import { AppBadge } from '@/design-system/components/badges/AppBadge';
import { AppBackButton } from '@/design-system/components/buttons/AppBackButton';
import { AppImage } from '@/design-system/components/image/AppImage';
import type { AppScrollController } from '@/design-system/components/layout/AppScrollController';
import { AppScrollFade } from '@/design-system/components/layout/AppScrollFade';
import { useAppSafeAreaInsets } from '@/design-system/components/layout/safeArea';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { headerImageHeight, shareableProfileUrl } from '../publicProfileModel';
import { SharePublicProfileButton } from './SharePublicProfileButton';

/**
 * Excludes the top safe-area inset, which the bar adds on top: with an inset of 44 it is 100 high.
 */
export const toolbarHeight = 56;
const noImageHeight = 200;

/** The expanded header's height: the photo in its proportions, or the spinner area without one. */
export function useExpandedHeaderHeight(profile: ProfileTalentIdGet$Response): number {
  const screen = useWindowDimensions();
  const image = profile.personal.profileImage;
  // On a 400 by 800 screen, a 1000 by 1500 photo would be 600 high at full width, but the cap of
  // 60% gives 480; a square photo stays at 400. Window dimensions come from a hook, so rotation
  // recalculates this.
  return image == null ? noImageHeight : headerImageHeight(image, screen);
}

/** The photo with the professions over its lower edge; it scrolls away under the pinned bar. */
export function ExpandedPublicProfileHeader({
  profile,
  height,
}: {
  profile: ProfileTalentIdGet$Response;
  height: number;
}) {
  const colors = useAppColorTheme();
  const image = profile.personal.profileImage;
  // When the height cap applies, the box is wider in proportion than the photo, and "cover" crops
  // the photo rather than distorting it. The badges come after the image so that they are drawn
  // over it.
  return (
    <View style={{ height, backgroundColor: colors.backgroundDisabledPrimary.css }} testID="public-profile-image">
      {image == null ? (
        <View style={styles.spinner}>
          <AppSpinner />
        </View>
      ) : (
        <AppImage
          source={{ uri: image.url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      )}
      <View style={styles.badges}>
        {profile.personal.professions.map(({ profession }) => (
          <AppBadge key={profession.id} type="info" text={profession.name} />
        ))}
      </View>
    </View>
  );
}

/** The pinned bar over the header: back, the first name fading in as the header goes, and share. */
export function SliverPublicProfileHeader({
  profile,
  scrollController,
  expandedHeight,
}: {
  profile: ProfileTalentIdGet$Response;
  scrollController: AppScrollController;
  /**
   * Must be the height given to ExpandedPublicProfileHeader, or the fades run out of step with the
   * photo.
   */
  expandedHeight: number;
}) {
  const colors = useAppColorTheme();
  const insets = useAppSafeAreaInsets();
  // Undefined for a talent who is not approved, and the share button is then left out of the bar.
  const shareUrl = shareableProfileUrl(profile);
  // Kept stable per controller, because useSyncExternalStore unsubscribes and subscribes again
  // whenever it receives a new subscribe function. The result of addListener serves as the
  // unsubscribe function.
  const subscribe = useCallback((onChange: () => void) => scrollController.addListener(onChange), [scrollController]);
  // The snapshot is a plain number, so React compares it by value and re-renders the bar when the
  // offset has really changed.
  const offset = useSyncExternalStore(
    subscribe,
    () => scrollController.offset,
    () => scrollController.offset,
  );
  // The bar turns solid over the last stretch before the photo has gone under it.
  const backdrop = Math.min(1, Math.max(0, (offset - (expandedHeight - 24)) / 24));
  // With an expanded height of 480 the backdrop is clear up to an offset of 456, half opaque at
  // 468 and solid from 480; the clamp also covers negative offsets from overscroll. The "box-none"
  // containers and the untouchable backdrop and title let drags that start between the buttons
  // reach the scrolling content beneath.
  return (
    <View
      style={[styles.bar, { paddingTop: insets.top, height: insets.top + toolbarHeight }]}
      pointerEvents="box-none"
      testID="public-profile-bar"
    >
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor: colors.backgroundDefaultPrimary.css,
            borderBottomColor: colors.tileStroke.css,
            borderBottomWidth: 1,
            opacity: backdrop,
          },
        ]}
      />
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.back}>
          <AppBackButton backgroundColor={colors.backgroundDefaultPrimary} />
        </View>
        <View style={styles.title} pointerEvents="none">
          <AppScrollFade
            scrollController={scrollController}
            fadeDistance={expandedHeight}
            topChild={<View />}
            child={
              <AppText
                text={profile.personal.firstname}
                style={AppTextStyle.subtitle}
                color={colors.foregroundDefaultPrimary}
                maxLines={1}
              />
            }
          />
        </View>
        {shareUrl === undefined ? null : <SharePublicProfileButton url={shareUrl} />}
      </View>
    </View>
  );
}

/**
 * The bar is taken out of the layout flow and raised above its siblings, so content scrolls under
 * it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, start: 0, end: 0, zIndex: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingStart: 4, paddingEnd: 0 },
  back: { width: 48, height: 48 },
  title: { flex: 1, marginHorizontal: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badges: {
    position: 'absolute',
    end: 16,
    bottom: 12,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 6,
    start: 16,
  },
});
