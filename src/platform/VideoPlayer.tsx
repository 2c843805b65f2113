import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

// The iOS app allows portrait only (app.json), and a full screen may not turn past it there;
// Android's full screen is an activity of its own, which may turn to landscape.
const FULL_SCREEN: VideoViewProps['fullscreenOptions'] = {
  enable: true,
  orientation: Platform.OS === 'ios' ? 'portrait' : 'landscape',
};

/** The device player over its whole area, the picture fitted inside it, with its own controls. */
export function VideoPlayer({ uri, onFirstFrame, onError, testID }: VideoPlayerProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = false;
    p.play();
  });
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'error') onError?.();
    });
    return () => subscription.remove();
  }, [player, onError]);
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls
      fullscreenOptions={FULL_SCREEN}
      onFirstFrameRender={onFirstFrame}
      testID={testID}
    />
  );
}

export default VideoPlayer;
