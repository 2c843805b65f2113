/*
 * Draws a scrolling shop front from three loads: products, categories and banners. Mounting
 * subscribes to focus and netInfoRefresh, reads the lists kept in Storage and asks for banners;
 * init fetches products and, after them, categories. Products pass through applyProducts, which
 * groups them into sections and sets ready. Once ready is true it stays so, and later failures no
 * longer replace the sections with an error. The company from the store decides at render time
 * what is hidden, so switching company needs no new load.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  ImageBackground,
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { colors, ErrorState, glyphs, ICON_FONT, Page, scaleSize, setSpText } from '@app-base';

import { ContactFloatButton } from '@/components/ContactFloatButton';
import MessageBell from '@/components/MessageBell';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import BannerApi, { type BannerItem } from '@/services/BannerApi';
import DeviceEvents from '@/services/DeviceEvents';
import { failureText, isCancel } from '@/services/HttpClient';
import NavigationService from '@/services/NavigationService';
import OldProductApi, {
  OLD_CHANNEL,
  type OldCategory,
  type OldProduct,
} from '@/services/OldProductApi';
import { isOk, isRecord, msgOf, okRecords, recordsOf, textOf } from '@/services/replies';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store/reducers';

import { BannerCarousel } from './components/BannerCarousel';
import {
  BOOKKEEPING_CATEGORY,
  HOME_SECTIONS,
  hidesBookkeeping,
  homeLabelsOf,
  sectionsOf,
  shortName,
  visibleCategories,
} from './oldShopRules';

type Props = ScreenProps<'OldHomeService'> & ReturnType<typeof mapStateToProps>;

/**
 * ready tells an empty start from loaded sections and guards failure: the error view shows only
 * while ready is false. Categories and banners have no error state; they keep what they had.
 */
type State = {
  sections: Record<string, OldProduct[]>;
  ready: boolean;
  categories: OldCategory[];
  banners: BannerItem[];
  /** Why the products could not be loaded while none are shown yet. */
  failure: string;
};

/**
 * Looked up by the section's catId. renderCard reads picture and height unchecked, so a section
 * listed in HOME_SECTIONS needs an entry here, or its first card would throw.
 */
const CARDS: Record<string, { picture: ImageSourcePropType; height: number }> = {
  '188': { picture: require('@/assets/image/service/old/cardBg4.png'), height: 282 },
  '195': { picture: require('@/assets/image/service/old/cardBg1.png'), height: 282 },
  '189': { picture: require('@/assets/image/service/old/cardBg2.png'), height: 282 },
  '196': { picture: require('@/assets/image/service/old/cardBg3.png'), height: 140 },
};

/**
 * Each picture belongs to an icon position, not to a category: the first icon gets head2 whatever
 * category stands there. renderIcons cuts its row at five to match these five pictures.
 */
const HEADS: ImageSourcePropType[] = [
  require('@/assets/image/service/old/head2.png'),
  require('@/assets/image/service/old/head1.png'),
  require('@/assets/image/service/old/head3.png'),
  require('@/assets/image/service/old/head4.png'),
  require('@/assets/image/service/old/head5.png'),
];

/** The older shop's front page: banners, category icons and four sections of product cards. */
export class OldHomeServiceScreen extends TrackedScreen<Props, State> {
  state: State = {
    sections: sectionsOf([]),
    ready: false,
    categories: [],
    banners: [],
    failure: '',
  };

  componentDidMount() {
    super.componentDidMount();
    // init is an arrow property, so it can be handed over as a listener and still reach this.
    // Every focus reloads the products, so returning to the page refreshes it.
    this.life.own(this.props.navigation.addListener('focus', this.init));
    this.life.own(DeviceEvents.on('netInfoRefresh', this.init));
    this.readStored();
    this.loadBanners();
  }

  /**
   * Can fill the page without a request. A stored reply that passes isOk is applied directly and
   * the string none starts a load; anything else, such as a missing entry, waits for the focus
   * event.
   */
  async readStored() {
    const list = await Storage.get<unknown>('HomeServiceList');
    // The screen can be gone by the time a read finishes, hence the check after each await.
    if (!this.life.alive) return;
    if (isOk(list)) this.applyProducts(list.data);
    else if (list === 'none') this.init();
    const cate = await Storage.get<unknown>('HomeServiceCate');
    if (!this.life.alive) return;
    if (isOk(cate) && Array.isArray(cate.data))
      this.setState({ categories: recordsOf<OldCategory>(cate.data) });
    else if (cate === 'none') this.init();
  }

