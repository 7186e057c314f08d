import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeferredModule } from '@/lib/async/DeferredModule';
import { useDeferredModule } from '@/lib/hooks/useDeferredModule';

import type { LoopingVideo, LoopingVideoProps } from './port';

// The bundled file's address comes from the asset package, a chunk of its own: the video starts
// behind the caller's cover in any case, so the first paint need not wait for it.
const assets = DeferredModule.lazy(() => import('expo-asset'));

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
const videoStyle = { width: '100%', height: '100%', objectFit: 'cover', display: 'block' } as const;

/** The browser's own video element: muted, so autoplay is allowed; paused while the tab is hidden. */
function HtmlLoopingVideo({ source, style, onPlayingChange }: LoopingVideoProps) {
  const ref = useRef<HTMLVideoElement | null>(null);
  const src = useDeferredModule(assets, 'afterPaint')?.Asset.fromModule(source).uri;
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
  }, [src]);
  return (
    <View style={[styles.box, style]}>
      {src !== undefined &&
        createElement('video', {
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
