/*
 * Draws the account tab and refreshes it each time the tab gains focus. For a signed-in user, a
 * focus starts three independent requests: the user record goes through the store and comes back
 * as props, while the renewal orders and the unpaid count land in local state. Both order requests
 * report failure through one shared flag, which shows a single retry row. Presses lead to
 * navigation, to a login event for visitors, or to one of two action sheets for the avatar and the
 * environment. A chosen picture is uploaded first, and only then is its address saved into the
 * user record.
 */
import {
  FlatList,
  Image,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';

import {
  colors,
  deviceWidth,
  glyphs,
  Page,
  scaleSize,
  setSpText,
  uploadImag,
  type PickedImage,
} from '@app-base';

import { ActionSheet } from '@/components/ActionSheet';
import { DoubleBackExit } from '@/components/DoubleBackExit';
import MessageBell from '@/components/MessageBell';
import { SectionRetry } from '@/components/SectionRetry';
import TrackedScreen from '@/components/TrackedScreen';
import type { TabProps } from '@/navigation/types';
import { customerServiceChatPage } from '@/services/chatPage';
import DeviceEvents from '@/services/DeviceEvents';
import { isCancel } from '@/services/HttpClient';
import OrderApi from '@/services/OrderApi';
import { isOk, msgOf, numOf, recordOf, recordsOf, stringOf } from '@/services/replies';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import UserApi from '@/services/UserApi';
import type { AppDispatch, RootState } from '@/store';

import { switchEnvironment } from './environmentSwitch';
import { refreshUser, saveUserRecord } from './userRecord';
import { ENVIRONMENTS, gatewayInUse, hasAvatar, userRecordWith } from './userRules';

const HEADER_PICTURE = require('@/assets/image/mine/headerbg.png');
const DEFAULT_AVATAR = require('@/assets/image/mine/avatar.png');
const RENEWAL_PICTURE = require('@/assets/image/mine/renewalbg.png');
const WAIT_PAY_PICTURE = require('@/assets/image/mine/waitPay.png');
const PAID_PICTURE = require('@/assets/image/mine/paid.png');
// The reminders span the window less the cards' margins.
const CAROUSEL_WIDTH = deviceWidth - scaleSize(60);

/** A renewal order waiting for payment, as the reminder reads it. */
type RenewalOrder = {
  /**
   * Replies may carry the id as text or as a number, so list keys convert it with String.
   */
  id: string | number;
  /**
   * The optional fields are undefined when the reply lacks them or sends another type; they travel
   * to the order page in that form.
   */
  status?: number;
  contractId?: string | number;
  contractRenewState?: number;
  productImg?: string;
};

/**
 * Taken from the tab's own props, so the route names and parameters in the menu are checked by the
 * compiler.
 */
type Navigation = TabProps<'Mine'>['navigation'];

/**
 * One line of the account menu, kept as data so that the login check sits in onMenu and not in
 * each row.
 */
type MenuRow = {
  /**
   * Also serves as the React key of the row, so two rows must not share a label.
   */
  label: string;
  glyph: string;
  needsLogin: boolean;
  /**
   * Called by onMenu after its login check; the function itself does not look at the login state.
   */
  open: (navigation: Navigation) => void;
};

/**
 * Rows appear in this order. A row with needsLogin false works for visitors too, so a page that
 * needs a user must set it to true.
 */
const MENU: MenuRow[] = [
  {
    label: '个人信息',
    glyph: glyphs.minePersonal,
    needsLogin: true,
    open: (nav) => nav.navigate('MineInformation'),
  },
  {
    label: '企业信息',
    glyph: glyphs.mineCompany,
    needsLogin: true,
    open: (nav) => nav.navigate('CompanyInfo'),
  },
  {
    label: '隐私设置',
    glyph: glyphs.minePrivacy,
    needsLogin: false,
    open: (nav) => nav.navigate('Privacy'),
  },
  {
    label: '安全设置',
    glyph: glyphs.mineSecurity,
    needsLogin: true,
    open: (nav) => nav.navigate('SafeSetting'),
  },
  {
    label: '在线客服',
    glyph: glyphs.mineService,
    needsLogin: false,
    // The chat address is built at the press, not when the module loads, so it reflects the state
    // of that moment.
    open: (nav) => nav.navigate('CommonWebView', { title: '', url: customerServiceChatPage() }),
  },
];

/**
 * Milliseconds between the choice in the avatar sheet and the opening of the picker; used on iOS
 * only.
 */
const SHEET_LEAVE_MS = 400;
/**
 * The order matters: onAvatarChoice receives the index alone, and takes 0 as the camera and
 * anything else as the album.
 */
const AVATAR_CHOICES = [{ label: '拍照' }, { label: '从相册上传', destructive: true }];

/** The order fields a reminder passes on; a record without an id is no order. */
function renewalsOf(data: unknown): RenewalOrder[] {
  // Only a bad id drops a record; any other number field of the wrong type becomes undefined and
  // the order stays. For example { id: 7, status: '1' } gives an order with id 7 and no status,
  // while { status: 1 } is left out.
  return recordsOf(data)
    .filter((o) => typeof o.id === 'string' || typeof o.id === 'number')
    .map((o) => ({
      id: o.id as string | number,
      status: typeof o.status === 'number' ? o.status : undefined,
      contractId:
        typeof o.contractId === 'string' || typeof o.contractId === 'number'
          ? o.contractId
          : undefined,
      contractRenewState:
        typeof o.contractRenewState === 'number' ? o.contractRenewState : undefined,
      productImg: stringOf(o.productImg),
    }));
}

/**
 * isLogin decides which half of the tab is drawn and whether anything loads; userInfo is both
 * shown and used as the base of the record saved with a new avatar.
 */
const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  userInfo: state.userInfo.userInfo,
});

