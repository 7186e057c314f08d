/*
 * Lays out the portfolio tab. The talent's premium status picks one set of maxima, and the photo,
 * video and audio cards each receive their own maximum from it. They also get the premium flag and
 * both sets of limits.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileGet$Response } from '@/data/models/profile';

import { AudioCard } from '../portfolio/audio/AudioCard';
import { PhotosCard } from '../portfolio/photos/PhotosCard';
import { profileImagesOf } from '../portfolio/photos/ProfileImage';
import { VideosCard } from '../portfolio/video/VideosCard';

/** The maxima that apply to this talent: premium or free. */
export function portfolioMaxima(profile: ProfileGet$Response) {
  // Both sets come with every profile; only the status decides. With free.maxPhotos 5 and
  // premium.maxPhotos 20, a premium talent gets 20.
  const { premium, free } = profile.portfolioLimits;
  return profile.talentStatuses.isPremium ? premium : free;
}

/** The portfolio tab: photos, videos and audio, each counted against the talent's maxima. */
export function PortfolioView({ profile, refreshing = false }: { profile: ProfileGet$Response; refreshing?: boolean }) {
  // While refreshing, the photos card alone is told so and is disabled; the video and audio cards
  // do not receive the flag.
  const maxima = portfolioMaxima(profile);
  const { images, videos, audios } = profile.portfolio;
  // Unwraps the audio of each entry. The memo keeps the array's identity until the profile brings
  // another audios array, so a plain re-render does not hand AudioCard a new list.
  const audioItems = useMemo(() => audios.map((item) => item.audio), [audios]);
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
      <VideosCard
        entries={videos}
        isPremium={profile.talentStatuses.isPremium}
        maxVideos={maxima.maxVideos}
        portfolioLimits={profile.portfolioLimits}
      />
      <AudioCard
        audios={audioItems}
        isPremium={profile.talentStatuses.isPremium}
        maxAudios={maxima.maxAudios}
        portfolioLimits={profile.portfolioLimits}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 12 },
});
