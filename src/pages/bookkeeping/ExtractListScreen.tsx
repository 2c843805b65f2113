/*
 * Shows a set of invoice records with their count and hands them over as one batch. On mounting,
 * the route params decide where the records come from: the built-in samples, a request for the
 * company's new invoices, or the records passed along by the caller. The status in the state picks
 * between list, spinner and error, and the submit button needs both its own flag and the status
 * 'ready'. A press on it splits on the demo flag: the demo leads to login, company binding or a
 * promotion, while real records are prepared, kept in the state and sent.
 */
import { colors, ErrorState, Page, Progress, SAFE_BOTTOM, scaleSize, setSpText } from '@app-base';
import { memo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import { InvoiceCard } from '@/components/InvoiceCard';
import { LONG_LIST } from '@/components/longList';
import { ServicePromoModal } from '@/components/ServicePromoModal';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import { failureText, isCancel, outcomeUnknown } from '@/services/HttpClient';
import InvoiceApi from '@/services/InvoiceApi';
import ToastBox from '@/services/ToastBox';
import { isOk, isRecord, msgOf, okRecords } from '@/services/replies';
import { CompanyType } from '@/store/companyType';
import type { RootState } from '@/store/reducers';

import { EXTRACT_DEMO_INVOICES } from './extractDemo';
import { anyUnsubmitted, forSubmission, type InvoiceRecord } from './extraction';

type Props = ScreenProps<'ExtractList'> & ReturnType<typeof mapStateToProps>;
/**
 * The button has its own flag and is not derived from the records, because a refused submit must
 * keep it although the records are by then marked as submitted.
 */
type State = {
  isDemo: boolean;
  records: InvoiceRecord[];
  status: 'loading' | 'ready' | 'failed';
  failure: string;
  button: boolean;
  promotion: boolean;
};

const LIST_FAILED = '发票加载失败';

/**
 * Only a null or undefined id falls back to the position, so an id of 0 gives "0" and a record
 * without an id in fourth place gives "row-3".
 */
const keyOf = (row: InvoiceRecord, index: number) =>
  String(row.temporaryInvoiceId ?? `row-${index}`);

type RowProps = { row: InvoiceRecord; onOpen: (row: InvoiceRecord) => void };

/**
 * Memoised so that a change of the button or the promotion doesn't redraw the cards. This works
 * because onOpen is a class field with one identity for the screen's lifetime; an inline function
 * passed there would defeat it.
 */
const ExtractRow = memo(function ExtractRow({ row, onOpen }: RowProps) {
  return (
    <InvoiceCard
      data={row}
      click={() => onOpen(row)}
      style={styles.card}
      testID="extractList.card"
    />
  );
});

/** The invoices of one extraction, handed to the accountants with one press. */
export class ExtractListScreen extends TrackedScreen<Props, State> {
  /**
   * Without route params this state stays as it is: the samples are listed, with no button.
   */
  state: State = {
    isDemo: true,
    records: EXTRACT_DEMO_INVOICES,
    status: 'ready',
    failure: '',
    button: false,
    promotion: false,
  };
  /**
   * A plain field and not state, since setState may take effect later and two quick presses would
   * then both see the old value.
   */
  private submitting = false;

  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    const params = this.props.route.params;
    if (!params) return;
    const isDemo = params.isDemo === true;
    if (params.isOneKey) {
      // The samples are already in the state, so the demo just needs its button. For the company's
      // own list, loading starts in the setState callback, once isDemo is false in the state.
      if (isDemo) this.setState({ isDemo, button: true });
      else this.setState({ isDemo }, this.load);
      return;
    }
    // Route data is not trusted to be a list of objects: anything but an array counts as empty,
    // and entries that are not records are dropped.
    const records = Array.isArray(params.data) ? (params.data as unknown[]).filter(isRecord) : [];
    this.setState({ isDemo, records, button: anyUnsubmitted(records) });
  }

  /**
   * Also serves as the retry of the error state. Old records and the button are cleared first, so
   * nothing from an earlier load can be submitted while this one runs.
   */
  load = async () => {
    const signal = this.life.latest('list');
    this.setState({ status: 'loading', records: [], button: false });
    try {
      const reply = await InvoiceApi.getInvoiceList(
        { addType: '0', companyId: this.props.companyId },
        { signal },
      );
      // An answer to a superseded or ended load must not overwrite the state.
      if (signal.aborted) return;
      // No list at all means failure, whereas an empty array is a valid answer and is handled
      // separately below.
      const data = okRecords<InvoiceRecord>(reply, undefined, 'empty');
      if (!data) {
        const failure = msgOf(reply, LIST_FAILED);
        ToastBox.showTop(failure);
        this.setState({ status: 'failed', failure });
        return;
      }
      // The screen becomes ready with a count of 0 behind the alert, and the button stays hidden
      // because load cleared it.
      if (data.length === 0) {
        this.setState({ status: 'ready' });
        AppAlert.alert('提示', '当前没有新发票', [
          { text: '知道了', onPress: () => this.props.navigation.goBack() },
        ]);
        return;
      }
      this.setState({ status: 'ready', records: data, button: true });
    } catch (e) {
      // A cancelled request is no failure, so it leaves the state alone.
      if (!isCancel(e)) this.setState({ status: 'failed', failure: failureText(e) });
    }
  };

  openDetail = (row: InvoiceRecord) =>
    this.props.navigation.navigate('InvoiceDetail', {
      id: row.temporaryInvoiceId as string,
      isDemo: this.state.isDemo,
      type: 1,
    });

  submit = () => {
    if (this.state.isDemo) this.demoGate();
    else this.submitAll();
  };

  /**
   * The order matters: login comes before the company checks, because the company type says
   * nothing useful until a user is signed in and the type is loaded. Company types not named here
   * do nothing.
   */
  demoGate() {
    const { isLogin, companyType, navigation } = this.props;
    if (!isLogin || companyType === CompanyType.NotLoaded) DeviceEvents.emit('showPublic');
    else if (companyType === CompanyType.NoCompany) navigation.navigate('CompanyInfo');
    else if (companyType === CompanyType.NoService) this.setState({ promotion: true });
  }

  async submitAll() {
    if (this.submitting) return;
    // Set before the first await, so a second press in the same moment already finds it.
    this.submitting = true;
    // The marks stay on the listed records, so a second press after a refusal sends the same.
    const records = forSubmission(this.state.records);
    this.setState({ records });
    ToastBox.loadingWithMsg('提交中...');
    try {
      // The request carries no abort signal: leaving the screen does not call back a batch that is
      // on its way.
      const reply = await InvoiceApi.invoiceSubmit({ temporaryInvoiceDtos: records });
      ToastBox.hide();
      if (isOk(reply)) {
        ToastBox.show('提交成功');
        // The success toast appears even after the screen has gone, but the state may be touched
        // only while it is alive.
        if (this.life.alive) this.setState({ button: false });
      } else {
        ToastBox.show(msgOf(reply, '提交失败'));
      }
    } catch (e) {
      // The accountants may have them already: say so rather than invite a second batch.
      if (outcomeUnknown(e)) {
        AppAlert.alert('提交结果未知', '网络超时，发票可能已提交，请稍后在发票列表中确认');
      }
    } finally {
      // Released on every outcome, which is what makes another press after a refusal possible.
      this.submitting = false;
    }
  }

  render() {
    const { status, records, button, promotion, failure } = this.state;
    return (
      <Page
        title="发票列表"
        fixed
        bgColor={colors.white}
        navigation={this.props.navigation}
        testID="extractList"
      >
        <Text style={styles.countLine}>
          本次提取数量：
          <Text style={styles.count} testID="extractList.count">
            {status === 'ready' ? records.length : '--'}
          </Text>{' '}
          张
        </Text>
        {status === 'failed' ? (
          <ErrorState text={failure} onRetry={this.load} />
        ) : status === 'loading' ? (
          <Progress />
        ) : (
          <FlatList
            data={records}
            keyExtractor={keyOf}
            renderItem={({ item }) => <ExtractRow row={item} onOpen={this.openDetail} />}
            contentContainerStyle={styles.list}
            testID="extractList.list"
            {...LONG_LIST}
          />
        )}
        {button && status === 'ready' ? (
          <View style={styles.foot}>
            <AppButton style={styles.button} onPress={this.submit} testID="extractList.submit">
              一键提交做账
            </AppButton>
          </View>
        ) : null}
        <ServicePromoModal
          modalVisible={promotion}
          cancel={() => this.setState({ promotion: false })}
          navigation={this.props.navigation}
        />
      </Page>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  companyId: state.company.company.companyId,
  companyType: state.company.companyType,
  isLogin: state.login.isLogin,
});

/**
 * The default export is wired to the store; the named class above expects the same values as plain
 * props.
 */
export default connect(mapStateToProps)(ExtractListScreen);

const styles = StyleSheet.create({
  countLine: {
    paddingHorizontal: scaleSize(32),
    paddingVertical: scaleSize(24),
    fontSize: setSpText(28),
    color: colors.neutralText,
  },
  count: { color: colors.brand },
  list: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  card: { marginBottom: scaleSize(25) },
  foot: {
    alignItems: 'center',
    paddingTop: scaleSize(10),
    marginBottom: SAFE_BOTTOM + scaleSize(30),
  },
  button: { width: scaleSize(686), height: scaleSize(92), borderRadius: scaleSize(10) },
});
