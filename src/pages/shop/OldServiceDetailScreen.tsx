/*
 * Loads one product, shows its price, pictures, questions and comments, and passes the chosen
 * region or count to the order screen. The first request carries no region; unless the product is
 * a make-up, the device's position is then looked up, matched against the product's region tree,
 * and the detail is loaded again with the matched codes. A region picked by hand takes the same
 * reload. Detail replies go through `getProductMes`, which returns an outcome and lets only the
 * newest request change the state; its callers decide what a failure means. The region's codes
 * decide whether a regional order may be placed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import {
  colors,
  ErrorState,
  glyphs,
  ICON_FONT,
  Page,
  SAFE_BOTTOM,
  scaleSize,
  setSpText,
} from '@app-base';

import { ContactFloatButton } from '@/components/ContactFloatButton';
import { LoadingView } from '@/components/LoadingView';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { ImageSize, type PixelSize } from '@/platform/ImageSize';
import { ImageView } from '@/platform/ImageView';
import { customerServiceChatPage } from '@/services/chatPage';
import DeviceEvents from '@/services/DeviceEvents';
import { isCancel } from '@/services/HttpClient';
import { centsToNumber, toCents } from '@/services/money';
import NavigationService from '@/services/NavigationService';
import OldProductApi, { type OldProductDetail } from '@/services/OldProductApi';
import type { RegionNode } from '@/services/ProductApi';
import {
  isOk,
  isRecord,
  msgOf,
  numOf,
  okRecords,
  recordOf,
  refusalOf,
  textOf,
} from '@/services/replies';
import type { RegionNames } from '@/services/ReverseGeocoding';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store/reducers';

import { ConsultTitle } from './components/ConsultTitle';
import { CountStepper } from './components/CountStepper';
import { PayBar, PayButton } from './components/PayBar';
import { QuestionList } from './components/QuestionList';
import { RegionPickerModal, type RegionPair } from './components/RegionPicker';
import { ServiceMarks } from './components/ServiceMarks';
import { locateRegion, NO_PERMISSION } from './locateRegion';
import { SectionScroll, SectionTabs, type Sections } from './components/SectionTabs';
import {
  codeNumber,
  displayHeight,
  MAKE_UP_CATEGORY,
  matchRegion,
  productImgOf,
  UNMEASURED_HEIGHT,
} from './oldShopRules';
import { OLD_COMMENTS, OLD_QUESTIONS } from './oldServiceTexts';
import { partsOf } from './serviceRules';

type Props = ScreenProps<'OldServiceDetail'> & ReturnType<typeof mapStateToProps>;
type Id = string | number;

/**
 * The names feed the button and the codes feed price requests and orders. An empty code means that
 * nothing has been chosen yet, whereas 0 is the code of a nationwide sale.
 */
type Region = {
  province: string;
  city: string;
  district: string;
  provinceCode: Id;
  cityCode: Id;
  districtCode: Id;
};

type DetailQuery = { pid: Id; cityId?: Id; areaId?: Id };

/** How one detail request ended. */
type Outcome =
  | { kind: 'applied'; catId: string }
  | { kind: 'withdrawn'; message: string }
  | { kind: 'refused'; text: string }
  | { kind: 'failed' }
  | { kind: 'superseded' };

type State = {
  status: 'loading' | 'ready' | 'failed';
  failText: string;
  /**
   * Turns true with the first applied detail and is not reset; payment is blocked until then.
   */
  applied: boolean;
  catId: string;
  pname: string;
  spuImg: string;
  /**
   * What the header shows as payable: the discounted or plain price, or the unit price times the
   * count for a make-up.
   */
  amount: string;
  /**
   * The unit price for a make-up, and the original price beside a discount.
   */
  price: string;
  showOriginalPrice: boolean;
  pictures: string[];
  /**
   * In design units and matched by index with `pictures` and `sizes`; a picture that could not be
   * measured has a fixed height here and `null` in `sizes`.
   */
  heights: number[];
  sizes: (PixelSize | null)[];
  region: Region;
  tree: RegionNode[];
  /**
   * Tells a tree that failed from one still loading, as `tree` is empty in both cases.
   */
  treeFailed: boolean;
  allArea: boolean;
  /**
   * Only a choice made by hand is kept here, and it takes precedence over the located region when
   * the picker opens.
   */
  lastAddress?: RegionPair[];
  pickerOpen: boolean;
  count: number;
  /** The price of the region on the button could not be loaded. */
  priceFailed: boolean;
  showTabs: boolean;
  activeTab: number;
  sections: Sections;
  questions: typeof OLD_QUESTIONS;
  /** The bottom bar's height in points, which the contact button keeps clear of. */
  barHeight: number;
};

