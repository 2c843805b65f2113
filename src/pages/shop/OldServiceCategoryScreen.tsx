/*
 * Shows a column of categories next to the products of one of them. On mount two requests start
 * side by side: `loadCategories` fills the left column, and `openRouteCategory` passes the route's
 * category to `cellAction`, which fills the right one. A tap on a category goes through the same
 * `cellAction`. The two columns keep separate statuses, so either can fail and be retried alone,
 * and the selection moves together with the products it belongs to.
 */
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colors, ErrorState, Page, scaleSize, setSpText } from '@app-base';

import { LoadingView } from '@/components/LoadingView';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { failureText, isCancel } from '@/services/HttpClient';
import OldProductApi, {
  OLD_CHANNEL,
  type OldCategory,
  type OldProduct,
} from '@/services/OldProductApi';
import { okRecords, refusalOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store/reducers';

import { OldProductCardList } from './components/OldProductCardList';
import { visibleCategories } from './oldShopRules';

type Props = ScreenProps<'OldServiceCategory'> & ReturnType<typeof mapStateToProps>;
type Id = string | number;
type Status = 'loading' | 'ready' | 'failed';
/**
 * `index` is the position among the visible categories, and it is what the selection is compared
 * with; `cateIds` holds a single id despite its plural name.
 */
type Entry = { title: string; index: number; cateIds: Id };

type State = {
  categories: Entry[];
  categoryStatus: Status;
  products: OldProduct[];
  /** Whether products have arrived once; until then a failure has nothing to keep. */
  productStatus: Status;
  productError: string;
  selected: number;
};

/** The older shop's categories beside the product cards of the chosen one. */
export class OldServiceCategoryScreen extends TrackedScreen<Props, State> {
  state: State = {
    categories: [],
    categoryStatus: 'loading',
    products: [],
    productStatus: 'loading',
    productError: '',
    selected: 0,
  };

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.loadCategories();
    this.openRouteCategory();
  }

  /**
   * Works before the category list has arrived, because `cellAction` needs only the id and the
   * position; the empty title is not read there. `nowIndex` must therefore count positions as
   * `visibleCategories` leaves them.
   */
  openRouteCategory = () => {
    const { cateIds = '', nowIndex = 0 } = this.props.route.params ?? {};
    this.cellAction({ title: '', cateIds, index: nowIndex });
  };

  loadCategories = async () => {
    this.setState({ categoryStatus: 'loading' });
    try {
      const reply = await OldProductApi.getProductCate(
        { grade: 1 },
        { signal: this.life.latest('categories') },
      );
      const rows = okRecords<OldCategory>(reply);
      if (rows) {
        const shown = visibleCategories(rows, this.props.company);
        // Positions are given after the filtering, so hidden categories leave no gap: with the
        // second of five removed, the fourth gets index 2.
        const categories = shown.map((c, index) => ({ title: c.name, index, cateIds: c.cid }));
        this.setState({ categories, categoryStatus: 'ready' });
      } else {
        ToastBox.show(refusalOf(reply, '加载失败'));
        this.setState({ categoryStatus: 'failed' });
      }
    } catch (e) {
      // A cancelled request must not mark the column as failed, since a newer load may already be
      // running.
      if (!isCancel(e)) this.setState({ categoryStatus: 'failed' });
    }
  };

  cellAction = async (entry: Entry) => {
    try {
      const reply = await OldProductApi.getProductList(
        { cateIds: [entry.cateIds], channelId: OLD_CHANNEL },
        { signal: this.life.latest('products') },
      );
      const products = okRecords<OldProduct>(reply);
      if (products) {
        // Cards and selection change in one update, so the highlight stays on the old category
        // until the new products are there. An empty list is a success too and moves the
        // selection.
        this.setState({
          products,
          productStatus: 'ready',
          selected: entry.index,
        });
        return;
      }
      const msg = refusalOf(reply, '加载失败');
      ToastBox.show(msg);
      this.failProducts(msg);
    } catch (e) {
      if (!isCancel(e)) this.failProducts(failureText(e));
    }
  };

  // Products shown before stay with their selection; with none yet there is an error to show.
  failProducts(productError: string) {
    // A status of `loading` or `failed` takes the new error; with `ready` the state is left
    // untouched.
    if (this.state.productStatus !== 'ready')
      this.setState({ productStatus: 'failed', productError });
  }

  retryProducts = () => {
    // Leaving `failed` first swaps the error state for the loading view while the route's category
    // is requested again.
    this.setState({ productStatus: 'loading' });
    this.openRouteCategory();
  };

  open = (p: OldProduct) => this.props.navigation.push('OldServiceDetail', { id: p.productId });

  renderCategory = ({ item }: { item: Entry }) => {
    const on = item.index === this.state.selected;
    return (
      <TouchableOpacity
        style={[styles.category, on && styles.categoryOn]}
        onPress={() => this.cellAction(item)}
        testID={on ? 'shop.old.category.selected' : 'shop.old.category.item'}
      >
        <Text style={[styles.categoryName, on && styles.categoryNameOn]}>{item.title}</Text>
      </TouchableOpacity>
    );
  };

  renderLeft() {
    const { categories, categoryStatus } = this.state;
    if (categoryStatus === 'failed')
      return (
        <TouchableOpacity
          style={styles.category}
          onPress={this.loadCategories}
          testID="shop.old.category.retry"
        >
          <Text style={styles.retry}>加载失败{'\n'}点击重试</Text>
        </TouchableOpacity>
      );
    // `categories` keeps its identity when the selection changes, so without `extraData` the list
    // would not redraw its rows and the old highlight would remain.
    return (
      <FlatList
        data={categories}
        keyExtractor={(item) => `${item.index}`}
        renderItem={this.renderCategory}
        extraData={this.state.selected}
      />
    );
  }

  renderRight() {
    const { products, productStatus, productError } = this.state;
    if (productStatus === 'loading') return <LoadingView />;
    if (productStatus === 'failed')
      return <ErrorState onRetry={this.retryProducts} text={productError} />;
    return (
      <OldProductCardList
        products={products}
        type={0}
        onOpen={this.open}
        testID="shop.old.category.products"
      />
    );
  }

  render() {
    return (
      <Page title="服务类目" navigation={this.props.navigation} fixed>
        <View style={styles.body}>
          <View style={styles.left}>{this.renderLeft()}</View>
          <View style={styles.right}>{this.renderRight()}</View>
        </View>
      </Page>
    );
  }
}

/**
 * `loadCategories` reads the company when its reply arrives, to decide which categories are
 * visible.
 */
const mapStateToProps = (state: RootState) => ({ company: state.company.company });

export default connect(mapStateToProps)(OldServiceCategoryScreen);

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  left: { width: scaleSize(140), backgroundColor: colors.page },
  right: { width: scaleSize(570), flex: 1, backgroundColor: colors.white },
  category: { paddingVertical: scaleSize(32), alignItems: 'center' },
  categoryOn: { backgroundColor: colors.white },
  categoryName: { fontSize: setSpText(26), color: colors.textSecondary, opacity: 0.8 },
  categoryNameOn: { color: colors.textHeading, fontWeight: '500', opacity: 1 },
  retry: { fontSize: setSpText(22), color: colors.brand, textAlign: 'center' },
});
