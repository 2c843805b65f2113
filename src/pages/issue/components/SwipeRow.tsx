import { scaleSize, setSpText } from '@app-base';
import { Component, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

// The row opens by this many layout units, unscaled.
const OPEN = 150;

type Props = {
  children: ReactNode;
  onEdit: () => void;
  onDelete: () => void;
  /** Tells the list that this row opened, so it can close the others. */
  onOpen?: () => void;
  testID?: string;
};

/** A row that slides left onto "编辑" and "删除". */
export class SwipeRow extends Component<Props> {
  private offset = new Animated.Value(0);
  private opened = false;
  // Whether the row stands anywhere but closed; a closed row needs no animation.
  private moved = false;

  private pan = PanResponder.create({
    // The row takes every gesture from its start: a tap on it only closes it anyway, and the
    // browser would otherwise begin a text selection instead of a slide.
    onStartShouldSetPanResponderCapture: () => true,
    onMoveShouldSetPanResponderCapture: (_e, g) =>
      Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderMove: (_e, g) => {
      this.moved = true;
      const base = this.opened ? -OPEN : 0;
      this.offset.setValue(Math.min(0, Math.max(-OPEN, base + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      const end = (this.opened ? -OPEN : 0) + g.dx;
      if (end < -OPEN / 2) this.open();
      else this.close();
    },
    onPanResponderTerminate: () => (this.opened ? this.open() : this.close()),
  });

  open() {
    this.opened = true;
    this.moved = true;
    this.props.onOpen?.();
    Animated.timing(this.offset, { toValue: -OPEN, duration: 150, useNativeDriver: false }).start();
  }

  close() {
    if (!this.moved) return;
    this.opened = false;
    this.moved = false;
    Animated.timing(this.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  }

  private press = (action: () => void) => () => {
    this.close();
    action();
  };

  render() {
    return (
      <View style={styles.wrap} testID={this.props.testID}>
        <View style={styles.actions}>
          <Pressable style={[styles.action, styles.edit]} onPress={this.press(this.props.onEdit)}>
            <Text style={styles.actionText}>编辑</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.remove]}
            onPress={this.press(this.props.onDelete)}
          >
            <Text style={styles.actionText}>删除</Text>
          </Pressable>
        </View>
        <Animated.View
          style={[styles.front, { transform: [{ translateX: this.offset }] }]}
          {...this.pan.panHandlers}
        >
          {this.props.children}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrap: { overflow: 'hidden', backgroundColor: '#FFFFFF' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: OPEN,
    flexDirection: 'row',
  },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: '#C8C7CD' },
  remove: { backgroundColor: '#FF3B30' },
  actionText: { color: '#FFFFFF', fontSize: setSpText(28) },
  front: { backgroundColor: '#FFFFFF', paddingVertical: scaleSize(16) },
});
