/*
 * Plays network videos with the browser's video element and makes still frames through a canvas.
 * The hook creates a player without an element; the view attaches one when it is drawn, and play
 * requests made earlier take effect then. Frame making is separate and uses a temporary element of
 * its own.
 */
import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MakeVideoFrame, NetworkVideoKit, NetworkVideoPlayer, NetworkVideoViewProps } from './networkPort';

/** The player keeps its element once the view has drawn it; a play asked for before that waits. */
class HtmlVideoPlayer implements NetworkVideoPlayer {
  element: HTMLVideoElement | null = null;
  private wantsPlay = false;

  constructor(readonly address: string) {}

  /**
   * React passes null when the element goes. The wish to play outlives that, so an element
   * attached later starts at once unless pause() came in between.
   */
  attach(element: HTMLVideoElement | null): void {
    this.element = element;
    if (element && this.wantsPlay) this.play();
  }

  play(): void {
    this.wantsPlay = true;
    void this.element?.play().catch(() => {
      // Unplayable or refused: the element shows its own error state.
    });
  }

  pause(): void {
    this.wantsPlay = false;
    this.element?.pause();
  }
}

function usePlayer(address: string): NetworkVideoPlayer {
  const [player] = useState(() => new HtmlVideoPlayer(address));
  useEffect(() => () => player.pause(), [player]);
  return player;
}

const videoStyle = { width: '100%', height: '100%', display: 'block', backgroundColor: '#000' } as const;

function HtmlView({ player, style, testID }: NetworkVideoViewProps) {
  const held = player as HtmlVideoPlayer;
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('video', {
        ref: (element: HTMLVideoElement | null) => held.attach(element),
        src: held.address,
        controls: true,
        playsInline: true,
        preload: 'metadata',
        style: videoStyle,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden', backgroundColor: '#000' } });

export const networkVideoKit: NetworkVideoKit = { usePlayer, View: HtmlView };

/** A hidden video seeks a little in and a canvas copies the frame; a cross-origin video without CORS gives none. */
export const makeVideoFrame: MakeVideoFrame = (address) =>
  new Promise((resolve) => {
    if (address === '') return resolve(null);
    const video = document.createElement('video');
    let settled = false;
    const finish = (frame: { source: unknown } | null) => {
      // Emptying the element below can raise further events; the first result stands and later
      // ones are ignored.
      if (settled) return;
      settled = true;
      video.removeAttribute('src');
      video.load();
      resolve(frame);
    };
    // Has to be set before src: a cross-origin picture loaded without CORS taints the canvas, and
    // toDataURL would throw.
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.preload = 'auto';
    video.addEventListener('error', () => finish(null));
    video.addEventListener('loadeddata', () => {
      // One second in, or the middle of a shorter clip: 10 s gives 1, 0.6 s gives 0.3. An unknown
      // or endless duration gives 0.
      video.currentTime = Number.isFinite(video.duration) ? Math.min(1, video.duration / 2) : 0;
    });
    video.addEventListener('seeked', () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0);
        // A file without a picture has width 0 and gives null.
        finish(canvas.width > 0 ? { source: { uri: canvas.toDataURL('image/jpeg', 0.8) } } : null);
      } catch {
        finish(null);
      }
    });
    // Set last, so every listener is in place before loading begins.
    video.src = address;
  });
