/*
 * Loads the whole service list on mount, and again on retry, then searches it locally without
 * further requests. load normalises the reply into groups; groupRows, or searchResults with pairs,
 * flattens them into rows, and renderRow draws each row as a heading or as up to two tiles. The
 * status field picks between loading, error and content, while query, searching and title drive
 * the search independently of it. Typing filters nothing until search has switched search mode on.
 */
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { colors, EmptyHint, ErrorState, glyphs, Icon, scaleSize, setSpText } from '@app-base';

import { LoadingView } from '@/components/LoadingView';
import { LONG_LIST } from '@/components/longList';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { failureText, isCancel } from '@/services/HttpClient';
import OldProductApi, { type OldServiceGroup } from '@/services/OldProductApi';
import { isRecord, msgOf, recordsOf, textOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import { ImageTitleHeader } from './components/ImageTitleHeader';
import { figuresOf, searchResults } from './oldShopRules';

type Props = ScreenProps<'OldAllService'>;
type Tile = OldServiceGroup['products'][number];
/**
 * Holds either a title or tiles. renderRow decides by whether title is undefined, so an empty
 * group name still counts as a heading.
 */
type Row = { key: string; title?: string; tiles?: Tile[] };

type State = {
  groups: OldServiceGroup[];
  status: 'loading' | 'ready' | 'failed';
  error: string;
  query: string;
  searching: boolean;
  title: string;
};

/**
 * Cuts tiles into rows of two, since the FlatList renders one row per item. Five tiles under key
 * g1 give rows g1-0, g1-2 and g1-4, the last holding one tile. No tiles give no rows, so an empty
 * group shows just its title.
 */
const pairs = (tiles: Tile[], key: string): Row[] => {
  const rows: Row[] = [];
  for (let n = 0; n < tiles.length; n += 2)
    rows.push({ key: `${key}-${n}`, tiles: tiles.slice(n, n + 2) });
  return rows;
};

/** Grid rows of the groups, each after its title. */
function groupRows(groups: OldServiceGroup[]): Row[] {
  return groups.flatMap((g, n) => [{ key: `g${n}`, title: g.name }, ...pairs(g.products, `g${n}`)]);
}

/** Every service of the older shop in titled groups, with a search over the titles. */
export class OldAllServiceScreen extends TrackedScreen<Props, State> {
  state: State = {
    groups: [],
    status: 'loading',
    error: '',
    query: '',
    searching: false,
    title: '所有服务',
  };

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    this.load();
  }

  /**
   * An arrow property, so ErrorState can call it as onRetry without losing this. Going back to
   * loading first replaces the error view while the retry runs.
   */
  load = async () => {
    this.setState({ status: 'loading' });
    try {
      const reply = await OldProductApi.getProductList(undefined, {
        signal: this.life.latest('groups'),
      });
      // This list answers with `success`, not with `code`.
      if (isRecord(reply) && reply.success === true && Array.isArray(reply.data)) {
        // Names and product lists are normalised once here, so groupRows can spread them without
        // checks. The fields inside a tile stay as received, which is why renderRow passes id,
        // title, price and sales through textOf or figuresOf.
        const groups = recordsOf<OldServiceGroup>(reply.data).map((g) => ({
          name: textOf(g.name),
          products: recordsOf<Tile>(g.products),
        }));
        this.setState({ groups, status: 'ready' });
        return;
      }
      // A refused or misshapen answer gets both a toast and the error view; a thrown failure sets
      // only the error view here, and a cancelled request changes nothing.
      const error = msgOf(reply, '加载失败');
      ToastBox.show(error);
      this.setState({ status: 'failed', error });
    } catch (e) {
      if (!isCancel(e)) this.setState({ status: 'failed', error: failureText(e) });
    }
  };

  /**
   * Deleting the text ends search mode and restores the grouped list. Other text leaves searching
   * alone, so it filters only if a search was already started.
   */
  change = (query: string) => {
    if (query === '') this.setState({ query, searching: false, title: '所有服务' });
    else this.setState({ query });
  };

  search = () => {
    if (this.state.query === '') {
      ToastBox.showTop('请先输入服务关键字');
      return;
    }
    this.setState({ searching: true, title: '搜索服务' });
  };

  open = (tile: Tile) => this.props.navigation.push('ServiceDetail', { id: tile.id });

  renderRow = ({ item }: { item: Row }) => {
    if (item.title !== undefined) return <Text style={styles.groupName}>{item.title}</Text>;
    return (
      <View style={styles.tiles}>
        {(item.tiles ?? []).map((tile, n) => (
          <TouchableOpacity
            key={`${textOf(tile.id)}-${n}`}
            style={styles.tile}
            onPress={() => this.open(tile)}
            accessibilityLabel={textOf(tile.title)}
            testID="shop.old.all.tile"
          >
            <Image source={tile.image ? { uri: tile.image } : undefined} style={styles.picture} />
            <View style={styles.tileLine}>
              <Text style={styles.price}>{`￥${figuresOf(tile.price)} 起`}</Text>
              <Text style={styles.sales}>{`${textOf(tile.sale_count)}人已买`}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    );
  };

  renderContent() {
    const { groups, status, error, searching, query } = this.state;
    // Loading and failure are checked before the empty case, because groups starts out empty and
    // the hint would claim there are no services.
    if (status === 'loading') return <LoadingView />;
    if (status === 'failed') return <ErrorState onRetry={this.load} text={error} />;
    if (groups.length === 0) return <EmptyHint item="暂无服务" />;
    // Rows are recomputed on each render, so no filtered copy can go stale. Search results run
    // across the groups without headings: two matches for 代理 make the single row s-0.
    const rows = searching ? pairs(searchResults(groups, query), 's') : groupRows(groups);
    return (
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={this.renderRow}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        {...LONG_LIST}
        testID="shop.old.all.list"
      />
    );
  }

  render() {
    // The clear button below sets query directly rather than through change, so search mode and
    // its title survive and the cursor's text is all that goes.
    const { query, title } = this.state;
    return (
      <View style={styles.page} testID="screen.shop.oldAllService">
        <ImageTitleHeader name={title} navigation={this.props.navigation} />
        <View style={styles.searchBox}>
          <TextInput
            value={query}
            onChangeText={this.change}
            placeholder="请输入服务关键字"
            placeholderTextColor={colors.placeholder}
            autoFocus
            returnKeyType="search"
            onSubmitEditing={this.search}
            style={styles.input}
            testID="shop.old.all.query"
          />
          {query !== '' ? (
            <TouchableOpacity
              onPress={() => this.setState({ query: '' })}
              style={styles.glyph}
              testID="shop.old.all.clear"
            >
              <Icon size={32} color={colors.textMuted}>
                {glyphs.dialogClose}
              </Icon>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity onPress={this.search} style={styles.glyph} testID="shop.old.all.search">
            <Icon size={36} color={colors.brand}>
              {glyphs.search}
            </Icon>
          </TouchableOpacity>
        </View>
        <View style={styles.content}>{this.renderContent()}</View>
      </View>
    );
  }
}

export default OldAllServiceScreen;

/**
 * The negative top margin pulls 54 of the search box's 90 up over the header. Two tiles take 660
 * of a row; space-between puts the remainder between them and keeps a lone last tile at the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(90),
    marginHorizontal: scaleSize(30),
    marginTop: -scaleSize(54),
    paddingLeft: scaleSize(30),
    borderRadius: scaleSize(45),
    backgroundColor: colors.white,
  },
  // The round box is the field's frame: a browser's focus ring would draw a second one inside it.
  input: {
    flex: 1,
    height: scaleSize(90),
    fontSize: setSpText(28),
    color: colors.text,
    outlineWidth: 0,
  },
  glyph: { paddingHorizontal: scaleSize(20), height: scaleSize(90), justifyContent: 'center' },
  content: { flex: 1 },
  list: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  groupName: {
    marginTop: scaleSize(40),
    marginBottom: scaleSize(20),
    fontSize: setSpText(32),
    color: colors.textHeading,
    fontWeight: 'bold',
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(20) },
  tile: { width: scaleSize(330) },
  picture: {
    width: scaleSize(330),
    height: scaleSize(190),
    borderRadius: scaleSize(12),
    backgroundColor: colors.pictureBackground,
  },
  tileLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(12),
  },
  price: { fontSize: setSpText(28), color: colors.dangerVivid, fontWeight: 'bold' },
  sales: { fontSize: setSpText(22), color: colors.textMuted },
});
