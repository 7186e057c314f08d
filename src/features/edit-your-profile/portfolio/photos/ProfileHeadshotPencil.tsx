/*
 * Wraps the headshot passed as children and lets the talent replace it. A tap on the pencil opens
 * the picker for a single photo, and its cropped file goes through the same upload cubit as the
 * albums, under the headshot category. While that runs, the children are dimmed and a spinner
 * takes the place of the pencil. The new picture is not drawn from here: the cubit announces a
 * portfolio change on the bus, and the children show whatever their owner gives them.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { AppEventBusToken } from '@/lib/cubit';
import { useBloc, useBlocState } from '@/lib/hooks';
import { useService } from '@/lib/services';
import { useL10n } from '@/l10n';
import { ProfilePortfolioImagesPost$RequestBodyCategory as Category } from '@/data/models/enums';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { PageId } from '@/design-system/analytics/PageId';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { modalOpenerFor } from '@/design-system/components/modal/AppModalHost';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { pencil01Icon } from '@/design-system/icons/assets/icons/pencil01Icon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { ApiToken } from '@/navigation';
import { PickImageModalSheet } from '@/features/profile-creation/steps/photos/PickImageModalSheet';

import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { AddNewPortfolioPhotosCubit, AddNewPortfolioPhotosState } from './AddNewPortfolioPhotosCubit';

/**
 * The children are the headshot as the caller draws it; this component changes only their opacity
 * and what lies over them.
 */
export type ProfileHeadshotPencilProps = { isPremium: boolean; portfolioLimits: PortfolioLimits; children: ReactNode };

/**
 * The headshot with its pencil: a new photo is picked, cropped to 4:5 and uploaded as the headshot.
 * A failed upload says nothing here; the old headshot stays.
 */
export function ProfileHeadshotPencil({ isPremium, portfolioLimits, children }: ProfileHeadshotPencilProps) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const api = useService(ApiToken);
  const bus = useService(AppEventBusToken);
  // Created directly rather than through useAddNewPortfolioPhotosCubit, whose listener would show
  // a notification for every outcome.
  const uploads = useBloc(() => new AddNewPortfolioPhotosCubit(api, bus));
  // Covers the upload alone; while the picker is open the pencil stays in place.
  const uploading = useBlocState(uploads) === AddNewPortfolioPhotosState.inProgress;

  // Ends without any change at three points: no opener for the profile page, a dismissed picker,
  // or an empty choice.
  const pick = async () => {
    // Looked up at the tap: the profile tab draws nothing that opens.
    const opener = modalOpenerFor(PageId.profile);
    // Without an opener there is nowhere to show the picker, so the tap has no effect.
    if (opener === null) return;
    // The ratio is width to height: 4 / 5 = 0.8, so a crop 800 wide is 1000 high. A count of 1
    // makes this a replacement, which is why no portfolio limit is checked before opening.
    const picked = await PickImageModalSheet.showPicker(opener, portfolioLimits, l.portfolio_pick_profile_photo, {
      cropperTitle: l.portfolio_crop_profile_photo,
      ratio: 0.8,
      count: 1,
      hasPremium: isPremium,
    });
    // Optional access covers both a missing result and an empty list; either gives undefined and
    // no upload starts.
    const first = picked?.[0];
    // The cropped file is sent, unlike in the albums, which send the file as picked. With a single
    // file the run ends in success or error, as partialSuccess needs one photo added and another
    // not.
    if (first) await uploads.run(Category.headshot, [first.croppedFile]);
  };

  return (
    <View>
      <View style={uploading ? styles.uploading : undefined}>{children}</View>
      {uploading ? (
        <View style={styles.spinner} testID="headshot-uploading">
          <AppSpinner />
        </View>
      ) : (
        <View style={styles.pencil}>
          <AppTappableArea
            analyticsId={ids.deleteMedia}
            label={l.portfolio_change_profile_photo}
            onTap={() => void pick()}
            shape="circle"
            backgroundColor={colors.backgroundDefaultPrimary}
          >
            <View style={[styles.pencilIcon, { borderColor: colors.tileStroke.css }]}>
              <AppSvg image={pencil01Icon} size={16} color={colors.foregroundDefaultPrimary} />
            </View>
          </AppTappableArea>
        </View>
      )}
    </View>
  );
}

/**
 * The spinner layer fills the wrapper and centres its content over the dimmed headshot, while the
 * pencil sits at the bottom end corner. A 16 icon with 6 padding and 1 border on each side
 * measures 30, so a radius of 16 rounds it into a circle.
 */
const styles = StyleSheet.create({
  uploading: { opacity: 0.25 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencil: { position: 'absolute', end: 0, bottom: 0 },
  pencilIcon: { padding: 6, borderRadius: 16, borderWidth: 1 },
});
