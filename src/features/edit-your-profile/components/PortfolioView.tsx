import { StyleSheet, View } from 'react-native';
import type { ProfileGet$Response } from '@/data/models/profile';
import { AppText } from '@/design-system/components/text/AppText';
import { headphones02Icon } from '@/design-system/icons/assets/icons/headphones02Icon';
import { playSquareIcon } from '@/design-system/icons/assets/icons/playSquareIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';
import { useL10n } from '@/l10n';
import { CardEmptyView } from './CardEmptyView';
import { PhotosCard } from '../portfolio/photos/PhotosCard';
import { profileImagesOf } from '../portfolio/photos/ProfileImage';
import { ProfileCard } from './ProfileCard';

/** The maxima that apply to this talent: premium or free. */
export function portfolioMaxima(profile: ProfileGet$Response) {
  const { premium, free } = profile.portfolioLimits;
  return profile.talentStatuses.isPremium ? premium : free;
}

/** The portfolio tab: photos, videos and audio, each counted against the talent's maxima. */
export function PortfolioView({ profile, refreshing = false }: { profile: ProfileGet$Response; refreshing?: boolean }) {
  const l = useL10n();
  const colors = useAppColorTheme();
  const maxima = portfolioMaxima(profile);
  const { images, videos, audios } = profile.portfolio;
  const mediaRow = (key: string | number, text: string) => (
    <AppText key={key} text={text} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} maxLines={1} />
  );
  return (
    <View style={styles.cards}>
      <PhotosCard
        natural={profileImagesOf(images.naturalPhotos)}
        professional={profileImagesOf(images.professionalPhotos)}
        maxPhotos={maxima.maxPhotos}
        isPremium={profile.talentStatuses.isPremium}
        portfolioLimits={profile.portfolioLimits}
        enabled={!refreshing}
        refreshing={refreshing}
      />
      <ProfileCard title={l.edit_your_profile_videos_title} count={videos.length} limit={maxima.maxVideos} testID="videos-card">
        {videos.length === 0 ? <CardEmptyView icon={playSquareIcon} text={l.edit_your_profile_no_videos} /> : videos.map((item, i) => mediaRow(item.video.id ?? `video-${i}`, item.video.link))}
      </ProfileCard>
      <ProfileCard title={l.edit_your_profile_audio_title} count={audios.length} limit={maxima.maxAudios} testID="audio-card">
        {audios.length === 0 ? (
          <CardEmptyView icon={headphones02Icon} text={l.edit_your_profile_no_audio} />
        ) : (
          audios.map((item, i) => mediaRow(item.audio.id ?? `audio-${i}`, item.audio.fileName ?? item.audio.link))
        )}
      </ProfileCard>
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 72, height: 90, borderRadius: 8, overflow: 'hidden' },
});
