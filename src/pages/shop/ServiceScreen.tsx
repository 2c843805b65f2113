/*
 * Draws the shop's service page from one state object and opens a category or a product when
 * something is pressed. On mounting it starts two independent requests, one for the category icons
 * and one for the three product lists, while built-in offers already fill the page. Each reply
 * that can be used replaces its own part of the state; a failed or refused one leaves that part as
 * it was. The render methods read only the state, so they work the same for built-in and server
 * offers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { colors, Page, scaleSize, setSpText } from '@app-base';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import AppConfig from '@/services/AppConfig';
import ProductApi, { type FeaturedProduct, type ProductCategory } from '@/services/ProductApi';
import { isOk, isRecord, msgOf, recordsOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import {
  DEFAULT_FEATURED,
  DEFAULT_HOT,
  DEFAULT_RECOMMENDED,
  iconRow,
  partsOf,
} from './serviceRules';

type Props = ScreenProps<'Service'>;
/**
 * The three lists are never null, so their render methods need no loading case. Null icons mean
 * that no row is drawn, whether the reply is pending, has failed or gave no row.
 */
type State = {
  icons: ProductCategory[] | null;
  featured: FeaturedProduct[];
  hot: FeaturedProduct[];
  recommended: FeaturedProduct[];
};

/**
 * Both pictures are required by literal path because the bundler resolves require calls at build
 * time. The order matters: renderHot picks by position and numbers its test ids to match.
 */
const HOT_BACKGROUNDS = [
  require('@/assets/image/service/hot-bg1.png'),
  require('@/assets/image/service/hot-bg2.png'),
];

/** The shop's entry: category icons, featured services, hot packages and recommendations. */
export class ServiceScreen extends TrackedScreen<Props, State> {
  /**
   * The first render happens before any reply, so it shows the built-in offers at once and leaves
   * out only the icon row.
   */
  state: State = {
    icons: null,
    featured: DEFAULT_FEATURED,
    hot: DEFAULT_HOT,
    recommended: DEFAULT_RECOMMENDED,
  };

  /**
   * Neither load is awaited, so the replies may arrive in either order. Each method catches its
   * own errors, which keeps a failure in one from stopping the other and leaves no rejected
   * promise unhandled.
   */
  componentDidMount() {
    super.componentDidMount();
    this.loadCategories();
    this.loadProducts();
  }

  /**
   * Asks for the categories under cid 0 and lets iconRow turn the reply into tiles or into null,
   * which hides the row. Five categories give four tiles plus "更多商品"; four categories give no row.
   * Unlike loadProducts, a refused reply shows no message from here and simply leaves icons
   * unchanged.
   */
  loadCategories = async () => {
    try {
      const reply = await ProductApi.categoryLeft(
        { chain: false, cid: 0, type: 3 },
        { signal: this.life.latest('categories') },
      );
      if (isOk(reply)) {
        this.setState({ icons: iconRow(recordsOf<ProductCategory>(reply.data), AppConfig.cdnUrl) });
      }
    } catch {
      // HttpClient has shown what went wrong; the row stays hidden.
    }
  };

  /**
   * Fills the three offer lists from a single reply. The built-in offers are replaced list by
   * list, so one missing or malformed list does not cost the others their server data.
   */
  loadProducts = async () => {
    try {
      const reply = await ProductApi.pruductNewList({ signal: this.life.latest('products') });
      // A refusal is an ordinary reply and does not reach the catch below, so its message has to
      // be shown here. Returning early leaves all three lists as they are.
      if (!isOk(reply)) {
        const msg = msgOf(reply);
        if (msg) ToastBox.show(msg);
        return;
      }
      // Data that is not a record becomes an empty object, so each lookup in pick finds undefined
      // and falls back instead of throwing.
      const data: Record<string, unknown> = isRecord(reply.data) ? reply.data : {};
      // A list the server left out keeps the built-in offers rather than showing nothing.
      const pick = (key: string, fallback: FeaturedProduct[]) =>
        Array.isArray(data[key]) ? recordsOf<FeaturedProduct>(data[key]) : fallback;
      // The updater form takes the fallbacks from the state at the time of the update. With data {
      // topProduct: 'x' } the string is not an array and the other two keys are absent, so all
      // three lists stay. An empty array does count as a list: it replaces the offers and leaves
      // that section without items.
      this.setState((s) => ({
        featured: pick('topProduct', s.featured),
        hot: pick('hotProduct', s.hot),
        recommended: pick('recommendProduct', s.recommended),
      }));
    } catch {
      // HttpClient has shown what went wrong; the built-in offers stay.
    }
  };

