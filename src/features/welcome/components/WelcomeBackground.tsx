/*
 * Stacks the video, a colour overlay and the children in that order, so the overlay covers the
 * clip but not the content. The video reports whether it plays, that flag drives a fade value
 * between 0 and 1, and the overlay colour is interpolated from it.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingVideo } from '@/platform/video';
import { useAppColorTheme } from '@/design-system/theme';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a packaged clip
const clip = require('../../../../assets/sign_in_video.mp4') as number;
const OVERLAY_FADE_MS = 250;
const PLAYING_OVERLAY = 'rgba(0, 0, 0, 0.25)';

/** The looping clip behind the welcome content; dark until the clip actually plays. */
export function WelcomeBackground({ children }: { children?: ReactNode }) {
  const colors = useAppColorTheme();
  const Video = useLoopingVideo();
  const [playing, setPlaying] = useState(false);
  const onPlayingChange = useCallback((value: boolean) => setPlaying(value), []);
  // The same animated value lives across renders, so a new fade starts from wherever the last one
  // stood.
  const fade = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: playing ? 1 : 0,
      duration: OVERLAY_FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    // If playback stops with the fade at 0.5, the running animation ends here and the next goes
    // from 0.5 back to 0.
    return () => animation.stop();
  }, [fade, playing]);
  // Alpha is blended along with the colour: from an opaque rgb 18, 18, 18, halfway gives 9, 9, 9
  // at alpha 0.625.
  const overlayColor = fade.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.backgroundActivePrimary.css, PLAYING_OVERLAY],
  });
  return (
    <View style={styles.fill}>
      <Video source={clip} style={StyleSheet.absoluteFill} onPlayingChange={onPlayingChange} />
      <Animated.View
        testID="welcomeBackgroundOverlay"
        style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
