/*
 * Plays a video site's embed page in an iframe. The address is built from kind, id and base; once
 * the frame loads, a YouTube embed is asked to report its state, and window messages that pass the
 * origin and source checks can then trigger onEnded.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { embedAddress, isEndedMessage, originOf } from './embedAddress';
import type { EmbeddedVideo, EmbeddedVideoProps } from './port';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#000' } as const;

function IframeEmbed({ kind, videoId, base, onEnded, style, title }: EmbeddedVideoProps) {
  const origin = originOf(base);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = embedAddress(kind, videoId, base);
  // Holds the newest callback, so a parent passing a new function on each render does not make the
  // effect below subscribe again.
  const ended = useRef(onEnded);
  ended.current = onEnded;
  useEffect(() => {
    // Only the embed's own frame, from its own origin, is listened to.
    const onMessage = (event: MessageEvent) => {
      // Both checks matter: another frame could share the origin. Without a frame the right side
      // is undefined, which no event source equals, so every message is dropped.
      if (event.origin !== origin || event.source !== frame.current?.contentWindow) return;
      if (isEndedMessage(event.data)) ended.current?.();
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [origin]);
  // Runs from onLoad, because the page inside must exist before it can receive the request.
  const listen = () => {
    // YouTube's frame reports its state once it is asked to.
    if (kind === 'youtube')
      frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening', id: 1 }), origin);
  };
  return (
    <View style={[styles.box, style]}>
      {src === null
        ? null
        : createElement('iframe', {
            ref: frame,
            src,
            title,
            allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
            allowFullScreen: true,
            referrerPolicy: 'strict-origin-when-cross-origin',
            sandbox: 'allow-scripts allow-same-origin allow-presentation',
            onLoad: listen,
            style: frameStyle,
          })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });

export const EmbeddedVideoView = IframeEmbed satisfies EmbeddedVideo;
