import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Asset } from 'expo-asset';

import type { LoopingVideo, LoopingVideoProps } from './port';

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own video element: muted, so autoplay is allowed; paused while the tab is hidden. */
function HtmlLoopingVideo({ source, style, onPlayingChange }: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (video === null) return;
    const onVisibility = () => {
      if (document.hidden) video.pause();
      else void video.play().catch(() => {});
    };
    document.addEventListener('visibilitychange', onVisibility);
    void video.play().catch(() => {
      // Refused or unplayable: the caller keeps its cover.
    });
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  const src = Asset.fromModule(source).uri;
  return (
    <View style={[styles.box, style]}>
      {createElement('video', {
        ref,
        src,
        muted: true,
        loop: true,
        playsInline: true,
        autoPlay: true,
        preload: 'auto',
        'aria-hidden': true,
        style: videoStyle,
        onPlaying: () => onPlayingChange(true),
        onPause: () => onPlayingChange(false),
        onError: () => onPlayingChange(false),
      })}
    </View>
  );
}

export const LoopingVideoView = HtmlLoopingVideo satisfies LoopingVideo;