  /**
   * Runs on focus, on netInfoRefresh, on retry and for a stored none. A valid reply without
   * products is no failure: an empty array is truthy, so it goes to applyProducts, which leaves
   * things as they are. A refused reply is reported only while no sections are shown, and the
   * categories are still requested after it.
   */
  init = async () => {
    try {
      const reply = await OldProductApi.getProductList(
        { cateIds: [], channelId: OLD_CHANNEL },
        { signal: this.life.latest('products') },
      );
      // A list of the wrong shape is a failure too, not sections that never come.
      const list = okRecords<OldProduct>(reply);
      if (list) this.applyProducts(list);
      else if (!this.state.ready) this.fail(msgOf(reply, '加载失败'), true);
    } catch (e) {
      if (!isCancel(e) && !this.state.ready) this.fail(failureText(e), false);
      // Leaves before loadCategories, so a thrown failure or a cancelled request asks for no
      // categories.
      return;
    }
    this.loadCategories();
  };

  /**
   * A refused reply passes true for toast. The thrown case passes false, because HttpClient has
   * shown a toast by then and a second one would repeat it.
   */
  fail(failure: string, toast: boolean) {
    if (toast) ToastBox.show(failure);
    this.setState({ failure });
  }

  async loadCategories() {
    try {
      const reply = await OldProductApi.getProductCate(
        { grade: 1 },
        { signal: this.life.latest('categories') },
      );
      const categories = okRecords<OldCategory>(reply);
      if (categories) this.setState({ categories });
    } catch {
      // The icons shown before stay; HttpClient has shown the toast.
    }
  }

  applyProducts(data: unknown) {
    const list = recordsOf<OldProduct>(data);
    // An empty list changes nothing: the sections (or the placeholder) stay.
    if (list.length === 0) return;
    this.setState({ sections: sectionsOf(list), ready: true, failure: '' });
  }

  async loadBanners() {
    try {
      const reply = await BannerApi.getBanner(undefined, { signal: this.life.latest('banners') });
      // The list sits under body.bannerList rather than under data, and each level is checked
      // before it is read. A misshapen reply ends as an empty list, which leaves the static
      // picture in place.
      const body = isRecord(reply) ? reply.body : undefined;
      const list = isRecord(body) ? recordsOf<BannerItem>(body.bannerList) : [];
      if (list.length > 0) this.setState({ banners: list });
    } catch {
      // The static picture stays.
    }
  }

  /**
   * Clearing failure first swaps the error view for the placeholder while the request runs, since
   * ready is still false.
   */
  retry = () => {
    this.setState({ failure: '' });
    this.init();
  };

  openBanner = (item: BannerItem) => {
    const url = textOf(item.uri);
    if (url === '') return;
    NavigationService.navigate('CommonWebView', {
      shareTitle: item.shareTitle,
      title: item.title,
      url,
      shareAction: item.shareAction,
      image: item.image,
      shareContent: item.shareContent,
    });
  };

  openProduct = (p: OldProduct) =>
    this.props.navigation.navigate('OldServiceDetail', { id: p.productId });

  renderBanner() {
    const { banners } = this.state;
    if (banners.length === 0)
      return (
        <Image
          source={require('@/assets/image/service/old/banner.png')}
          style={styles.staticBanner}
          testID="shop.old.banner.static"
        />
      );
    return <BannerCarousel items={banners} onPress={this.openBanner} />;
  }

