/*
 * Shows the portfolio's videos in a card, with an empty view when there is nothing to list and the
 * add control below. The hook turns the entries into framed listings, and their number decides
 * between list and empty view. The counter and the add control go by the number of entries
 * instead, so one entry of unknown type with a maximum of 2 reads 1/2 above the empty view.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { ProfileGet$Response$Portfolio$Videos$Item } from '@/data/models/profile';
import { videoRecorderIcon } from '@/design-system/icons/assets/icons/videoRecorderIcon';

import { CardEmptyView } from '../../components/CardEmptyView';
import { ProfileCard } from '../../components/ProfileCard';
import { AddVideoBottomSheet } from '../add-media/AddMediaBottomSheets';
import { PortfolioAddControls } from '../PortfolioAddControls';
import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { useYtVimeoVideoPlayers } from './useYtVimeoVideoPlayers';

export type VideosCardProps = {
  entries: readonly ProfileGet$Response$Portfolio$Videos$Item[];
  isPremium: boolean;
  maxVideos: number;
  portfolioLimits: PortfolioLimits;
};

/** The videos card: the listings, the limit rule and "Add video". Unknown entries still count. */
export function VideosCard({ entries, isPremium, maxVideos, portfolioLimits }: VideosCardProps) {
  const l = useL10n();
  // The array itself is the memo key, so listings are rebuilt when the parent passes a new array;
  // a change made inside the same array would not show. The `true` hands each frame its video's id
  // for deleting.
  const listings = useYtVimeoVideoPlayers(entries, entries, true);
  return (
    <ProfileCard title={l.edit_your_profile_videos_title} count={entries.length} limit={maxVideos} testID="videos-card">
      <View style={styles.body}>
        {listings.length === 0 ? (
          <CardEmptyView icon={videoRecorderIcon} text={l.portfolio_no_videos} />
        ) : (
          <View style={styles.items}>{listings}</View>
        )}
        <PortfolioAddControls
          kind="videos"
          count={entries.length}
          maximum={maxVideos}
          isPremium={isPremium}
          portfolioLimits={portfolioLimits}
          label={l.portfolio_add_video}
          analyticsId={ids.addVideo}
          openSheet={AddVideoBottomSheet.show}
        />
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  items: { gap: 16 },
});
