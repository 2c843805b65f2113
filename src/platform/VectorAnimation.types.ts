import type { StyleProp, ViewStyle } from 'react-native';

export type VectorAnimationHandle = {
  /** Plays frames `from` to `to` once. */
  play: (from: number, to: number) => void;
  /** Stops and shows the first frame. */
  reset: () => void;
};

export type VectorAnimationProps = {
  /** The animation data (the JSON of an animation file). */
  source: object;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
