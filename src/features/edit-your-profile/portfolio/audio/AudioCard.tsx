/*
 * Shows the audios as a card with their count against the limit, a row for each or a placeholder
 * when there are none, and the controls for adding more. The card changes nothing itself: adding
 * goes through the sheet that the controls open, and deleting through the rows. Header,
 * placeholder and limit rule all use the same list length, so they cannot disagree.
 */
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { Audio, PortfolioLimits } from '@/data/models/portfolio-media';
import { microphoneIcon } from '@/design-system/icons/assets/icons/microphoneIcon';

import { CardEmptyView } from '../../components/CardEmptyView';
import { ProfileCard } from '../../components/ProfileCard';
import { AddAudioBottomSheet } from '../add-media/AddMediaBottomSheets';
import { PortfolioAddControls } from '../PortfolioAddControls';
import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { AudioCardListing } from './AudioCardListing';

/**
 * The card does not work out maxAudios from isPremium and portfolioLimits, so the caller has to
 * pass a maximum that matches both.
 */
export type AudioCardProps = {
  audios: readonly Audio[];
  isPremium: boolean;
  portfolioLimits: PortfolioLimits;
  maxAudios: number;
};

/** The audio card: one row per audio, the limit rule and "Add audio". */
export function AudioCard({ audios, isPremium, portfolioLimits, maxAudios }: AudioCardProps) {
  const l = useL10n();
  // Rows are keyed by the audio's id. Without one, the key joins index and link, so two such
  // audios with the same link still differ; that key changes when the row moves, and React then
  // mounts the row afresh.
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
        <PortfolioAddControls
          kind="audio"
          count={audios.length}
          maximum={maxAudios}
          isPremium={isPremium}
          portfolioLimits={portfolioLimits}
          label={l.portfolio_add_audio}
          analyticsId={ids.addAudio}
          openSheet={AddAudioBottomSheet.show}
        />
      </View>
    </ProfileCard>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  items: { gap: 12 },
});
