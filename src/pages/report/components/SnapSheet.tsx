/*
 * Holds its children in a panel whose height follows a drag on the top bar and springs to one of
 * two heights on release. The animated `height` is what is drawn, while `at` remembers the resting
 * height from which the next drag is measured.
 */
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';

import { scaleSize } from '@app-base';
import { colors } from '@app-base/colors';

type Props = { snapHeights: [number, number]; children: ReactNode; testID?: string };

/** A sheet at the bottom of the screen that its drag bar moves between two heights. */
export class SnapSheet extends Component<Props> {
  private height = new Animated.Value(this.props.snapHeights[0]);
  /**
   * Stays unchanged during a drag: `dy` is the total distance since the touch began, so each move
   * subtracts it from the same starting height.
   */
  private at = this.props.snapHeights[0];
  private pan: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_e, g) => this.height.setValue(this.clamp(this.at - g.dy)),
    onPanResponderRelease: (_e, g) => this.snap(this.clamp(this.at - g.dy)),
    onPanResponderTerminate: (_e, g) => this.snap(this.clamp(this.at - g.dy)),
  });

  /**
   * Sorts the two heights itself, so `snapHeights` may be given in either order.
   */
  private clamp(h: number) {
    const [a, b] = this.props.snapHeights;
    return Math.min(Math.max(h, Math.min(a, b)), Math.max(a, b));
  }

  /**
   * With heights 300 and 700, a drag up by 250 from 300 ends at 550, which is nearer to 700; an
   * exact tie goes to the first height.
   */
  private snap(h: number) {
    const [a, b] = this.props.snapHeights;
    this.at = Math.abs(h - a) <= Math.abs(h - b) ? a : b;
    // Height is a layout property, which the native animation driver does not support.
    Animated.spring(this.height, { toValue: this.at, useNativeDriver: false }).start();
  }

  render() {
    return (
      <Animated.View style={[styles.sheet, { height: this.height }]} testID={this.props.testID}>
        <View style={styles.handleArea} {...this.pan.panHandlers}>
          <View style={styles.handle} />
        </View>
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: scaleSize(24),
    borderTopRightRadius: scaleSize(24),
    overflow: 'hidden',
  },
  handleArea: { height: scaleSize(40), alignItems: 'center', justifyContent: 'center' },
  handle: {
    width: scaleSize(60),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    backgroundColor: colors.sheetHandle,
  },
});
