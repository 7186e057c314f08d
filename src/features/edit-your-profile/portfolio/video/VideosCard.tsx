import { StyleSheet, View } from 'react-native';

import type { PortfolioLimits } from '@/data/models/portfolio-media';
import type { ProfileGet$Response$Portfolio$Videos$Item } from '@/data/models/profile';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { videoRecorderIcon } from '@/design-system/icons/assets/icons/videoRecorderIcon';
import { UpgradeToPremiumPopup } from '@/features/premium-upgrade/UpgradeToPremiumPopup';
import { useL10n } from '@/l10n';

import { CardEmptyView } from '../../components/CardEmptyView';
import { ProfileCard } from '../../components/ProfileCard';
import { AddVideoBottomSheet } from '../add-media/AddMediaBottomSheets';
import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { portfolioAddMode, portfolioLimitTexts } from '../portfolioLimitRule';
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
  const opener = useModalOpener();
  const listings = useYtVimeoVideoPlayers(entries, entries, true);
  const mode = portfolioAddMode(entries.length, maxVideos, isPremium);
  const texts = portfolioLimitTexts('videos', portfolioLimits, l);
  const add = () => {
    if (mode === 'upgrade') void UpgradeToPremiumPopup.show(opener, { title: texts.popupTitle, text: texts.popupText, count: 1, total: 1 });
    else if (mode === 'add') void AddVideoBottomSheet.show(opener, portfolioLimits);
  };
  return (
    <ProfileCard title={l.edit_your_profile_videos_title} count={entries.length} limit={maxVideos} testID="videos-card">
      <View style={styles.body}>
        {listings.length === 0 ? <CardEmptyView icon={videoRecorderIcon} text={l.portfolio_no_videos} /> : <View style={styles.items}>{listings}</View>}
        {mode === 'disabled' ? <AppInfoBox text={texts.info} variant="info" /> : null}
        <AppPrimaryButton label={l.portfolio_add_video} analyticsId={ids.addVideo} onPressed={mode === 'disabled' ? undefined : add} />
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  items: { gap: 16 },
});