/**
 * dispatch arrives as a prop because connect is called without a second argument.
 */
type Props = TabProps<'Mine'> & ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };

/**
 * What the tab holds for itself; the user and the login state stay in the store.
 */
type State = {
  /**
   * The last list that loaded. A failed refresh leaves it in place, and an empty reply clears it.
   */
  renewals: RenewalOrder[];
  /**
   * Index of the reminder last scrolled to. It may lie past the end after a shorter list loads, so
   * renderRenewals clamps it before use.
   */
  page: number;
  /**
   * The last count that loaded; the badge is drawn only when it is above 0.
   */
  waitPay: number;
  /** The renewals or the counts did not load: neither is shown as if it were none. */
  ordersFailed: boolean;
  /**
   * Shows the row that opens the environment sheet.
   */
  devFlag: boolean;
  /**
   * An index into ENVIRONMENTS, used to mark the entry in use. The starting value holds until the
   * stored address has been read.
   */
  gateway: number;
  /**
   * One field for both sheets, so they cannot be open together; null closes whichever is shown.
   */
  sheet: 'avatar' | 'environment' | null;
};

/** The Mine tab: the user, renewal reminders, order shortcuts and the account menu. */
export class MineScreen extends TrackedScreen<Props, State> {
  /**
   * Before the first replies there are no reminders, no badge and no failure row, so the tab opens
   * without a false alarm.
   */
  state: State = {
    renewals: [],
    page: 0,
    waitPay: 0,
    ordersFailed: false,
    devFlag: false,
    gateway: 3,
    sheet: null,
  };
  componentDidMount() {
    super.componentDidMount(); // the tab reports no visits; this starts its screen life
    const { navigation } = this.props;
    // The first focus follows the mount, so it also covers the first showing.
    this.life.own(navigation.addListener('focus', this.onFocus));
    // The status bar is shared by the whole app: without this, the light text set on focus would
    // stay on over the next screen.
    this.life.own(navigation.addListener('blur', () => StatusBar.setBarStyle('dark-content')));
  }

