/*
 * Renders one audio as a row. The setup hook turns the audio into a player, a title, a picture and
 * an unavailable flag, and the row only hands these to the parts that show them, so playback state
 * stays out of the layout.
 */
import { StyleSheet, View } from 'react-native';

import type { Audio } from '@/data/models/portfolio-media';
import { AppText } from '@/design-system/components/text/AppText';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';
import { AppTextStyle } from '@/design-system/tokens/AppTextStyle';

import { DeletePortfolioMediaButton } from '../delete/DeletePortfolioMediaButton';
import { AudioCardPlayPauseButton } from './AudioCardPlayPauseButton';
import { AudioCardThumbnail } from './AudioCardThumbnail';
import { useAudioPlayerSetup } from './useAudioPlayerSetup';

/** One audio: its picture, its title on one line, play or pause, and delete where allowed. */
export function AudioCardListing({ audio, mayDelete }: { audio: Audio; mayDelete: boolean }) {
  const colors = useAppColorTheme();
  const { player, title, thumbnail, unavailable } = useAudioPlayerSetup(audio);
  // Delete needs both permission and an id, because the id is what the delete button works with;
  // an audio whose id is null gets no button even when mayDelete is set. The comparison is with
  // null, so an id of 0 would still count.
  return (
    <View style={[styles.row, { backgroundColor: colors.backgroundDefaultSecondary.css }]} testID="audio-row">
      <AudioCardThumbnail imageUrl={thumbnail} />
      <View style={styles.title}>
        <AppText text={title} style={AppTextStyle.bodyDefault} color={colors.foregroundDefaultPrimary} maxLines={1} />
      </View>
      <AudioCardPlayPauseButton player={player} unavailable={unavailable} />
      {mayDelete && audio.id !== null ? <DeletePortfolioMediaButton category="audio" id={audio.id} /> : null}
    </View>
  );
}

/**
 * The title takes all the width left over, which keeps the buttons at the end of the row and makes
 * a long title shorten instead of pushing them out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12 },
  title: { flex: 1, marginLeft: 12, marginRight: 8 },
});
