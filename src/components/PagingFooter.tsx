import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

type Props = { shows: 'end' | 'more' | 'none' };

/** The foot of a paged list: its end mark once all is shown, a spinner while a page loads. */
export function PagingFooter({ shows }: Props) {
  if (shows === 'end') return <Text style={styles.end}>- 暂无更多订单 -</Text>;
  if (shows === 'more') {
    return (
      <View style={styles.more}>
        <ActivityIndicator size="small" color={colors.neutralTextMuted} />
        <Text style={styles.moreText}>正在加载更多数据...</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  end: {
    paddingVertical: scaleSize(30),
    textAlign: 'center',
    fontSize: setSpText(22),
    color: colors.neutralTextMuted,
  },
  more: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: scaleSize(30),
  },
  moreText: { marginLeft: scaleSize(12), fontSize: setSpText(22), color: colors.neutralTextMuted },
});
