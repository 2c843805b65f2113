import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerProps } from './VideoPlayer.types';

export type { VideoPlayerProps } from './VideoPlayer.types';

const FILL = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The browser's video element over its whole area, fitted inside it, with its own controls. */
export function VideoPlayer({ uri, onFirstFrame, onError, testID }: VideoPlayerProps) {
  const ref = useRef<HTMLVideoElement>(null);
  const events = useRef({ onFirstFrame, onError });
  useEffect(() => {
    events.current = { onFirstFrame, onError };
  }, [onFirstFrame, onError]);

  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    let live = true;
    const failed = () => {
      // Without its source the element stops asking for a file it cannot use.
      video.removeAttribute('src');
      video.load();
      if (live) events.current.onError?.();
    };
    const drawn = () => {
      if (live) events.current.onFirstFrame?.();
    };
    video.addEventListener('error', failed);
    video.addEventListener('loadeddata', drawn);
    video.src = uri;
    video.play().catch((e: unknown) => {
      // A browser that refuses sound before a press may still play muted; failing that, the
      // element's own play control is there.
      if (!live || !(e instanceof DOMException) || e.name !== 'NotAllowedError') return;
      video.muted = true;
      video.play().catch(() => undefined);
    });
    return () => {
      live = false;
      video.removeEventListener('error', failed);
      video.removeEventListener('loadeddata', drawn);
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [uri]);

  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <video ref={ref} controls playsInline preload="auto" style={FILL} />
    </View>
  );
}

export default VideoPlayer;
