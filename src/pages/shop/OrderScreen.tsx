/*
 * Draws the order list as three tabs that load page by page, with an unpaid badge fetched again on
 * each focus. Each tab pairs a PagedList, kept outside React state, with a ListPage in state that
 * is drawn. The list calls requestData for a page, requestData reports back with landed or failed,
 * and the list hands its paging and rows to state through its show callback. First loads,
 * refreshes, end-of-list events and retries all go through that list, so requestData should not be
 * called directly.
 */
import { colors, EmptyHint, ErrorState, Page, scaleSize, setSpText } from '@app-base';
import { BackHandler, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONTACT_CLEARANCE, ContactFloatButton } from '@/components/ContactFloatButton';
import { LoadingView } from '@/components/LoadingView';
import { PagingFooter } from '@/components/PagingFooter';
import { SwipeTabView } from '@/components/SwipeTabView';
import TrackedScreen from '@/components/TrackedScreen';
import type { OrderListFilter, ScreenProps } from '@/navigation/types';
import { failureText, isCancel } from '@/services/HttpClient';
import OrderApi, { type OrderCounts, type OrderListItem } from '@/services/OrderApi';
import { readOrderCounts, readOrderPage } from '@/services/orderRecords';
import { initialPaging, PagedList, type Paging } from '@/services/paging';
import { msgOf, numOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import { OrderCard } from './components/OrderCard';
import { LOAD_FAILED } from './orderTexts';

type Props = ScreenProps<'Order'>;

/** One tab's list. */
type ListPage = {
  paging: Paging<OrderListItem>;
  rows: OrderListItem[];
  /**
   * Message of the last failed load, or null. It is drawn only while the tab has no rows; with
   * rows present the footer shows the failure instead.
   */
  failure: string | null;
  refreshing: boolean;
};

type State = {
  index: OrderListFilter;
  /**
   * Null until a first readable count arrives, and no badge is drawn until then.
   */
  counts: OrderCounts | null;
  /**
   * A tab has no entry until its list first reports, and renderPage shows the loading view for it.
   */
  pages: Partial<Record<OrderListFilter, ListPage>>;
};

/**
 * The position is also the tab number and the status sent to the server, so reordering the labels
 * would change what each tab asks for.
 */
const LABELS = [' 全部', '待付款', '已付款'] as const;
const PAGE_SIZE = 20;

/**
 * Serves both the paging list and FlatList, so the two agree on which rows are the same.
 */
const keyOf = (row: OrderListItem) => String(row.id);

const freshPage = (): ListPage => ({
  paging: initialPaging(keyOf),
  rows: [],
  failure: null,
  refreshing: false,
});

/**
 * Narrows a plain number to a tab: 2 stays 2, while 5 or -1 becomes 0, the tab with all orders.
 */
const tabOf = (value: unknown): OrderListFilter => {
  const n = numOf(value, 0);
  return n === 1 || n === 2 ? n : 0;
};

/** The user's orders in three swipeable tabs: all, unpaid and paid. */
export class OrderScreen extends TrackedScreen<Props, State> {
  state: State = { index: this.props.route.params?.id ?? 0, counts: null, pages: {} };
  /**
   * One list per tab, created on first use. Changing this map does not redraw; drawing follows
   * from update().
   */
  private lists = new Map<OrderListFilter, PagedList<OrderListItem>>();

  componentDidMount() {
    super.componentDidMount();
    this.life.own(BackHandler.addEventListener('hardwareBackPress', this.onBackKey));
    this.life.own(this.props.navigation.addListener('focus', this.getBadge));
    // The first tab has to be opened here, because onIndexChange ignores an index that is already
    // current.
    this.openTab(this.state.index);
  }

  /**
   * Uses its own 'badge' key for the signal, apart from the list keys, so counting and list
   * loading do not replace each other.
   */
  getBadge = async () => {
    try {
      const reply = await OrderApi.fetchOrderCountByStatus(
        { fromType: 126, status: [1, 3] },
        { signal: this.life.latest('badge') },
      );
      const counts = readOrderCounts(reply);
      // any failure keeps the last badge
      if (counts) this.setState({ counts });
    } catch {
      // shown by the HTTP client
    }
  };

  /**
   * Merges a partial change into one tab's page and leaves the other tabs alone. The updater form
   * matters: requestData causes several updates in a row, and each must build on the one before
   * instead of on a stale this.state.
   */
  private update(tab: OrderListFilter, change: (page: ListPage) => Partial<ListPage>) {
    this.setState((s) => {
      const page = s.pages[tab] ?? freshPage();
      return { pages: { ...s.pages, [tab]: { ...page, ...change(page) } } };
    });
  }

  /**
   * Returns the same list on every call for a tab. A second instance would start with fresh paging
   * and lose track of the pages already loaded.
   */
  private listOf(tab: OrderListFilter): PagedList<OrderListItem> {
    let list = this.lists.get(tab);
    if (!list) {
      list = new PagedList<OrderListItem>({
        key: keyOf,
        // When the list reports only a paging change, rows is missing and the rows already drawn
        // stay.
        show: (paging, rows) => this.update(tab, (p) => ({ paging, rows: rows ?? p.rows })),
        load: (pageNo) => this.requestData(tab, pageNo),
      });
      this.lists.set(tab, list);
    }
    return list;
  }

  /** A tab shown, first or again: its list starts over from page 1. */
  openTab = (tab: OrderListFilter) => this.listOf(tab).reload();

  onIndexChange = (next: number) => {
    const tab = tabOf(next);
    // Without this check, pressing the label of the current tab would restart its list from page
    // 1.
    if (tab === this.state.index) return;
    this.setState({ index: tab });
    this.openTab(tab);
  };

  /**
   * Loads one page and ends in one of three ways: the page lands, it fails with a message, or the
   * request was cancelled and nothing changes. Failures are recorded in state rather than thrown
   * to the caller.
   */
  requestData = async (tab: OrderListFilter, pageNo: number) => {
    // Page 1 replaces whatever the tab was loading.
    const signal = this.life.latest(`list${tab}`);
    try {
      const reply = await OrderApi.getOrders(
        { status: tab, pageSize: PAGE_SIZE, page: pageNo, fromType: 126 },
        { signal },
      );
      // A reply that comes after its signal was aborted is dropped, so an old page 2 cannot be
      // added to a list that has restarted from page 1.
      if (signal.aborted) return;
      const got = readOrderPage(reply);
      // The server answered, but not with a page of orders. A refusal with its own msg shows that
      // text, otherwise LOAD_FAILED, and the toast is raised here because this is not a transport
      // failure.
      if (!got) {
        const message = msgOf(reply, LOAD_FAILED);
        ToastBox.show(message);
        this.listOf(tab).failed(pageNo);
        this.update(tab, () => ({ failure: message, refreshing: false }));
        return;
      }
      // The failure is cleared only once a page has landed, so an error stays in view while its
      // retry is running.
      this.listOf(tab).landed(pageNo, got);
      this.update(tab, () => ({ failure: null, refreshing: false }));
    } catch (e) {
      // A cancelled load is not a failure; it leaves the failure text and the refresh spinner as
      // they are.
      if (isCancel(e) || signal.aborted) return;
      // the HTTP client has shown the transport failure
      this.listOf(tab).failed(pageNo);
      this.update(tab, () => ({ failure: failureText(e), refreshing: false }));
    }
  };

  handleLoadMore = (tab: OrderListFilter) => this.listOf(tab).endReached();

  /**
   * The spinner set here is taken down by requestData, on success and on failure alike.
   */
  handleRefresh = (tab: OrderListFilter) => {
    this.update(tab, () => ({ refreshing: true }));
    this.listOf(tab).reload();
  };

  open = (order: OrderListItem, fromCard: boolean) => {
    const params = {
      status: order.status,
      type: 0 as const,
      order_id: order.id,
      contractId: order.contractId,
      contractRenewState: order.contractRenewState,
      productImg: order.productImg,
    };
    // A press on the card also passes the current tab as orderType and the order's isRenew; the
    // action button passes the shared fields only.
    this.props.navigation.push(
      'OrderDetail',
      fromCard ? { ...params, orderType: this.state.index, isRenew: order.isRenew } : params,
    );
  };

  onCard = (order: OrderListItem) => this.open(order, true);
  onAction = (order: OrderListItem) => this.open(order, false);

  leave = () => this.props.navigation.navigate('Main', { screen: 'Mine' });

  onBackKey = () => {
    // The handler stays registered while another screen covers this one. Returning false then lets
    // the key press go on to other handlers instead of leaving from underneath.
    if (!this.props.navigation.isFocused()) return false;
    this.leave();
    return true;
  };

  /**
   * Used only under existing rows; an empty tab shows the error or the empty hint in its body
   * instead.
   */
  renderFooter(tab: OrderListFilter, page: ListPage) {
    return (
      <PagingFooter
        shows={page.paging.foot}
        endText="- 暂无更多订单 -"
        onRetry={this.listOf(tab).retry}
        testID={`order.list.${tab}`}
      />
    );
  }

  renderCard = ({ item }: { item: OrderListItem }) => (
    <OrderCard order={item} onPress={this.onCard} onAction={this.onAction} />
  );

  renderPage = (index: number) => {
    const tab = tabOf(index);
    const page = this.state.pages[tab];
    // Loading replaces the list only while no failure is recorded. During a retry after a failed
    // first page, the old failure keeps the error state in place instead of switching to the
    // loading view.
    if (!page || (page.paging.first === 'loading' && page.failure === null)) return <LoadingView />;
    return (
      <FlatList
        data={page.rows}
        renderItem={this.renderCard}
        keyExtractor={keyOf}
        // No fixed row layout: the list then only grows by rows it has drawn, and a fast
        // scroll never lands on a stretch of rows not drawn yet.
        initialNumToRender={6}
        maxToRenderPerBatch={10}
        windowSize={11}
        onEndReached={() => this.handleLoadMore(tab)}
        onEndReachedThreshold={0.1}
        refreshing={page.refreshing}
        onRefresh={() => this.handleRefresh(tab)}
        ListFooterComponent={page.rows.length > 0 ? this.renderFooter(tab, page) : null}
        ListEmptyComponent={
          page.failure !== null ? (
            <ErrorState text={page.failure} onRetry={() => this.handleRefresh(tab)} />
          ) : (
            <EmptyHint item="暂无订单，快去逛逛吧～" style={styles.empty} />
          )
        }
        contentContainerStyle={styles.list}
        testID={`order.list.${tab}`}
      />
    );
  };

  /**
   * Replaces the label bar of SwipeTabView, which is hidden below, so that the unpaid tab can
   * carry a badge. A count of 0 draws no badge.
   */
  renderLabels() {
    const { index, counts } = this.state;
    return (
      <View style={styles.labels}>
        {LABELS.map((label, i) => (
          <TouchableOpacity
            key={label}
            style={styles.label}
            onPress={() => this.onIndexChange(i)}
            accessibilityRole="tab"
            aria-selected={i === index}
            testID={`order.tab.${i}`}
          >
            <View style={styles.labelRow}>
              <Text style={[styles.labelText, i === index && styles.labelCurrent]}>{label}</Text>
              {i === 1 && counts && counts.waitPay > 0 ? (
                <View style={styles.badge} testID="order.badge">
                  <Text style={styles.badgeText}>{counts.waitPay}</Text>
                </View>
              ) : null}
            </View>
            <View style={[styles.indicator, i === index && styles.indicatorOn]} />
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The label row and the swipe view both read index from state and report through onIndexChange,
   * so a press and a swipe take the same path and stay in step.
   */
  render() {
    return (
      <Page title="订单列表" onBack={this.leave} navigation={this.props.navigation} fixed>
        <View style={styles.fill}>
          {this.renderLabels()}
          <SwipeTabView
            labels={LABELS}
            index={this.state.index}
            onIndexChange={this.onIndexChange}
            renderPage={this.renderPage}
            hideLabelBar
            style={styles.fill}
            testID="order.tabs"
          />
          <ContactFloatButton type={1} />
        </View>
      </Page>
    );
  }
}

export default OrderScreen;

/**
 * The badge's minimum width equals its height of 30 and its radius is half of that, so a short
 * count sits in a circle and a longer one widens it into a pill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  labels: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    height: scaleSize(88),
  },
  label: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  labelRow: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  labelText: { fontSize: setSpText(28), color: colors.textMuted },
  labelCurrent: { color: colors.text, fontWeight: '600' },
  indicator: { width: scaleSize(32), height: scaleSize(4), borderRadius: scaleSize(2) },
  indicatorOn: { backgroundColor: colors.brand },
  badge: {
    minWidth: scaleSize(30),
    height: scaleSize(30),
    borderRadius: scaleSize(15),
    marginLeft: scaleSize(6),
    paddingHorizontal: scaleSize(8),
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: setSpText(20) },
  // The last card can be scrolled up clear of the contact button.
  list: { paddingBottom: CONTACT_CLEARANCE, flexGrow: 1 },
  empty: {
    flexGrow: 0,
    flexBasis: 'auto',
    justifyContent: 'flex-start',
    marginTop: scaleSize(250),
  },
});
