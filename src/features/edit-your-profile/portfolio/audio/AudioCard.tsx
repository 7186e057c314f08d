import { StyleSheet, View } from 'react-native';

import type { Audio, PortfolioLimits } from '@/data/models/portfolio-media';
import { AppPrimaryButton } from '@/design-system/components/buttons/variants';
import { AppInfoBox } from '@/design-system/components/info-box/AppInfoBox';
import { useModalOpener } from '@/design-system/components/modal/AppModalHost';
import { microphoneIcon } from '@/design-system/icons/assets/icons/microphoneIcon';
import { UpgradeToPremiumPopup } from '@/features/premium-upgrade/UpgradeToPremiumPopup';
import { useL10n } from '@/l10n';

import { CardEmptyView } from '../../components/CardEmptyView';
import { ProfileCard } from '../../components/ProfileCard';
import { AddAudioBottomSheet } from '../add-media/AddMediaBottomSheets';
import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { portfolioAddMode, portfolioLimitTexts } from '../portfolioLimitRule';
import { AudioCardListing } from './AudioCardListing';

export type AudioCardProps = { audios: readonly Audio[]; isPremium: boolean; portfolioLimits: PortfolioLimits; maxAudios: number };

/** The audio card: one row per audio, the limit rule and "Add audio". */
export function AudioCard({ audios, isPremium, portfolioLimits, maxAudios }: AudioCardProps) {
  const l = useL10n();
  const opener = useModalOpener();
  const mode = portfolioAddMode(audios.length, maxAudios, isPremium);
  const texts = portfolioLimitTexts('audio', portfolioLimits, l);
  const add = () => {
    if (mode === 'upgrade') void UpgradeToPremiumPopup.show(opener, { title: texts.popupTitle, text: texts.popupText, count: 1, total: 1 });
    else if (mode === 'add') void AddAudioBottomSheet.show(opener, portfolioLimits);
  };
  return (
    <ProfileCard title={l.edit_your_profile_audio_title} count={audios.length} limit={maxAudios} testID="audio-card">
      <View style={styles.body}>
        {audios.length === 0 ? (
          <CardEmptyView icon={microphoneIcon} text={l.portfolio_no_audio} />
        ) : (
          <View style={styles.items}>
            {audios.map((audio, index) => (
              <AudioCardListing key={audio.id ?? `link-${index}-${audio.link}`} audio={audio} mayDelete />
            ))}
          </View>
        )}
        {mode === 'disabled' ? <AppInfoBox text={texts.info} variant="info" /> : null}
        <AppPrimaryButton label={l.portfolio_add_audio} analyticsId={ids.addAudio} onPressed={mode === 'disabled' ? undefined : add} />
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  items: { gap: 12 },
});
