/*
 * Draws the news tab in one of two modes, chosen by isSearching: swipeable pages, or a search
 * panel below the same text box. Focusing the box starts the search mode, each change of text
 * sends a request whose answer lands in the state, and "取消" returns to newly built pages. The tab
 * bar and the swipe view share the `page` index, so turning one moves the other. Listeners and the
 * search request hang on one life object, started on mount and ended on unmount.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { ICON_FONT, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { DoubleBackExit } from '@/components/DoubleBackExit';
import MessageBell from '@/components/MessageBell';
import { createScreenLife } from '@/components/screenLife';
import { SwipeTabView } from '@/components/SwipeTabView';
import type { TabProps } from '@/navigation/types';
import DeviceEvents from '@/services/DeviceEvents';
import FinanceNewsApi, { newsPageOf, searchQuery, type NewsEntry } from '@/services/FinanceNewsApi';
import { isCancel } from '@/services/HttpClient';

import { FinanceNewsList } from './components/FinanceNewsList';
import { FinanceVideoList } from './components/FinanceVideoList';
import { NewsSearchPanel, type SearchStatus } from './components/NewsSearchPanel';
import { UnderlineTabBar } from './components/UnderlineTabBar';
import { SEARCH_MAX_LENGTH, selectRecord, submitRecord } from './searchRecords';

type Props = TabProps<'FinancialNew'>;
/**
 * searchContent is null until the first answer and then keeps the last good one, even while a
 * newer search loads or fails; searchStatus tells how the current search stands. initialPage is
 * fixed at construction, while `page` follows the user.
 */
type State = {
  isSearching: boolean;
  searchText: string;
  searchContent: NewsEntry[] | null;
  searchStatus: SearchStatus;
  initialPage: number;
  page: number;
  /** Grows each time the pages are built anew. */
  pagesKey: number;
};

/** The pages in order; the video page's id is never sent. */
export const NEWS_PAGES = [
  { label: '推荐热点', catid: 83 },
  { label: '视频直播', catid: 20 },
  { label: '财税资讯', catid: 79 },
  { label: '财税政策', catid: 80 },
  { label: '财税干货', catid: 82 },
] as const;
const LABELS = NEWS_PAGES.map((p) => p.label);
/**
 * The position of the video entry in NEWS_PAGES and also the route index that asks for it, so
 * reordering the pages means changing this too.
 */
const VIDEO_PAGE = 1;

