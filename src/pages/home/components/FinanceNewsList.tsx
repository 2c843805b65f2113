import { Component, useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorState, scaleSize } from '@app-base';
import { colors } from '@app-base/colors';

import { PagingFooter } from '@/components/PagingFooter';
import { createScreenLife } from '@/components/screenLife';
import FinanceNewsApi, {
  categoryQuery,
  newsPageOf,
  type NewsEntry,
} from '@/services/FinanceNewsApi';
import { isCancel } from '@/services/HttpClient';

import { PagedList, type Paging } from '@/services/paging';

import { newsAnswer } from '../newsPaging';
import { NEWS_FAILED, NO_MORE } from '../texts';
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

// The check runs once the end is within half of the list's visible length.
const END_THRESHOLD = 0.5;

const keyOf = (entry: NewsEntry, index: number) => `${entry.id}:${index}`;

/** News rows: a category loaded page by page, or a given list. */
export function FinanceNewsList(props: FinanceNewsListProps) {
  const { financeArr, havePadding, searchText, searchKey, navigation, testID } = props;
  const touchDetail = useCallback(
    (entry: NewsEntry) => {
      if (searchText && searchText.trim() !== '') searchKey?.();
      navigation.navigate('FinanceDetail', {
        id: entry.id,
        title: entry.title,
        image: entry.news_file,
      });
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
type PagedState = { paging: Paging<NewsEntry>; rows: NewsEntry[]; refreshing: boolean };

class PagedNewsList extends Component<PagedProps, PagedState> {
  private life = createScreenLife();
  private list = new PagedList<NewsEntry>({
    show: (paging, rows) => this.setState((s) => ({ paging, rows: rows ?? s.rows })),
    load: (page) => this.load(page),
  });
  state: PagedState = { paging: this.list.current, rows: [], refreshing: false };

  componentDidMount() {
    this.life.start();
    this.list.reload();
  }

  componentWillUnmount() {
    this.life.end();
  }

  load = async (page: number) => {
    const signal = this.life.latest('page');
    try {
      const reply = await FinanceNewsApi.getFinanceList(
        categoryQuery(this.props.catid ?? 0, page),
        { signal },
      );
      if (signal.aborted) return;
      const read = newsPageOf(reply);
      if (read) this.list.landed(page, newsAnswer(page, read));
      else this.list.failed(page);
    } catch (e) {
      if (!isCancel(e) && !signal.aborted) this.list.failed(page);
    } finally {
      if (page === 1 && !signal.aborted) this.setState({ refreshing: false });
    }
  };

  // An end the list reports before it has drawn the page that landed is the end of the shorter
  // list before it (the header alone, before the first rows): the next page is not asked for.
  onEndReached = () => {
    if (this.state.paging === this.list.current) this.list.endReached();
  };

  // The list's own end check skips an end it has met at an earlier content length, which the web
  // build's late content sizes make it do; the scroll position itself is checked as well.
  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd < END_THRESHOLD * layoutMeasurement.height) this.onEndReached();
  };

  retry = () => this.list.retry();

  onRefresh = () => {
    this.setState({ refreshing: true });
    this.list.reload();
  };

  renderFooter() {
    const { paging } = this.state;
    if (paging.first !== 'ready') return null;
    return (
      <PagingFooter shows={paging.foot} endText={NO_MORE} onRetry={this.retry} testID="news.list" />
    );
  }

  render() {
    const { havePadding, refreshable, header, renderItem, testID } = this.props;
    const { paging, rows, refreshing } = this.state;
    const empty =
      paging.first === 'loading' ? (
        <ActivityIndicator style={styles.firstLoad} color={colors.textMuted} />
      ) : paging.first === 'failed' ? (
        <ErrorState text={NEWS_FAILED} onRetry={this.retry} style={styles.failed} />
      ) : null;
    return (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        style={styles.list}
        contentContainerStyle={havePadding ? styles.sides : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={this.renderFooter()}
        onEndReached={this.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={this.onScroll}
        refreshControl={
          refreshable ? (
            <RefreshControl refreshing={refreshing} onRefresh={this.onRefresh} />
          ) : undefined
        }
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  sides: { paddingHorizontal: scaleSize(40) },
  firstLoad: { marginTop: scaleSize(60) },
  failed: { paddingVertical: scaleSize(60) },
});
