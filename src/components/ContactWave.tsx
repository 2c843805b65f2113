import { forwardRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import wave from '@/assets/lottie/contactWave.json';
import { VectorAnimation, type VectorAnimationHandle } from '@/platform/VectorAnimation';

/**
 * The contact figure's wave: 100 frames over 2500 ms, empty outside frames 30 to 79. Loaded only
 * by screens that show the floating button, so the player stays out of the first screen's script.
 */
const ContactWave = forwardRef<VectorAnimationHandle, { style?: StyleProp<ViewStyle> }>(
  function ContactWave({ style }, handle) {
    return <VectorAnimation ref={handle} source={wave} style={style} testID="contact.float.wave" />;
  },
);

export default ContactWave;
