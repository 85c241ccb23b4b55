// expo-video needs its native module, which Jest does not have: a stand-in player that keeps
// the state the welcome page drives (playing, muted, looping), and a view that passes its
// props to a plain View. Import this file first in a test that renders the welcome page.
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');

  class StandInPlayer {
    playing = false;
    loop = false;
    muted = false;
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replaceAsync() {
      return Promise.resolve();
    }
    release() {}
    addListener() {
      return { remove() {} };
    }
  }

  function useVideoPlayer(_source: unknown, setup?: (player: StandInPlayer) => void) {
    const [player] = React.useState(() => {
      const created = new StandInPlayer();
      setup?.(created);
      return created;
    });
    return player;
  }

  function VideoView(props: { player: StandInPlayer; testID?: string }) {
    return React.createElement(View, props);
  }

  return { useVideoPlayer, VideoView, createVideoPlayer: () => new StandInPlayer() };
});

export {};
