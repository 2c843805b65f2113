/*
 * Searches tax codes on the server and lets the user pick one, either by typing a product name or
 * by walking the category tree in BmModal. Both ways go through `changeText`, which stores the
 * text and then runs `search`; the reply fills `data`, and `render` picks the table, the retry
 * view, the empty hint or nothing from `data`, `status` and `isSearching`. A tapped row leaves
 * through `getMatchResult`, which emits the entry as 'addCodes' and goes back, so whoever wants
 * the code has to be listening for that event. Mount and retry open the loading overlay before
 * they call `search`, which closes it once a reply is in.
 */
import { ErrorState, Icon, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import TrackedScreen from '@/components/TrackedScreen';
import DeviceEvents from '@/services/DeviceEvents';
import InvoiceIssueApi, { type TaxCodeEntry, type TaxCodeNode } from '@/services/InvoiceIssueApi';
import { isCancel } from '@/services/HttpClient';
import ToastBox from '@/services/ToastBox';
import { okRecords, refusalOf, textOf } from '@/services/replies';

import { NET_BUSY } from './texts';
import { BmModal } from './components/BmModal';
import { SearchBox } from './components/SearchBox';

type Props = ScreenProps<'SelectCode'>;
type State = {
  data: TaxCodeEntry[];
  searchText: string;
  /**
   * Set when the search box gains focus and not reset afterwards, so a typed search without hits
   * keeps the box on screen instead of giving way to the empty hint.
   */
  isSearching: boolean;
  /**
   * 'failed' covers both a refused reply and a transport failure; neither clears `data`.
   */
  status: 'loading' | 'ready' | 'failed';
};

const EMPTY_GOODS = require('@/assets/image/issue/emptyGoods.png');

/**
 * An empty text becomes '--', so a blank cell can be told from one still out of view.
 */
const dashed = (v: unknown) => textOf(v) || '--';
/**
 * Compares against the one text that means no: with noWhen('N'), 'N' gives 否 and any other text
 * gives 是.
 */
const noWhen = (no: string) => (v: unknown) => (textOf(v) === no ? '否' : '是');

/** The columns right of the name, in order: title, field, how shown, design width. */
export const CODE_COLUMNS: [string, string, (v: unknown) => string, number][] = [
  ['说明', 'sm', textOf, 250],
  ['税率', 'slv', textOf, 150],
  ['增值税特殊管理', 'zzstsgl', textOf, 200],
  ['政策依据', 'zzszcyj', textOf, 200],
  ['增值税特殊内容代码', 'zzstsnrdm', dashed, 150],
  ['关键字', 'gjz', dashed, 200],
  ['统计局编码', 'tjjbm', dashed, 200],
  ['享受优惠政策', 'yhzc', dashed, 200],
  ['优惠政策类型', 'yhzcmc', dashed, 200],
  ['使用汇率', 'syhlv', noWhen('0'), 200],
  ['汇总项', 'hzx', noWhen('N'), 200],
  ['是否隐藏', 'ishide', noWhen('0'), 200],
  ['消费税管理', 'xfsgl', dashed, 200],
  ['消费税政策依据', 'xfszcyj', dashed, 200],
  ['消费税特殊内容代码', 'xfstsnrdm', dashed, 200],
];

/** Finds a tax classification code by name or by the category tree and hands it back. */
export class SelectCodeScreen extends TrackedScreen<Props, State> {
  /**
   * Starting as 'loading' keeps the empty hint off the screen until the first reply has shown
   * whether there are codes.
   */
  state: State = { data: [], searchText: '', isSearching: false, status: 'loading' };
  private tree = createRef<BmModal>();

  componentDidMount() {
    super.componentDidMount();
    ToastBox.loading();
    this.search();
  }

  /**
   * `search` returns before its own hide once the screen is gone, so an overlay still open has to
   * be closed here.
   */
  componentWillUnmount() {
    super.componentWillUnmount();
    ToastBox.hide();
  }

  search = async () => {
    // Searches share the key 'codes', so starting a new one supersedes the one still running.
    const signal = this.life.latest('codes');
    try {
      // Asks for the first page of 100 only; to reach a code beyond that the user has to narrow
      // the search text.
      const reply = await InvoiceIssueApi.listSpflPage(
        { sjbm: '', pageSize: '100', pageIndex: '1', spmc: this.state.searchText, hzx: 'N' },
        { signal },
      );
      // Checked before the overlay is touched: after unmount, a late reply must neither hide an
      // overlay that another screen may have opened nor set state here.
      if (!this.life.alive) return;
      ToastBox.hide();
      // A superseded reply stops here, so a slow answer for "笔" cannot overwrite the list for
      // "笔记本".
      if (signal.aborted) return;
      const data = okRecords<TaxCodeEntry>(reply, 'records');
      // An empty record list is still an array and therefore truthy: no hits means 'ready' with no
      // rows, not 'failed'.
      if (data) this.setState({ data, status: 'ready' });
      else {
        ToastBox.show(refusalOf(reply, NET_BUSY));
        // `data` is left alone, so `render` shows the retry view only when there were no codes
        // before the failure.
        this.setState({ status: 'failed' });
      }
    } catch (e) {
      // transport failure: HttpClient closes the overlay and shows its message
      if (!isCancel(e) && !signal.aborted) this.setState({ status: 'failed' });
    }
  };

  /**
   * `search` reads the text from state, so it runs as the setState callback; called right after
   * setState it could still send the previous text. Each change of the text starts a request.
   */
  changeText = (searchText: string) => this.setState({ searchText }, this.search);

  /**
   * The node's name, not its code, becomes the search text. BmModal reports each tapped node, so
   * the list behind the sheet narrows while the user goes deeper.
   */
  category = (node: TaxCodeNode) => this.changeText(textOf(node.mc));

  /**
   * Clears the box without searching: the codes already listed stay until a category is tapped.
   */
  openTree = () => {
    this.setState({ searchText: '' });
    this.tree.current?.show();
  };

  getMatchResult = (entry: TaxCodeEntry) => {
    DeviceEvents.emit('addCodes', entry);
    this.props.navigation.goBack();
  };

  /**
   * The search text is still in state, so the retry repeats the search that failed.
   */
  retry = () => {
    ToastBox.loading();
    this.search();
  };

  render() {
    const { data, isSearching, status } = this.state;
    // A failed search keeps the box, what was typed in it and the codes shown; with none, a retry.
    const failed = status === 'failed' && data.length === 0;
    // Before the first reply this is false and nothing is drawn. A first reply with 0 codes gives
    // 'ready' and still false, hence the empty hint; a first failure makes it true through
    // `failed`.
    const showsBar = failed || data.length > 0 || isSearching;
    return (
      <Page
        title="税收编码选择"
        fixed
        navigation={this.props.navigation}
        testID="screen.issue.codes"
      >
        {status === 'loading' && !showsBar ? null : showsBar ? (
          <View style={styles.fill}>
            <View style={styles.bar}>
              <SearchBox
                style={styles.search}
                placeholder="请输入商品名称"
                value={this.state.searchText}
                onChangeText={this.changeText}
                onSubmit={this.search}
                onFocus={() => this.setState({ isSearching: true })}
                testID="issue.code.search"
              />
              <TouchableOpacity style={styles.link} onPress={this.openTree}>
                <Text style={styles.linkText}>选择分类</Text>
                <Icon size={24} color={colors.brandVivid}>
                  {glyphs.arrowRight}
                </Icon>
              </TouchableOpacity>
            </View>
            {failed ? <ErrorState onRetry={this.retry} /> : this.renderTable()}
          </View>
        ) : (
          <View style={styles.empty}>
            <Image source={EMPTY_GOODS} style={styles.emptyImage} resizeMode="contain" />
            <Text style={styles.emptyText}>当前未添加商品</Text>
          </View>
        )}
        <BmModal ref={this.tree} onDataChangeCallBack={this.category} />
      </Page>
    );
  }

  /**
   * The table is two halves side by side: a fixed name column and a horizontally scrolling block
   * of CODE_COLUMNS, both inside one vertical scroll. Both map `data` in the same order, so row i
   * on the left and row i on the right are the same entry, and a tap on either half picks it.
   */
  renderTable() {
    const { data } = this.state;
    return (
      <ScrollView style={styles.fill}>
        <View style={styles.table}>
          <View style={styles.fixed}>
            <Text style={[styles.head, styles.nameCell]}>名称</Text>
            {data.map((entry, i) => (
              <TouchableOpacity
                key={i}
                testID="issue.code.row"
                style={[styles.row, styles.nameCell]}
                onPress={() => this.getMatchResult(entry)}
              >
                <Text style={styles.name} numberOfLines={1}>
                  {textOf(entry.mc)}
                </Text>
                <Text style={styles.code}>{textOf(entry.bm)}</Text>
              </TouchableOpacity>
            ))}
          </View>
          <ScrollView horizontal style={styles.fill}>
            <View>
              <View style={styles.line}>
                {CODE_COLUMNS.map(([title, , , width]) => (
                  <Text key={title} style={[styles.head, { width: scaleSize(width) }]}>
                    {title}
                  </Text>
                ))}
              </View>
              {data.map((entry, i) => (
                <TouchableOpacity
                  key={i}
                  style={[styles.line, styles.row]}
                  onPress={() => this.getMatchResult(entry)}
                >
                  {CODE_COLUMNS.map(([title, field, show, width]) => (
                    <Text
                      key={title}
                      numberOfLines={3}
                      style={[styles.cell, { width: scaleSize(width) }]}
                    >
                      {show(entry[field])}
                    </Text>
                  ))}
                </TouchableOpacity>
              ))}
            </View>
          </ScrollView>
        </View>
      </ScrollView>
    );
  }
}

export default SelectCodeScreen;

/**
 * `head` and `row` are shared by both halves of the table, and their fixed heights (80 and 123
 * design units) keep the rows level; a height changed for one half alone would shift names against
 * their values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1, marginRight: scaleSize(10) },
  link: { flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(30) },
  linkText: { color: colors.brandVivid, fontSize: setSpText(26) },
  table: { flexDirection: 'row' },
  fixed: { width: scaleSize(260), borderRightWidth: 1, borderRightColor: colors.tableLine },
  head: {
    height: scaleSize(80),
    lineHeight: scaleSize(80),
    paddingHorizontal: scaleSize(12),
    backgroundColor: colors.page,
    fontSize: setSpText(24),
    color: colors.neutralTextSecondary,
  },
  nameCell: { width: scaleSize(260), paddingHorizontal: scaleSize(12) },
  line: { flexDirection: 'row' },
  row: {
    height: scaleSize(123),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.tableLine,
  },
  name: { alignSelf: 'stretch', fontSize: setSpText(26), color: colors.neutralText },
  code: {
    alignSelf: 'stretch',
    marginTop: scaleSize(8),
    fontSize: setSpText(20),
    color: colors.neutralTextMuted,
  },
  cell: { paddingHorizontal: scaleSize(12), fontSize: setSpText(22), color: colors.neutralText },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSize(160) },
  emptyImage: { width: scaleSize(360), height: scaleSize(300) },
  emptyText: { marginTop: scaleSize(30), fontSize: setSpText(28), color: colors.neutralTextMuted },
});
