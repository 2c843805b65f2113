/*
 * Lists the companies bound to the user, with a foldable block for the bookkeeping service and a
 * detail dialog fetched on demand. The list itself lives in the store: the screen asks for a
 * reload by emitting loginReload with onRefreshed as the end callback, then reads the new list
 * from its props. renderList derives the accompanying state from that list: the count, the
 * unfolded ids and the end days of the first company. The body depends on login, list and the
 * outcome of the last refresh.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { ErrorState, ICON_FONT, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { AppButton } from '@/components/AppButton';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import CompanyApi from '@/services/CompanyApi';
import DeviceEvents from '@/services/DeviceEvents';
import { isCancel } from '@/services/HttpClient';
import { isOk, isRecord, looseTextOf, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';
import type { CompanyBinding, CompanyInfoVo } from '@/store/types';

import { CompanyDetailModal } from './components/CompanyDetailModal';
import { holdsService, orElse } from './companyText';
import { LoginNeeded } from '@/components/LoginNeeded';

type Props = ScreenProps<'CompanyInfo'> & ReturnType<typeof mapStateToProps>;
type State = {
  /**
   * Copied from the list by renderList, so it can trail the props for a moment. The title, the
   * header link and the count line follow it, while the rows are drawn from the props directly.
   */
  count: number;
  /**
   * Ids of the unfolded companies, in the form idOf gives them. Each change puts a new set here
   * instead of altering the old one.
   */
  expanded: ReadonlySet<string>;
  /** Kept here only: the record carries the tax-system password. */
  detail: CompanyInfoVo;
  modalVisible: boolean;
  /**
   * '--' stands for no known value: before the first reply, after a refusal and after a failure.
   */
  endDays: string;
  /** The last refresh brought no list, so an empty list is not an answer. */
  failed: boolean;
};

/**
 * Ids are compared as text. Both the stored set and the lookup in renderCompany go through here;
 * skipping it on one side could make a numeric id miss its entry.
 */
const idOf = (company: CompanyBinding) => looseTextOf(company.companyId);
/**
 * undefined when the nested value is not a record. The row then uses the binding's own name and
 * offers no 查看 link.
 */
const infoOf = (company: CompanyBinding): CompanyInfoVo | undefined =>
  isRecord(company.companyInfoVo) ? company.companyInfoVo : undefined;

/** The companies bound to the user, with their bookkeeping service and the detail dialog. */
export class CompanyInfoScreen extends TrackedScreen<Props, State> {
  state: State = {
    count: 0,
    expanded: new Set(),
    detail: {},
    modalVisible: false,
    endDays: '--',
    failed: false,
  };

  componentDidMount() {
    // Shows the list already in the store while the refresh is still on its way.
    this.renderList();
    super.componentDidMount(); // page visit, then the refresh
    this.refresh();
  }

  refresh = () => {
    // Logged out there is no list to ask for; renderBody shows LoginNeeded in that case.
    if (!this.props.isLogin) return;
    this.setState({ failed: false });
    // Emitting returns no result. The outcome comes back through end, which reports whether a list
    // was brought.
    DeviceEvents.emit('loginReload', { message: 'loginReload', type: 1, end: this.onRefreshed });
  };

  onRefreshed = (listed: boolean) => {
    // The event's handler holds this callback outside the screen and may call it after the screen
    // is gone.
    if (!this.life.alive) return;
    this.setState({ failed: !listed });
    // The root ends right after storing the list: the props bring it on the next turn.
    this.life.timeout(this.renderList, 0);
  };

  /**
   * Brings the derived state in line with the list in the props. Each run with a filled list
   * unfolds every company, so blocks the user had folded are open again after a refresh. For an
   * empty list only the count is reset, since no rows are drawn then.
   */
  renderList = () => {
    const list = this.props.companyList;
    if (list.length === 0) {
      this.setState({ count: 0 });
      return;
    }
    this.setState({ count: list.length, expanded: new Set(list.map(idOf)) });
    // The early return above guarantees that a first company exists.
    this.getEndDay(list[0]);
  };