const FAILED_CITY = '位置获取失败,请手动选择地区';
const NO_SERVICE_PROVINCE = '所在地区暂无服务,请手动选择地区';
const NATIONWIDE = '全国范围';
const CHOOSE_REGION = '请先选择地区';
const TAB_SWITCH = scaleSize(200);
const TABS = ['详情', '常见疑问', '客户说'];

/**
 * Spread under new names so that codes of an earlier region cannot stay behind them.
 */
const NO_REGION: Region = {
  province: '',
  city: '',
  district: '',
  provinceCode: '',
  cityCode: '',
  districtCode: '',
};

/** One older-shop product: price by the device's region (or a picked one) or by count. */
export class OldServiceDetailScreen extends TrackedScreen<Props, State> {
  state: State = {
    status: 'loading',
    failText: '',
    applied: false,
    catId: '',
    pname: '',
    spuImg: '',
    amount: '',
    price: '',
    showOriginalPrice: false,
    pictures: [],
    heights: [],
    sizes: [],
    region: NO_REGION,
    tree: [],
    treeFailed: false,
    allArea: false,
    pickerOpen: false,
    count: 1,
    priceFailed: false,
    showTabs: false,
    activeTab: 1,
    sections: [0, 0, 0],
    questions: OLD_QUESTIONS.map((q) => ({ ...q })),
    barHeight: 0,
  };

  private scroll = new SectionScroll(this, TAB_SWITCH, (run, ms) => this.life.timeout(run, ms));
  /**
   * Numbers the detail requests. The abort signal covers the network part alone; measuring the
   * pictures comes after it, and this number tells whether a newer request began in the meantime.
   */
  private detailSeq = 0;
  /**
   * The last query that carried a region, kept for `retryPrice`; `null` while the plain price is
   * the one wanted.
   */
  private pricedQuery: DetailQuery | null = null;