  /**
   * An arrow property, since it is handed over as a bare listener and still needs this. It runs on
   * every focus, so orders changed on another screen are fetched again on return. Visitors skip
   * load because the order part is not drawn for them, but the developer flags are read for
   * everyone.
   */
  onFocus = () => {
    this.readDeveloperFlags();
    StatusBar.setBarStyle('light-content');
    if (this.props.isLogin) this.load();
  };

  /**
   * Reads both stored values together and applies them in one state change, so the environment row
   * never appears with a mark that is still to be read.
   */
  private async readDeveloperFlags() {
    const [isDev, url] = await Promise.all([Storage.get('isDev'), Storage.get('url')]);
    // The screen may have gone while storage was being read, hence the check on life. Only a
    // stored boolean true turns the row on; the text 'true' or the number 1 does not.
    if (this.life.alive) this.setState({ devFlag: isDev === true, gateway: gatewayInUse(url) });
  }

  /**
   * Serves both the focus and the retry row. The failure flag is cleared here, before the requests
   * start, and neither request clears it on success. If the renewals fail and the count then
   * succeeds, the flag stays true; clearing it in the success branch would hide the other's
   * failure. The three calls are not awaited, so a slow one does not hold up the rest.
   */
  load = () => {
    this.setState({ ordersFailed: false });
    this.loadUser();
    this.loadRenewals();
    this.loadCount();
  };

  // The stored user stays on the tab whatever the refresh meets, so it fails quietly.
  loadUser = () =>
    refreshUser(this.props.dispatch, this.life.latest('user')).catch(() => undefined);

  /**
   * Replaces the reminders when a proper list arrives. Every other outcome except a cancelled
   * request keeps the old list and raises the failure flag.
   */
  loadRenewals = async () => {
    // The same signal goes into the request and is looked at after it, so an aborted call is
    // recognised at both points.
    const signal = this.life.latest('renewals');
    try {
      const reply = await OrderApi.getContractOrders(undefined, { signal });
      // A reply can still come through after the abort; without this check it would write stale
      // orders into the state.
      if (signal.aborted) return;
      // Both parts are needed: an empty array is a true answer meaning no renewals, while a
      // successful reply without an array counts as a failure.
      if (isOk(reply) && Array.isArray(reply.data)) {
        this.setState({ renewals: renewalsOf(reply.data) });
      } else {
        // The toast is for a refused reply, which may bring its own message. A successful reply
        // with the wrong shape shows the retry row alone.
        if (!isOk(reply)) ToastBox.show(msgOf(reply, '续费订单加载失败'));
        this.setState({ ordersFailed: true });
      }
    } catch (e) {
      // A cancelled request is no failure, so it must not bring up the retry row.
      if (!isCancel(e)) this.setState({ ordersFailed: true });
    }
  };

  /**
   * Fetches the number behind the badge, with its own signal so that it runs apart from the
   * renewals.
   */
  loadCount = async () => {
    const signal = this.life.latest('count');
    try {
      const reply = await OrderApi.fetchOrderCountByStatus(
        { fromType: 126, status: [1, 3] },
        { signal },
      );
      if (signal.aborted) return;
      // NaN stands for a count that did not arrive, because 0 is a real answer. A reply with
      // waitPay 0 stores 0 and removes the badge; a refused reply yields NaN, fails the isFinite
      // test and leaves the former count standing beside the retry row.
      const waitPay = isOk(reply) ? numOf(recordOf(reply.data).waitPay, NaN) : NaN;
      if (Number.isFinite(waitPay)) this.setState({ waitPay });
      else this.setState({ ordersFailed: true });
    } catch (e) {
      // As with the renewals, cancelling stays silent.
      if (!isCancel(e)) this.setState({ ordersFailed: true });
    }
  };

  /**
   * Only announces that a login is wanted; the tab does not navigate itself and does not resume
   * the pressed action afterwards.
   */
  private askLogin = () => DeviceEvents.emit('showPublic');

