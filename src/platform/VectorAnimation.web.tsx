import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { VectorAnimationHandle, VectorAnimationProps } from './VectorAnimation.types';

export type { VectorAnimationHandle, VectorAnimationProps } from './VectorAnimation.types';

// The player's engine comes from the app's own origin (scripts/build-web.mjs puts it there),
// never from the package's default CDN.
setWasmUrl('/vendor/dotlottie-player.wasm');

const CANVAS = { width: '100%', height: '100%', display: 'block' } as const;
// The player pauses a canvas not wholly on screen; this one overhangs the screen's edge by design.
const RENDER = { freezeOnOffscreen: false };

/** A vector animation drawn by the browser player on a canvas, scaled to cover its box. */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation({ source, style, testID }, handle) {
    const [player, setPlayer] = useState<DotLottie | null>(null);
    useImperativeHandle(
      handle,
      () => ({
        play: (from, to) => {
          if (!player?.isLoaded) return;
          player.setSegment(from, to);
          player.setFrame(from);
          player.play();
        },
        reset: () => {
          if (!player?.isLoaded) return;
          player.pause();
          player.setSegment(0, player.totalFrames);
          player.setFrame(0);
        },
      }),
      [player],
    );
    return (
      <View style={style} testID={testID} pointerEvents="none">
        <DotLottieReact
          data={source as Record<string, unknown>}
          dotLottieRefCallback={setPlayer}
          autoplay={false}
          loop={false}
          layout={{ fit: 'cover' }}
          renderConfig={RENDER}
          style={CANVAS}
        />
      </View>
    );
  },
);

export default VectorAnimation;
