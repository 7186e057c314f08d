/*
 * Stands in for the embed player in tests: each drawn box registers its props under kind and id,
 * and end() looks them up to call onEnded.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { EmbeddedVideo, EmbeddedVideoProps } from './port';

type Shown = Map<string, EmbeddedVideoProps>;

function fakeEmbed(shown: Shown): EmbeddedVideo {
  return function FakeEmbed(props: EmbeddedVideoProps) {
    const key = `${props.kind} ${props.videoId}`;
    // Without a dependency list this runs after every render, so end() reaches the latest onEnded.
    useEffect(() => {
      shown.set(key, props);
      return () => {
        shown.delete(key);
      };
    });
    return (
      <View style={props.style} testID={`embed-${props.kind}-${props.videoId}`} accessibilityLabel={props.title} />
    );
  };
}

/** Embeds drawn as boxes; the test can end the one that is shown. */
export class FakeEmbeddedVideos {
  readonly shown: Shown = new Map();
  /**
   * Must follow shown, which it reads while the fields are initialised.
   */
  readonly View: EmbeddedVideo = fakeEmbed(this.shown);

  end(kind: string, videoId: string): void {
    this.shown.get(`${kind} ${videoId}`)?.onEnded?.();
  }
}