  /**
   * The login state is read at the press. A visitor who taps 企业信息 triggers the login event and
   * stays here, while 隐私设置 opens at once because its needsLogin is false.
   */
  onMenu = (row: MenuRow) => {
    if (row.needsLogin && !this.props.isLogin) return this.askLogin();
    row.open(this.props.navigation);
  };

  /**
   * Hands the order page the fields already at hand. The id travels as order_id, unlike the other
   * fields, which keep their names.
   */
  onRenewal = (order: RenewalOrder) => {
    this.props.navigation.navigate('OrderDetail', {
      order_id: order.id,
      type: 0,
      status: order.status,
      contractId: order.contractId,
      contractRenewState: order.contractRenewState,
      productImg: order.productImg,
    });
  };

  onAvatarChoice = (index: number) => {
    // iOS presents no picker while the sheet's modal is still leaving.
    const wait = Platform.OS === 'ios' ? SHEET_LEAVE_MS : 0;
    // Index 0 passes 1 and index 1 passes 2 to uploadImag, so reordering AVATAR_CHOICES means
    // changing this test. The timer belongs to the screen's life rather than being a bare
    // setTimeout. Android goes through it as well, with a wait of 0.
    this.life.timeout(() => uploadImag(index === 0 ? 1 : 2, this.changeAvatar), wait);
  };

  /**
   * Runs after the picker: uploads the picture as a data URI, takes the returned address and
   * writes it into the user record. Each failure returns before the save, so the old avatar stays.
   */
  changeAvatar = async (picture: PickedImage) => {
    // A picture without data ends here quietly, with no upload and no message.
    if (!picture.data) return;
    let uri = '';
    try {
      const reply = await UserApi.uploadImage({
        base64Str: `data:${picture.mime};base64,${picture.data}`,
      });
      // A refused reply and a successful one without an address both end as an empty string, so a
      // single test below covers them.
      uri = isOk(reply) ? stringOf(recordOf(reply.data).uri) : '';
      if (!uri) {
        ToastBox.show(msgOf(reply, '头像上传失败'));
        return;
      }
    } catch {
      return; // the client has shown why
    }
    // The props are read after the upload, not before, so changes made to the user record in the
    // meantime are carried over instead of being overwritten.
    await saveUserRecord(
      this.props.dispatch,
      userRecordWith(this.props.userInfo, { headUrl: uri }),
    );
  };

  /**
   * The index is a position in ENVIRONMENTS, because the sheet's options are mapped from that list
   * in order.
   */
  onEnvironment = (index: number) => {
    // The parent navigator holds the tabs; resetting it to Main replaces the whole tab set, which
    // a reset of this tab alone would not do. Without a parent the reset is skipped.
    const stack = this.props.navigation.getParent();
    switchEnvironment(index, this.props.dispatch, () =>
      stack?.reset({ index: 0, routes: [{ name: 'Main' }] }),
    );
  };

