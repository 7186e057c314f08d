/*
 * Draws an audio row's playback control from the player's live status. The status hook re-renders
 * the button on each change, playPauseFlags reduces that status to three booleans, and the
 * booleans choose between a greyed icon, a spinner and a tappable play or pause button. The same
 * booleans drive an effect that rewinds the player once it reaches the end.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { AudioPlayer, AudioPlayerStatus } from '@/platform/audio-player';
import { AppTappableArea } from '@/design-system/components/buttons/AppTappableArea';
import { AppSpinner } from '@/design-system/components/spinner/AppSpinner';
import { AppSvg } from '@/design-system/icons/AppSvg';
import { pauseCircleIcon } from '@/design-system/icons/assets/icons/pauseCircleIcon';
import { playCircleIcon } from '@/design-system/icons/assets/icons/playCircleIcon';
import { useAppColorTheme } from '@/design-system/theme/AppColorTheme';

import { portfolioAnalyticsIds as ids } from '../portfolioAnalyticsIds';
import { useAudioPlayerStatus } from './useAudioPlayerStatus';

export type PlayPauseFlags = {
  readonly audioSourceLoaded: boolean;
  readonly completed: boolean;
  readonly playing: boolean;
};

/** The button's view of the player; completed compares whole seconds, and needs a known duration. */
export function playPauseFlags(status: AudioPlayerStatus): PlayPauseFlags {
  const { durationSeconds } = status;
  // With a duration of 9.8, position 9.1 counts as completed because both floor to 9, while 8.9
  // floors to 8 and does not.
  return {
    audioSourceLoaded: status.loaded,
    completed: durationSeconds !== null && Math.floor(status.positionSeconds) === Math.floor(durationSeconds),
    playing: status.playing,
  };
}

/** A spinner until the source loads, then play or pause; a finished audio goes back to its start. */
export function AudioCardPlayPauseButton({
  player,
  unavailable,
}: {
  player: AudioPlayer | null;
  unavailable: boolean;
}) {
  const colors = useAppColorTheme();
  const l = useL10n();
  const status = useAudioPlayerStatus(player);
  const { audioSourceLoaded, completed, playing } = playPauseFlags(status);
  // The dependencies are booleans, so position reports in between do not run this again. It stands
  // above the early returns because hooks must run in the same order on every render.
  useEffect(() => {
    if (audioSourceLoaded && completed) {
      player?.seekToStart();
      player?.pause();
    }
  }, [audioSourceLoaded, completed, player]);

  // Tested before the loading branch, since a source that failed or was never found may not load
  // and the spinner would then stay.
  if (unavailable || status.failed) {
    return (
      <View style={styles.box} accessibilityLabel={l.portfolio_audio_unavailable} accessibilityRole="image">
        <AppSvg image={playCircleIcon} size={26} color={colors.foregroundDisabledPrimary} />
      </View>
    );
  }
  // The null test also lets the tap handler below use player without a check.
  if (!audioSourceLoaded || player === null) {
    return (
      <View style={styles.box} accessibilityLabel={l.portfolio_audio_loading} accessibilityRole="progressbar">
        <AppSpinner />
      </View>
    );
  }
  return (
    <AppTappableArea
      analyticsId={playing ? ids.pauseAudio : ids.playAudio}
      label={playing ? l.portfolio_pause_audio : l.portfolio_play_audio}
      onTap={() => (playing ? player.pause() : player.play())}
      shape="circle"
    >
      <View style={styles.box}>
        <AppSvg image={playing ? pauseCircleIcon : playCircleIcon} size={26} color={colors.foregroundDefaultPrimary} />
      </View>
    </AppTappableArea>
  );
}

const styles = StyleSheet.create({
  box: { padding: 8, width: 42, height: 42, alignItems: 'center', justifyContent: 'center' },
});
