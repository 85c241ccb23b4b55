// The welcome page's background clip: full window, scaled to cover, muted, looping, with no
// controls. A clip that fails to load is asked for again a few times before giving up.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

const CLIP = require('@/assets/video/welcome.mp4');

/**
 * Counts the reloads, not the first load: a clip that keeps failing is loaded 1 + 5 = 6 times in
 * all.
 */
export const LOAD_ATTEMPTS = 5;

export interface WelcomeVideoProps {
  paused: boolean;
}

/**
 * Runs when the player is created. Playback is not started here, since the effect on `paused`
 * decides that.
 */
function setUp(player: VideoPlayer) {
  player.loop = true;
  player.muted = true;
}

export function WelcomeVideo({ paused }: WelcomeVideoProps) {
  const { width, height } = useWindowDimensions();
  const player = useVideoPlayer(CLIP, setUp);
  const retries = useRef(0);
  // Mirrors the prop for the status listener, which is subscribed once per player and would
  // otherwise see the `paused` of that render.
  const pausedRef = useRef(paused);

  useEffect(() => {
    pausedRef.current = paused;
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  useEffect(() => {
    // The count is never reset, so the five reloads are shared by the component's whole life. A
    // rejected reload is swallowed; another try needs a new 'error' status.
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'error' || retries.current >= LOAD_ATTEMPTS) return;
      retries.current += 1;
      player
        .replaceAsync(CLIP)
        .then(() => {
          // Read after the reload ends, so a pause made meanwhile is respected.
          if (!pausedRef.current) player.play();
        })
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <VideoView
      testID="welcome-video"
      player={player}
      style={[styles.video, { width, height }]}
      contentFit="cover"
      nativeControls={false}
      allowsPictureInPicture={false}
      fullscreenOptions={{ enable: false }}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, start: 0 },
});

export default WelcomeVideo;
