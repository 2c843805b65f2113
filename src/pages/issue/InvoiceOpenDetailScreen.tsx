/*
 * Shows one invoice record handed over by the route. The constructor copies the record into state
 * once, and render works from that copy: stateLook turns the invoice state into a look, which
 * picks the stamp and decides between the issued rows and the failure reason. Two requests, a
 * repeated delivery by text message and a restart, act on the same record and do nothing when
 * there is none.
 */
import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { createRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import InvoiceIssueApi, { type IssuedInvoiceRecord } from '@/services/InvoiceIssueApi';
import ToastBox from '@/services/ToastBox';
import { isOk, refusalOf, textOf } from '@/services/replies';

import { NET_BUSY } from './texts';
import { DeliveryModal } from './components/DeliveryModal';
import { recordParam } from './issueRules';
import { stateLook } from './recordRules';

type Props = ScreenProps<'InvoiceOpenDetail'>;
type State = {
  /** Null when opened without the record, which no address or reload can carry. */
  item: IssuedInvoiceRecord | null;
  /**
   * Typed unknown because both come from route data; stateLook and textOf interpret them where
   * they are used.
   */
  outInvoiceState: unknown;
  customId: unknown;
};

/**
 * Each require takes a literal path, since the React Native bundler resolves images while building
 * and cannot follow a computed one.
 */
const STAMPS = {
  success: require('@/assets/image/issue/stampSuccess.png'),
  failure: require('@/assets/image/issue/stampFail.png'),
};
const TITLE_MARK = require('@/assets/image/issue/titleMark.png');

/** One issued invoice as the records gave it, laid out by its state. */
export class InvoiceOpenDetailScreen extends TrackedScreen<Props, State> {
  state: State;
  // Neither is opened by a control of this screen; both stay ready for when one is offered.
  private delivery = createRef<DeliveryModal>();

  constructor(props: Props) {
    super(props);
    // Read before the first render, so a valid record never flashes the empty page. Later changes
    // to the route params are not followed.
    const item = recordParam<IssuedInvoiceRecord>(props.route?.params?.item) ?? null;
    this.state = {
      item,
      outInvoiceState: item?.outInvoiceState,
      customId: props.route?.params?.customId,
    };
  }

  /**
   * Runs when the delivery modal is confirmed.
   */
  deliver = async () => {
    const { item, customId } = this.state;
    if (!item) return;
    try {
      // The phone number is whatever the modal holds at this moment; item.phoneNumber is only
      // passed to the modal as a prop. Without a modal an empty string is sent.
      const reply = await InvoiceIssueApi.afreshDelivery({
        kpOutputInvoiceId: textOf(item.kpOutputInvoiceId),
        phoneNumber: this.delivery.current?.getIdNumber() ?? '',
        customId: textOf(customId),
      });
      if (!this.life.alive) return;
      // Closes the modal for a refused reply as well as for an ok one; the toast tells the two
      // apart.
      this.delivery.current?.dismiss();
      ToastBox.show(
        isOk(reply) ? '交付链接已通过短信发送到您的手机上,请注意查收' : refusalOf(reply, NET_BUSY),
      );
    } catch {
      // Needs no check of this.life: once the screen is unmounted, React has reset the ref to null
      // and the call is skipped.
      this.delivery.current?.dismiss();
    }
  };

  restart = async () => {
    const { item } = this.state;
    if (!item) return;
    ToastBox.loading();
    try {
      const reply = await InvoiceIssueApi.restartInvoice(textOf(item.kpOutputInvoiceId));
      // Comes before the alive check because the overlay does not belong to this screen; returning
      // first would leave nothing here to close it.
      ToastBox.hide();
      if (!this.life.alive) return;
      if (isOk(reply)) {
        ToastBox.show('申请重开成功');
        // Waits one second, so the success message appears while this screen is still showing.
        this.life.timeout(() => this.props.navigation.goBack(), 1000);
      } else {
        ToastBox.show(refusalOf(reply, NET_BUSY));
      }
    } catch {
      // transport failure: HttpClient has closed the overlay and shown its message
    }
  };

  /**
   * The label doubles as the React key. The issued rows are rendered as an array, so labels within
   * it must stay distinct.
   */
  renderRow = (label: string, value: unknown, strong = false) => (
    <View style={styles.row} key={label}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{textOf(value)}</Text>
    </View>
  );

  render() {
    const { item, outInvoiceState } = this.state;
    // Ends the render before any field of the record is read.
    if (!item)
      return (
        <Page
          title="发票详情"
          fixed
          navigation={this.props.navigation}
          testID="screen.issue.detail"
        >
          <NothingToShow text="开票记录不存在" navigation={this.props.navigation} />
        </Page>
      );
    const look = stateLook(outInvoiceState);
    // An invoice in progress gets the issued rows but no stamp. As the test has it, state 4 shows
    // rows and stamp, state 1 rows only, state 2 the reason with the failure stamp, and state 9
    // the reason alone.
    const issued = look === 'success' || look === 'progress';
    const stamp = look === 'success' ? STAMPS.success : look === 'failure' ? STAMPS.failure : null;
    return (
      <Page
        title="发票详情"
        theme="dark"
        bgColor={colors.brandDeep}
        fixed
        navigation={this.props.navigation}
        testID="screen.issue.detail"
      >
        <View style={styles.body}>
          {stamp ? <Image source={stamp} style={styles.stamp} testID="issue.detail.stamp" /> : null}
          <View style={styles.titleLine}>
            <Image source={TITLE_MARK} style={styles.mark} />
            <Text style={styles.kind}>{textOf(item.invoiceTypeName)}</Text>
          </View>
          <ScrollView style={styles.rows}>
            {this.renderRow('销方名称', item.sellersTaxName)}
            {this.renderRow('购方名称', item.buyersTaxName)}
            {this.renderRow('发票金额', `${textOf(item.price)}元`, issued)}
            {issued ? (
              [
                this.renderRow('开票日期', item.invoiceDate),
                this.renderRow('发票代码', item.invoiceCode),
                this.renderRow('发票号码', item.invoiceNumber),
                this.renderRow('交付手机', item.phoneNumber),
              ]
            ) : (
              <Text style={styles.reason}>{textOf(item.outInvoiceFailReason)}</Text>
            )}
          </ScrollView>
        </View>
        <DeliveryModal
          ref={this.delivery}
          idNumber={textOf(item.phoneNumber)}
          onConfirm={this.deliver}
        />
      </Page>
    );
  }
}

export default InvoiceOpenDetailScreen;

/**
 * The stamp is positioned absolutely, so it takes no room from the rows, and being the first child
 * it lies beneath the title and the list.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: colors.white,
    marginTop: scaleSize(20),
    borderTopLeftRadius: scaleSize(24),
    borderTopRightRadius: scaleSize(24),
    paddingHorizontal: scaleSize(40),
    paddingTop: scaleSize(40),
  },
  stamp: {
    position: 'absolute',
    right: scaleSize(40),
    top: scaleSize(30),
    width: scaleSize(180),
    height: scaleSize(180),
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(30) },
  mark: { width: scaleSize(36), height: scaleSize(36), marginRight: scaleSize(12) },
  kind: { fontSize: setSpText(32), color: colors.neutralText, fontWeight: 'bold' },
  rows: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  label: { width: scaleSize(160), fontSize: setSpText(26), color: colors.neutralTextMuted },
  value: { flex: 1, fontSize: setSpText(26), color: colors.neutralText },
  strong: { fontSize: setSpText(36), fontWeight: 'bold' },
  reason: { marginTop: scaleSize(20), fontSize: setSpText(26), color: colors.stateFailure },
});
