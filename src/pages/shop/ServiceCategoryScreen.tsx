/*
 * Shows a column of categories beside the products of the selected one. Mounting starts both
 * requests side by side, and each has its own status, so either column can load or fail
 * independently. Pressing a category stores its id and then reloads the products; pressing a
 * product pushes its detail page. A failed category list replaces both columns with an error,
 * while failed products replace just the right-hand one.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, ErrorState, EmptyHint, Page, scaleSize, setSpText } from '@app-base';

import { LoadingView } from '@/components/LoadingView';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { failureText, isCancel } from '@/services/HttpClient';
import ProductApi, { type ProductCategory, type ShopProduct } from '@/services/ProductApi';
import { isRecord, okRecords, recordsOf, refusalOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import { isPriced, sameId } from './serviceRules';

type Props = ScreenProps<'ServiceCategory'>;
type Status = 'loading' | 'ready' | 'failed';
type State = {
  /**
   * Starts from the route's `cid`, which may be a number or text, and may be undefined. It need
   * not match any loaded category.
   */
  selected: string | number | undefined;
  categories: ProductCategory[];
  categoryStatus: Status;
  categoryError: string;
  products: ShopProduct[];
  productStatus: Status;
  productError: string;
};

/**
 * The position is part of the key, so a product listed twice still gets distinct keys, such as
 * 146-0 and 146-3.
 */
const keyOf = (item: ShopProduct, n: number) => `${item.productId}-${n}`;

/** The products of one category beside the column of all categories. */
export class ServiceCategoryScreen extends TrackedScreen<Props, State> {
  state: State = {
    selected: this.props.route.params?.cid,
    categories: [],
    categoryStatus: 'loading',
    categoryError: '',
    products: [],
    productStatus: 'loading',
    productError: '',
  };

  /**
   * Neither call is awaited: products are requested by the route's `cid` without waiting for the
   * category list to confirm it.
   */
  componentDidMount() {
    super.componentDidMount();
    this.loadCategories();
    this.loadProducts();
  }

  /**
   * Loading leaves the old `categories` in place. `render` treats just 'failed' specially, so the
   * column stays on screen, empty at first, while a request runs.
   */
  loadCategories = async () => {
    this.setState({ categoryStatus: 'loading' });
    try {
      const reply = await ProductApi.categoryLeft(
        { chain: false, cid: 0, type: 3 },
        { signal: this.life.latest('categories') },
      );
      // A reply without usable records yields a falsy value and goes to the failure branch. An
      // empty array is truthy and counts as loaded.
      const categories = okRecords<ProductCategory>(reply);
      if (categories) {
        this.setState({
          categories,
          categoryStatus: 'ready',
        });
      } else {
        this.setState({ categoryStatus: 'failed', categoryError: this.refused(reply) });
      }
    } catch (e) {
      // A cancelled request changes no state, so it cannot put an error over the work of a newer
      // one. Other exceptions show their text in the error state without a toast.
      if (!isCancel(e)) this.setState({ categoryStatus: 'failed', categoryError: failureText(e) });
    }
  };

  loadProducts = async () => {
    // Read when the call starts, so a caller that changes `selected` must wait until that state is
    // applied. Undefined is sent as an empty `cid`.
    const cid = this.state.selected;
    this.setState({ productStatus: 'loading' });
    try {
      const reply = await ProductApi.shopList(
        { cid: cid ?? '', channelIds: '126' },
        { signal: this.life.latest('products') },
      );
      // The list counts whatever the code; a reply without one is a failure, not an empty shelf.
      const list = isRecord(reply) ? reply.data : undefined;
      // An empty array ends as 'ready' and shows the empty hint. Anything that is not an array
      // becomes 'failed' with a retry button.
      if (Array.isArray(list)) {
        this.setState({ products: recordsOf<ShopProduct>(list), productStatus: 'ready' });
      } else {
        this.setState({ products: [], productStatus: 'failed', productError: this.refused(reply) });
      }
    } catch (e) {
      if (!isCancel(e))
        this.setState({ products: [], productStatus: 'failed', productError: failureText(e) });
    }
  };

  /**
   * Does two jobs: it shows the refusal as a toast and returns the same text for the error state.
   * Call it once per reply, or the toast repeats.
   */
  refused(reply: unknown): string {
    const msg = refusalOf(reply, '加载失败');
    ToastBox.show(msg);
    return msg;
  }

  /**
   * The load runs as the `setState` callback because `loadProducts` reads `this.state.selected`.
   * Called straight after `setState`, it could still request the old category: after 90, a press
   * on 91 must send 91.
   */
  select = (cid: string | number) => this.setState({ selected: cid }, this.loadProducts);

