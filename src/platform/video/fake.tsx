/*
 * Lets a test announce that a video started or stopped: every mounted view adds its callback to a
 * shared set, and setPlaying calls each one in it.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { LoopingVideo, LoopingVideoProps } from './port';

type Listener = (playing: boolean) => void;

/** A video that plays when the test says so; it draws a plain box. */
export class FakeLoopingVideo {
  readonly listeners = new Set<Listener>();
  /**
   * Reads listeners during initialisation, so that field has to stay above this one.
   */
  readonly View: LoopingVideo = fakeVideoView(this.listeners);

  setPlaying(playing: boolean): void {
    for (const listener of this.listeners) listener(playing);
  }
}

function fakeVideoView(listeners: Set<Listener>): LoopingVideo {
  return function FakeVideo({ style, onPlayingChange }: LoopingVideoProps) {
    useEffect(() => {
      listeners.add(onPlayingChange);
      return () => {
        listeners.delete(onPlayingChange);
      };
    }, [onPlayingChange]);
    return <View testID="looping-video" style={style} />;
  };
}
