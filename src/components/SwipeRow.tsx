import { Component, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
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
import { colors } from '@app-base/colors';

export type SwipeAction = {
  label: string;
  color: string;
  onPress: () => void;
  testID?: string;
};

export type SwipeRowProps = {
  children: ReactNode;
  /** The buttons uncovered on the right, left to right. */
  actions: SwipeAction[];
  /** Whether the row stands open; the owner keeps it, so that one row opens at a time. */
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** A press on the closed row. */
  onPress?: () => void;
  /** Slide open a little, once, a while after mounting, to show that the row hides buttons. */
  hint?: boolean;
  /** Design width of each button. */
  actionWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const HINT_AFTER_MS = 3000;
const HINT_BY = scaleSize(20);
const SLIDE_MS = 150;

const sideways = (_e: GestureResponderEvent, g: PanResponderGestureState) =>
  Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);

/** A row that slides left to uncover its buttons; a button press closes the row, then acts. */
export class SwipeRow extends Component<SwipeRowProps> {
  private offset = new Animated.Value(0);
  private hintTimer?: ReturnType<typeof setTimeout>;
  // A browser still sends the click that ends a drag; it must not press the row.
  private dragged = false;

  private get openBy() {
    return scaleSize(this.props.actionWidth ?? 125) * this.props.actions.length;
  }

  private responder = PanResponder.create({
    // Taken from the row's own touchable as soon as the finger moves sideways.
    onMoveShouldSetPanResponderCapture: sideways,
    onMoveShouldSetPanResponder: sideways,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.dragged = true;
      this.offset.stopAnimation();
    },
    onPanResponderMove: (_e, g) => {
      // Left only, never right of the resting place.
      this.offset.setValue(Math.min(0, Math.max(-this.openBy, this.restingAt() + g.dx)));
    },
    onPanResponderRelease: (_e, g) => {
      const open = this.restingAt() + g.dx < -this.openBy / 2;
      this.slideTo(open ? -this.openBy : 0);
      if (open !== this.props.open) {
        if (open) this.props.onOpen();
        else this.props.onClose();
      }
      setTimeout(() => (this.dragged = false), 0);
    },
    onPanResponderTerminate: () => {
      this.dragged = false;
      this.slideTo(this.restingAt());
    },
  });

  componentDidMount() {
    if (!this.props.hint) return;
    this.hintTimer = setTimeout(() => {
      if (this.props.open) return;
      Animated.sequence([
        Animated.timing(this.offset, { toValue: -HINT_BY, duration: 250, useNativeDriver: false }),
        Animated.timing(this.offset, { toValue: 0, duration: 250, useNativeDriver: false }),
      ]).start();
    }, HINT_AFTER_MS);
  }

  componentDidUpdate(previous: SwipeRowProps) {
    if (previous.open !== this.props.open) this.slideTo(this.restingAt());
  }

  componentWillUnmount() {
    clearTimeout(this.hintTimer);
    this.offset.stopAnimation();
  }

  private restingAt() {
    return this.props.open ? -this.openBy : 0;
  }

  private slideTo(toValue: number) {
    Animated.timing(this.offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start();
  }

  private press = () => {
    if (!this.dragged) this.props.onPress?.();
  };

  private act = (action: SwipeAction) => () => {
    this.props.onClose();
    action.onPress();
  };

  render() {
    const { children, actions, open, onClose, onPress, style, testID } = this.props;
    const width = scaleSize(this.props.actionWidth ?? 125);
    return (
      <View style={[styles.frame, style]} testID={testID}>
        <View style={styles.actions}>
          {actions.map((action) => (
            <TouchableOpacity
              key={action.label}
              style={[styles.action, { width, backgroundColor: action.color }]}
              onPress={this.act(action)}
              accessibilityRole="button"
              testID={action.testID}
            >
              <Text style={styles.actionText}>{action.label}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Animated.View
          style={[styles.front, { transform: [{ translateX: this.offset }] }]}
          {...this.responder.panHandlers}
        >
          {onPress ? (
            <TouchableOpacity activeOpacity={0.8} onPress={this.press}>
              {children}
            </TouchableOpacity>
          ) : (
            children
          )}
          {open && (
            <TouchableOpacity
              style={StyleSheet.absoluteFill}
              onPress={onClose}
              testID={testID && `${testID}.close`}
            />
          )}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { color: colors.white, fontSize: setSpText(28) },
  // The browser would begin a text selection on a mouse drag, and a selection ends the slide.
  front: {
    backgroundColor: colors.white,
    ...Platform.select({ web: { userSelect: 'none' as const } }),
  },
});
