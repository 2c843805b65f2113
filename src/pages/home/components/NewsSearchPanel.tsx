/*
 * Draws the news search area in one of four forms, chosen by early returns. A blank text shows the
 * stored records as chips, or a plain area when there are none. Otherwise a failed search shows
 * the retry view, a non-empty result list goes to the caller's itemRender, and what remains gets
 * the empty view. The panel sends no search itself: the text, status and results come in as props,
 * and a tapped chip goes back through selectRecord. It holds just a copy of the records, read
 * again from storage.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ErrorState, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { IconButton } from '@/components/IconButton';
import AppAlert from '@/services/AppAlert';
import type { NewsEntry } from '@/services/FinanceNewsApi';

import { clearRecords, readRecords } from '../searchRecords';
import { SEARCH_FAILED } from '../texts';

/**
 * Of these, the panel tests for 'failed' alone; the other three are drawn by what financeArr
 * holds.
 */
export type SearchStatus = 'idle' | 'loading' | 'ready' | 'failed';

type Props = {
  searchText: string;
  /** The results of the last successful search. */
  financeArr: NewsEntry[] | null;
  status: SearchStatus;
  onRetry: () => void;
  selectRecord: (record: string) => void;
  itemRender: (results: NewsEntry[]) => ReactElement;
};

/** While searching: the stored records for a blank text, else the results or the empty view. */
export function NewsSearchPanel({
  searchText,
  financeArr,
  status,
  onRetry,
  selectRecord,
  itemRender,
}: Props) {
  // The same text can be stored twice, because a submit removes just its first equal, so the chip
  // keys below add the index.
  const [content, setContent] = useState<string[]>([]);
  const blank = searchText.trim() === '';
  const getRecord = useCallback(() => {
    readRecords().then(setContent);
  }, []);
  // Read on entering search mode and each time the box is cleared, so the chips show the stored order.
  useEffect(() => {
    // searchText is a dependency too, so going from one blank to two reads the records again
    // although blank stays true.
    if (blank) getRecord();
  }, [blank, searchText, getRecord]);

  // getRecord is passed for success and for failure, so after either one the chips show what
  // storage really holds.
  const deleteRecord = () =>
    AppAlert.alert('删除', '确定删除搜索记录吗?', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => clearRecords().then(getRecord, getRecord) },
    ]);

  if (blank) {
    // Also what shows until the first read resolves, so the heading and delete button never stand
    // above an empty list.
    if (content.length === 0) return <View style={styles.fill} />;
    return (
      <View style={styles.records}>
        <View style={styles.recordsHead}>
          <Text style={styles.recordsTitle}>搜索记录</Text>
          <IconButton style={styles.delete} onPress={deleteRecord} testID="news.search.delete">
            {glyphs.deleteRecords}
          </IconButton>
        </View>
        <View style={styles.chips}>
          {content.map((record, i) => (
            <TouchableOpacity
              key={`${record}:${i}`}
              style={styles.chip}
              onPress={() => selectRecord(record)}
              testID="news.search.record"
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {record}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
  // Results of an older text are not shown as the answer to this one.
  if (status === 'failed') return <ErrorState text={SEARCH_FAILED} onRetry={onRetry} />;
  // Null and an empty list both fall through to the empty view, so itemRender can count on at
  // least one entry.
  if (financeArr && financeArr.length > 0) return itemRender(financeArr);
  return (
    <View style={styles.empty} testID="news.search.empty">
      <Text style={styles.emptyTitle}>暂无数据</Text>
      <Text style={styles.emptyText}>没有找到相关内容，请换个关键词试试～</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  records: { flex: 1, paddingHorizontal: scaleSize(40), backgroundColor: colors.white },
  recordsHead: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  recordsTitle: { fontSize: setSpText(28), fontWeight: 'bold', color: colors.text },
  delete: { fontSize: setSpText(32), color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    marginRight: scaleSize(20),
    marginBottom: scaleSize(20),
    paddingHorizontal: scaleSize(24),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    justifyContent: 'center',
    backgroundColor: colors.page,
  },
  chipText: { fontSize: setSpText(24), color: colors.textSecondary },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  emptyTitle: { fontSize: setSpText(30), color: colors.text },
  emptyText: { marginTop: scaleSize(16), fontSize: setSpText(24), color: colors.textMuted },
});
