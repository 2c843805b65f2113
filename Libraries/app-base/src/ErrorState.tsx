/*
 * Draws a centred picture, a message and a retry button in place of data that failed to load. It
 * holds no state and does not track the request: a press runs `onRetry`, and the caller must take
 * this view away when loading starts again or succeeds.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';

export type ErrorStateProps = {
  /** Asks again for what failed. */
  onRetry: () => void;
  /** The failure's message; empty gives the default. */
  text?: string;
  /**
   * Merged over the outer box, for example to replace its `flex: 1` where it should not fill the
   * parent.
   */
  style?: StyleProp<ViewStyle>;
};

/** What a screen shows where its data should be after a request failed; never an empty list. */
export function ErrorState({ onRetry, text, style }: ErrorStateProps) {
  // The message falls back on any falsy `text`, so an empty error message still gives the user
  // something to read.
  return (
    <View style={[styles.box, style]} testID="error.state">
      <Image
        source={require('./assets/image/failed.png')}
        style={styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.text}>{text ? text : '加载失败'}</Text>
      <TouchableOpacity
        style={styles.retry}
        onPress={onRetry}
        accessibilityRole="button"
        testID="error.retry"
      >
        <Text style={styles.retryText}>点击重试</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The retry button has a fixed height with a radius of half that, 34 of 68, which gives fully
 * round ends; its width follows the label plus padding.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(40) },
  picture: { width: scaleSize(240), height: scaleSize(254) },
  text: {
    marginTop: scaleSize(28),
    marginHorizontal: scaleSize(60),
    fontSize: setSpText(26),
    color: colors.failedText,
    textAlign: 'center',
  },
  retry: {
    marginTop: scaleSize(30),
    paddingHorizontal: scaleSize(48),
    height: scaleSize(68),
    borderRadius: scaleSize(34),
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { fontSize: setSpText(26), color: colors.brand },
});
