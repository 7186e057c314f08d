/*
 * Draws the add-photo tile and, on a tap, opens the picker sheet and hands its result to the
 * caller. The tile keeps no photos itself: the caller owns the list, says how many more fit and
 * adds what `onPicked` delivers.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { plusCircleIcon } from '@/design-system/icons/assets/icons/plusCircleIcon';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';

import type { PickedImageFile } from '../../PickedImageFile';
import { PickImageModalSheet } from './PickImageModalSheet';

const addPhotoButtonId = new AnalyticsId('AddPhotoButton', PageId.profileCreation);

export type AddPhotoButtonProps = {
  /** The picker sheet's title. */
  title: string;
  /**
   * Gets at most `count` photos, possibly an empty list; it is not called when the sheet is
   * dismissed.
   */
  onPicked: (photos: PickedImageFile[]) => void;
  /** How many photos the field still takes. */
  count: number;
  portfolioLimits: PortfolioLimits;
  /**
   * Turns on cropping for photos picked one at a time. With `count` above 1 the gallery picks
   * several and skips the cropper, while a camera photo is still cropped.
   */
  cropperTitle?: string;
  /**
   * Has an effect only together with `cropperTitle`, since it is passed to the cropper alone.
   */
  ratio?: number;
};

/** The dotted square tile that opens the photo picker sheet. */
export function AddPhotoButton({ title, onPicked, count, portfolioLimits, cropperTitle, ratio }: AddPhotoButtonProps) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const opener = useModalOpener();
  const open = async () => {
    // `hasPremium` is not passed, so choosing too many photos gives a notification, not the
    // upgrade popup.
    const picked = await PickImageModalSheet.showPicker(opener, portfolioLimits, title, { count, cropperTitle, ratio });
    if (picked !== undefined) onPicked(picked);
  };
  return (
    <AppTappableArea
      analyticsId={addPhotoButtonId}
      label={l.profile_creation_add_photo}
      onTap={() => void open()}
      borderRadius={8}
      accessibilityLabel={l.profile_creation_add_photo}
    >
      <View style={[styles.tile, { borderColor: colors.backgroundDefaultTertiary.css }]}>
        <AppSvg image={plusCircleIcon} color={colors.foregroundDefaultPrimary} size={24} />
        <AppText
          text={l.profile_creation_add_photo}
          style={AppTextStyle.bodySemistrong}
          color={colors.foregroundDefaultPrimary}
          textAlign="center"
        />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  tile: {
    aspectRatio: 1,
    borderWidth: 2,
    borderStyle: 'dotted',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
