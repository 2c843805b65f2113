/*
 * Shows one message group, picked by the route's `messageType` and `busTypeId`, as a scrolling
 * list that grows a page at a time. `PagedList` keeps the paging: it calls `load` with a page
 * number, and the request reports back through `landed` or `failed`, unless it was cancelled. Rows
 * and paging then reach React state through `show`, which is what the list, its footer and its
 * empty view draw from. `failure` and `refreshing` are kept by the screen itself, next to that
 * paging state. Nothing is requested without a login; `LoginNeeded` takes the list's place.
 */
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { connect } from 'react-redux';

import { EmptyHint, ErrorState, ICON_FONT, Page, scaleSize } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { HtmlBody } from '@/components/HtmlBody';
import { PagingFooter } from '@/components/PagingFooter';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { failureText, isCancel } from '@/services/HttpClient';
import MessageApi, { type MessageItem } from '@/services/MessageApi';
import { PagedList, type Paging } from '@/services/paging';
import { isOk, isRecord, looseTextOf, msgOf, numOf, recordsAt } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';

import { LoginNeeded } from '@/components/LoginNeeded';
import { orderIdOf, renderOrderContent, renderOtherContent } from './messageText';
import { MessageStyles } from './messageStyles';

type Props = ScreenProps<'MessageList'> & ReturnType<typeof mapStateToProps>;
type State = {
  paging: Paging<MessageItem>;
  messages: MessageItem[];
  refreshing: boolean;
  /** Why the last page failed; shown in place of the list while nothing is loaded. */
  failure: string | null;
  listHeight: number;
};

const BUS_SYS_ID = 1;
const PAGE_SIZE = 20;
/**
 * Worked out once when the module loads, so a later change of window size does not alter it.
 */
const BODY_WIDTH = scaleSize(646);

/** A page reply read: its messages and the group's total, or null when it carries neither. */
export function pageOf(reply: unknown): { items: MessageItem[]; total: number } | null {
  if (!isOk(reply) || !isRecord(reply.data)) return null;
  const { pageResult, totalSize } = reply.data;
  const total = numOf(totalSize, NaN);
  // A total of 0 passes this check while NaN does not, so an empty group counts as a page that was
  // read and not as a failure.
  if (!Number.isFinite(total)) return null;
  const items = recordsAt<MessageItem>(pageResult);
  // An empty array is truthy, so a page without rows still gives an object; only a falsy `items`
  // makes the result null.
  return items && { items, total };
}

/** The messages of one group, page by page, each page marked read as it arrives. */
export class MessageListScreen extends TrackedScreen<Props, State> {
  /**
   * Must stay above `state`, which reads `this.list.current` while the fields are being
   * initialised. `load` is wrapped in an arrow because `getMessageListByParam` is a field assigned
   * further down and has to be looked up at call time.
   */
  private list = new PagedList<MessageItem>({
    // When only the paging changed, `messages` is undefined and the rows on screen are kept. An
    // empty array is not nullish, so it does clear them.
    show: (paging, messages) =>
      this.setState((s) => ({ paging, messages: messages ?? s.messages })),
    load: (page) => this.getMessageListByParam(page),
  });

