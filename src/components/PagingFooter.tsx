import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

import type { Foot } from '@/services/paging';

type Props = {
  shows: Foot;
  /** The list's own end mark, e.g. "- 暂无更多订单 -". */
  endText: string;
  /** Asks again for the page that failed. */
  onRetry: () => void;
  /** `<testID>.foot` on the footer, `<testID>.end` once the last page is in, `<testID>.retry` on the retry press. */
  testID: string;
};

/** The foot of a paged list: its end mark, a spinner while a page loads, a retry after a failure. */
export function PagingFooter({ shows, endText, onRetry, testID }: Props) {
  if (shows === 'failed') {
    return (
      <TouchableOpacity
        style={styles.foot}
        onPress={onRetry}
        accessibilityRole="button"
        testID={`${testID}.retry`}
      >
        <Text style={styles.text}>加载失败，点击重试</Text>
      </TouchableOpacity>
    );
  }
  if (shows === 'more') {
    return (
      <View style={[styles.foot, styles.row]} testID={`${testID}.foot`}>
        <ActivityIndicator size="small" color={colors.textMuted} />
        <Text style={[styles.text, styles.gap]}>正在加载更多数据...</Text>
      </View>
    );
  }
  if (shows === 'end') {
    return (
      <View style={styles.foot} testID={`${testID}.end`}>
        <Text style={styles.text}>{endText}</Text>
      </View>
    );
  }
  // Something to scroll to, so the end check can be reached in every state.
  return <View style={styles.none} testID={`${testID}.foot`} />;
}

const styles = StyleSheet.create({
  foot: { minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  gap: { marginLeft: scaleSize(12) },
  text: { fontSize: setSpText(24), color: colors.textMuted },
  none: { height: 1 },
});
