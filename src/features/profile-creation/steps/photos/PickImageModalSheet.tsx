/*
 * Opens a bottom sheet that takes photos from the gallery or the camera and resolves with those
 * that pass the photo rule. A single pick may go through the cropper; a multiple pick is filtered,
 * then cut to the number still allowed. Both paths share the `busy` state and end by closing the
 * sheet with the result, which settles the promise the caller awaits. Since each step is
 * asynchronous and the sheet can be dismissed meanwhile, they check that it is still shown before
 * they notify, open more UI or close.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n';
import { useImageCropper } from '@/platform/image-cropper';
import { useImagePicker } from '@/platform/image-picker';
import type { PlatformFile } from '@/platform/picked-file';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { allowedExtensionsTr, getMaxSizeTr } from '@/data/upload/attachment';
import { AnalyticsId, PageId } from '@/design-system/analytics';
import { AppPrimaryButton, AppSecondaryButton } from '@/design-system/components/buttons/variants';
import { useShowNotification } from '@/design-system/components/feedback/AppScaffoldNotifications';
import { AppBottomSheet } from '@/design-system/components/modal/AppBottomSheet';
import { type ModalOpener, useModalOpener, useModalSurface } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme';
import { AppTextStyle } from '@/design-system/tokens';
import { UpgradeToPremiumPopup } from '@/features/premium-upgrade/UpgradeToPremiumPopup';

import { CropImage } from '../../CropImage';
import { passesPhotoRule } from '../../passesPhotoRule';
import { PickedImageFile } from '../../PickedImageFile';

/** After telling the talent that some photos were refused, the sheet waits this long before going on. */
export const refusalPauseMs = 2000;

const galleryButtonId = new AnalyticsId('ChooseFromGalleryButton', PageId.profileCreation);
const cameraButtonId = new AnalyticsId('TakeAPhotoButton', PageId.profileCreation);

export type ShowPickerOptions = {
  /** How many photos may still be added. */
  count?: number;
  /**
   * Lets the gallery pick several even when `count` is 1; the result is still cut to `count`.
   */
  alwaysAllowMultipicking?: boolean;
  /** Present: a single photo is cropped. */
  cropperTitle?: string;
  /** Absent: the caller does not deal with plans. */
  hasPremium?: boolean;
  /** Present: the fixed crop frame. */
  ratio?: number;
};

/**
 * `showPicker` fills in these two defaults, so the content can rely on them; the other options
 * stay optional because their absence has a meaning.
 */
type SheetProps = Required<Pick<ShowPickerOptions, 'count' | 'alwaysAllowMultipicking'>> &
  Omit<ShowPickerOptions, 'count' | 'alwaysAllowMultipicking'> & { portfolioLimits: PortfolioLimits };

export const PickImageModalSheet = {
  /** The photos the sheet produced (possibly fewer than chosen, possibly none), or nothing when dismissed. */
  showPicker(
    opener: ModalOpener,
    portfolioLimits: PortfolioLimits,
    title: string,
    { count = 1, alwaysAllowMultipicking = false, ...options }: ShowPickerOptions = {},
  ): Promise<PickedImageFile[] | undefined> {
    // The sheet reports under the wizard's page wherever it is opened.
    return AppBottomSheet.show<PickedImageFile[]>(
      { host: opener.host, pageId: PageId.profileCreation },
      {
        title,
        builder: () => (
          <PickImageSheetContent
            portfolioLimits={portfolioLimits}
            count={count}
            alwaysAllowMultipicking={alwaysAllowMultipicking}
            {...options}
          />
        ),
      },
    );
  },
};

