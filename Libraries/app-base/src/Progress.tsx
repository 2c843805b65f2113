/*
 * Draws a horizontal bar whose filled part grows to the given fraction of its width, with an
 * optional label riding on it. One animated value, in layout units, drives both the fill and the
 * label's width. Mounting starts the first run from zero, and a changed fraction starts another
 * from wherever the bar then stands.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';

export type ProgressProps = {
  /** The filled fraction, 0 to 1. */
  progress?: number;
  /**
   * In design units, like height and borderRadius; scaleSize converts them when they are used.
   */
  width?: number;
  height?: number;
  borderRadius?: number;
  color?: string;
  unfilledColor?: string;
  /** Animation length in ms. */
  time?: number;
  showNum?: boolean;
  /** The label shows `text` instead of the percentage. */
  overmax?: boolean;
  text?: string;
  numColor?: string;
  numSize?: number;
};

// 0.07 * 100 is 7.000000000000001 in binary; the label wants 7.
export const percentText = (progress: number) => `${Number((100 * progress).toPrecision(12))}%`;

/** An animated progress bar. */
export class Progress extends Component<ProgressProps> {
  readonly fill = new Animated.Value(0);

  componentDidMount() {
    this.animate();
  }

  componentDidUpdate(prev: ProgressProps) {
    // Without this comparison every re-render of the parent would restart the timing.
    if (prev.progress !== this.props.progress) this.animate();
  }

  componentWillUnmount() {
    // Ends a run still in progress, so the value is not driven on after the bar is gone.
    this.fill.stopAnimation();
  }

  private animate() {
    // Missing or non-numeric progress counts as 0. Zero skips scaleSize, which would return 1 for
    // it and leave a sliver of colour. With 0.5 of 400 the target is 200 units, or 97 on a
    // 360-wide window at ratio 3. The native driver cannot animate width, hence the JavaScript
    // one.
    const target = (Number(this.props.progress) || 0) * (this.props.width ?? 400);
    Animated.timing(this.fill, {
      toValue: target === 0 ? 0 : scaleSize(target),
      duration: this.props.time ?? 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }

  /**
   * The label follows the fill between 30 and 636 design units and is clamped outside that range,
   * so its text keeps some room near zero. Its number shows the new progress at once while the bar
   * is still moving. The track's hidden overflow cuts off a fill wider than itself.
   */
  render() {
    const {
      progress = 0,
      width = 400,
      height = 10,
      borderRadius = 5,
      color = colors.bar,
      unfilledColor = colors.progressTrack,
      showNum,
      overmax,
      text,
      numColor = colors.white,
      numSize = 18,
    } = this.props;
    const bar = { height: scaleSize(height), borderRadius: scaleSize(borderRadius) };
    return (
      <Animated.View
        testID="progress.track"
        style={[styles.track, bar, { width: scaleSize(width), backgroundColor: unfilledColor }]}
      >
        <Animated.View
          testID="progress.fill"
          style={[styles.fill, bar, { width: this.fill, backgroundColor: color }]}
        />
        {showNum ? (
          <Animated.View
            style={[
              styles.label,
              overmax ? styles.labelCentred : styles.labelEnd,
              {
                width: this.fill.interpolate({
                  inputRange: [scaleSize(30), scaleSize(636)],
                  outputRange: [scaleSize(30), scaleSize(636)],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          >
            <Text style={{ color: numColor, fontSize: setSpText(numSize) }}>
              {overmax ? text : percentText(Number(progress) || 0)}
            </Text>
          </Animated.View>
        ) : null}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0 },
  label: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.transparent,
    flexDirection: 'row',
    alignItems: 'center',
  },
  labelEnd: { justifyContent: 'flex-end' },
  labelCentred: { justifyContent: 'center' },
});
