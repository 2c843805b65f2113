import { useCallback, useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors, ErrorState, scaleSize, setSpText } from '@app-base';

import { useScreenLife } from '@/components/screenLife';
import FinanceNewsApi, { categoryQuery, newsPageOf, type NewsEntry } from '@/services/FinanceNewsApi';
import { isCancel } from '@/services/HttpClient';

import {
  endReached,
  Foot,
  initialPaging,
  pageFailed,
  pageLanded,
  retryFailed,
  rowsOf,
  type NewsPaging,
} from '../newsPaging';
import { LOADING_MORE, MORE_FAILED, NEWS_FAILED, NO_MORE } from '../texts';
import { FinanceNewsItem } from './FinanceNewsItem';

type Navigation = {
  navigate: (route: 'FinanceDetail', params: { id: string; title: string; image: string }) => void;
};

export type FinanceNewsListProps = {
  /** The category of the paged list. */
  catid?: number;
  /** A given list: shown unchanged, without loading or paging. */
  financeArr?: NewsEntry[];
  havePadding?: boolean;
  searchText?: string;
  /** Stores the search text in the records before an article opens. */
  searchKey?: () => void;
  navigation: Navigation;
  /** A pull reloads page 1. */
  refreshable?: boolean;
  /** Scrolls with the rows above the first one. */
  header?: ReactElement;
  testID?: string;
};

const keyOf = (entry: NewsEntry, index: number) => `${entry.id}:${index}`;

/** News rows: a category loaded page by page, or a given list. */
export function FinanceNewsList(props: FinanceNewsListProps) {
  const { financeArr, havePadding, searchText, searchKey, navigation, header, testID } = props;
  const touchDetail = useCallback(
    (entry: NewsEntry) => {
      if (searchText && searchText.trim() !== '') searchKey?.();
      navigation.navigate('FinanceDetail', { id: entry.id, title: entry.title, image: entry.news_file });
    },
    [navigation, searchKey, searchText],
  );
  const renderItem = useCallback<ListRenderItem<NewsEntry>>(
    ({ item }) => <FinanceNewsItem data={item} searchText={searchText} touchDetail={touchDetail} />,
    [searchText, touchDetail],
  );
  const padding = havePadding ? styles.sides : undefined;
  if (financeArr) {
    return (
      <FlatList
        data={financeArr}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={padding}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      />
    );
  }
  return <PagedNewsList {...props} renderItem={renderItem} />;
}

type PagedProps = FinanceNewsListProps & { renderItem: ListRenderItem<NewsEntry> };

function PagedNewsList({ catid = 0, havePadding, refreshable, header, renderItem, testID }: PagedProps) {
  const life = useScreenLife();
  // The paging state lives in a ref as well, so a check reads what the last answer left.
  const paging = useRef<NewsPaging>(initialPaging());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const rows = useRef<NewsEntry[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const pulling = useRef(false);
  const set = useCallback((next: NewsPaging) => {
    if (next.byPage !== paging.current.byPage) rows.current = rowsOf(next);
    paging.current = next;
    redraw();
  }, []);

  const load = useCallback(
    async (page: number) => {
      const signal = life.latest('page');
      try {
        const reply = await FinanceNewsApi.getFinanceList(categoryQuery(catid, page), { signal });
        if (signal.aborted) return;
        const read = newsPageOf(reply);
        set(read ? pageLanded(paging.current, page, read) : pageFailed(paging.current, page));
      } catch (e) {
        if (!isCancel(e) && !signal.aborted) set(pageFailed(paging.current, page));
      } finally {
        if (page === 1 && !signal.aborted) {
          pulling.current = false;
          setRefreshing(false);
        }
      }
    },
    [catid, life, set],
  );

  useEffect(() => {
    load(1);
  }, [load]);

  const onEndReached = useCallback(() => {
    // A reload is under way: its page 1 decides what comes next.
    if (pulling.current) return;
    const step = endReached(paging.current);
    if (step.state !== paging.current) set(step.state);
    if (step.ask !== null) load(step.ask);
  }, [load, set]);

  const retry = useCallback(() => {
    const step = retryFailed(paging.current);
    set(step.state);
    if (step.ask !== null) load(step.ask);
  }, [load, set]);

  const onRefresh = useCallback(() => {
    pulling.current = true;
    setRefreshing(true);
    load(1);
  }, [load]);

  const state = paging.current;
  const footer =
    state.first !== 'ready' ? null : state.foot === Foot.NoMore ? (
      <View style={styles.foot}>
        <Text style={styles.footText}>{NO_MORE}</Text>
      </View>
    ) : state.foot === Foot.Loading ? (
      <View style={[styles.foot, styles.footRow]}>
        <ActivityIndicator size="small" color={colors.textMuted} />
        <Text style={[styles.footText, styles.footGap]}>{LOADING_MORE}</Text>
      </View>
    ) : state.foot === Foot.Failed ? (
      <TouchableOpacity style={styles.foot} onPress={retry} testID="news.list.retry">
        <Text style={styles.footText}>{MORE_FAILED}</Text>
      </TouchableOpacity>
    ) : (
      <View style={styles.footEmpty} />
    );
  const empty =
    state.first === 'loading' ? (
      <ActivityIndicator style={styles.firstLoad} color={colors.textMuted} />
    ) : state.first === 'failed' ? (
      <ErrorState text={NEWS_FAILED} onRetry={retry} style={styles.failed} />
    ) : null;
  return (
    <FlatList
      data={rows.current}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={styles.list}
      contentContainerStyle={havePadding ? styles.sides : undefined}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        refreshable ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  sides: { paddingHorizontal: scaleSize(40) },
  foot: { height: 60, alignItems: 'center', justifyContent: 'center' },
  footRow: { flexDirection: 'row' },
  footGap: { marginLeft: scaleSize(12) },
  footText: { fontSize: setSpText(24), color: colors.textMuted },
  footEmpty: { height: 1 },
  firstLoad: { marginTop: scaleSize(60) },
  failed: { paddingVertical: scaleSize(60) },
});