  // The browser has no momentum events: the page follows the scroll itself.
  onCarouselScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page, so the bar changes halfway through a swipe. With a width of 330,
    // an offset of 150 gives 0.45 and page 0, and an offset of 180 gives 0.55 and page 1.
    const page = Math.round(e.nativeEvent.contentOffset.x / CAROUSEL_WIDTH);
    // Scroll events come in numbers during one swipe; setting the state only on a change of page
    // avoids drawing the tab for each of them.
    if (page !== this.state.page) this.setState({ page });
  };

  /**
   * Both sheets stay in the tree and differ only in visible, which follows the one sheet field.
   * The order block appears for signed-in users alone, and the environment row only with the
   * developer flag.
   */
  render() {
    const { isLogin, navigation } = this.props;
    const { sheet, gateway } = this.state;
    return (
      <Page
        testID="tab.Mine"
        headHide
        fixed
        bgColor={colors.page}
        bgImg={HEADER_PICTURE}
        bgImgStyle={styles.headerPicture}
        navigation={navigation}
        modalView={
          <>
            <ActionSheet
              visible={sheet === 'avatar'}
              title="设置头像"
              options={AVATAR_CHOICES}
              onSelect={this.onAvatarChoice}
              onCancel={() => this.setState({ sheet: null })}
              testID="mine.avatar.sheet"
            />
            <ActionSheet
              visible={sheet === 'environment'}
              options={ENVIRONMENTS.map((e, i) => ({ label: e.label, destructive: i === gateway }))}
              onSelect={this.onEnvironment}
              onCancel={() => this.setState({ sheet: null })}
              testID="mine.environment.sheet"
            />
          </>
        }
      >
        <DoubleBackExit navigation={navigation} />
        <ScrollView contentContainerStyle={styles.scroll} testID="mine.scroll">
          <View style={styles.bellRow}>
            <MessageBell navigation={navigation} color={colors.white} testID="mine.bell" />
          </View>
          {this.renderUser()}
          {isLogin ? this.renderOrders() : null}
          <View style={styles.card}>
            {MENU.map(this.renderMenuRow)}
            {this.state.devFlag ? (
              <TouchableOpacity
                style={styles.menuRow}
                onPress={() => this.setState({ sheet: 'environment' })}
                accessibilityRole="button"
              >
                <Text style={styles.menuText}>切换环境</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </ScrollView>
      </Page>
    );
  }

  /**
   * For a visitor the whole header is one login button. For a user the picture and the name are
   * separate, and at most the picture can be pressed.
   */
  renderUser() {
    const { isLogin, userInfo } = this.props;
    if (!isLogin) {
      return (
        <TouchableOpacity
          style={styles.user}
          onPress={this.askLogin}
          accessibilityRole="button"
          testID="mine.login"
        >
          <Image source={DEFAULT_AVATAR} style={styles.avatar} />
          <View>
            <View style={styles.loginLine}>
              <Text style={styles.name}>立即登录</Text>
              <Text style={styles.nameArrow}>{glyphs.arrowRight}</Text>
            </View>
            <Text style={styles.slogan}>智能财税平台</Text>
          </View>
        </TouchableOpacity>
      );
    }
    // hasAvatar decides whether the picture may be edited, not which picture is drawn. Within the
    // editable branch an empty address still falls back to the default picture, so that the user
    // can set one.
    const editable = hasAvatar(userInfo.headUrl);
    const headUrl = stringOf(userInfo.headUrl);
    return (
      <View style={styles.user}>
        {editable ? (
          <TouchableOpacity
            onPress={() => this.setState({ sheet: 'avatar' })}
            accessibilityRole="button"
            accessibilityLabel="设置头像"
            testID="mine.avatar"
          >
            <Image
              source={headUrl ? { uri: headUrl } : DEFAULT_AVATAR}
              style={styles.avatar}
              testID="mine.avatar.picture"
            />
            <Text style={styles.editLabel}>编辑</Text>
          </TouchableOpacity>
        ) : (
          <Image source={DEFAULT_AVATAR} style={styles.avatar} testID="mine.avatar.default" />
        )}
        <Text style={styles.name} numberOfLines={1} testID="mine.name">
          {stringOf(userInfo.realName)}
        </Text>
      </View>
    );
  }

  /**
   * The shortcuts pass 0 for all orders, 1 for those awaiting payment and 2 for paid ones. They
   * stay usable when loading fails, since the retry row is added below them and does not replace
   * them.
   */
  renderOrders() {
    const { renewals, waitPay, ordersFailed } = this.state;
    return (
      <>
        {renewals.length > 0 ? this.renderRenewals() : null}
        <View style={styles.card}>
          <TouchableOpacity
            style={styles.ordersHead}
            onPress={() => this.props.navigation.navigate('Order', { id: 0 })}
            accessibilityRole="button"
          >
            <Text style={styles.ordersTitle}>我的订单</Text>
            <View style={styles.loginLine}>
              <Text style={styles.ordersAll}>查看全部订单</Text>
              <Text style={styles.arrowGlyph}>{glyphs.arrowRight}</Text>
            </View>
          </TouchableOpacity>
          <View style={styles.shortcuts}>
            <TouchableOpacity
              style={styles.shortcut}
              onPress={() => this.props.navigation.navigate('Order', { id: 1 })}
              accessibilityRole="button"
              testID="mine.orders.waitPay"
            >
              <View>
                <Image source={WAIT_PAY_PICTURE} style={styles.shortcutPicture} />
                {waitPay > 0 ? (
                  <Text style={styles.badge} testID="mine.orders.badge">
                    {waitPay}
                  </Text>
                ) : null}
              </View>
              <Text style={styles.shortcutText}>待付款</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.shortcut}
              onPress={() => this.props.navigation.navigate('Order', { id: 2 })}
              accessibilityRole="button"
              testID="mine.orders.paid"
            >
              <Image source={PAID_PICTURE} style={styles.shortcutPicture} />
              <Text style={styles.shortcutText}>已付款</Text>
            </TouchableOpacity>
          </View>
          {ordersFailed ? (
            <SectionRetry
              text="订单信息加载失败"
              onRetry={this.load}
              style={styles.failed}
              testID="mine.orders.retry"
            />
          ) : null}
        </View>
      </>
    );
  }

  /**
   * Expects at least one order, which renderOrders checks first; an empty list would make the
   * start index -1.
   */
  renderRenewals() {
    const { renewals, page } = this.state;
    // Keeps the page inside a list that has become shorter: page 4 with 3 orders left gives min(4,
    // 2) = 2. The lit bar uses the same value, so it agrees with the page on which the list opens.
    const start = Math.min(page, renewals.length - 1);
    // The list jumps to its first page without measuring, so getItemLayout must give the true
    // size: at a width of 330, page 2 starts at 660. Paging moves by the list's own width, so
    // CAROUSEL_WIDTH has to match the window less both side margins in styles.renewals.
    return (
      <View style={styles.renewals}>
        <FlatList
          // A new count of orders builds the carousel anew, on the page last shown.
          key={renewals.length}
          data={renewals}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={start}
          getItemLayout={(_d, index) => ({
            length: CAROUSEL_WIDTH,
            offset: CAROUSEL_WIDTH * index,
            index,
          })}
          keyExtractor={(o) => String(o.id)}
          onScroll={this.onCarouselScroll}
          testID="mine.renewals"
          scrollEventThrottle={100}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={{ width: CAROUSEL_WIDTH }}
              onPress={() => this.onRenewal(item)}
              accessibilityRole="button"
              testID="mine.renewal"
            >
              <View style={styles.renewalPage}>
                <Image source={RENEWAL_PICTURE} style={styles.renewalPicture} />
                <View style={styles.renewalDot} />
                <Text style={styles.renewalText}>
                  您有一个<Text style={styles.renewalStrong}>续费订单</Text>待支付
                </Text>
                <Text style={styles.renewalPay}>去支付</Text>
              </View>
            </TouchableOpacity>
          )}
        />
        <View style={styles.bars}>
          {renewals.map((o, i) => (
            <View
              key={String(o.id)}
              style={[styles.bar, i === start && styles.barOn]}
              testID={i === start ? 'mine.renewal.bar.on' : 'mine.renewal.bar'}
            />
          ))}
        </View>
      </View>
    );
  }

  /**
   * An arrow property because MENU.map receives it unbound; as an ordinary method it would lose
   * this, and the press could not reach onMenu.
   */
  renderMenuRow = (row: MenuRow) => (
    <TouchableOpacity
      key={row.label}
      style={styles.menuRow}
      onPress={() => this.onMenu(row)}
      accessibilityRole="button"
    >
      <Text style={styles.menuGlyph}>{row.glyph}</Text>
      <Text style={styles.menuText}>{row.label}</Text>
      <Text style={styles.arrowGlyph}>{glyphs.arrowRight}</Text>
    </TouchableOpacity>
  );
}

