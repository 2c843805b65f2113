import { useVideoPlayer, VideoView, type VideoViewProps } from 'expo-video';
import { Platform, StyleSheet } from 'react-native';

// The iOS app allows portrait only (app.json), and a full screen may not turn past it there;
// Android's full screen is an activity of its own, which may turn to landscape.
const FULL_SCREEN: VideoViewProps['fullscreenOptions'] = {
  enable: true,
  orientation: Platform.OS === 'ios' ? 'portrait' : 'landscape',
};

/** Plays one video once, fitted inside its area, with the player's own controls. */
export default function VideoPlayer({ videoUrl }: { videoUrl: string }) {
  const player = useVideoPlayer(videoUrl, (p) => {
    p.loop = false;
    p.play();
  });
  return (
    <VideoView
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      nativeControls
      fullscreenOptions={FULL_SCREEN}
      testID="finance.video.player"
    />
  );
}