function PickImageSheetContent({
  portfolioLimits,
  count,
  alwaysAllowMultipicking,
  cropperTitle,
  hasPremium,
  ratio,
}: SheetProps) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const surface = useModalSurface<PickedImageFile[]>();
  const opener = useModalOpener();
  const showNotification = useShowNotification();
  const picker = useImagePicker();
  const cropper = useImageCropper();
  const [busy, setBusy] = useState(false);
  // The sheet can be dismissed while a pick, a crop or the pause runs; nothing is told or closed then.
  const shown = useRef(true);
  // Set to true again on every setup because the ref outlives a cleanup: if React reruns the
  // effect, the flag would otherwise stay false.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const isShown = () => shown.current;

  const refuse = (refused: number) =>
    showNotification(l.profile_creation_some_photos_has_invalid_format(refused), 'error', { extendedDuration: true });
  const failed = () => {
    if (isShown()) showNotification(l.profile_creation_picker_something_went_wrong, 'error');
  };

  // An early return leaves the sheet open for another try: a cancelled pick, a refused photo or a
  // cancelled crop. `finally` still runs on each of them and frees the buttons.
  const pickOne = async (pick: () => Promise<PlatformFile | null>) => {
    setBusy(true);
    try {
      const file = await pick();
      if (file === null) return;
      if (!passesPhotoRule(file, portfolioLimits)) {
        if (isShown()) refuse(1);
        return;
      }
      // Without cropping the picked file also serves as the cropped one, which is the file the
      // uploader sends.
      let cropped: PlatformFile | null = file;
      if (cropperTitle !== undefined && isShown()) {
        cropped = await CropImage.getCroppedImage(file, cropper, l, ratio);
        if (cropped === null) return;
      }
      if (isShown()) surface.close([new PickedImageFile({ file, croppedFile: cropped })]);
    } catch {
      failed();
    } finally {
      if (isShown()) setBusy(false);
    }
  };

  const pickMany = async () => {
    setBusy(true);
    try {
      // Cancelling here differs from `pickOne`: an empty list has nothing refused and nothing over
      // the limit, so the sheet closes with an empty result.
      const files = await picker.pickManyFromGallery();
      const accepted = files.filter((file) => passesPhotoRule(file, portfolioLimits));
      const refused = files.length - accepted.length;
      // With 5 chosen and 2 refused, the talent is told about 2 and the other 3 go on after the
      // pause. If all were refused, the sheet stays open for a new choice.
      if (refused > 0 && isShown()) {
        refuse(refused);
        if (accepted.length === 0) return;
        // Keeps the sheet, still busy, on screen so the refusal can be read before it closes. The
        // talent may dismiss it during the pause, so the steps below check again.
        await new Promise((resolve) => setTimeout(resolve, refusalPauseMs));
      }
      if (accepted.length > count && isShown()) {
        // Compared with `false` on purpose: `undefined` means the caller does not deal with plans,
        // and it gets the plain notification just as a premium talent does.
        if (hasPremium === false) {
          await UpgradeToPremiumPopup.show(opener, {
            title: l.profile_creation_upgrade_to_add_more_photos_title,
            text: l.profile_creation_upgrade_to_add_more_photos_text(portfolioLimits.free.maxPhotos),
            count,
            total: accepted.length,
          });
        } else {
          showNotification(l.profile_creation_photo_pick_limit_exceeded(count), 'info', {
            extendedDuration: true,
            additionalBottomPadding: hasPremium === undefined,
          });
        }
      }
      // Keeps the first photos in the picker's order: with `count` 3 and 5 accepted, the last two
      // are dropped. These photos are never cropped.
      if (isShown()) surface.close(accepted.slice(0, count).map(PickedImageFile.uncropped));
    } catch {
      failed();
    } finally {
      if (isShown()) setBusy(false);
    }
  };

  // Affects the gallery button only; the camera always goes through `pickOne`.
  const multi = count > 1 || alwaysAllowMultipicking;
  const caption = l.apply_for_role_sheet_choose_format_label(
    allowedExtensionsTr('image'),
    getMaxSizeTr('image', portfolioLimits, l),
  );
  return (
    <SafeAreaView edges={['bottom']}>
      <View style={styles.content}>
        <AppText
          text={caption}
          style={AppTextStyle.captionDefault}
          color={colors.foregroundDefaultSecondary}
          textAlign="center"
        />
        <AppPrimaryButton
          label={l.profile_creation_picker_gallery(count)}
          analyticsId={galleryButtonId}
          loading={busy}
          onPressed={() => void (multi ? pickMany() : pickOne(picker.pickFromGallery))}
        />
        <AppSecondaryButton
          label={l.profile_creation_picker_take_photo}
          analyticsId={cameraButtonId}
          onPressed={busy ? undefined : () => void pickOne(picker.pickFromCamera)}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
