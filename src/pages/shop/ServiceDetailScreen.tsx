/*
 * Shows one service and leads to an order, a chat or a lead form. Mounting requests the detail and
 * the service regions at once, and either may answer first. A chosen or nationwide region triggers
 * a further request for its price, which takes precedence over the price in the detail. `goPay`
 * hands the collected state to `goPayStep` and acts on the answer: log in, refuse with a text, or
 * open the order. `SectionScroll` supplies the scroll handling that swaps the page title for tabs.
 */
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { colors, ErrorState, glyphs, ICON_FONT, Page, scaleSize, setSpText } from '@app-base';

import { HtmlBody } from '@/components/HtmlBody';
import { LoadingView } from '@/components/LoadingView';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { customerServiceChatPage } from '@/services/chatPage';
import DeviceEvents from '@/services/DeviceEvents';
import { failureText, isCancel } from '@/services/HttpClient';
import ProductApi, {
  type ProductComment,
  type ProductDetail,
  type ProductFaq,
  type RegionNode,
} from '@/services/ProductApi';
import { isOk, isRecord, numOf, recordOf, recordsOf, refusalOf, textOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store/reducers';

import { CommentsAndQuestions, DetailSection } from './components/CommentsAndQuestions';
import { ConsultTitle } from './components/ConsultTitle';
import { CountStepper } from './components/CountStepper';
import { LeadFormModal } from './components/LeadFormModal';
import { OptionPickerModal } from './components/OptionPicker';
import { PayBar, PayButton } from './components/PayBar';
import { RegionPickerModal, type RegionPair } from './components/RegionPicker';
import { ServiceMarks } from './components/ServiceMarks';
import { SectionScroll, SectionTabs, type Sections } from './components/SectionTabs';

import {
  goPayStep,
  isCountMode,
  isPriced,
  partsOf,
  priceLine,
  regionOutcome,
} from './serviceRules';

/**
 * `isLogin` comes from the store through `connect`; the rest are the navigation props of the
 * route.
 */
type Props = ScreenProps<'ServiceDetail'> & ReturnType<typeof mapStateToProps>;
type Id = string | number;
type Status = 'loading' | 'ready' | 'failed';

type State = {
  detailStatus: Status;
  /** Why the detail could not be shown. */
  detailError: string;
  name: string;
  subTitle: string;
  /**
   * Decides between price with payment and price on request with a lead form. It stays undefined
   * when the detail has none.
   */
  catId?: Id;
  /**
   * The price to show: first the one from the detail, later the one of the region. `salePrice`
   * tells which of the two it is.
   */
  price: string;
  initCount: number;
  saleCount: number;
  serviceContent: string;
  introduce: string;
  comments: ProductComment[];
  faqs: ProductFaq[];
  /**
   * Empty until a region price with a value has arrived. `loadDetail` relies on that to decide
   * whether it may still set `price`.
   */
  salePrice: string;
  discountPrice: string;
  priceFailed: boolean;
  /**
   * True when the product is sold by count. It is derived from the product's name, so it is known
   * just after the detail has loaded.
   */
  isDifference: boolean;
  count: number;
  regionStatus: Status;
  tree: RegionNode[];
  regionText: string;
  /**
   * The three ids are empty until a region is chosen, and all are '0' for a nationwide product.
   */
  provinceId: Id;
  cityId: Id;
  areaId: Id;
  /**
   * Keeps the region row from opening the picker. It is set both for a nationwide product and for
   * one with no region, so it does not by itself mean that ordering is possible.
   */
  allArea: boolean;
  /**
   * Turned off when the product has no service region, which makes `goPay` refuse.
   */
  isGoPay: boolean;
  picture: number;
  sections: Sections;
  activeTab: number;
  showTabs: boolean;
  regionOpen: boolean;
  leadOpen: boolean;
};

const TABS = ['详情', '用户评价', '常见问题'];
const TAB_SWITCH = scaleSize(940);
/**
 * Read once when the module loads; it turns the offset of the picture strip into a page number.
 */
const WIDTH = Dimensions.get('window').width;
const SERVICE_TYPES = [{ name: '一般纳税人' }, { name: '小规模纳税人' }];
const SERVICE_TERMS = [{ name: '一年' }, { name: '两年' }, { name: '三年' }];

/** One service: pictures, price by region or count, introduction, reviews and questions. */
export class ServiceDetailScreen extends TrackedScreen<Props, State> {
  state: State = {
    detailStatus: 'loading',
    detailError: '',
    name: '',
    subTitle: '',
    catId: undefined,
    price: '',
    initCount: 1,
    saleCount: 1,
    serviceContent: '',
    introduce: '',
    comments: [],
    faqs: [],
    salePrice: '',
    discountPrice: '',
    priceFailed: false,
    isDifference: false,
    count: 1,
    regionStatus: 'loading',
    tree: [],
    regionText: '请选择服务地区',
    provinceId: '',
    cityId: '',
    areaId: '',
    allArea: false,
    isGoPay: true,
    picture: 0,
    sections: [0, 0, 0],
    activeTab: 1,
    showTabs: false,
    regionOpen: false,
    leadOpen: false,
  };

  /**
   * The helper gets the screen itself, the offset at which tabs appear, and a timer function. The
   * arrow goes through `this.life`, so delays are scheduled by the screen's life object and not by
   * a bare `setTimeout`.
   */
  private scroll = new SectionScroll(this, TAB_SWITCH, (run, ms) => this.life.timeout(run, ms));

  /**
   * A missing id becomes an empty text, so callers need no check for undefined.
   */
  get id(): Id {
    return this.props.route.params?.id ?? '';
  }

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.loadDetail();
    this.loadRegions();
  }

  /**
   * Also the retry action of the error state, so it starts by setting 'loading', which brings the
   * page body back in place of the error.
   */
  loadDetail = async () => {
    this.setState({ detailStatus: 'loading' });
    try {
      const reply = await ProductApi.shopMessage(
        { pid: this.id, attach: 'price,comment,fag,sub,sku', nonjoin: true },
        { signal: this.life.latest('detail') },
      );
      // A success code alone is not enough: `data` must be a record too, so a good reply with null
      // data ends as a failure.
      if (!isOk(reply) || !isRecord(reply.data)) {
        const msg = refusalOf(reply, '商品信息加载失败');
        ToastBox.show(msg);
        this.setState({ detailStatus: 'failed', detailError: msg });
        return;
      }
      // The cast checks nothing at run time, which is why the fields below pass through `textOf`,
      // `numOf` or `recordsOf` before they reach the state.
      const d = reply.data as Partial<ProductDetail>;
      const sub = recordOf<{ serviceContent: unknown; introduce: unknown }>(d.productSub);
      const name = textOf(d.name);
      // The updater form is needed because a region price may arrive while this request is under
      // way. If a nationwide price of 6000 came first, `salePrice` is '6000' and `price` is kept;
      // if it is still empty, the detail's price is taken.
      this.setState((s) => ({
        detailStatus: 'ready',
        name,
        subTitle: textOf(d.subTitle),
        // Sent on with a lead as the gateway gave it.
        catId: textOf(d.catId) === '' ? undefined : (d.catId as Id),
        // A price of the chosen region that came first stays.
        price: s.salePrice !== '' ? s.price : textOf(d.price),
        initCount: numOf(d.initCount),
        saleCount: numOf(d.saleCount),
        serviceContent: textOf(sub.serviceContent),
        introduce: textOf(sub.introduce),
        comments: recordsOf<ProductComment>(d.productCommentS),
        faqs: recordsOf<ProductFaq>(d.productFags).map((f) => ({
          ...f,
          isShow: f.isShow === true,
        })),
        isDifference: isCountMode(name),
      }));
    } catch (e) {
      if (!isCancel(e)) this.setState({ detailStatus: 'failed', detailError: failureText(e) });
    }
  };

  /**
   * Runs on mount and again when the failed region row is pressed. Its failure touches just that
   * row; the rest of the page stays usable.
   */
  loadRegions = async () => {
    this.setState({ regionStatus: 'loading' });
    try {
      const reply = await ProductApi.getProductLocation(
        { pid: this.id },
        { signal: this.life.latest('regions') },
      );
      // Sorts the reply into nationwide, a tree to choose from, no region, or a failure.
      const outcome = regionOutcome(reply);
      switch (outcome.kind) {
        case 'nationwide':
          this.setState({
            regionStatus: 'ready',
            provinceId: '0',
            cityId: '0',
            areaId: '0',
            regionText: '全国',
            allArea: true,
          });
          // There is nothing to choose, so the price is requested at once, with area 0. It is not
          // awaited, as `loadPrice` handles its own errors.
          this.loadPrice(0);
          break;
        // The ids stay empty and the row keeps its prompt. No price is requested until
        // `commitRegion` runs.
        case 'tree':
          this.setState({ regionStatus: 'ready', tree: outcome.tree });
          break;
        // Both flags are needed: `allArea` keeps the picker shut, and `isGoPay` makes payment
        // refuse.
        case 'none':
          this.setState({
            regionStatus: 'ready',
            regionText: '暂无服务地区',
            allArea: true,
            isGoPay: false,
          });
          break;
        // A refusal with a message is also shown as a toast; without one, the text in the row is
        // the sole sign.
        default:
          if (outcome.msg) ToastBox.show(outcome.msg);
          this.setState({ regionStatus: 'failed' });
      }
    } catch (e) {
      if (!isCancel(e)) this.setState({ regionStatus: 'failed' });
    }
  };

  /**
   * Requests the price of one area. Until the answer comes, the price already on screen stays
   * there.
   */
  loadPrice = async (areaId: Id) => {
    this.setState({ priceFailed: false });
    try {
      const reply = await ProductApi.shopPrice(
        { pid: this.id, areaId, include: true, nonjoin: true },
        { signal: this.life.latest('price') },
      );
      // Just the first usable record counts. A reply that is no record, or has an empty list,
      // leaves `first` undefined.
      const [first] = recordsOf<{ salePrice?: unknown; discountPrice?: unknown }>(
        isRecord(reply) ? reply.data : undefined,
      );
      if (!first) {
        // An old region's price must not pass for the new one's.
        this.setState({ priceFailed: true });
        return;
      }
      // The sale price is stored twice: as the price to show, and as the mark that a region price
      // is in place.
      this.setState({
        price: textOf(first.salePrice),
        salePrice: textOf(first.salePrice),
        discountPrice: textOf(first.discountPrice),
      });
    } catch (e) {
      if (!isCancel(e)) this.setState({ priceFailed: true });
    }
  };

  /**
   * Repeats the request for the current area, such as 310101. With no area chosen the empty id
   * becomes 0, the nationwide value.
   */
  retryPrice = () => this.loadPrice(this.state.areaId === '' ? 0 : this.state.areaId);

  /**
   * Needs all three levels in the order province, city, district, because `code` is read from each
   * without a check. A missing code becomes an empty text.
   */
  commitRegion = ([province, city, district]: RegionPair[]) => {
    this.setState({
      regionOpen: false,
      provinceId: province.code ?? '',
      cityId: city.code ?? '',
      areaId: district.code ?? '',
      regionText: [province.name, city.name, district.name].join('/'),
    });
    // The code is passed on directly because `setState` may not have been applied yet; reading
    // `this.state.areaId` here could price the previous district.
    this.loadPrice(district.code ?? '');
  };

  openChat = () =>
    this.props.navigation.navigate('CommonWebView', { title: '', url: customerServiceChatPage() });

  /**
   * The decision is made in `goPayStep` from a snapshot of the state, and this method just carries
   * it out. In district 310101 with a count of 1 it opens the order with those values; for a
   * visitor it emits the login event and stays on the page.
   */
  goPay = () => {
    const s = this.state;
    const step = goPayStep({
      isLogin: this.props.isLogin,
      isGoPay: s.isGoPay,
      allArea: s.allArea,
      countMode: s.isDifference,
      count: s.count,
      provinceId: s.provinceId,
      cityId: s.cityId,
      areaId: s.areaId,
      productId: this.id,
      serviceContent: s.serviceContent,
    });
    if (step.kind === 'login') DeviceEvents.emit('showPublic');
    else if (step.kind === 'refuse') ToastBox.show(step.text);
    else this.props.navigation.navigate('OrderDetail', step.params);
  };

  /**
   * Builds a new array and a new object for the toggled question, leaving the previous state
   * untouched. The others keep their open or closed state, so several answers can be open at once.
   */
  toggleFaq = (index: number) =>
    this.setState((s) => ({
      faqs: s.faqs.map((f, n) => (n === index ? { ...f, isShow: !f.isShow } : f)),
    }));

  /**
   * The page title is plain text near the top and a row of tabs once `showTabs` is set.
   */
  renderTitle() {
    if (!this.state.showTabs) return '服务详情';
    return (
      <SectionTabs
        labels={TABS}
        active={this.state.activeTab}
        onPress={this.scroll.pressTab}
        testID="shop.detail.tab"
      />
    );
  }

  renderPictures() {
    const pictures = partsOf(this.state.serviceContent);
    // Without pictures one blank frame is drawn, which keeps the height of the strip and makes the
    // counter read 1/1, not 1/0.
    const shown = pictures.length > 0 ? pictures : [''];
    // The page number is the offset divided by the window width and rounded, so a stop slightly
    // off the edge still counts. An offset of one width gives `picture` 1, and the counter shows
    // 2/2 for two pictures.
    return (
      <View>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={(e) =>
            this.setState({ picture: Math.round(e.nativeEvent.contentOffset.x / WIDTH) })
          }
          testID="shop.detail.pictures"
        >
          {shown.map((uri, n) => (
            <Image
              key={`${uri}-${n}`}
              source={uri ? { uri } : undefined}
              style={styles.picture}
              resizeMode="stretch"
            />
          ))}
        </ScrollView>
        <View style={styles.counter}>
          <Text style={styles.counterText} testID="shop.detail.counter">
            {`${this.state.picture + 1}/${shown.length}`}
          </Text>
        </View>
      </View>
    );
  }

  renderPrice() {
    const s = this.state;
    // Shown as one total: an `initCount` of 100 and a `saleCount` of 5 read as 105.
    const orders = s.initCount + s.saleCount;
    // The default for products without a fixed price. It is replaced below when `isPriced` accepts
    // the category.
    let figure = <Text style={styles.onRequest}>价格面议</Text>;
    if (isPriced(s.catId)) {
      // `line.original` is undefined when there is no higher price to cross out. For the chosen
      // district in the tests it gives 2900 with an original of 3200.
      const line = priceLine(s);
      figure = s.priceFailed ? (
        <Text style={styles.priceRetry} onPress={this.retryPrice}>
          价格加载失败，点击重试
        </Text>
      ) : (
        <View style={styles.priceRow}>
          <Text style={styles.price} testID="shop.detail.price">
            {`¥ ${line.figure} 起`}
          </Text>
          {line.original !== undefined ? (
            <Text style={styles.original} testID="shop.detail.original">
              {`原价${line.original}元起`}
            </Text>
          ) : null}
        </View>
      );
    }
    return (
      <View style={styles.priceLine}>
        {figure}
        <Text style={styles.orders}>{`累计成单 ${orders}`}</Text>
      </View>
    );
  }

  /**
   * Offers the one choice that the order needs: nothing for a price on request, a stepper for a
   * product sold by count, otherwise the region row.
   */
  renderChoice() {
    const s = this.state;
    if (!isPriced(s.catId)) return null;
    if (s.isDifference) {
      return (
        <View style={styles.choice}>
          <Text style={styles.choiceLabel}>选择数量</Text>
          <CountStepper
            count={s.count}
            onChange={(count) => this.setState({ count })}
            testID="shop.detail"
          />
        </View>
      );
    }
    const failed = s.regionStatus === 'failed';
    return (
      <TouchableOpacity
        style={styles.choice}
        onPress={() => {
          // After a failure the press repeats the request and does not open the picker, as there
          // may be no tree to show. With `allArea` set the press does nothing.
          if (failed) this.loadRegions();
          else if (!s.allArea) this.setState({ regionOpen: true });
        }}
        testID="shop.detail.region"
      >
        <Text style={styles.choiceLabel}>服务地区</Text>
        <View style={styles.row}>
          <Text style={styles.regionText}>
            {failed ? '服务地区加载失败，点击重试' : s.regionText}
          </Text>
          <Text style={[styles.glyph, styles.regionGlyph]}>{glyphs.arrowDown}</Text>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * `measure(0)` makes the layout handler of the first section. The function itself is passed down
   * so that reviews and questions can report their positions too; the tabs depend on these
   * offsets.
   */
  renderSections() {
    const s = this.state;
    return (
      <>
        <DetailSection title="商品详情" onLayout={this.scroll.measure(0)}>
          {s.introduce ? (
            <HtmlBody
              html={s.introduce}
              width={scaleSize(670)}
              title="商品详情"
              testID="shop.detail.introduce"
            />
          ) : null}
        </DetailSection>
        <CommentsAndQuestions
          comments={s.comments}
          faqs={s.faqs}
          onToggleFaq={this.toggleFaq}
          measure={this.scroll.measure}
        />
      </>
    );
  }

  renderBar() {
    // The same test as in `renderPrice`, so payment is offered just where a figure is shown, and
    // the lead form where the price is on request.
    const priced = isPriced(this.state.catId);
    return (
      <PayBar style={styles.bar}>
        <TouchableOpacity style={styles.chat} onPress={this.openChat}>
          <Image source={require('@/assets/image/service/kefu.png')} style={styles.chatIcon} />
          <Text style={styles.chatText}>在线咨询</Text>
        </TouchableOpacity>
        {priced ? (
          <PayButton
            onPress={this.goPay}
            style={styles.action}
            fill={[colors.gradientFrom, colors.gradientTo]}
          />
        ) : (
          <PayButton
            onPress={() => this.setState({ leadOpen: true })}
            style={styles.action}
            fill={[colors.brand, colors.brand]}
            text="电话咨询"
          />
        )}
      </PayBar>
    );
  }

  renderRegionTitle = () => (
    <ConsultTitle
      title="服务区域"
      question="没有我所在的地区？"
      onConsult={() => {
        // The picker is closed before leaving, or it would still be open when the user comes back
        // from the chat.
        this.setState({ regionOpen: false });
        this.openChat();
      }}
    />
  );

  renderTypeTitle = () => (
    <ConsultTitle title="服务类型" question="不清楚选什么类型？" onConsult={this.openChat} />
  );

  renderTermTitle = () => (
    <ConsultTitle title="服务时长" question="不清楚选什么类型？" onConsult={this.openChat} />
  );

  render() {
    // A failed detail replaces the whole body, including the pay bar. While it loads, just the
    // lower sections give way to the spinner. The modals sit outside that choice and stay mounted
    // when closed, which lets the lead form keep what was typed.
    const s = this.state;
    return (
      <Page
        title={this.renderTitle()}
        navigation={this.props.navigation}
        fixed
        bgColor={colors.page}
      >
        {s.detailStatus === 'failed' ? (
          <ErrorState onRetry={this.loadDetail} text={s.detailError} />
        ) : (
          <View style={styles.flex}>
            <ScrollView
              ref={this.scroll.ref}
              onScroll={this.scroll.onScroll}
              scrollEventThrottle={200}
              testID="shop.detail.scroll"
            >
              {this.renderPictures()}
              <View style={styles.head}>
                {this.renderPrice()}
                <Text style={styles.name}>{s.name}</Text>
                <Text style={styles.subTitle}>{s.subTitle}</Text>
              </View>
              {this.renderChoice()}
              <ServiceMarks
                tick={require('@/assets/image/service/check-circle.png')}
                style={styles.marks}
              />
              {s.detailStatus === 'loading' ? <LoadingView /> : this.renderSections()}
            </ScrollView>
            {this.renderBar()}
          </View>
        )}
        <RegionPickerModal
          isVisible={s.regionOpen}
          areaData={s.tree}
          closeBtn={() => this.setState({ regionOpen: !s.regionOpen })}
          commitFun={this.commitRegion}
          titleRender={this.renderRegionTitle}
        />
        <LeadFormModal
          modalVisible={s.leadOpen}
          cancel={() => this.setState({ leadOpen: false })}
          catId={s.catId}
        />
        <OptionPickerModal
          isVisible={false}
          selectData={SERVICE_TYPES}
          titleRender={this.renderTypeTitle}
        />
        <OptionPickerModal
          isVisible={false}
          selectData={SERVICE_TERMS}
          titleRender={this.renderTermTitle}
        />
      </Page>
    );
  }
}

/**
 * Selects one value, so changes elsewhere in the store do not redraw this page. `Props` takes its
 * type from the result.
 */
const mapStateToProps = (state: RootState) => ({ isLogin: state.login.isLogin });

/**
 * Screens are opened with this connected version. The bare class above does not read the store and
 * needs `isLogin` passed in.
 */
export default connect(mapStateToProps)(ServiceDetailScreen);

/**
 * Defined after the class, which works because the styles are read when rendering, after the
 * module has loaded. `action` has `flex: 1`, so the main button takes the width that the chat
 * button leaves.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  picture: {
    width: scaleSize(750),
    height: scaleSize(508),
    backgroundColor: colors.pictureBackground,
  },
  counter: {
    position: 'absolute',
    right: scaleSize(30),
    bottom: scaleSize(24),
    paddingHorizontal: scaleSize(16),
    borderRadius: scaleSize(20),
    backgroundColor: colors.backdropFaint,
  },
  counterText: { fontSize: setSpText(22), color: colors.white },
  head: { backgroundColor: colors.white, padding: scaleSize(30) },
  priceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: setSpText(40), color: colors.dangerVivid, fontWeight: 'bold' },
  original: {
    marginLeft: scaleSize(16),
    fontSize: setSpText(24),
    color: colors.textMuted,
    textDecorationLine: 'line-through',
  },
  priceRetry: { fontSize: setSpText(28), color: colors.brand },
  onRequest: { fontSize: setSpText(36), color: colors.dangerVivid, fontWeight: 'bold' },
  orders: { fontSize: setSpText(24), color: colors.textMuted },
  name: {
    marginTop: scaleSize(20),
    fontSize: setSpText(34),
    color: colors.text,
    fontWeight: 'bold',
  },
  subTitle: { marginTop: scaleSize(10), fontSize: setSpText(26), color: colors.textSecondary },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    height: scaleSize(100),
    backgroundColor: colors.white,
  },
  choiceLabel: { fontSize: setSpText(28), color: colors.text },
  regionText: { fontSize: setSpText(26), color: colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center' },
  regionGlyph: { marginLeft: scaleSize(8) },
  glyph: { fontFamily: ICON_FONT, fontSize: setSpText(26), color: colors.textMuted },
  marks: { marginTop: scaleSize(2) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(16),
  },
  chat: { alignItems: 'center', marginRight: scaleSize(40) },
  chatIcon: { width: scaleSize(44), height: scaleSize(44) },
  chatText: { marginTop: scaleSize(4), fontSize: setSpText(20), color: colors.textSecondary },
  action: { flex: 1, height: scaleSize(88) },
});
