/*
 * Wraps a scroll view with a pull-to-refresh header that is tucked above the content by a negative
 * margin. Drag events move the status between pull and release, letting go past the threshold
 * starts the refresh, and the owner ends it by calling the function passed to onRefresh. Instance
 * fields hold what the handlers need immediately, while state holds what the header draws. The
 * time of the last refresh is kept in storage and shown again on the next mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Component, createRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { getFormatDate, scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';

export const RefreshStatus = { pullToRefresh: 0, releaseToRefresh: 1, refreshing: 2 } as const;
export const RefreshTitle = {
  pullToRefresh: '下拉以刷新',
  releaseToRefresh: '松开以刷新',
  refreshing: '正在刷新数据',
} as const;

type Status = (typeof RefreshStatus)[keyof typeof RefreshStatus];
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The time of the last finished refresh, as plain text of ms.
export const REFRESH_DATE_KEY = 'SwRefresh_date';
/**
 * In design units; the header's height and the release threshold both derive from it through
 * scaleSize.
 */
const DEFAULT_HEIGHT = 140;

export type RefreshScrollViewProps = ScrollViewProps & {
  isRefresh?: boolean;
  /**
   * The owner must call done when its work ends. Until then the header stays open and further
   * pulls or beginRefresh calls are ignored.
   */
  onRefresh?: (done: () => void) => void;
  customRefreshView?: (status: Status, open: boolean) => ReactNode;
  customRefreshViewHeight?: number;
  renderHeader?: () => ReactNode;
  onEndReached?: () => void;
  children?: ReactNode;
};

type State = { status: Status; title: string; date: string; height: number; open: boolean };

const titleOf = (status: Status) =>
  status === RefreshStatus.refreshing
    ? RefreshTitle.refreshing
    : status === RefreshStatus.releaseToRefresh
      ? RefreshTitle.releaseToRefresh
      : RefreshTitle.pullToRefresh;

const stamp = (ms: number) => getFormatDate('yyyy-MM-dd hh:mm', ms);

/** A scroll view with its own pull-to-refresh header. */
export class RefreshScrollView extends Component<RefreshScrollViewProps, State> {
  /**
   * The height is fixed at construction, so a later customRefreshViewHeight changes nothing, and
   * without customRefreshView that prop is not looked at.
   */
  state: State = {
    status: RefreshStatus.pullToRefresh,
    title: RefreshTitle.pullToRefresh,
    date: '暂无更新',
    height: this.props.customRefreshView
      ? (this.props.customRefreshViewHeight ?? DEFAULT_HEIGHT)
      : DEFAULT_HEIGHT,
    open: false,
  };
  private arrow = new Animated.Value(0);
  /**
   * A plain field beside the status in state, because setState may apply later and a second start
   * has to be refused at once.
   */
  private refreshing = false;
  /**
   * True between the start and end of a drag, so the bounce after release cannot change the
   * status.
   */
  private dragging = false;
  private offset = 0;
  private alive = true;
  private scroll = createRef<ScrollView>();

  componentDidMount() {
    if (!this.props.isRefresh) return;
    // The key is a constant, so all instances share one stored time.
    AsyncStorage.getItem(REFRESH_DATE_KEY).then(
      (text) => {
        const ms = Number(text);
        // Number(null) is 0, a finite value, so without the text check an empty store would show a
        // 1970 date. The alive check covers a read that finishes after unmount.
        if (this.alive && text && Number.isFinite(ms)) this.setState({ date: stamp(ms) });
      },
      () => undefined,
    );
  }

  componentWillUnmount() {
    this.alive = false;
  }

  /**
   * Status and title change together here, so the wording cannot drift from the state.
   */
  private setStatus(status: Status) {
    this.setState({ status, title: titleOf(status) });
  }