  open = (item: ShopProduct) => this.props.navigation.push('ServiceDetail', { id: item.productId });

  renderCategories() {
    const { categories, selected } = this.state;
    return (
      <FlatList
        data={categories}
        keyExtractor={(item, n) => `${item.cid}-${n}`}
        renderItem={({ item }) => {
          // Ids are compared through `sameId` rather than `===`, so a `cid` of '92' from the route
          // still highlights category 92.
          const on = sameId(item.cid, selected);
          return (
            <TouchableOpacity
              style={[styles.category, on && styles.categoryOn]}
              onPress={() => this.select(item.cid)}
              testID={on ? 'shop.category.selected' : 'shop.category.item'}
            >
              <Text style={[styles.categoryName, on && styles.categoryNameOn]}>{item.name}</Text>
            </TouchableOpacity>
          );
        }}
      />
    );
  }

  /**
   * Whether a figure or the on-request text appears depends on `catId`, not on a missing price; a
   * priced item without a price shows just the unit. The first-row style needs `index` to be the
   * text '1', as the comparison is strict.
   */
  renderProduct = ({ item }: { item: ShopProduct }) => (
    <TouchableOpacity
      style={[styles.product, item.index === '1' && styles.firstProduct]}
      onPress={() => this.open(item)}
      testID="shop.category.product"
    >
      <Image source={item.spuImg ? { uri: item.spuImg } : undefined} style={styles.picture} />
      <View style={styles.productText}>
        <Text style={styles.productName} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1}>
          {item.subTitle}
        </Text>
        <Text style={styles.price}>
          {isPriced(item.catId) ? `${item.price ?? ''} 元/起` : '价格面议'}
        </Text>
      </View>
    </TouchableOpacity>
  );

  /**
   * While loading, the spinner replaces the old rows, so products of the previous category cannot
   * be pressed under the new highlight.
   */
  renderProducts() {
    const { products, productStatus } = this.state;
    if (productStatus === 'loading') return <LoadingView />;
    if (productStatus === 'failed')
      return <ErrorState onRetry={this.loadProducts} text={this.state.productError} />;
    // `windowSize` counts in visible lengths: 7 keeps the viewport plus about three screens above
    // and three below, so a long list is not mounted as a whole.
    return (
      <FlatList
        data={products}
        keyExtractor={keyOf}
        renderItem={this.renderProduct}
        ListEmptyComponent={<EmptyHint item="暂无服务" />}
        initialNumToRender={12}
        windowSize={7}
        testID="shop.category.products"
      />
    );
  }

  /**
   * Products that loaded while the category error was showing are kept. They are requested again
   * just when they failed too, so one press restores both columns.
   */
  retry = () => {
    this.loadCategories();
    if (this.state.productStatus === 'failed') this.loadProducts();
  };

  render() {
    const { categoryStatus, categoryError } = this.state;
    return (
      <Page title="服务类目" navigation={this.props.navigation} fixed>
        {/* Without the column of categories the screen has nothing to choose from. */}
        {categoryStatus === 'failed' ? (
          <ErrorState onRetry={this.retry} text={categoryError} />
        ) : (
          <View style={styles.body}>
            <View style={styles.left}>{this.renderCategories()}</View>
            <View style={styles.right}>{this.renderProducts()}</View>
          </View>
        )}
      </Page>
    );
  }
}

export default ServiceCategoryScreen;

/**
 * The columns add up to 172 + 578 = 750 design units, so widening one means narrowing the other.
 * The first row swaps its 24 units of top margin for padding.
 */
const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  left: { width: scaleSize(172), backgroundColor: colors.page },
  right: { width: scaleSize(578), paddingHorizontal: scaleSize(24) },
  category: { paddingVertical: scaleSize(30), alignItems: 'center' },
  categoryOn: { backgroundColor: colors.white },
  categoryName: { fontSize: setSpText(26), color: colors.textSecondary },
  categoryNameOn: { color: colors.textHeading, fontWeight: 'bold' },
  product: {
    flexDirection: 'row',
    marginTop: scaleSize(24),
    paddingBottom: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  firstProduct: { marginTop: 0, paddingTop: scaleSize(24) },
  picture: {
    width: scaleSize(100),
    height: scaleSize(100),
    borderRadius: scaleSize(8),
    backgroundColor: colors.pictureBackground,
  },
  productText: { flex: 1, marginLeft: scaleSize(20) },
  productName: { fontSize: setSpText(28), color: colors.text, fontWeight: 'bold' },
  subTitle: { marginTop: scaleSize(8), fontSize: setSpText(22), color: colors.textMuted },
  price: { marginTop: scaleSize(10), fontSize: setSpText(26), color: colors.dangerVivid },
});
