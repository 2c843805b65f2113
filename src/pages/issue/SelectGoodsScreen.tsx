/*
 * Lists a customer's goods items and, depending on the route's `type`, either opens a tapped item
 * in the editor or ticks it for an invoice. Mounting, a later focus and a changed search text all
 * go through `load`, which replaces `data` with unticked copies. Ticks live in those copies as
 * `isChecked`; `press` toggles them, and `confirm` emits the ticked ones as 'selectGoods' before
 * going back. A failed load leaves the list and its ticks as they were.
 */
import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { afterFirstFocus } from '@/navigation/afterFirstFocus';
import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import TrackedScreen from '@/components/TrackedScreen';
import DeviceEvents from '@/services/DeviceEvents';
import InvoiceIssueApi, { type CustomCommodity } from '@/services/InvoiceIssueApi';
import ToastBox from '@/services/ToastBox';
import { okRecords, refusalOf } from '@/services/replies';

import { NET_BUSY } from './texts';
import { GRADIENT } from './components/GoodsEditModal';
import { GoodsRow, isHidden } from './components/GoodsRow';
import { SearchBox } from './components/SearchBox';

type Props = ScreenProps<'SelectGoods'>;
/**
 * `isSearching` turns true on the first focus of the search box and stays so, which keeps the box
 * visible when a search finds nothing.
 */
type State = { data: CustomCommodity[]; searchText: string; isSearching: boolean };

const EMPTY_GOODS = require('@/assets/image/issue/emptyGoods.png');

/** The goods items of an invoicing customer: managed (type 0) or chosen for an invoice (type 1). */
export class SelectGoodsScreen extends TrackedScreen<Props, State> {
  state: State = { data: [], searchText: '', isSearching: false };

  componentDidMount() {
    super.componentDidMount();
    this.life.own(this.props.navigation.addListener?.('focus', this.onFocus));
    this.load();
  }

  /**
   * The navigator also fires 'focus' right after the mount, when `load` has already been called,
   * so the first one is skipped. Later ones, such as the return from AddGoods, fetch the list
   * again and pick up edits.
   */
  onFocus = afterFirstFocus(() => this.load());

  /**
   * Only type 1 means choosing; any other value, or missing params, gives manage mode.
   */
  private get choosing() {
    return this.props.route?.params?.type === 1;
  }

  private get customId() {
    return this.props.route?.params?.customId;
  }

  load = async () => {
    // Only the reply to the latest search fills the list; an earlier one is cancelled.
    const signal = this.life.latest('goods');
    // The request takes the search text from state, so callers that change the text must wait
    // until the state is updated, as `search` does.
    try {
      const reply = await InvoiceIssueApi.listPage(
        {
          customId: this.customId,
          pageSize: '100',
          pageIndex: '1',
          commodityNameOrCode: this.state.searchText,
          hideFlag: '',
        },
        { signal },
      );
      // A superseded reply must neither replace the list nor show its message.
      if (signal.aborted) return;
      const data = okRecords<CustomCommodity>(reply, 'records');
      // Each successful load starts without ticks, even for the same search text, because the rows
      // are new objects that a previous selection no longer refers to.
      if (data) this.setState({ data: data.map((item) => ({ ...item, isChecked: false })) });
      else ToastBox.show(refusalOf(reply, NET_BUSY));
    } catch {
      // transport failure: shown by HttpClient; the list stays
    }
  };

  /**
   * `load` runs as the setState callback so that it sends the text just typed.
   */
  search = (searchText: string) => this.setState({ searchText }, this.load);

  /**
   * addtype 0 opens AddGoods without an item; `press` uses addtype 1 and passes the item along.
   */
  add = () => this.props.navigation.navigate('AddGoods', { customId: this.customId, addtype: 0 });

  press = (item: CustomCommodity) => {
    if (!this.choosing) {
      this.props.navigation.navigate('AddGoods', { customId: this.customId, addtype: 1, item });
      return;
    }
    // Hidden items can still be opened in manage mode, so this check comes after that branch.
    if (isHidden(item)) return;
    // The row is found by object identity, so `item` must be the very object held in `data`. Only
    // that row is copied with its tick flipped; the others keep their identity. The updater form
    // lets quick taps on two rows both take effect.
    this.setState((s) => ({
      data: s.data.map((row) => (row === item ? { ...row, isChecked: !row.isChecked } : row)),
    }));
  };

  /**
   * Filtering `data` hands the items over in list order, whatever order they were ticked in. With
   * none ticked it shows a hint and neither emits nor goes back.
   */
  confirm = () => {
    const chosen = this.state.data.filter((item) => item.isChecked);
    if (chosen.length === 0) {
      ToastBox.show('请先选择一个商品');
      return;
    }
    DeviceEvents.emit('selectGoods', chosen);
    this.props.navigation.goBack();
  };

  render() {
    const { data, isSearching } = this.state;
    const choosing = this.choosing;
    // The header action needs at least one row; with an empty list and no search begun, the button
    // under the hint leads to the same `add`.
    const action =
      data.length > 0 ? (
        <TouchableOpacity onPress={this.add} testID="issue.goods.add">
          <Text style={styles.action}>添加</Text>
        </TouchableOpacity>
      ) : undefined;
    return (
      <Page
        title={choosing ? '选择商品明细' : '商品信息'}
        fixed
        action={action}
        navigation={this.props.navigation}
        testID="screen.issue.goods"
      >
        {data.length > 0 || isSearching ? (
          <View style={styles.fill}>
            <SearchBox
              placeholder="请输入商品名称"
              value={this.state.searchText}
              onChangeText={this.search}
              onSubmit={this.load}
              onFocus={() => this.setState({ isSearching: true })}
              testID="issue.goods.search"
            />
            <ScrollView style={styles.fill}>
              {data.map((item, i) => (
                <GoodsRow
                  key={`${String(item.kpCustomCommodityInfoId ?? '')}-${i}`}
                  item={item}
                  checked={!!item.isChecked}
                  type={choosing ? 1 : 0}
                  onPress={this.press}
                />
              ))}
            </ScrollView>
            {choosing ? (
              <AppButton style={styles.button} colors={GRADIENT} onPress={this.confirm}>
                确认选择
              </AppButton>
            ) : null}
          </View>
        ) : (
          <View style={styles.empty}>
            <Image source={EMPTY_GOODS} style={styles.emptyImage} resizeMode="contain" />
            <Text style={styles.emptyTitle}>当前未添加商品</Text>
            <Text style={styles.emptyText}>
              您可点击添加商品编码，或将商品信息提供给会计为您添加～
            </Text>
            <AppButton style={styles.button} colors={GRADIENT} onPress={this.add}>
              添加商品编码
            </AppButton>
          </View>
        )}
      </Page>
    );
  }
}

export default SelectGoodsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { fontSize: setSpText(28), color: colors.brandVivid },
  button: { width: scaleSize(670), marginHorizontal: scaleSize(40), marginVertical: scaleSize(24) },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSize(120) },
  emptyImage: { width: scaleSize(360), height: scaleSize(300) },
  emptyTitle: { marginTop: scaleSize(30), fontSize: setSpText(30), color: colors.neutralText },
  emptyText: {
    marginTop: scaleSize(16),
    marginHorizontal: scaleSize(60),
    marginBottom: scaleSize(40),
    fontSize: setSpText(24),
    color: colors.neutralTextMuted,
    textAlign: 'center',
  },
});
