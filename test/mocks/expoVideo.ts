// Stand-in for expo-video, whose native player Jest does not have: a player that keeps the
// state a screen drives (playing, muted, looping) and a view that passes its props to a View.
import { createElement, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export class VideoPlayer {
  playing = false;
  loop = false;
  muted = false;
  play(): void {
    this.playing = true;
  }
  pause(): void {
    this.playing = false;
  }
  replaceAsync(): Promise<void> {
    return Promise.resolve();
  }
  release(): void {}
  addListener(): { remove(): void } {
    return { remove() {} };
  }
}

export function createVideoPlayer(): VideoPlayer {
  return new VideoPlayer();
}

export function useVideoPlayer(
  _source: unknown,
  setup?: (player: VideoPlayer) => void,
): VideoPlayer {
  const [player] = useState(() => {
    const created = new VideoPlayer();
    setup?.(created);
    return created;
  });
  return player;
}

export function VideoView(props: ViewProps & { player: VideoPlayer }) {
  return createElement(View, props);
}