  private turn(to: number, duration: number) {
    Animated.timing(this.arrow, {
      toValue: to,
      duration,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  }

  /**
   * The flag and status are set before onRefresh runs, because the owner may call done
   * synchronously; setting them afterwards would reopen the header with nothing left to close it.
   * With no onRefresh the refresh ends immediately.
   */
  private start() {
    this.refreshing = true;
    this.setState({ open: true });
    this.setStatus(RefreshStatus.refreshing);
    if (this.props.onRefresh) this.props.onRefresh(this.endRefresh);
    else this.endRefresh();
  }

  /** Starts a refresh from code. */
  beginRefresh = () => {
    if (this.refreshing) return;
    const extra = this.props.customRefreshView ? (this.props.customRefreshViewHeight ?? 0) : 0;
    this.scroll.current?.scrollTo({ y: -70 - extra, animated: true });
    this.start();
  };

  /** Finishes the running refresh. */
  endRefresh = () => {
    // A done that arrives after unmount neither touches state nor stores a time.
    if (!this.alive) return;
    this.refreshing = false;
    const now = Date.now();
    this.setState({ open: false, date: stamp(now) });
    this.setStatus(RefreshStatus.pullToRefresh);
    // The same instant goes to the label and the store. A failed write is ignored, and the label
    // still shows the new time.
    AsyncStorage.setItem(REFRESH_DATE_KEY, String(now)).catch(() => undefined);
    this.turn(0, 100);
    this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  onScroll = (event: ScrollEvent) => {
    this.offset = event.nativeEvent.contentOffset.y;
    this.props.onScroll?.(event);
    if (!this.props.isRefresh || !this.dragging || this.refreshing || this.offset >= 0) return;
    // Offsets are negative while pulled down. With the default 140 units the threshold is 68 on a
    // 360-wide window at ratio 3, so -68 arms the release and -67 does not. Comparing with the
    // current status keeps setState and the arrow animation to the crossings instead of each
    // scroll event.
    const release = this.offset <= -scaleSize(this.state.height);
    if (release && this.state.status !== RefreshStatus.releaseToRefresh) {
      this.setStatus(RefreshStatus.releaseToRefresh);
      this.turn(1, 50);
    } else if (!release && this.state.status !== RefreshStatus.pullToRefresh) {
      this.setStatus(RefreshStatus.pullToRefresh);
      this.turn(0, 100);
    }
  };

  onScrollBeginDrag = (event: ScrollEvent) => {
    this.dragging = true;
    this.props.onScrollBeginDrag?.(event);
  };

  onScrollEndDrag = (event: ScrollEvent) => {
    this.dragging = false;
    this.props.onScrollEndDrag?.(event);
    if (!this.props.isRefresh || this.refreshing) return;
    // The event's own offset is preferred, since the last onScroll may be slightly behind. Above 0
    // the list is in normal scrolling and keeps its position.
    const y = event.nativeEvent.contentOffset?.y ?? this.offset;
    if (y > 0) return;
    if (this.state.status === RefreshStatus.releaseToRefresh) this.start();
    else this.scroll.current?.scrollTo({ y: 0, animated: true });
  };

  onMomentumScrollEnd = (event: ScrollEvent) => {
    this.props.onMomentumScrollEnd?.(event);
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // One unit of slack absorbs fractional offsets: content of 1000 in a view of 600 counts as
    // ended at 399.5. Content shorter than the view passes the test too.
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - 1)
      this.props.onEndReached?.();
  };

  renderRefreshHeader() {
    const { customRefreshView } = this.props;
    const { status, title, date, height, open } = this.state;
    // Height and negative margin use the same scaled number, so they cancel exactly while closed;
    // opening sets the margin to 0 and the header takes up its space.
    const box = { height: scaleSize(height), marginTop: open ? 0 : -scaleSize(height) };
    if (customRefreshView) return <View style={box}>{customRefreshView(status, open)}</View>;
    const rotate = this.arrow.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
    return (
      <View style={[styles.header, box]} testID="refresh.header">
        <View style={styles.row}>
          {status === RefreshStatus.refreshing ? (
            <ActivityIndicator color={colors.neutralTextMuted} />
          ) : (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <Image source={require('./assets/image/arrow.png')} style={styles.arrow} />
            </Animated.View>
          )}
          <Text style={styles.title}>{title}</Text>
        </View>
        <Text style={styles.date}>上次更新时间:{date}</Text>
      </View>
    );
  }

  render() {
    const {
      isRefresh,
      renderHeader,
      children,
      scrollsToTop = true,
      onRefresh: _onRefresh,
      customRefreshView: _custom,
      customRefreshViewHeight: _customHeight,
      onEndReached: _onEndReached,
      ...rest
    } = this.props;
    // The ref, the handlers and the refresh header belong to the refreshing variant alone. In that
    // one the rest props are spread first, so this class's handlers replace the caller's and
    // forward to them.
    if (!isRefresh) return <ScrollView {...rest}>{children}</ScrollView>;
    return (
      <ScrollView
        {...rest}
        ref={this.scroll}
        scrollsToTop={scrollsToTop}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onScroll={this.onScroll}
        onScrollBeginDrag={this.onScrollBeginDrag}
        onScrollEndDrag={this.onScrollEndDrag}
        onMomentumScrollEnd={this.onMomentumScrollEnd}
      >
        {renderHeader?.()}
        {this.renderRefreshHeader()}
        {children}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scaleSize(28), height: scaleSize(46) },
  title: { marginLeft: scaleSize(20), fontSize: setSpText(26), color: colors.neutralText },
  date: { marginTop: scaleSize(10), fontSize: setSpText(22), color: colors.neutralText },
});
