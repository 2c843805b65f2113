/*
 * Wraps the native Lottie view so that a parent drives it through a handle instead of props.
 * Autoplay and looping are off, so nothing moves until the parent calls `play`.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import type { VectorAnimationHandle, VectorAnimationProps } from './VectorAnimation.types';

export type { VectorAnimationHandle, VectorAnimationProps } from './VectorAnimation.types';

/** A vector animation drawn by the native player, scaled to cover its box; it plays when told. */
export const VectorAnimation = forwardRef<VectorAnimationHandle, VectorAnimationProps>(
  function VectorAnimation({ source, style, testID }, handle) {
    const view = useRef<LottieView>(null);
    // The methods read `view.current` when called, so a call made while no view is mounted does
    // nothing.
    useImperativeHandle(handle, () => ({
      play: (from, to) => view.current?.play(from, to),
      reset: () => view.current?.reset(),
    }));
    return (
      <LottieView
        ref={view}
        source={source as never}
        style={style}
        resizeMode="cover"
        autoPlay={false}
        loop={false}
        renderMode="HARDWARE"
        testID={testID}
      />
    );
  },
);

export default VectorAnimation;
