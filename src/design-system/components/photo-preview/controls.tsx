/*
 * Supplies the buttons laid over the photo preview: an arrow for either direction and a close
 * button. Both place themselves absolutely, so the parent must be the area they are meant to
 * cover. They hold no state and do not know the current page; the caller decides when an arrow is
 * shown and what a tap does. Each passes its own analytics id to the shared tappable area along
 * with the tap handler.
 */
import { View } from 'react-native';

import { AnalyticsId } from '../../analytics/AnalyticsId';
import { PageId } from '../../analytics/PageId';
import { AppSvg } from '../../icons/AppSvg';
import { chevronLeftIcon } from '../../icons/assets/icons/chevronLeftIcon';
import { chevronRightIcon } from '../../icons/assets/icons/chevronRightIcon';
import { xCloseIcon } from '../../icons/assets/icons/xCloseIcon';
import type { SvgGenImage } from '../../icons/SvgGenImage';
import { useAppColorTheme } from '../../theme/AppColorTheme';
import { AppTappableArea } from '../buttons/AppTappableArea';

export type ControlButtonDirection = 'previous' | 'next';

/**
 * Shares its name with the type above. TypeScript keeps types and values apart, so one import
 * serves both as the union and as this object.
 */
export const ControlButtonDirection = {
  previous: 'previous',
  next: 'next',
  icon: (direction: ControlButtonDirection): SvgGenImage =>
    direction === 'previous' ? chevronLeftIcon : chevronRightIcon,
} as const;

// The preview opens from the profile editor's albums; its controls report there.
const previousId = new AnalyticsId('PreviousImagePreviewButton', PageId.editYourProfile);
const nextId = new AnalyticsId('NextImagePreviewButton', PageId.editYourProfile);
const closeId = new AnalyticsId('CloseImagePreviewButton', PageId.editYourProfile);

/**
 * The wrapper spans the full height to centre the button vertically, and `box-none` lets touches
 * on the rest of that strip reach the photo below. `start` and `end` follow the layout direction,
 * so in a right-to-left layout the previous arrow sits on the right.
 */
export function PhotoPreviewControlButton({
  onTap,
  direction,
}: {
  onTap: () => void;
  direction: ControlButtonDirection;
}) {
  const colors = useAppColorTheme();
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        justifyContent: 'center',
        [direction === 'previous' ? 'start' : 'end']: 0,
      }}
    >
      <AppTappableArea
        analyticsId={direction === 'previous' ? previousId : nextId}
        accessibilityLabel={direction === 'previous' ? 'Previous photo' : 'Next photo'}
        onTap={onTap}
        shape="circle"
        backgroundColor={colors.backgroundDefaultPrimary}
        highlightColor={colors.backgroundDefaultPrimaryPressed}
        style={{ padding: 8 }}
      >
        <AppSvg image={ControlButtonDirection.icon(direction)} size={24} color={colors.foregroundDefaultPrimary} />
      </AppTappableArea>
    </View>
  );
}

/**
 * The wrapper takes no touches itself, just like that of the arrows. The button has no fill of its
 * own until pressed, so its icon uses the inverse foreground colour to show on the dark backdrop.
 */
export function ClosePhotoPreviewButton({ onClose }: { onClose: () => void }) {
  const colors = useAppColorTheme();
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, end: 0 }}>
      <AppTappableArea
        analyticsId={closeId}
        accessibilityLabel="Close"
        onTap={onClose}
        borderRadius={8}
        backgroundColor={colors.transparent}
        highlightColor={colors.backgroundInversePrimary}
        style={{ padding: 8 }}
      >
        <AppSvg image={xCloseIcon} size={24} color={colors.foregroundInversePrimary} />
      </AppTappableArea>
    </View>
  );
}