  // Held for the screen, which shows the days nowhere: the request stays quiet.
  getEndDay = async (company: CompanyBinding) => {
    const signal = this.life.latest('endDay');
    try {
      const reply = await CompanyApi.getCompanyEndDay(
        { companyId: company.companyId ?? '' },
        { signal, quiet: true },
      );
      if (signal.aborted) return;
      // A refusal also resets the value, so days from an earlier reply do not linger.
      this.setState({ endDays: isOk(reply) ? orElse(reply.data, '--') : '--' });
    } catch (e) {
      // A cancelled request leaves the value alone, as a newer request may be the one to set it;
      // other failures reset it.
      if (!isCancel(e)) this.setState({ endDays: '--' });
    }
  };

  /**
   * Works on a copy, so the set in the current state stays intact and React gets a new object.
   * With a and b unfolded, toggling b leaves a; toggling b again gives a and b.
   */
  checkList = (id: string) => {
    const expanded = new Set(this.state.expanded);
    if (expanded.has(id)) expanded.delete(id);
    else expanded.add(id);
    this.setState({ expanded });
  };

  /**
   * Fetches the company's detail on each press and opens the dialog only after a record has
   * arrived. On a refusal the dialog's state stays as it was and a toast gives the reason.
   */
  messModal = async (info: CompanyInfoVo) => {
    const signal = this.life.latest('detail');
    try {
      const reply = await CompanyApi.getCompanyDetail(
        { companyId: info.companyId ?? '' },
        { signal },
      );
      if (signal.aborted) return;
      if (isOk(reply) && isRecord(reply.data)) {
        // Record and visibility change in one update, so the dialog opens with the company just
        // fetched and not with the previous one.
        this.setState({ detail: reply.data as CompanyInfoVo, modalVisible: true });
      } else {
        ToastBox.show(msgOf(reply, '企业信息加载失败'));
      }
    } catch {
      // HttpClient has shown the failure
    }
  };

  /**
   * Only the visibility changes; the record stays in state until the next detail replaces it.
   */
  cancel = () => this.setState({ modalVisible: false });

  bindNew = () => this.props.navigation.navigate('BootBind');

