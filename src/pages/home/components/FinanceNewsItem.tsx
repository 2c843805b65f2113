/*
 * Draws one article as a fixed-height row and reports a press in two steps: a ClickNews event,
 * then the caller's touchDetail with the whole entry. Navigation is left to the list that owns the
 * row. The row is memoized, so it redraws only when its entry, the search text or the callback
 * changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import type { NewsEntry } from '@/services/FinanceNewsApi';

import { sendEvent } from '../analytics';
import { dateOf, THUMB_QUERY, thumbOf } from '../newsText';
import { HighlightedTitle } from './HighlightedTitle';

type Props = {
  data: NewsEntry;
  searchText?: string;
  /**
   * Should keep its identity between renders, as the list's useCallback does; a new function each
   * time would defeat the memo.
   */
  touchDetail: (entry: NewsEntry) => void;
};

/**
 * Shown when thumbOf finds no picture address for the entry.
 */
const NO_PICTURE = require('@/assets/image/new.jpg');

/** One article as a row: headline (with the search highlight), read count, date, thumbnail. */
export const FinanceNewsItem = memo(function FinanceNewsItem({
  data,
  searchText,
  touchDetail,
}: Props) {
  const thumb = thumbOf(data);
  const onPress = () => {
    sendEvent('ClickNews', {
      title: data.title,
      url: `${data.news_file}${THUMB_QUERY}`,
      id: data.id,
    });
    touchDetail(data);
  };
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={onPress} testID="news.row">
      <View style={styles.left}>
        <HighlightedTitle
          text={data.title}
          searchText={searchText}
          lines={2}
          style={styles.title}
          matchStyle={styles.match}
        />
        <View style={styles.meta}>
          <Text style={styles.metaText}>{`阅读·${data.view_num}`}</Text>
          <Text style={[styles.metaText, styles.date]}>{dateOf(data.addtime)}</Text>
        </View>
      </View>
      <Image source={thumb ? { uri: thumb } : NO_PICTURE} style={styles.thumb} resizeMode="cover" />
    </TouchableOpacity>
  );
});

/** Height of a row, for lists that lay rows out before drawing them. */
export const NEWS_ROW_HEIGHT = scaleSize(143 + 2 * 28) + StyleSheet.hairlineWidth;

/**
 * The row's height is 143 + 2 * 28 = 199 scaled units plus the hairline border, which React Native
 * counts inside the height. Text column and thumbnail are both 143 high and centred, which leaves
 * 28 above and below; change them together with NEWS_ROW_HEIGHT.
 */
const styles = StyleSheet.create({
  row: {
    height: NEWS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  left: { width: scaleSize(428), height: scaleSize(143), justifyContent: 'space-between' },
  title: { fontSize: setSpText(30), lineHeight: setSpText(42), color: colors.text },
  match: { color: colors.newsHighlight },
  meta: { flexDirection: 'row', alignItems: 'center' },
  metaText: { fontSize: setSpText(22), color: colors.textMuted },
  date: { marginLeft: scaleSize(16) },
  thumb: {
    marginLeft: scaleSize(16),
    width: scaleSize(220),
    height: scaleSize(143),
    borderRadius: scaleSize(8),
    backgroundColor: colors.pictureBackground,
  },
});