/** The news tab: four categories and the videos, or the search panel while searching. */
export class FinancialNewScreen extends Component<Props, State> {
  private life = createScreenLife();
  private input = createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    // Only index 1 is honoured: a missing index or any other, such as 3, opens the first page.
    const initialPage = props.route.params?.index === VIDEO_PAGE ? VIDEO_PAGE : 0;
    this.state = {
      isSearching: false,
      searchText: '',
      searchContent: null,
      searchStatus: 'idle',
      initialPage,
      page: initialPage,
      pagesKey: 0,
    };
  }

  componentDidMount() {
    this.life.start();
    // Heard, not acted on.
    this.life.own(DeviceEvents.on('netInfoRefresh', () => undefined));
    // This screen can stay mounted while other screens are shown, so new params are picked up on
    // focus and not only in the constructor.
    this.life.own(this.props.navigation.addListener('focus', this.willAppear));
  }

  componentWillUnmount() {
    this.life.end();
  }

  /** Reached again through "更多": turns to the videos once, then leaves the page to the user. */
  willAppear = () => {
    // Returning before setParams leaves the index at 1, so a request that arrives during a search
    // is honoured at the next focus outside it.
    if (this.props.route.params?.index !== VIDEO_PAGE || this.state.isSearching) return;
    this.setState({ page: VIDEO_PAGE });
    // Without this reset each later focus would pull the user back to the videos.
    this.props.navigation.setParams({ index: 0 });
  };

  onFocus = () => this.setState({ isSearching: true });

  /**
   * Every change searches, the empty text included. The text is passed on as an argument because
   * this.state may not hold it yet right after setState.
   */
  onChangeText = (text: string) => {
    this.setState({ searchText: text });
    this.searchContent(text);
  };

  /**
   * Runs one search and records how it ended. An answer that newsPageOf cannot read counts as a
   * failure just like a thrown error. A cancelled search changes nothing, because whatever
   * cancelled it has taken over the status.
   */
  searchContent = async (text: string) => {
    // Only the newest text's answer is shown: an older request still running is cancelled.
    const signal = this.life.latest('search');
    this.setState({ searchStatus: 'loading' });
    try {
      const page = newsPageOf(await FinanceNewsApi.getFinanceList(searchQuery(text), { signal }));
      // The signal can be aborted although the call itself did not throw; without this check an
      // outdated answer would overwrite newer results.
      if (signal.aborted) return;
      if (page) this.setState({ searchContent: page.lists, searchStatus: 'ready' });
      else this.setState({ searchStatus: 'failed' });
    } catch (e) {
      // Both tests are needed: a request may also fail for another reason after it was superseded,
      // and that must not mark the newer search as failed.
      if (!isCancel(e) && !signal.aborted) this.setState({ searchStatus: 'failed' });
    }
  };

  /**
   * Stores the text now in the box as a record. It serves the keyboard's submit key and is also
   * handed to the result list. It starts no search, since typing already did, and a storage error
   * is ignored.
   */
  searchKey = () => {
    submitRecord(this.state.searchText).catch(() => undefined);
  };

  selectRecord = (record: string) => {
    if (record === '') return;
    // This calls the imported function of the same name, which updates the stored records, not
    // this method. The search below does not wait for it, so a storage error cannot hold it up.
    selectRecord(record).catch(() => undefined);
    this.setState({ searchText: record });
    this.searchContent(record);
  };

  onCancel = () => {
    // Cancelled first, so that a late answer cannot replace the 'idle' set below.
    this.life.cancel('search');
    this.input.current?.blur();
    // The tab returns to initialPage, not to the page open before the search: opened normally and
    // swiped to page 3, it comes back at page 0; opened with index 1, it comes back at the videos.
    this.setState((s) => ({
      isSearching: false,
      searchText: '',
      searchStatus: 'idle',
      page: s.initialPage,
      pagesKey: s.pagesKey + 1,
    }));
  };

  /**
   * The video page is handled before the catid is read, so only the other entries reach the news
   * list. Index 2, for example, gives catid 79 and the test id news.page.79.
   */
  renderPage = (index: number) => {
    const { navigation } = this.props;
    if (index === VIDEO_PAGE) return <FinanceVideoList navigation={navigation} />;
    const { catid } = NEWS_PAGES[index];
    return (
      <FinanceNewsList
        catid={catid}
        havePadding
        refreshable
        navigation={navigation}
        testID={`news.page.${catid}`}
      />
    );
  };

  /**
   * Uses the same list component as the pages, but hands it finished rows instead of a catid and
   * leaves out pull-to-refresh. The search text goes along for the highlight.
   */
  renderResults = (results: NewsEntry[]) => (
    <FinanceNewsList
      financeArr={results}
      havePadding
      searchText={this.state.searchText}
      searchKey={this.searchKey}
      navigation={this.props.navigation}
      testID="news.search.results"
    />
  );

  /**
   * The search row lies outside the switch between the two modes, so the text box stays mounted
   * and keeps its focus when focusing it replaces the pages with the panel.
   */
  render() {
    const { isSearching, searchText, searchContent, searchStatus, page, pagesKey } = this.state;
    const { navigation } = this.props;
    return (
      <Page headHide fixed>
        <DoubleBackExit navigation={navigation} />
        <View style={styles.fill} testID="tab.FinancialNew">
          <View style={styles.searchRow}>
            <View style={styles.box}>
              <Text style={styles.magnifier}>{glyphs.search}</Text>
              <TextInput
                ref={this.input}
                style={styles.input}
                value={searchText}
                placeholder="资讯干货搜一搜"
                placeholderTextColor={colors.textMuted}
                maxLength={SEARCH_MAX_LENGTH}
                returnKeyType="search"
                onFocus={this.onFocus}
                onChangeText={this.onChangeText}
                onSubmitEditing={this.searchKey}
                testID="news.search.input"
              />
            </View>
            {isSearching ? (
              <TouchableOpacity onPress={this.onCancel} testID="news.search.cancel">
                <Text style={styles.cancel}>取消</Text>
              </TouchableOpacity>
            ) : (
              <MessageBell navigation={navigation} />
            )}
          </View>
          {isSearching ? (
            <NewsSearchPanel
              searchText={searchText}
              financeArr={searchContent}
              status={searchStatus}
              onRetry={() => this.searchContent(searchText)}
              selectRecord={this.selectRecord}
              itemRender={this.renderResults}
            />
          ) : (
            <View key={pagesKey} style={styles.fill}>
              <UnderlineTabBar
                tabs={LABELS}
                activeTab={page}
                goToPage={(at) => this.setState({ page: at })}
                tabUnderlineDefaultWidth={13}
                tabUnderlineScaleX={3}
                activeTextColor={colors.newsTabActive}
                inactiveTextColor={colors.newsTabInactive}
                testID="news.tabs"
              />
              <SwipeTabView
                labels={LABELS}
                index={page}
                onIndexChange={(at) => this.setState({ page: at })}
                renderPage={this.renderPage}
                hideLabelBar
                testID="news.pages"
              />
            </View>
          )}
        </View>
      </Page>
    );
  }
}

export default FinancialNewScreen;

/**
 * The search box's radius of 32 is half its height of 64, which rounds its ends fully. The input's
 * zero padding removes the platform's own inset, so the text fits the box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  searchRow: {
    height: scaleSize(78),
    paddingHorizontal: scaleSize(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  box: {
    width: scaleSize(572),
    height: scaleSize(64),
    borderRadius: scaleSize(32),
    paddingHorizontal: scaleSize(24),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.page,
  },
  magnifier: { fontFamily: ICON_FONT, fontSize: setSpText(28), color: colors.textMuted },
  input: {
    flex: 1,
    marginLeft: scaleSize(12),
    padding: 0,
    fontSize: setSpText(26),
    color: colors.text,
  },
  cancel: { fontSize: setSpText(28), color: colors.text },
});