  /**
   * Leaves the type key out when none is given, so the next screen gets { cid: '90' } from the
   * featured card but { cid: 91, type: 3 } from an icon tile.
   */
  openCategory = (cid: string | number, type?: string | number) =>
    this.props.navigation.push('ServiceCategory', type === undefined ? { cid } : { cid, type });

  openDetail = (id: string | number) => this.props.navigation.push('ServiceDetail', { id });

  /**
   * The key joins cid and position because cid alone can repeat: "更多商品" carries the cid of the
   * first category, so 90 may occur twice in one row. The "热推" mark depends on the exact name
   * "工商变更", so a category renamed by the server loses it.
   */
  renderIcons() {
    const { icons } = this.state;
    if (!icons) return null;
    return (
      <View style={styles.iconRow} testID="shop.hall.icons">
        {icons.map((item, n) => (
          <TouchableOpacity
            key={`${item.cid}-${n}`}
            style={styles.iconItem}
            onPress={() => this.openCategory(item.cid, item.type)}
          >
            <Image source={{ uri: item.url }} style={styles.icon} />
            <Text style={styles.iconName}>{item.name}</Text>
            {item.name === '工商变更' ? (
              <View style={styles.hotMark}>
                <Text style={styles.hotMarkText}>热推</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * Uses the first three featured items by position: the first becomes the big card, the next two
   * the small ones. Further items are ignored, and a missing one leaves its place empty, so a
   * short or empty list does not break the layout.
   */
  renderFeatured() {
    const [first, second, third] = this.state.featured;
    // The picture is typed as a number because React Native's require gives an asset id for a
    // bundled image. The item may be undefined when the list has fewer than three entries, and
    // then nothing is drawn.
    const small = (item: FeaturedProduct | undefined, picture: number) =>
      item ? (
        <TouchableOpacity onPress={() => this.openDetail(item.productId)}>
          <ImageBackground source={picture} style={styles.smallCard} imageStyle={styles.round}>
            <Text style={styles.cardTitle}>{item.productName}</Text>
            <Text style={styles.cardLine}>{item.description}</Text>
          </ImageBackground>
        </TouchableOpacity>
      ) : null;
    // For the big card the productId is used as a category id and goes to openCategory, while the
    // small cards pass theirs to openDetail. Whatever comes first in topProduct must therefore
    // carry a category's id. The "特价" tag and the figure 200 are fixed text and do not follow the
    // item.
    return (
      <View style={styles.featured}>
        {first ? (
          <TouchableOpacity onPress={() => this.openCategory(first.productId)}>
            <ImageBackground
              source={require('@/assets/image/service/backBookkeep.png')}
              style={styles.bigCard}
              imageStyle={styles.round}
            >
              <View style={styles.titleLine}>
                <Text style={styles.bigTitle}>{first.productName}</Text>
                <View style={styles.saleTag}>
                  <Text style={styles.saleTagText}>特价</Text>
                </View>
              </View>
              <Text style={styles.bigLine}>{first.description}</Text>
              <Text style={styles.bigLine}>
                每月低至<Text style={styles.bigFigure}>200</Text>元
              </Text>
            </ImageBackground>
          </TouchableOpacity>
        ) : null}
        <View style={styles.smallColumn}>
          {small(second, require('@/assets/image/service/gszc-bg.png'))}
          {small(third, require('@/assets/image/service/address-bg.png'))}
        </View>
      </View>
    );
  }

  /**
   * Backgrounds alternate with n % 2: items 0, 1 and 2 get bg1, bg2 and bg1. The position in the
   * key keeps keys distinct if a product is listed twice. The inner button takes its own press, so
   * the card around it does not fire as well; that is why it repeats the same openDetail call.
   * "立省400" is fixed text, the same on each card.
   */
  renderHot() {
    return (
      <View>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>热门套餐</Text>
          <Text style={styles.sectionNote}>超值套餐/专业服务/品质保障</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.hotList}>
          {this.state.hot.map((item, n) => (
            <TouchableOpacity
              key={`${item.productId}-${n}`}
              onPress={() => this.openDetail(item.productId)}
              testID="shop.hall.hot"
            >
              <ImageBackground
                source={HOT_BACKGROUNDS[n % 2]}
                style={styles.hotCard}
                imageStyle={styles.round}
                testID={`shop.hall.hot.bg${(n % 2) + 1}`}
              >
                {item.tag ? (
                  <View style={styles.hotTag}>
                    <Text style={styles.hotTagText}>{item.tag}</Text>
                  </View>
                ) : null}
                <Text style={styles.hotName} numberOfLines={1}>
                  {item.productName}
                </Text>
                <Text style={styles.hotLine}>{item.description}</Text>
                <TouchableOpacity onPress={() => this.openDetail(item.productId)}>
                  <LinearGradient
                    colors={[colors.gradientFrom, colors.gradientTo]}
                    start={{ x: 0, y: 0 }}
                    end={{ x: 1, y: 0 }}
                    style={styles.saveButton}
                  >
                    <Text style={styles.saveText}>立省400</Text>
                  </LinearGradient>
                </TouchableOpacity>
              </ImageBackground>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Each row splits its description with partsOf: "纳税申报,代理记账" becomes two texts, and the divider
   * goes on the left of those with k > 0, so none stands before the first. Parts have no id, so
   * their position serves as the key. Name, price and parts come from the item, whereas the order
   * count 6201 and both tags are the same whatever the server sends.
   */
  renderRecommended() {
    return (
      <View>
        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle}>推荐服务</Text>
        </View>
        <View style={styles.recommendBox}>
          <Text style={styles.boxTitle}>代理记账</Text>
          <Text style={styles.boxLine}>专业顾问、管家服务、出错全额赔付</Text>
          <Text style={styles.boxLine}>
            累计下单 <Text style={styles.boxFigure}>6201</Text>
          </Text>
          {this.state.recommended.map((item, n) => (
            <TouchableOpacity
              key={`${item.productId}-${n}`}
              style={styles.recommendRow}
              onPress={() => this.openDetail(item.productId)}
              testID="shop.hall.recommended"
            >
              <View style={styles.flex}>
                <Text style={styles.rowName}>{item.productName}</Text>
                <View style={styles.tags}>
                  <Text style={styles.rowTag}>热卖</Text>
                  <Text style={styles.rowTag}>高性价比</Text>
                </View>
                <View style={styles.parts}>
                  {partsOf(item.description).map((part, k) => (
                    <Text key={k} style={[styles.part, k > 0 && styles.partDivided]}>
                      {part}
                    </Text>
                  ))}
                </View>
              </View>
              <Text style={styles.rowPrice}>
                {item.price} <Text style={styles.rowUnit}>元/起</Text>
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }

  /**
   * With no icons the first section renders null and takes no space, so the featured cards move up
   * to the top.
   */
  render() {
    return (
      <Page title="服务大厅" navigation={this.props.navigation} bgColor={colors.page}>
        <View style={styles.body}>
          {this.renderIcons()}
          {this.renderFeatured()}
          {this.renderHot()}
          {this.renderRecommended()}
        </View>
      </Page>
    );
  }
}

/**
 * The same class is exported by name and as default; the tests import it by name, so both exports
 * have to stay.
 */
export default ServiceScreen;

/**
 * Some sizes depend on each other. Two small cards of 140 in a column stretched to the big card's
 * 300 leave a gap of 20, made by space-between. The hot list's side margin of -30 cancels the
 * body's padding so the strip reaches the edges, and its left padding of 30 brings the first card
 * back in line. The hot mark is positioned absolutely, so it overlaps the tile's top without
 * pushing the icon down.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  flex: { flex: 1 },
  round: { borderRadius: scaleSize(12) },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderRadius: scaleSize(12),
    paddingVertical: scaleSize(30),
    marginTop: scaleSize(20),
  },
  iconItem: { flex: 1, alignItems: 'center' },
  icon: { width: scaleSize(88), height: scaleSize(88) },
  iconName: { marginTop: scaleSize(12), fontSize: setSpText(24), color: colors.text },
  hotMark: {
    position: 'absolute',
    top: -scaleSize(14),
    right: scaleSize(4),
    backgroundColor: colors.badge,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(8),
  },
  hotMarkText: { color: colors.white, fontSize: setSpText(18) },
  featured: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(20) },
  bigCard: { width: scaleSize(335), height: scaleSize(300), padding: scaleSize(24) },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  bigTitle: { color: colors.white, fontSize: setSpText(34), fontWeight: 'bold' },
  saleTag: {
    marginLeft: scaleSize(10),
    backgroundColor: colors.warning,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(8),
  },
  saleTagText: { color: colors.white, fontSize: setSpText(20) },
  bigLine: { color: colors.onBrandMuted, fontSize: setSpText(24), marginTop: scaleSize(16) },
  bigFigure: { color: colors.white, fontSize: setSpText(40), fontWeight: 'bold' },
  smallColumn: { justifyContent: 'space-between' },
  smallCard: { width: scaleSize(335), height: scaleSize(140), padding: scaleSize(20) },
  cardTitle: { color: colors.text, fontSize: setSpText(28), fontWeight: 'bold' },
  cardLine: { color: colors.textSecondary, fontSize: setSpText(22), marginTop: scaleSize(10) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: scaleSize(40),
    marginBottom: scaleSize(20),
  },
  sectionTitle: { fontSize: setSpText(34), fontWeight: 'bold', color: colors.sectionTitle },
  sectionNote: { marginLeft: scaleSize(16), fontSize: setSpText(22), color: colors.textMuted },
  hotList: { marginHorizontal: -scaleSize(30), paddingLeft: scaleSize(30) },
  hotCard: {
    width: scaleSize(440),
    height: scaleSize(260),
    marginRight: scaleSize(20),
    padding: scaleSize(24),
  },
  hotTag: {
    alignSelf: 'flex-start',
    backgroundColor: colors.warning,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(10),
  },
  hotTagText: { color: colors.white, fontSize: setSpText(20) },
  hotName: {
    marginTop: scaleSize(14),
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: colors.text,
  },
  hotLine: { marginTop: scaleSize(10), fontSize: setSpText(22), color: colors.textSecondary },
  saveButton: {
    alignSelf: 'flex-start',
    marginTop: scaleSize(20),
    borderRadius: scaleSize(28),
    paddingHorizontal: scaleSize(26),
    paddingVertical: scaleSize(8),
  },
  saveText: { color: colors.white, fontSize: setSpText(24) },
  recommendBox: {
    backgroundColor: colors.white,
    borderRadius: scaleSize(12),
    padding: scaleSize(30),
  },
  boxTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: colors.text },
  boxLine: { marginTop: scaleSize(10), fontSize: setSpText(24), color: colors.textSecondary },
  boxFigure: { color: colors.dangerVivid, fontWeight: 'bold' },
  recommendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(26),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowName: { fontSize: setSpText(30), color: colors.text, fontWeight: 'bold' },
  tags: { flexDirection: 'row', marginTop: scaleSize(10) },
  rowTag: {
    marginRight: scaleSize(10),
    paddingHorizontal: scaleSize(8),
    fontSize: setSpText(20),
    color: colors.warning,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.warning,
    borderRadius: scaleSize(4),
  },
  parts: { flexDirection: 'row', marginTop: scaleSize(10) },
  part: { fontSize: setSpText(22), color: colors.textMuted, paddingHorizontal: scaleSize(10) },
  partDivided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.textFaint },
  rowPrice: { fontSize: setSpText(36), color: colors.dangerVivid, fontWeight: 'bold' },
  rowUnit: { fontSize: setSpText(22), fontWeight: 'normal' },
});
