/*
 * Joins the natural and professional albums in one card and decides what their add buttons do. The
 * photos of both albums are counted together against maxPhotos, and the resulting mode is the same
 * for both: pick and upload, invite to premium, or nothing. Each album has its own upload cubit,
 * passed both to the handler that runs it and to the Album that watches it for the button's
 * spinner. New photos are not inserted here; they arrive through the props.
 */
import { StyleSheet, View } from 'react-native';

import { useBlocState } from '@/lib/hooks';
import { useL10n } from '@/l10n';
import { ProfilePortfolioImagesPost$RequestBodyCategory as Category } from '@/data/models/enums';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { UpgradeToPremiumPopup } from '@/features/premium-upgrade/UpgradeToPremiumPopup';
import { PickImageModalSheet } from '@/features/profile-creation/steps/photos/PickImageModalSheet';
import { ShowMoreTipsButton } from '@/features/show-more-tips/ShowMoreTipsButton';

import { ProfileCard } from '../../components/ProfileCard';
import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { portfolioAddMode, portfolioLimitTexts } from '../portfolioLimitRule';
import { type AddNewPortfolioPhotosCubit, AddNewPortfolioPhotosState } from './AddNewPortfolioPhotosCubit';
import { PhotosAlbumView } from './PhotosAlbumView';
import type { ProfileImage } from './ProfileImage';
import { useAddNewPortfolioPhotosCubit } from './useAddNewPortfolioPhotosCubit';

export type PhotosCardProps = {
  natural: readonly ProfileImage[];
  professional: readonly ProfileImage[];
  /**
   * The limit for both albums together, not for each.
   */
  maxPhotos: number;
  isPremium: boolean;
  portfolioLimits: PortfolioLimits;
  /** False while the edit-profile data loads or refreshes. */
  enabled: boolean;
  refreshing: boolean;
};

/** The photos card: two albums that share one limit. */
export function PhotosCard({
  natural,
  professional,
  maxPhotos,
  isPremium,
  portfolioLimits,
  enabled,
  refreshing,
}: PhotosCardProps) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const opener = useModalOpener();
  // Two separate cubits, so an upload to one album shows as loading on that album's button alone,
  // and the guard against a second run does not hold back the other album.
  const naturalUploads = useAddNewPortfolioPhotosCubit();
  const professionalUploads = useAddNewPortfolioPhotosCubit();
  const count = natural.length + professional.length;
  // With maxPhotos 10, 6 natural and 3 professional photos give 9 and the mode is add; one more
  // gives 10, which is disabled for a premium talent and upgrade for a free one.
  const mode = portfolioAddMode(count, maxPhotos, isPremium);
  const texts = portfolioLimitTexts('photos', portfolioLimits, l);

  // Called while rendering, it returns the tap handler, which therefore works with the mode and
  // count of that render.
  const addTo =
    (
      category: typeof Category.natural | typeof Category.professional,
      uploads: AddNewPortfolioPhotosCubit,
      title: string,
    ) =>
    async () => {
      // At the limit a free talent gets the pop-up in place of the picker; the handler ends there,
      // and a further tap is needed to add photos after an upgrade.
      if (mode === 'upgrade') {
        await UpgradeToPremiumPopup.show(opener, {
          title: texts.popupTitle,
          text: texts.popupText,
          count: 1,
          total: 1,
        });
        return;
      }
      // The picker is told the room left in the shared limit: with 10 allowed and 7 present it
      // gets 3. The room is at least 1 here, since upgrade has returned above and a disabled mode
      // passes no handler at all.
      const picked = await PickImageModalSheet.showPicker(opener, portfolioLimits, title, {
        count: maxPhotos - count,
        hasPremium: isPremium,
        alwaysAllowMultipicking: true,
      });
      // A closed picker or an empty choice must stop here, because running the cubit with no files
      // ends in its error state and would show a failure message.
      if (!picked || picked.length === 0) return;
      // Uses the picked file itself, not a cropped one, and keeps the order in which the picker
      // returned the photos.
      await uploads.run(
        category,
        picked.map((photo) => photo.file),
      );
    };

  return (
    <ProfileCard title={l.edit_your_profile_photos_title} count={count} limit={maxPhotos} testID="photos-card">
      <View style={styles.body}>
        <AppText
          text={l.portfolio_photos_text}
          style={AppTextStyle.bodyDefault}
          color={colors.foregroundDefaultSecondary}
        />
        <ShowMoreTipsButton label={l.portfolio_photos_tips} />
        <Album
          heading={l.portfolio_natural_photos}
          photos={natural}
          uploads={naturalUploads}
          {...{ enabled, refreshing, isPremium }}
          limitReached={mode !== 'add'}
          limitInfo={texts.info}
          addLabel={l.portfolio_add_natural_photo}
          addAnalyticsId={ids.addNaturalPhoto}
          onAdd={
            mode === 'disabled' ? undefined : addTo(Category.natural, naturalUploads, l.portfolio_add_natural_photo)
          }
          testID="natural-album"
        />
        <Album
          heading={l.portfolio_professional_photos}
          photos={professional}
          uploads={professionalUploads}
          {...{ enabled, refreshing, isPremium }}
          limitReached={mode !== 'add'}
          limitInfo={texts.info}
          addLabel={l.portfolio_add_professional_photo}
          addAnalyticsId={ids.addProfessionalPhoto}
          onAdd={
            mode === 'disabled'
              ? undefined
              : addTo(Category.professional, professionalUploads, l.portfolio_add_professional_photo)
          }
          testID="professional-album"
        />
      </View>
    </ProfileCard>
  );
}

/**
 * Takes the view's props but replaces two of them: uploadInProgress is derived from the cubit, and
 * onAdd may be asynchronous.
 */
type AlbumProps = Omit<Parameters<typeof PhotosAlbumView>[0], 'uploadInProgress' | 'onAdd'> & {
  heading: string;
  uploads: AddNewPortfolioPhotosCubit;
  onAdd?: () => Promise<void>;
};

/**
 * A missing onAdd is passed on as undefined rather than wrapped, so the view can still tell that
 * there is no add action.
 */
function Album({ heading, uploads, onAdd, ...album }: AlbumProps) {
  const colors = useAppColorTheme();
  // Read here rather than in the card, so a state change of one cubit is followed by its own
  // album.
  const uploading = useBlocState(uploads) === AddNewPortfolioPhotosState.inProgress;
  return (
    <View style={styles.album}>
      <AppText text={heading} style={AppTextStyle.subtitle} color={colors.foregroundDefaultPrimary} />
      <PhotosAlbumView {...album} uploadInProgress={uploading} onAdd={onAdd ? () => void onAdd() : undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  album: { gap: 8 },
});