  renderIcons() {
    // Filtering comes before the cut, so a hidden category does not use up one of the five places.
    // The index sent as nowIndex therefore counts visible icons, not raw categories.
    const row = visibleCategories(this.state.categories, this.props.company).slice(0, 5);
    return (
      <View style={styles.icons}>
        {row.map((c, n) => (
          <TouchableOpacity
            key={`${textOf(c.cid)}-${n}`}
            style={styles.icon}
            onPress={() =>
              this.props.navigation.navigate('OldServiceCategory', { cateIds: c.cid, nowIndex: n })
            }
            testID="shop.old.home.icon"
          >
            <Image source={HEADS[n]} style={styles.head} />
            <Text style={styles.iconName}>{shortName(c.name)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * from marks a starting price: it adds 起 and uses the larger figures. last drops the bottom gap,
   * because the next section brings its own top margin.
   */
  renderCard(p: OldProduct, catId: string, from: boolean, button: string, last: boolean) {
    const card = CARDS[catId];
    const labels = homeLabelsOf(p.productSign);
    // The button's wording also picks its colours: exactly 立即抢购 gets the danger gradient, any
    // other text the second one. Rewording a button in HOME_SECTIONS can therefore change its
    // colour.
    const buy = button === '立即抢购';
    return (
      <TouchableOpacity
        key={`${textOf(p.productId)}`}
        onPress={() => this.openProduct(p)}
        style={!last && styles.cardGap}
        testID="shop.old.home.card"
      >
        <ImageBackground
          source={card.picture}
          style={[styles.card, { height: scaleSize(card.height) }]}
          resizeMode="stretch"
        >
          <Text style={styles.cardName} numberOfLines={1}>
            {p.pname}
          </Text>
          <View style={styles.labels}>
            {labels.map((label, n) => (
              <Text key={n} style={styles.label}>
                <Text style={styles.labelGlyph}>{glyphs.checkPassed}</Text>
                {` ${label}`}
              </Text>
            ))}
          </View>
          <View style={styles.cardFoot}>
            <Text style={styles.price}>
              ￥<Text style={from ? styles.figures : styles.smallFigures}>{textOf(p.price)}</Text>
              {from ? '起' : ''}
            </Text>
            <LinearGradient
              colors={
                buy
                  ? [colors.dangerLight, colors.dangerVivid]
                  : [colors.gradientTo, colors.gradientFrom]
              }
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.badge}
            >
              <Text style={styles.badgeText}>{button}</Text>
            </LinearGradient>
          </View>
        </ImageBackground>
      </TouchableOpacity>
    );
  }

  renderSections() {
    const { sections, ready, failure } = this.state;
    // The error view takes the placeholder's style and so its size, which keeps the page from
    // jumping when one replaces the other.
    if (!ready && failure !== '')
      return <ErrorState onRetry={this.retry} text={failure} style={styles.placeholder} />;
    if (!ready) return <View style={styles.placeholder} testID="shop.old.home.placeholder" />;
    const hide189 = hidesBookkeeping(this.props.company);
    return HOME_SECTIONS.map((s) => {
      const products = sections[s.catId] ?? [];
      // A section without products vanishes together with its heading. Hidden bookkeeping products
      // stay in state, so they reappear as soon as the company no longer hides them.
      if (products.length === 0 || (hide189 && s.catId === BOOKKEEPING_CATEGORY)) return null;
      return (
        <View key={s.catId} style={styles.section}>
          <View style={styles.heading}>
            <Text style={styles.headingText} testID="shop.old.home.heading">
              {s.heading}
            </Text>
            {s.note ? <Text style={styles.note}>{s.note}</Text> : null}
          </View>
          {products.map((p, n) =>
            this.renderCard(p, s.catId, s.from, s.button, n === products.length - 1),
          )}
        </View>
      );
    });
  }

  render() {
    return (
      <Page
        title="服务"
        navigation={this.props.navigation}
        action={<MessageBell navigation={this.props.navigation} />}
        fixed
        bgColor={colors.white}
      >
        <ScrollView contentContainerStyle={styles.content} testID="shop.old.home.scroll">
          {this.renderBanner()}
          {this.renderIcons()}
          {this.renderSections()}
        </ScrollView>
        <ContactFloatButton type={1} />
      </Page>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ company: state.company.company });

/**
 * The default export is the connected screen, which gets company from the store; the named class
 * needs company passed in as a prop.
 */
export default connect(mapStateToProps)(OldHomeServiceScreen);

/**
 * Banner, sections and placeholder share the width 686 and are centred by content, while the icon
 * row spans 750. The badge radius of 28 is half its height of 56, which gives round ends. The
 * nested figures inherit the colour of price and override only size and weight.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scaleSize(20), paddingBottom: scaleSize(60), alignItems: 'center' },
  staticBanner: { width: scaleSize(686), height: scaleSize(250), borderRadius: scaleSize(12) },
  icons: { flexDirection: 'row', width: scaleSize(750), paddingVertical: scaleSize(30) },
  icon: { flex: 1, alignItems: 'center' },
  head: { width: scaleSize(80), height: scaleSize(80) },
  iconName: { marginTop: scaleSize(12), fontSize: setSpText(24), color: colors.text },
  placeholder: { width: scaleSize(686), height: scaleSize(900), backgroundColor: colors.page },
  section: { width: scaleSize(686), marginTop: scaleSize(30) },
  heading: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: scaleSize(20) },
  headingText: { fontSize: setSpText(34), color: colors.textHeading, fontWeight: 'bold' },
  note: { marginLeft: scaleSize(12), fontSize: setSpText(24), color: colors.textMuted },
  cardGap: { marginBottom: scaleSize(32) },
  card: {
    width: scaleSize(686),
    paddingHorizontal: scaleSize(40),
    paddingVertical: scaleSize(28),
    justifyContent: 'space-between',
  },
  cardName: { fontSize: setSpText(34), color: colors.textHeading, fontWeight: 'bold' },
  labels: { flexDirection: 'row' },
  label: { marginRight: scaleSize(24), fontSize: setSpText(24), color: colors.textSecondary },
  labelGlyph: { fontFamily: ICON_FONT, color: colors.brand },
  cardFoot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: setSpText(26), color: colors.dangerVivid },
  figures: { fontSize: setSpText(44), fontWeight: 'bold' },
  smallFigures: { fontSize: setSpText(32), fontWeight: 'bold' },
  badge: {
    paddingHorizontal: scaleSize(28),
    height: scaleSize(56),
    borderRadius: scaleSize(28),
    justifyContent: 'center',
  },
  badgeText: { fontSize: setSpText(26), color: colors.white },
});
