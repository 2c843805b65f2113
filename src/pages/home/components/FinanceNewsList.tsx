import { Component, useCallback, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ErrorState, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { createScreenLife } from '@/components/screenLife';
import FinanceNewsApi, {
  categoryQuery,
  newsPageOf,
  type NewsEntry,
} from '@/services/FinanceNewsApi';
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
type PagedState = { paging: NewsPaging; rows: NewsEntry[]; refreshing: boolean };

class PagedNewsList extends Component<PagedProps, PagedState> {
  state: PagedState = { paging: initialPaging(), rows: [], refreshing: false };
  private life = createScreenLife();
  // What the last answer left, for checks that come before the next render.
  private paging = this.state.paging;
  private pulling = false;

  componentDidMount() {
    this.life.start();
    this.load(1);
  }

  componentWillUnmount() {
    this.life.end();
  }

  set(next: NewsPaging) {
    const rowsChanged = next.byPage !== this.paging.byPage;
    this.paging = next;
    if (rowsChanged) this.setState({ paging: next, rows: rowsOf(next) });
    else this.setState({ paging: next });
  }

  load = async (page: number) => {
    const signal = this.life.latest('page');
    try {
      const reply = await FinanceNewsApi.getFinanceList(
        categoryQuery(this.props.catid ?? 0, page),
        {
          signal,
        },
      );
      if (signal.aborted) return;
      const read = newsPageOf(reply);
      this.set(read ? pageLanded(this.paging, page, read) : pageFailed(this.paging, page));
    } catch (e) {
      if (!isCancel(e) && !signal.aborted) this.set(pageFailed(this.paging, page));
    } finally {
      if (page === 1 && !signal.aborted) {
        this.pulling = false;
        this.setState({ refreshing: false });
      }
    }
  };

  onEndReached = () => {
    // A reload is under way: its page 1 decides what comes next.
    if (this.pulling) return;
    const step = endReached(this.paging);
    if (step.state !== this.paging) this.set(step.state);
    if (step.ask !== null) this.load(step.ask);
  };

  // The list's own end check skips an end it has met at an earlier content length, which the web
  // build's late content sizes make it do; the scroll position itself is checked as well.
  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const fromEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (fromEnd < END_THRESHOLD * layoutMeasurement.height) this.onEndReached();
  };

  retry = () => {
    const step = retryFailed(this.paging);
    this.set(step.state);
    if (step.ask !== null) this.load(step.ask);
  };

  onRefresh = () => {
    this.pulling = true;
    this.setState({ refreshing: true });
    this.load(1);
  };

  renderFooter() {
    const { paging } = this.state;
    if (paging.first !== 'ready') return null;
    switch (paging.foot) {
      case Foot.NoMore:
        return (
          <View style={styles.foot} testID="news.list.foot">
            <Text style={styles.footText}>{NO_MORE}</Text>
          </View>
        );
      case Foot.Loading:
        return (
          <View style={[styles.foot, styles.footRow]} testID="news.list.foot">
            <ActivityIndicator size="small" color={colors.textMuted} />
            <Text style={[styles.footText, styles.footGap]}>{LOADING_MORE}</Text>
          </View>
        );
      case Foot.Failed:
        return (
          <TouchableOpacity style={styles.foot} onPress={this.retry} testID="news.list.retry">
            <Text style={styles.footText}>{MORE_FAILED}</Text>
          </TouchableOpacity>
        );
      default:
        return <View style={styles.footEmpty} testID="news.list.foot" />;
    }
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
  foot: { height: 60, alignItems: 'center', justifyContent: 'center' },
  footRow: { flexDirection: 'row' },
  footGap: { marginLeft: scaleSize(12) },
  footText: { fontSize: setSpText(24), color: colors.textMuted },
  footEmpty: { height: 1 },
  firstLoad: { marginTop: scaleSize(60) },
  failed: { paddingVertical: scaleSize(60) },
});