  get id(): Id {
    return this.props.route.params?.id ?? '';
  }

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.open();
  }

  /**
   * Serves the mount and the retry of the error state. A `superseded` outcome has no case, since a
   * newer request then takes care of the state.
   */
  open = async () => {
    this.setState({ status: 'loading' });
    const outcome = await this.getProductMes({ pid: this.id });
    switch (outcome.kind) {
      case 'withdrawn':
        this.withdraw(outcome.message);
        return;
      case 'failed':
        ToastBox.showTop('网络错误，请重试');
        this.setState({ status: 'failed', failText: '网络错误，请重试' });
        return;
      case 'refused':
        ToastBox.show(outcome.text);
        this.setState({ status: 'failed', failText: outcome.text });
        return;
      case 'applied':
        // A make-up is priced by count, so it needs neither a position nor a region tree.
        if (outcome.catId !== MAKE_UP_CATEGORY) this.locate();
    }
  };

  withdraw(message: string) {
    if (message) ToastBox.showTop(message);
    this.props.navigation.goBack();
  }

  /** Loads the detail; only the latest request's reply is applied, once its pictures are measured. */
  getProductMes = async (query: DetailQuery): Promise<Outcome> => {
    const seq = ++this.detailSeq;
    let reply: unknown;
    try {
      reply = await OldProductApi.getProductDetail(query, { signal: this.life.latest('detail') });
    } catch (e) {
      return isCancel(e) ? { kind: 'superseded' } : { kind: 'failed' };
    }
    // Checked before the general refusal, so that this code closes the screen instead of showing
    // the error state. `NaN` as the default keeps a reply without a code from matching.
    if (isRecord(reply) && numOf(reply.code, NaN) === 101)
      return { kind: 'withdrawn', message: textOf(reply.message) || msgOf(reply, '') };
    if (!isOk(reply) || !isRecord(reply.data))
      return { kind: 'refused', text: refusalOf(reply, '商品信息加载失败') };
    const d = reply.data as Partial<OldProductDetail>;
    const pictures = partsOf(recordOf<{ serviceContent: unknown }>(d.productSub).serviceContent);
    const sizes = await Promise.all(pictures.map((uri) => ImageSize.measure(uri)));
    // If request 2 is still measuring when request 3 starts, its number no longer equals
    // `detailSeq` and its reply is dropped, even though its network call succeeded.
    if (seq !== this.detailSeq || !this.life.alive) return { kind: 'superseded' };
    const catId = textOf(d.catId);
    const citySpu = isRecord(d.citySpu) ? d.citySpu : undefined;
    let amount = textOf(d.price);
    let price = amount;
    let showOriginalPrice = false;
    // A discount of 499 on a sale price of 599 gives amount 499 and price 599, with the original
    // price shown unless it is a make-up. Without a discount both are the regional sale price, and
    // without regional data both are the product's own price.
    if (citySpu && textOf(citySpu.discountPrice) !== '') {
      amount = textOf(citySpu.discountPrice);
      price = textOf(citySpu.salePrice);
      showOriginalPrice = catId !== MAKE_UP_CATEGORY;
    } else if (citySpu) {
      amount = price = textOf(citySpu.salePrice);
    }
    // Uses the updater form, since the amount of a make-up depends on the count held in the state
    // at that moment.
    this.setState((s) => ({
      status: 'ready',
      applied: true,
      catId,
      pname: textOf(d.pname),
      spuImg: textOf(d.spuImg),
      amount: catId === MAKE_UP_CATEGORY ? this.times(price, s.count) : amount,
      price,
      showOriginalPrice,
      pictures,
      sizes,
      heights: sizes.map((size) =>
        size ? displayHeight(size.width, size.height) : UNMEASURED_HEIGHT,
      ),
      priceFailed: false,
    }));
    return { kind: 'applied', catId };
  };

  /**
   * Multiplies in whole cents, which avoids binary rounding: 0.1 times 3 gives 0.3 and not
   * 0.30000000000000004. Text that is not an amount comes back unchanged, and trailing zeros are
   * lost, so 12.50 times 3 reads 37.5.
   */
  times(price: string, count: number): string {
    const cents = toCents(price);
    return cents === null ? price : String(centsToNumber(cents * BigInt(count)));
  }

  /** A reload for the region on the button: its failure must not leave another region's price. */
  reloadPriced = async (query: DetailQuery) => {
    // Stored before the request, so that a tap on the failed price can repeat exactly this query.
    this.pricedQuery = query;
    this.setState({ priceFailed: false });
    const outcome = await this.getProductMes(query);
    // `superseded` falls through both branches: the newer request decides what is shown and
    // whether `priceFailed` is set.
    if (outcome.kind === 'withdrawn') this.withdraw(outcome.message);
    else if (outcome.kind === 'refused' || outcome.kind === 'failed') {
      if (outcome.kind === 'refused') ToastBox.show(outcome.text);
      this.setState({ priceFailed: true });
    }
  };

  /** A reload without a region: the price it brings is the one already shown, so failures pass. */
  reloadPlain = () => {
    // With no regional query left, `retryPrice` has nothing to repeat. The request also outdates
    // any regional reload still running.
    this.pricedQuery = null;
    this.getProductMes({ pid: this.id });
  };

  retryPrice = () => {
    if (this.pricedQuery) this.reloadPriced(this.pricedQuery);
  };

  locate = async () => {
    const located = await locateRegion(this.life);
    if (located.kind === 'stopped') return;
    if (located.kind === 'failed') {
      // The two kinds of failure differ only in how they are reported; both end in
      // `locationFailed`.
      if (located.text === NO_PERMISSION) ToastBox.show(located.text);
      else ToastBox.showTop(located.text);
      this.locationFailed();
      return;
    }
    // The names appear at once, but their codes stay empty until the tree has been matched, so
    // `goPay` refuses in the meantime.
    this.setState({ region: { ...NO_REGION, ...located.names } });
    this.matchLocated(located.names);
  };

  /** The region tree; null when it failed, undefined when a newer request replaced it. */
  async loadTree(): Promise<RegionNode[] | null | undefined> {
    try {
      const reply = await OldProductApi.getProductLocation(
        { pid: this.id },
        { signal: this.life.latest('tree') },
      );
      return okRecords<RegionNode>(reply);
    } catch (e) {
      // A cancelled request is told apart from a failed one, so that callers neither report it nor
      // mark the tree as failed.
      return isCancel(e) ? undefined : null;
    }
  }

  locationFailed() {
    // `regionText` looks at the province first, so with it empty the button reads "地区选择". The
    // empty city code makes `goPay` ask for a region.
    this.setState((s) => ({
      region: { ...s.region, province: '', city: FAILED_CITY, district: '', cityCode: '' },
    }));
    this.loadManualTree(false);
    this.reloadPlain();
  }

  /** The tree for a choice by hand; `open` shows the picker once it is there. */
  async loadManualTree(open: boolean) {
    // Three results are possible besides a replaced request: a failure sets `treeFailed`, so that
    // a tap can try again; an empty tree means that the product is sold nationwide; a filled tree
    // is stored and, after a tap, opens the picker.
    const tree = await this.loadTree();
    if (tree === undefined) return;
    if (tree === null) {
      if (open) ToastBox.show('服务地区加载失败，请重试');
      this.setState({ treeFailed: true });
    } else if (tree.length === 0) this.nationwide();
    else this.setState({ tree, treeFailed: false, pickerOpen: open });
  }

  async matchLocated(names: RegionNames) {
    const tree = await this.loadTree();
    if (tree === undefined) return;
    if (tree === null) {
      // Without the tree the located names have no codes: the user picks the region by hand.
      ToastBox.showTop('请手动选择服务地区');
      this.setState({ treeFailed: true });
      return;
    }
    // Stored before matching, so the picker has its data even when the position matches no region
    // served.
    this.setState({ tree });
    const match = matchRegion(tree, names);
    if (match.kind === 'nationwide') this.nationwide();
    else if (match.kind === 'noService') {
      ToastBox.showTop('请手动选择服务地区');
      // The message takes the province's place so that the button displays it, while the codes
      // stay empty and block the order.
      this.setState({ region: { ...NO_REGION, province: NO_SERVICE_PROVINCE } });
      this.reloadPlain();
    } else {
      // The matched texts replace the located names and bring codes along: a located 常州市 can be
      // served by the catch-all codes 320900 and 320999.
      const { texts, codes } = match;
      this.setState({
        region: {
          ...texts,
          provinceCode: codes.province,
          cityCode: codes.city,
          districtCode: codes.district,
        },
      });
      this.reloadPriced({ pid: this.id, cityId: codeNumber(codes.city), areaId: codes.district });
    }
  }

  nationwide() {
    // `allArea` keeps the picker shut and lets `goPay` skip the check for codes; the zeros are
    // sent with both the price request and the order.
    this.setState({
      allArea: true,
      pickerOpen: false,
      region: { ...NO_REGION, province: NATIONWIDE, provinceCode: 0, cityCode: 0, districtCode: 0 },
    });
    this.reloadPriced({ pid: this.id, cityId: 0, areaId: 0 });
  }

  /**
   * The picker has to deliver three levels, as each is read without a check. A missing city or
   * district code becomes empty, which `goPay` refuses.
   */
  change = ([province, city, district]: RegionPair[]) => {
    this.setState({
      pickerOpen: false,
      lastAddress: [province, city, district],
      region: {
        province: textOf(province.name),
        city: textOf(city.name),
        district: textOf(district.name),
        provinceCode: province.code ?? '',
        cityCode: city.code ?? '',
        districtCode: district.code ?? '',
      },
    });
    this.reloadPriced({ pid: this.id, cityId: city.code ?? '', areaId: district.code ?? '' });
  };

  /**
   * The hand-picked region comes first, then a matched one; names without codes give `undefined`,
   * so the picker starts without a preset.
   */
  getLastAddress(): RegionPair[] | undefined {
    const { lastAddress, region } = this.state;
    if (lastAddress) return lastAddress;
    if (textOf(region.provinceCode) === '') return undefined;
    return [
      { name: region.province, code: region.provinceCode },
      { name: region.city, code: region.cityCode },
      { name: region.district, code: region.districtCode },
    ];
  }

  pressRegion = () => {
    const { allArea, tree, treeFailed, pickerOpen } = this.state;
    if (allArea) return;
    // An empty tree is either still loading, when the press is ignored, or failed, when the press
    // loads it and opens the picker.
    if (tree.length === 0) {
      if (treeFailed) this.loadManualTree(true);
      return;
    }
    this.setState({ pickerOpen: !pickerOpen });
  };

  /**
   * The order of the checks matters: a visitor is asked to log in before anything else, a press
   * before the first detail does nothing, and only then is a missing region reported.
   */
  goPay = (isMakeUp: boolean) => {
    if (!this.props.isLogin) {
      DeviceEvents.emit('showPublic');
      return;
    }
    const s = this.state;
    if (!s.applied) return;
    const countMode = s.catId === MAKE_UP_CATEGORY;
    const { region } = s;
    // A regional price needs the codes of a city and a district, never region 0.
    if (
      !countMode &&
      !s.allArea &&
      (textOf(region.cityCode) === '' || textOf(region.districtCode) === '')
    ) {
      ToastBox.showTop(CHOOSE_REGION);
      return;
    }
    // For a make-up the region was never set, and its empty codes are sent as 0.
    this.props.navigation.navigate('OrderDetail', {
      type: 1,
      productId: numOf(this.id, 0),
      provinceId: codeNumber(region.provinceCode),
      cityId: codeNumber(region.cityCode),
      areaId: codeNumber(region.districtCode),
      count: s.count,
      isMakeUp,
      productImg: productImgOf(s.spuImg),
    });
  };

  step = (count: number) => {
    // Keeps the count at 1 or more. Count and amount change together, so at a unit price of 1 a
    // count of 3 shows 3 at once.
    if (count < 1) return;
    this.setState({ count, amount: this.times(this.state.price, count) });
  };

  openChat = () => {
    // Closed first so that the picker is not still open when the user returns from the chat.
    this.setState({ pickerOpen: false });
    NavigationService.navigate('CommonWebView', { title: '', url: customerServiceChatPage() });
  };

  /**
   * Replaces only the toggled question with a copy. The state also began with copies, so the
   * shared `OLD_QUESTIONS` is not changed.
   */
  showAnsw = (index: number) =>
    this.setState((s) => ({
      questions: s.questions.map((q, n) => (n === index ? { ...q, isShow: !q.isShow } : q)),
    }));

  regionText(): string {
    const { region, allArea } = this.state;
    if (region.province === '') return '地区选择';
    if (allArea) return region.province;
    // A matched region reads "上海市·上海市·黄浦区"; with a message in the province and the rest empty, the
    // filter leaves the message without separators.
    return [region.province, region.city, region.district].filter((t) => t !== '').join('·');
  }

  renderTitle() {
    if (!this.state.showTabs) return '服务详情';
    return (
      <SectionTabs
        labels={TABS}
        active={this.state.activeTab}
        onPress={this.scroll.pressTab}
        testID="shop.old.detail.tab"
      />
    );
  }

  renderHead() {
    const s = this.state;
    return (
      <LinearGradient
        colors={[colors.gradientFrom, colors.gradientTo]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.head}
      >
        <Text style={styles.name} numberOfLines={1}>
          {s.pname}
        </Text>
        <View style={styles.headRow}>
          <View>
            {s.priceFailed ? (
              <Text
                style={styles.priceRetry}
                onPress={this.retryPrice}
                testID="shop.old.detail.retry"
              >
                价格加载失败，点击重试
              </Text>
            ) : (
              <Text style={styles.amount} testID="shop.old.detail.amount">
                ￥<Text style={styles.amountFigures}>{s.amount}</Text>
              </Text>
            )}
            <Text style={styles.amountLabel}>支付金额</Text>
          </View>
          <View style={styles.headRight}>
            {s.showOriginalPrice && !s.priceFailed ? (
              <Text style={styles.original} testID="shop.old.detail.original">
                {`原价￥${s.price} 起`}
              </Text>
            ) : null}
            <Text style={styles.headNote}>支付后有专属客服沟通具体服务内容</Text>
          </View>
        </View>
      </LinearGradient>
    );
  }

  renderPictures() {
    const { pictures, heights, sizes } = this.state;
    const width = scaleSize(750);
    return pictures.map((uri, n) => {
      // Where proportions are followed, a 750 by 400 picture gets a height of 400/750 of the drawn
      // width. A picture without a size takes the fixed height on each platform.
      const size = sizes[n];
      // iOS and the browser follow the picture's own proportions; Android stretches it to its height.
      const height =
        Platform.OS !== 'android' && size
          ? (width * size.height) / size.width
          : scaleSize(heights[n] ?? UNMEASURED_HEIGHT);
      return (
        <ImageView
          key={`${uri}-${n}`}
          uri={uri}
          isAdjustViewBounds
          scaleType="fitXY"
          style={{ width, height }}
        />
      );
    });
  }

  renderContent() {
    // The room at the end matches the rows of the bar: 92 is the region row, and 200 is the count
    // row of 96, the wide button of 88 and its margin of 16. These numbers must change together
    // with the styles.
    const s = this.state;
    return (
      <ScrollView
        ref={this.scroll.ref}
        onScroll={this.scroll.onScroll}
        scrollEventThrottle={200}
        testID="shop.old.detail.scroll"
      >
        {this.renderHead()}
        <ServiceMarks tick={require('@/assets/image/service/old/serviceCheck.png')} />
        <View onLayout={this.scroll.measure(0)} style={styles.section}>
          <Text style={styles.sectionTitle}>详情介绍</Text>
          {this.renderPictures()}
        </View>
        <View onLayout={this.scroll.measure(1)} style={styles.section}>
          <Text style={styles.sectionTitle}>常见疑问</Text>
          <View style={styles.questions}>
            <QuestionList
              questions={s.questions.map((q) => ({
                question: q.wen,
                answer: q.da,
                open: q.isShow,
              }))}
              onToggle={this.showAnsw}
            />
          </View>
        </View>
        <View onLayout={this.scroll.measure(2)} style={styles.section}>
          <Text style={styles.sectionTitle}>客户说</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {OLD_COMMENTS.map((c) => (
              <View key={c.name + c.user_comments} style={styles.comment}>
                <View style={styles.commentHead}>
                  <Image
                    source={require('@/assets/image/service/headimg.png')}
                    style={styles.avatar}
                  />
                  <Text style={styles.commentName}>{c.name}</Text>
                  <Text style={styles.keyword}>{c.keyword}</Text>
                </View>
                <Text style={styles.commentText}>{c.user_comments}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
        {/* Room for the bar over the end of the content. */}
        <View
          style={{
            height: SAFE_BOTTOM + scaleSize(s.catId === MAKE_UP_CATEGORY ? 200 : 92),
          }}
        />
      </ScrollView>
    );
  }

  renderBar() {
    const s = this.state;
    // Until a detail is applied the product's kind is unknown, and the bar shows the region
    // variant.
    const countMode = s.applied && s.catId === MAKE_UP_CATEGORY;
    const pay = (
      <PayButton
        onPress={() => this.goPay(countMode)}
        style={countMode ? styles.payWide : styles.pay}
        fill={[colors.dangerLight, colors.dangerVivid]}
        testID="shop.old.detail.pay"
      />
    );
    return (
      <PayBar floating onLayout={(e) => this.setState({ barHeight: e.nativeEvent.layout.height })}>
        {countMode ? (
          <>
            <View style={styles.countRow}>
              <Text style={styles.countLabel}>选择数量</Text>
              <CountStepper count={s.count} onChange={this.step} testID="shop.old.detail" />
            </View>
            {pay}
          </>
        ) : (
          <View style={styles.regionRow}>
            <TouchableOpacity
              style={styles.region}
              onPress={this.pressRegion}
              testID="shop.old.detail.region"
            >
              <Image
                source={require('@/assets/image/service/old/location.png')}
                style={styles.location}
              />
              <Text style={styles.regionText} numberOfLines={1} ellipsizeMode="tail">
                {this.regionText()}
              </Text>
              <Text style={styles.glyph}>{glyphs.arrowRight}</Text>
            </TouchableOpacity>
            {pay}
          </View>
        )}
      </PayBar>
    );
  }

  renderRegionTitle = () => (
    <ConsultTitle title="服务区域" question="没有我所在的地区？" onConsult={this.openChat} />
  );

  render() {
    const s = this.state;
    // A failed first load replaces the whole page, bar and picker included, while loading keeps
    // the bar in place. A failed reload does not come here; it sets `priceFailed` or is ignored.
    if (s.status === 'failed')
      return (
        <Page title="服务详情" navigation={this.props.navigation} fixed>
          <ErrorState onRetry={this.open} text={s.failText} />
        </Page>
      );
    return (
      <Page
        title={this.renderTitle()}
        navigation={this.props.navigation}
        fixed
        bgColor={colors.page}
      >
        <View style={styles.flex}>
          {s.status === 'loading' ? <LoadingView /> : this.renderContent()}
          {this.renderBar()}
        </View>
        <RegionPickerModal
          isVisible={s.pickerOpen}
          areaData={s.tree}
          closeBtn={() => this.setState({ pickerOpen: false })}
          commitFun={this.change}
          titleRender={this.renderRegionTitle}
          lastAddress={this.getLastAddress()}
        />
        <ContactFloatButton type={1} bottomBar={s.barHeight} />
      </Page>
    );
  }
}

/**
 * The flag is read at the moment of the press in `goPay`, so logging in while the screen is open
 * is enough to pay.
 */
const mapStateToProps = (state: RootState) => ({ isLogin: state.login.isLogin });

export default connect(mapStateToProps)(OldServiceDetailScreen);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: {
    height: scaleSize(232),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    justifyContent: 'space-between',
  },
  name: { fontSize: setSpText(34), color: colors.white, fontWeight: 'bold' },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  amount: { fontSize: setSpText(30), color: colors.white },
  amountFigures: { fontSize: setSpText(56), fontWeight: 'bold' },
  amountLabel: { marginTop: scaleSize(4), fontSize: setSpText(22), color: colors.onBrandMuted },
  priceRetry: { fontSize: setSpText(28), color: colors.white, textDecorationLine: 'underline' },
  headRight: { alignItems: 'flex-end', flexShrink: 1, marginLeft: scaleSize(20) },
  original: {
    fontSize: setSpText(24),
    color: colors.onBrandMuted,
    textDecorationLine: 'line-through',
  },
  headNote: { marginTop: scaleSize(8), fontSize: setSpText(22), color: colors.onBrandMuted },
  section: {
    marginTop: scaleSize(20),
    paddingVertical: scaleSize(30),
    backgroundColor: colors.white,
  },
  sectionTitle: {
    marginBottom: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    fontSize: setSpText(32),
    color: colors.sectionTitle,
    fontWeight: 'bold',
  },
  questions: { marginHorizontal: scaleSize(30) },
  glyph: { fontFamily: ICON_FONT, fontSize: setSpText(26), color: colors.textMuted },
  comment: {
    width: scaleSize(560),
    marginLeft: scaleSize(30),
    padding: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: colors.page,
  },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(48), height: scaleSize(48), borderRadius: scaleSize(24) },
  commentName: { marginLeft: scaleSize(12), fontSize: setSpText(26), color: colors.text },
  keyword: {
    marginLeft: scaleSize(12),
    paddingHorizontal: scaleSize(10),
    borderRadius: scaleSize(6),
    fontSize: setSpText(20),
    color: colors.brand,
    backgroundColor: colors.chipBlue,
  },
  commentText: { marginTop: scaleSize(16), fontSize: setSpText(26), color: colors.textSecondary },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(92),
    paddingHorizontal: scaleSize(30),
  },
  region: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(20) },
  location: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(10) },
  regionText: {
    flexShrink: 1,
    fontSize: setSpText(26),
    color: colors.text,
    marginRight: scaleSize(8),
  },
  pay: { width: scaleSize(292), height: scaleSize(72) },
  payWide: { height: scaleSize(88), marginHorizontal: scaleSize(30), marginBottom: scaleSize(16) },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: scaleSize(96),
    paddingHorizontal: scaleSize(30),
  },
  countLabel: { fontSize: setSpText(28), color: colors.text },
});