/**
 * Navigation should use this connected form; the named class gets nothing from the store by
 * itself.
 */
export default connect(mapStateToProps)(MineScreen);

/**
 * Defined below the class, which works because the styles are first read when rendering, after the
 * module has run. Text that shows a glyph needs the iconfont family, or the character has no
 * matching picture. The 30 margins of renewals are tied to the 60 taken off in CAROUSEL_WIDTH.
 */
const styles = StyleSheet.create({
  headerPicture: { width: scaleSize(750), height: scaleSize(480) },
  scroll: { paddingBottom: scaleSize(40) },
  bellRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(16),
  },
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(40),
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(50),
  },
  avatar: {
    width: scaleSize(130),
    height: scaleSize(130),
    borderRadius: scaleSize(65),
    marginRight: scaleSize(30),
    backgroundColor: colors.brandLight,
  },
  editLabel: {
    position: 'absolute',
    bottom: 0,
    left: scaleSize(25),
    width: scaleSize(80),
    borderRadius: scaleSize(16),
    textAlign: 'center',
    fontSize: setSpText(20),
    color: colors.white,
    backgroundColor: colors.backdropFaint,
  },
  name: { flexShrink: 1, fontSize: setSpText(38), fontWeight: 'bold', color: colors.white },
  loginLine: { flexDirection: 'row', alignItems: 'center' },
  nameArrow: {
    marginLeft: scaleSize(8),
    fontFamily: 'iconfont',
    fontSize: setSpText(30),
    color: colors.white,
  },
  slogan: { marginTop: scaleSize(10), fontSize: setSpText(26), color: colors.onBrandMuted },
  card: {
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(24),
    borderRadius: scaleSize(16),
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  renewals: { marginHorizontal: scaleSize(30), marginBottom: scaleSize(24) },
  renewalPage: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
    borderRadius: scaleSize(12),
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  renewalPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  renewalDot: {
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    marginRight: scaleSize(16),
    backgroundColor: colors.warning,
  },
  renewalText: { flex: 1, fontSize: setSpText(28), color: colors.text },
  renewalStrong: { color: colors.danger },
  renewalPay: { fontSize: setSpText(28), color: colors.brand },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(12) },
  bar: {
    width: scaleSize(24),
    height: scaleSize(6),
    borderRadius: scaleSize(3),
    marginHorizontal: scaleSize(6),
    backgroundColor: colors.onBrandTint,
  },
  barOn: { backgroundColor: colors.white },
  ordersHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    height: scaleSize(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  ordersTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: colors.text },
  ordersAll: { fontSize: setSpText(26), color: colors.textMuted },
  shortcuts: { flexDirection: 'row', paddingVertical: scaleSize(30) },
  shortcut: { flex: 1, alignItems: 'center' },
  shortcutPicture: { width: scaleSize(64), height: scaleSize(64) },
  shortcutText: { marginTop: scaleSize(12), fontSize: setSpText(26), color: colors.text },
  badge: {
    position: 'absolute',
    top: -scaleSize(10),
    right: -scaleSize(18),
    minWidth: scaleSize(32),
    paddingHorizontal: scaleSize(6),
    borderRadius: scaleSize(16),
    overflow: 'hidden',
    textAlign: 'center',
    fontSize: setSpText(20),
    color: colors.white,
    backgroundColor: colors.badge,
  },
  failed: { paddingTop: 0 },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(104),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  menuGlyph: {
    fontFamily: 'iconfont',
    fontSize: setSpText(38),
    color: colors.brand,
    marginRight: scaleSize(24),
  },
  menuText: { flex: 1, fontSize: setSpText(30), color: colors.text },
  arrowGlyph: { fontFamily: 'iconfont', fontSize: setSpText(26), color: colors.textMuted },
});