  /**
   * Unfolding goes by id, while the React key adds the index, so two bindings with the same id
   * still get distinct keys.
   */
  renderCompany = (company: CompanyBinding, index: number) => {
    const id = idOf(company);
    const info = infoOf(company);
    const open = this.state.expanded.has(id);
    // Service '2' is the one described in the bookkeeping block below, which also needs the
    // company to be unfolded.
    const keeps = holdsService(company.serviceTypes, '2');
    const toggles = keeps || holdsService(company.serviceTypes, '1');
    // The nested record's name wins. || also passes over an empty string, which ?? would have
    // kept.
    const name = info?.companyName || company.companyName || '';
    return (
      <View key={`${id}-${index}`} style={styles.block} testID="company.info.block">
        <View style={styles.nameRow}>
          <Text style={styles.name}>{name}</Text>
          {info ? (
            <TouchableOpacity
              onPress={() => this.messModal(info)}
              hitSlop={10}
              accessibilityRole="button"
              testID="company.info.view"
            >
              <Text style={styles.view}>查看</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {open && keeps ? (
          <View style={styles.service} testID="company.info.service">
            <View style={styles.serviceHead}>
              <Text style={styles.serviceName}>代理记账服务</Text>
              <Text style={styles.valid}>有效期：{looseTextOf(info?.endServiceDate)}</Text>
            </View>
            <Text style={styles.line}>
              {`服务周期:    ${orElse(info?.continueServiceMonth, '--')}个月`}
            </Text>
            <Text style={styles.line}>
              {`做账启始:    ${orElse(company.startYear, '--')}年${orElse(company.startMonth, '--')}月`}
            </Text>
            <Text style={styles.line}>{`专属会计:    ${orElse(info?.kuaijiUserName, '--')}`}</Text>
          </View>
        ) : null}
        {toggles ? (
          <TouchableOpacity
            style={styles.toggle}
            onPress={() => this.checkList(id)}
            accessibilityRole="button"
            testID="company.info.toggle"
          >
            <Text style={styles.toggleText}>{open ? '收起信息' : '展开信息'}</Text>
            <Text style={styles.toggleGlyph}>{open ? glyphs.foldUp : glyphs.foldDown}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  renderEmpty() {
    return (
      <View style={styles.empty} testID="company.info.empty">
        <Image
          source={require('@/assets/image/companyInfo/img2.png')}
          style={styles.emptyPicture}
        />
        <Text style={styles.emptyText}>你还未绑定任何企业，请先绑定企业</Text>
        <Text style={styles.emptyText}>或者你也可以注册一个新企业</Text>
        <AppButton
          colors={[colors.bindGradientFrom, colors.bindGradientTo]}
          style={styles.bindButton}
          onPress={this.bindNew}
          testID="company.info.bind"
        >
          绑定正在使用服务的企业
        </AppButton>
      </View>
    );
  }

  /**
   * The order of the checks matters. Login comes first, so a list still in the store is not shown
   * to a logged-out user, and the failure flag counts only when there is no list to show.
   */
  renderBody() {
    const { companyList } = this.props;
    if (!this.props.isLogin) return <LoginNeeded />;
    if (companyList.length > 0) {
      return (
        <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
          <Text style={styles.count}>你已绑定了{this.state.count}家企业</Text>
          {companyList.map(this.renderCompany)}
        </ScrollView>
      );
    }
    // A failed refresh empties the list too; that is no answer that the user has none.
    if (this.state.failed) return <ErrorState onRetry={this.refresh} text="企业信息加载失败" />;
    return this.renderEmpty();
  }

  render() {
    const { count, detail, modalVisible } = this.state;
    // Left out while the count is 0; the empty state has its own button with the same handler.
    const action =
      count !== 0 ? (
        <TouchableOpacity
          onPress={this.bindNew}
          accessibilityRole="button"
          testID="company.info.add"
        >
          <Text style={styles.action}>绑定新企业</Text>
        </TouchableOpacity>
      ) : null;
    // The dialog sits beside the body, so it stays mounted when the body switches between list,
    // error and empty state.
    return (
      <Page
        title={count !== 0 ? '企业信息' : '我的企业'}
        action={action}
        navigation={this.props.navigation}
        fixed
      >
        {this.renderBody()}
        <CompanyDetailModal modalVisible={modalVisible} company={detail} cancel={this.cancel} />
      </Page>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  companyList: state.company.companyList,
});

export default connect(mapStateToProps)(CompanyInfoScreen);

/**
 * The fold arrows are drawn as text, so toggleGlyph has to name ICON_FONT as its family.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  action: { fontSize: setSpText(28), color: colors.brand, marginRight: scaleSize(30) },
  count: { fontSize: setSpText(26), color: colors.textMuted, marginVertical: scaleSize(24) },
  block: {
    paddingVertical: scaleSize(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: setSpText(32), fontWeight: 'bold', color: colors.textHeading },
  view: { fontSize: setSpText(26), color: colors.brand, marginLeft: scaleSize(20) },
  service: {
    marginTop: scaleSize(24),
    padding: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: colors.band,
  },
  serviceHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: scaleSize(16),
  },
  serviceName: { fontSize: setSpText(28), color: colors.text, fontWeight: 'bold' },
  valid: { fontSize: setSpText(24), color: colors.textSecondary },
  line: { fontSize: setSpText(26), color: colors.textSecondary, marginTop: scaleSize(10) },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(20),
  },
  toggleText: { fontSize: setSpText(24), color: colors.textMuted },
  toggleGlyph: {
    fontFamily: ICON_FONT,
    fontSize: setSpText(26),
    color: colors.textMuted,
    marginLeft: scaleSize(8),
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: scaleSize(120) },
  emptyPicture: { width: scaleSize(424), height: scaleSize(300), marginBottom: scaleSize(40) },
  emptyText: { fontSize: setSpText(26), color: colors.textMuted, marginTop: scaleSize(12) },
  bindButton: {
    marginTop: scaleSize(80),
    width: scaleSize(690),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    color: colors.white,
    fontSize: setSpText(30),
  },
});
