/*
 * Draws one row of a profile list purely from its props, without looking up the session itself.
 * The caller works out whether the profile is current and whether it needs an action, and this
 * component turns those two flags into the tap handler, the dot and the check. Being current takes
 * precedence: such a row loses its tap handler and shows the check in place of the dot. Colors
 * come from the theme, so a theme hook runs on each render.
 */
import { StyleSheet, View } from 'react-native';

import type { AccountProfile } from '@/data/models/auth';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppImage } from '@/design-system/components/image/AppImage';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { checkIcon } from '@/design-system/icons/assets/icons/checkIcon';
import { userIcon } from '@/design-system/icons/assets/icons/userIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { profilesSwitchingAnalyticsIds as ids } from '../profilesSwitchingAnalyticsIds';

type Props = {
  profile: AccountProfile;
  isCurrent: boolean;
  /**
   * Has no visible effect when `isCurrent` is true, because the dot is drawn only on the other
   * rows.
   */
  hasRequiredAction: boolean;
  /** Not called for the current profile: its row does not react to taps. */
  onTap: () => void;
};

/** One profile of the switch sheet: picture, name, a dot when it waits for an action, a check when current. */
export function AccountProfileListing({ profile, isCurrent, hasRequiredAction, onTap }: Props) {
  const colors = useAppColorTheme();
  // Undefined when the profile has no image. The check below is for truthiness, so an empty URL
  // also falls back to the user icon instead of reaching AppImage.
  const imageUrl = profile.profileImage?.url;
  return (
    <AppTappableArea
      analyticsId={ids.accountProfileListing}
      label={profile.userName}
      onTap={isCurrent ? undefined : onTap}
      borderRadius={12}
      selected={isCurrent}
      style={{ ...styles.row, borderColor: colors.tileStroke.css }}
    >
      <View style={styles.content}>
        {imageUrl ? (
          <AppImage
            source={{ uri: imageUrl }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.picture} testID="account-profile-placeholder">
            <AppSvg image={userIcon} size={32} color={colors.foregroundDefaultSecondary} />
          </View>
        )}
        <View style={styles.name}>
          <AppText
            text={profile.userName}
            style={AppTextStyle.bodySemistrong}
            color={colors.foregroundDefaultPrimary}
            maxLines={1}
          />
          {hasRequiredAction && !isCurrent ? (
            <View
              testID="account-profile-action-dot"
              style={[styles.dot, { backgroundColor: colors.foregroundDangerPrimary.css }]}
            />
          ) : null}
        </View>
        {isCurrent ? (
          <View testID="account-profile-current">
            <AppSvg image={checkIcon} size={24} color={colors.foregroundActivePrimary} />
          </View>
        ) : null}
      </View>
    </AppTappableArea>
  );
}

/**
 * `picture` serves both the photo and the placeholder, so rows line up either way; its radius of
 * 16 is half of 32, which makes a circle. `name` takes the remaining width and so pushes the check
 * to the far edge.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1 },
  content: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  picture: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
