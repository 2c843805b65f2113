/*
 * Shows the selected company's name and, when several companies are bound, lets the user switch
 * through a dropdown. The name and the list come from the store; only the dropdown's visibility is
 * local state. A picked row leads to two requests in turn, the company's detail and then its
 * identity, and the store is written only after both have succeeded. The owner's callback and a
 * device event follow, so whoever they reach can already read the new company from the store.
 */
import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { SAFE_TOP, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import CompanyApi from '@/services/CompanyApi';
import DeviceEvents from '@/services/DeviceEvents';
import LoginApi from '@/services/LoginApi';
import { isOk, listOf, msgOf, recordOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { AppDispatch, RootState } from '@/store';
import { setCompany, setCompanyType, setServiceHideFlag } from '@/store/actions/company';
import { CompanyType } from '@/store/companyType';
import type { CompanyInfoVo } from '@/store/types';

import { CompanyDropdownList, type DropdownRow } from './CompanyDropdownList';
import { createScreenLife } from './screenLife';

const DROPDOWN_GLYPH = glyphs.dropDown;

type OwnProps = {
  changeCompany: () => void;
  theme?: boolean;
  fontWeight?: boolean;
  showMessage?: boolean;
  [other: string]: unknown;
};

const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  company: state.company.company,
  companyList: state.company.companyList,
  companyType: state.company.companyType,
});

type Props = OwnProps & ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };
type State = { selectModalVisible: boolean };

/** The selected company's name, with the list of bound companies to switch to. */
export class CompanySwitcherHeader extends Component<Props, State> {
  state: State = { selectModalVisible: false };
  // Only the latest pick may change the selection; earlier picks are cancelled. A pick is the
  // app's selection, so it is not ended with the header.
  private picks = createScreenLife();

  private get list(): DropdownRow[] {
    return listOf<DropdownRow>(this.props.companyList);
  }

  /**
   * With one company or none there is nothing to switch to, so a tap is ignored; `render` uses the
   * same limit to hide the glyph.
   */
  toggle = () => {
    if (this.list.length > 1) this.setState((s) => ({ selectModalVisible: !s.selectModalVisible }));
  };

  close = () => this.setState({ selectModalVisible: false });

  /**
   * Nothing is dispatched before both replies are in and accepted, so a failure at any point
   * leaves the old company, type and flag together. Signals are checked after each wait, because a
   * newer pick may have come in meanwhile.
   */
  switchTo = async (row: DropdownRow) => {
    this.setState({ selectModalVisible: false });
    const companyId = row?.companyId as string | number | undefined;
    if (companyId === undefined || companyId === null) return;
    // Taken only after the id check, so a row without an id does not cancel a pick that is still
    // running.
    const signal = this.picks.latest('pick');
    let detail;
    try {
      detail = await CompanyApi.getCompanyDetail({ companyId }, { signal });
    } catch {
      // A cancelled request ends up here too; it stays silent because the newer pick has taken
      // over.
      if (!signal.aborted) ToastBox.show('服务异常，请稍后重试');
      return;
    }
    if (signal.aborted) return;
    if (!isOk(detail)) {
      ToastBox.show(msgOf(detail));
      return;
    }
    let identity;
    try {
      identity = await LoginApi.getCompanyType(companyId, { signal });
    } catch {
      return; // the HTTP client has reported it
    }
    // Without this check a reply that came in just before the cancellation could still overwrite
    // the newer pick's company.
    if (signal.aborted) return;
    if (!isOk(identity)) {
      ToastBox.show(msgOf(identity));
      return;
    }
    // From here on nothing is awaited, so no other pick can slip in between the three dispatches
    // and mix two companies.
    const data = recordOf(identity.data);
    const { dispatch } = this.props;
    dispatch(setCompany(recordOf<CompanyInfoVo>(detail.data)));
    dispatch(setCompanyType(data.currentCompanyIdentity));
    dispatch(setServiceHideFlag(data.serviceHideFlag));
    this.props.changeCompany();
    DeviceEvents.emit('financialReport', { message: 'financialReport' });
  };

  /**
   * The order decides: a visitor who is not logged in sees the login text whatever company data
   * the store holds. `Number` lets the type arrive as text or as a number, and an empty or missing
   * name counts as still loading.
   */
  nameText(): string {
    const { isLogin, companyType, company } = this.props;
    if (!isLogin) return '未登录';
    if (Number(companyType) === CompanyType.NoCompany) return '未绑定公司';
    const name = company?.companyName;
    return typeof name === 'string' && name !== '' ? name : '加载中';
  }

  render() {
    const { theme, fontWeight, showMessage, company } = this.props;
    const color = theme ? colors.white : colors.headerText;
    // Also lowers the touch feedback: an opacity of 1 makes a tap that does nothing look like
    // nothing.
    const several = this.list.length > 1;
    return (
      <View style={[styles.box, showMessage && styles.wide]}>
        <TouchableOpacity
          style={styles.row}
          activeOpacity={several ? 0.7 : 1}
          onPress={this.toggle}
          testID="company.header.name"
        >
          <Text
            style={[styles.name, { color, fontWeight: fontWeight ? 'bold' : '400' }]}
            numberOfLines={1}
          >
            {this.nameText()}
          </Text>
          {several ? (
            <Text style={[styles.glyph, { color }]} testID="company.header.dropdown">
              {DROPDOWN_GLYPH}
            </Text>
          ) : null}
        </TouchableOpacity>
        <CompanyDropdownList
          list={this.list}
          selectModalVisible={this.state.selectModalVisible}
          change={this.switchTo}
          cancel={this.close}
          selectItem={['companyId', company?.companyId]}
          showText="companyName"
          top={SAFE_TOP + scaleSize(78)}
        />
      </View>
    );
  }
}

/**
 * The connected component is the default export; the named class needs its store props and
 * `dispatch` passed by hand.
 */
export default connect(mapStateToProps)(CompanySwitcherHeader);

const styles = StyleSheet.create({
  box: { maxWidth: scaleSize(600) },
  wide: { width: scaleSize(620) },
  row: { height: scaleSize(78), flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: scaleSize(400), fontSize: setSpText(40), textAlign: 'center' },
  glyph: { marginLeft: scaleSize(20), fontFamily: 'iconfont', fontSize: setSpText(10) },
});
