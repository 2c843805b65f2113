/*
 * Lays a delete button behind a movable front and lets a sideways drag uncover it. Whether the row
 * is open is the owner's `open` prop; `offset` is just the drawn position, which follows the
 * finger and then settles by animation. On release the row asks through `onOpen` or `onClose`, and
 * when the prop changes, after a drag or by the owner's own decision, `componentDidUpdate` slides
 * the front to match.
 */
import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize, setSpText } from '@app-base';

type Props = {
  children: ReactNode;
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  onDelete: () => void;
  onPress: () => void;
  /** Slide open a little, once, to show that the row hides a button. */
  hint?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const OPEN_BY = scaleSize(125);
const HINT_BY = scaleSize(20);
const HINT_AFTER_MS = 3000;

/** A row that slides left to uncover its "删除" button. */
export class SwipeRow extends Component<Props> {
  private offset = new Animated.Value(0);
  private hintTimer?: ReturnType<typeof setTimeout>;
  // A browser still sends the click that ends a drag; it must not open the row.
  private dragged = false;

  /**
   * Claims a move past 8 that is more sideways than vertical: dx 10 with dy 4 is taken, dx 10 with
   * dy 12 is not, which leaves vertical scrolling alone.
   */
  private static sideways = (_e: GestureResponderEvent, g: PanResponderGestureState) =>
    Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);

  private responder = PanResponder.create({
    // Taken from the row's own touchable as soon as the finger moves sideways.
    onMoveShouldSetPanResponderCapture: SwipeRow.sideways,
    onMoveShouldSetPanResponder: SwipeRow.sideways,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragged = true;
    },
    onPanResponderMove: (_e, g) => {
      // `g.dx` counts from the start of the gesture, so the resting place is added. With OPEN_BY
      // at 125, an open row dragged right by 40 stands at -85.
      const from = this.props.open ? -OPEN_BY : 0;
      // Left only, never right of the resting place.
      this.offset.setValue(Math.min(0, Math.max(-OPEN_BY, from + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      const from = this.props.open ? -OPEN_BY : 0;
      // Past half way opens: with OPEN_BY at 125, a closed row needs more than 62.5 to the left.
      if (from + g.dx < -OPEN_BY / 2) this.props.onOpen();
      else this.props.onClose();
      // Needed although a prop change slides too: a drag too short to change `open` triggers no
      // slide there, and the front would stay where the finger left it.
      this.slideTo(from + g.dx < -OPEN_BY / 2 ? -OPEN_BY : 0);
      // Cleared a tick later, so that a click following the release still finds it set.
      setTimeout(() => (this.dragged = false), 0);
    },
    onPanResponderTerminate: () => {
      this.dragged = false;
      this.slideTo(this.props.open ? -OPEN_BY : 0);
    },
  });

  componentDidMount() {
    if (this.props.hint) {
      this.hintTimer = setTimeout(() => {
        if (this.props.open) return;
        Animated.sequence([
          Animated.timing(this.offset, {
            toValue: -HINT_BY,
            duration: 250,
            useNativeDriver: false,
          }),
          Animated.timing(this.offset, { toValue: 0, duration: 250, useNativeDriver: false }),
        ]).start();
      }, HINT_AFTER_MS);
    }
  }

  componentDidUpdate(previous: Props) {
    if (previous.open !== this.props.open) this.slideTo(this.props.open ? -OPEN_BY : 0);
  }

  componentWillUnmount() {
    clearTimeout(this.hintTimer);
  }

  slideTo(toValue: number) {
    Animated.timing(this.offset, { toValue, duration: 150, useNativeDriver: false }).start();
  }

  press = () => {
    if (!this.dragged) this.props.onPress();
  };

  /**
   * While open, a clear layer over the front takes the tap and closes the row, so `onPress` is not
   * reached; the layer moves with the front and leaves the button free.
   */
  render() {
    const { children, open, onClose, onDelete, style, testID } = this.props;
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <TouchableOpacity
          style={styles.delete}
          onPress={onDelete}
          accessibilityRole="button"
          testID="invoice.check.delete"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
        <Animated.View
          style={[styles.front, { transform: [{ translateX: this.offset }] }]}
          {...this.responder.panHandlers}
        >
          <TouchableOpacity activeOpacity={0.8} onPress={this.press}>
            {children}
          </TouchableOpacity>
          {open && (
            <TouchableOpacity
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              testID="invoice.check.closeRow"
            />
          )}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  delete: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: scaleSize(126),
    backgroundColor: '#E84339',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#ffffff', fontSize: setSpText(28) },
  front: { backgroundColor: '#ffffff' },
});
