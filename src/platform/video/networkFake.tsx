/*
 * Replaces network playback and frame making with plain records. Players gather in a list with the
 * calls made on them, and frames come from the table passed to the constructor.
 */
import { View } from 'react-native';

import type { MakeVideoFrame, NetworkVideoKit, NetworkVideoPlayer, NetworkVideoViewProps } from './networkPort';

export class FakeNetworkVideoPlayer implements NetworkVideoPlayer {
  readonly calls: string[] = [];

  constructor(readonly address: string) {}

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }
}

/** Players that record their calls, drawn as plain boxes; frames from a table of addresses. */
export class FakeNetworkVideos {
  readonly players: FakeNetworkVideoPlayer[] = [];
  readonly framesAsked: string[] = [];

  constructor(readonly frames: Record<string, string> = {}) {}

  readonly kit: NetworkVideoKit = {
    usePlayer: (address) => {
      // The hook runs on every render, so a known address gets its existing player back and the
      // list holds one per address.
      const found = this.players.find((player) => player.address === address);
      if (found) return found;
      const player = new FakeNetworkVideoPlayer(address);
      this.players.push(player);
      return player;
    },
    View: ({ style, testID }: NetworkVideoViewProps) => <View style={style} testID={testID} />,
  };

  readonly makeFrame: MakeVideoFrame = async (address) => {
    this.framesAsked.push(address);
    const uri = this.frames[address];
    // An address with no entry, or an empty one, gives null, yet it was already recorded as asked.
    return uri ? { source: { uri } } : null;
  };
}