  state: State = {
    paging: this.list.current,
    messages: [],
    refreshing: true,
    failure: null,
    listHeight: 0,
  };

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.handleRefresh();
  }

  /**
   * The defaults stand in for undefined only. `busTypeId` is turned into text so that a route
   * passing 2 and one passing '2' both match the comparison in `renderItem`.
   */
  get params() {
    const { messageType = 0, busTypeId = '', title = '' } = this.props.route.params ?? {};
    return { messageType, busTypeId: String(busTypeId), title };
  }

  /**
   * Shared by the first load, the pull gesture and the retry of the empty view. The login check
   * comes first, so a visitor never starts a request with no user behind it.
   */
  handleRefresh = () => {
    if (!this.props.isLogin) return;
    this.setState({ refreshing: true });
    this.list.reload();
  };

  /**
   * Ends in `landed` for a readable page and in `failed` for an unreadable reply or a thrown
   * error. A cancelled request does neither, because the request that replaced it now owns the
   * list's state.
   */
  getMessageListByParam = async (page: number) => {
    // A refresh replaces a further page still on its way.
    const signal = this.life.latest('page');
    const { messageType, busTypeId } = this.params;
    try {
      const reply = await MessageApi.getMessageListToAppByParam(
        BUS_SYS_ID,
        messageType === 1 ? '' : busTypeId,
        this.props.userId,
        messageType,
        page,
        PAGE_SIZE,
        { signal },
      );
      // A reply can still arrive after the abort; without this check an old page would land in the
      // refreshed list.
      if (signal.aborted) return;
      const read = pageOf(reply);
      if (!read) {
        this.failed(page, msgOf(reply, '消息加载失败'));
        return;
      }
      // The rows are handed over before they are marked read, so marking never delays them. The
      // length check below avoids sending an empty id list.
      this.list.landed(page, { rows: read.items, total: read.total });
      this.setState({ refreshing: false, failure: null });
      if (read.items.length > 0) this.makeReadMessage(read.items);
    } catch (e) {
      // Checks the signal as well as the error, since a replaced request may fail for some other
      // reason and must not raise a toast either.
      if (isCancel(e) || signal.aborted) return;
      this.failed(page, failureText(e), true); // HttpClient has shown its toast
    }
  };

  /**
   * `shown` means the user has already seen a toast for this failure, so a second one is held
   * back. The text is stored even when rows are loaded, but only the empty view displays it.
   */
  failed = (page: number, failure: string, shown = false) => {
    if (!shown) ToastBox.show(failure);
    this.list.failed(page);
    this.setState({ refreshing: false, failure });
  };

  /**
   * Sends one request for the whole page: ids 11, 12 and 13 go out as "11,12,13". It is not
   * awaited, and the catch keeps a rejection from surfacing, so a failed marking leaves the list
   * as it is.
   */
  makeReadMessage = (items: MessageItem[]) => {
    const ids = items.map((m) => looseTextOf(m.id)).join(',');
    MessageApi.readMessage(ids, { quiet: true }).catch(() => undefined);
  };

  /**
   * The order id is dug out of the message text; when none is found the press does nothing.
   */
  goOrderDetail = (item: MessageItem) => {
    const id = orderIdOf(looseTextOf(item.pushContent));
    if (id === undefined) return;
    this.props.navigation.navigate('OrderDetail', { type: 0, order_id: id });
  };

  onListLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Keeps the largest height seen: 600 then 560 stays 600, then 640 replaces it. The empty and
    // error views use it as their minimum height.
    if (height > this.state.listHeight) this.setState({ listHeight: height });
  };

  renderItem = ({ item }: { item: MessageItem }) => {
    const { messageType, busTypeId } = this.params;
    const title = renderOtherContent(looseTextOf(item.pushTitle));
    const content = looseTextOf(item.pushContent);
    // Tested before the HTML case, so `messageType` 4 with `busTypeId` '2' is drawn as an order
    // row and not through `HtmlBody`.
    const order = busTypeId === '2' && messageType !== 1;
    return (
      <View style={MessageStyles.item} testID="message.list.row">
        <Text style={MessageStyles.itemTime}>{looseTextOf(item.pushTime)}</Text>
        <View style={MessageStyles.itemLine} />
        {order ? (
          <View style={[MessageStyles.itemBox, MessageStyles.orderBox]}>
            <Image
              source={require('@/assets/image/companyInfo/pay_one.png')}
              style={MessageStyles.orderPicture}
            />
            <View style={MessageStyles.itemMiddle}>
              <Text style={MessageStyles.itemTitle}>{title}</Text>
              <Text style={MessageStyles.itemText}>{renderOrderContent(content)}</Text>
            </View>
            <TouchableOpacity
              style={MessageStyles.detailLink}
              onPress={() => this.goOrderDetail(item)}
              accessibilityRole="button"
              testID="message.list.detail"
            >
              <Text style={MessageStyles.detailText}>查看详情</Text>
              <Text style={[MessageStyles.detailGlyph, styles.glyph]}>{glyphs.linkArrow}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={MessageStyles.itemBox}>
            <Text style={MessageStyles.itemTitle}>{title}</Text>
            {messageType === 1 || messageType === 4 ? (
              <HtmlBody html={content} width={BODY_WIDTH} testID="message.list.html" />
            ) : (
              <Text style={MessageStyles.itemText}>{renderOtherContent(content)}</Text>
            )}
          </View>
        )}
      </View>
    );
  };

  renderFooter = () => {
    if (this.state.messages.length === 0) return null;
    return (
      <PagingFooter
        shows={this.state.paging.foot}
        endText="- 暂无更多消息 -"
        onRetry={this.list.retry}
        testID="message.list"
      />
    );
  };

  renderEmpty = () => {
    const { paging, failure, listHeight } = this.state;
    // Draws nothing during the first load, so "no messages" is not claimed before an answer. The
    // failure is tested next, since an empty list after a failed load does not mean the group is
    // empty.
    if (paging.first === 'loading') return null;
    if (failure !== null) {
      return (
        <ErrorState onRetry={this.handleRefresh} text={failure} style={{ minHeight: listHeight }} />
      );
    }
    return <EmptyHint item="暂无消息" style={{ minHeight: listHeight }} />;
  };

  render() {
    const { messages, refreshing } = this.state;
    return (
      <Page title={this.params.title} navigation={this.props.navigation} fixed>
        <View style={styles.line} />
        {this.props.isLogin ? this.renderList(messages, refreshing) : <LoginNeeded />}
      </Page>
    );
  }

  /**
   * A row without an id is keyed by its position, such as `#3`, which cannot clash with a real id
   * of 3. Further pages are asked for when the end is within half a visible list length.
   */
  renderList(messages: MessageItem[], refreshing: boolean) {
    return (
      <FlatList
        data={messages}
        renderItem={this.renderItem}
        keyExtractor={(item, index) => (item.id === undefined ? `#${index}` : looseTextOf(item.id))}
        refreshing={refreshing}
        onRefresh={this.handleRefresh}
        onEndReached={this.list.endReached}
        onEndReachedThreshold={0.5}
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={this.renderEmpty}
        onLayout={this.onListLayout}
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="message.list"
      />
    );
  }
}

/**
 * The class above uses this only as a type, so it may be declared here, but as a const it has to
 * precede the `connect` call.
 */
const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  userId: state.userInfo.userInfo.userId,
});

export default connect(mapStateToProps)(MessageListScreen);

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  list: { flex: 1, backgroundColor: colors.page },
  content: { flexGrow: 1, paddingBottom: scaleSize(20) },
  glyph: { fontFamily: ICON_FONT },
});
