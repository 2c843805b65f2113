/*
 * Shows one order and lets the user pay it, sign or view its contract, or buy its first product
 * again. On mounting, the route's params choose the road: an order id is loaded at once, while a
 * product is first made into an order whose id is then loaded the same way. The loaded order is
 * kept in state, and its status, with the contract values from the params, decides the title, the
 * hint or steps and the bottom button. Paying goes from the bottom bar to the method sheet, then
 * fetches a pay string and hands it to the payment service. A module-wide set of route keys and
 * two instance fields guard against repeated creation and overlapping payments.
 */
import {
  BottomSheet,
  colors,
  ErrorState,
  glyphs,
  ICON_FONT,
  Page,
  SAFE_BOTTOM,
  scaleSize,
  setSpText,
} from '@app-base';
import {
  BackHandler,
  FlatList,
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppButton } from '@/components/AppButton';
import { NothingToShow } from '@/components/NothingToShow';
import { ShadowBox } from '@/components/ShadowBox';
import TrackedScreen from '@/components/TrackedScreen';
import type { ExistingOrder, NewOrder, ScreenProps } from '@/navigation/types';
import { PaymentService } from '@/platform/PaymentService';
import { isPaymentResultUnknown } from '@/platform/paymentTypes';
import AppAlert from '@/services/AppAlert';
import { failureText, isCancel, outcomeUnknown } from '@/services/HttpClient';
import OrderApi, { type OrderRecord, type OrderSku } from '@/services/OrderApi';
import { createdIdOf, readOrderRecord, skusOf } from '@/services/orderRecords';
import { notePaid } from '@/services/paidOrders';
import { isOk, isRecord, msgOf, textOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';

import { IdNumberModal } from './components/IdNumberModal';
import { PayMethodSheet } from './components/PayMethodSheet';
import { StepIndicator } from './components/StepIndicator';
import { contractTargets, openContract, signWith, signWithStored } from './contractRoad';
import {
  contractStep,
  detailBottom,
  detailHint,
  detailTitle,
  hasContract,
  payOutcome,
  renewLabel,
} from './orderRules';
import { LOAD_FAILED, PAY_FAILED, PAY_UNKNOWN } from './orderTexts';

type Props = ScreenProps<'OrderDetail'>;
/**
 * An address carries the id as text, other openers pass a number; both are accepted as they come.
 */
type Id = string | number;

/**
 * Order and failure are both null while loading, and also when the params name nothing to show.
 * render() tells the two apart by the params.
 */
type State = {
  order: OrderRecord | null;
  skus: OrderSku[];
  /** A created order has loaded. */
  isNew: boolean;
  /** Why there is no order to show; null while loading or once one has loaded. */
  failure: { text: string; retry: 'detail' | 'create' | null } | null;
  /**
   * True shows all products of the order, false only the first.
   */
  countFlag: boolean;
  showPayPop: boolean;
  showSkus: boolean;
  idModal: boolean;
};

/**
 * The number of labels must agree with the length of 3 given to StepIndicator in renderHead().
 */
const STEPS = ['订单付款', '合同签订', '服务生效'] as const;
/**
 * Used with retry null, so the screen offers the order list instead of a second attempt.
 */
const UNKNOWN_CREATION = '下单结果未知，请稍后在我的订单中查看';

// Either road's params; an address hands in some of an existing order's, never a product.
type Params = Partial<Omit<ExistingOrder, 'type'> & Omit<NewOrder, 'type'>> & { type?: 0 | 1 };

// Routes whose order is being made or of unknown outcome: shown again, they make none.
const creating = new Set<string>();

/** One order: created from a product, or an existing one; pay, sign, view or buy again. */
export class OrderDetailScreen extends TrackedScreen<Props, State> {
  state: State = {
    order: null,
    skus: [],
    isNew: false,
    failure: null,
    countFlag: false,
    showPayPop: false,
    showSkus: false,
    idModal: false,
  };
  // The id of a created order whose detail failed to load: it exists, so it is not created again.
  private createdId: Id | undefined;
  /**
   * A plain field and not state, because it must take effect at once: a second press before the
   * next drawing already finds it set.
   */
  private paying = false;

  /**
   * Read from the route each time, since create() replaces the params while the screen is open. A
   * route opened without params gives an empty object.
   */
  private get params(): Params {
    return this.props.route.params ?? {};
  }

  /** The product to buy, when the buyer's press opened this screen. */
  private readonly product: NewOrder | null = productOf(this.params);

  /**
   * Only type 1 excludes an order id, so an address without a type works: { order_id: '7001' }
   * gives '7001'. An empty text counts as no id, so { type: 0, order_id: '' } gives undefined and
   * nothing is requested.
   */
  private get existingId(): Id | undefined {
    const { type, order_id } = this.params;
    return type !== 1 && order_id !== undefined && order_id !== '' ? order_id : undefined;
  }

  /**
   * The contract values come from whoever opened the screen, not from the loaded order. An order
   * created here has none and is shown without steps.
   */
  private get contractId() {
    return this.params.contractId;
  }

  private get contractState() {
    return this.params.contractRenewState;
  }

  componentDidMount() {
    super.componentDidMount();
    this.life.own(BackHandler.addEventListener('hardwareBackPress', this.onBackKey));
    const existing = this.existingId;
    // The two roads exclude each other, as an id needs a type other than 1 and a product needs
    // type 1. With neither, nothing is sent and render() says that the order does not exist.
    if (existing !== undefined) this.loadDetail(existing, false);
    else if (this.product && !creating.has(this.props.route.key)) this.create();
  }

  /**
   * Makes the order and goes on to load it. It runs on mounting and again from retry(); the check
   * of the creating set is in componentDidMount(), so a retry by the user is not held back by it.
   */
  create = async () => {
    const p = this.product;
    if (!p) return;
    const routeKey = this.props.route.key;
    // Marked before the request leaves, so the same route mounted again during the wait does not
    // send a second one. The key is taken off once the reply is read, with or without an id. After
    // a request that throws it stays.
    creating.add(routeKey);
    ToastBox.loading();
    this.setState({ failure: null });
    try {
      const reply = await OrderApi.generOrder({
        productId: p.productId,
        cityId: p.cityId,
        count: p.count,
        provinceId: p.provinceId,
        areaId: p.areaId,
        fromType: 126,
      });
      if (!this.life.alive) return;
      // A reply without an id is a plain refusal: no order is taken to exist, so creating again
      // may be offered.
      const id = createdIdOf(reply);
      if (id === undefined) {
        creating.delete(routeKey);
        ToastBox.hide();
        const text = msgOf(reply, '下单失败');
        ToastBox.show(text);
        this.setState({ failure: { text, retry: 'create' } });
        return;
      }
      // Kept before the detail is requested, so if that load fails, retry() loads this id and does
      // not create again.
      this.createdId = id;
      creating.delete(routeKey);
      // From now on the route names the order made, so a reload opens it and buys nothing.
      this.props.navigation.replaceParams({ type: 0, order_id: id, productImg: p.productImg });
      // loadDetail() handles its own errors, so the catch below deals with the creation and not
      // with a failed load.
      await this.loadDetail(id, true);
    } catch (e) {
      if (!this.life.alive) return;
      // An order may exist although the answer never came: it is not created again from here.
      this.setState({
        failure: outcomeUnknown(e)
          ? { text: UNKNOWN_CREATION, retry: null }
          : { text: failureText(e), retry: 'create' },
      });
    }
  };

  /**
   * Fetches an order and puts it on the screen. The created flag ends up as isNew, which makes
   * going back ask first.
   */
  loadDetail = async (id: Id, created: boolean) => {
    // The signal belongs to this load; once it is aborted, the answer must change neither the
    // state nor the overlay.
    const signal = this.life.latest('detail');
    ToastBox.loading();
    this.setState({ failure: null });
    try {
      const reply = await OrderApi.getOrderDetail(id, { signal });
      if (signal.aborted) return;
      ToastBox.hide();
      // A reply that holds no usable order is shown as a failure with the server's message, or the
      // general text if it has none.
      const order = readOrderRecord(reply);
      if (!order) {
        const text = msgOf(reply, LOAD_FAILED);
        ToastBox.show(text);
        this.setState({ failure: { text, retry: 'detail' } });
        return;
      }
      // Set in one step, so the order is never drawn without its skus or with an old failure.
      this.setState({ order, skus: skusOf(order), isNew: created, failure: null });
    } catch (e) {
      if (isCancel(e) || signal.aborted) {
        // the screen closed while it loaded: its overlay goes with it
        if (!this.life.alive) ToastBox.hide();
        return;
      }
      this.setState({ failure: { text: failureText(e), retry: 'detail' } });
    }
  };

  /**
   * Repeats the step that failed: the creation if no order was made, otherwise only the load. A
   * failure without a retry does nothing here.
   */
  retry = () => {
    const again = this.state.failure?.retry;
    if (again === 'create') this.create();
    else if (again === 'detail') {
      // The created id goes first, and its presence also tells loadDetail() that the order is new.
      // For an order opened by id, createdId is undefined and the order loads as an existing one.
      const id = this.createdId ?? this.existingId ?? '';
      this.loadDetail(id, this.createdId !== undefined);
    }
  };

  // Back

  private askAbandon() {
    // Giving up replaces this screen, so the order list does not lead back to it. Continuing has
    // no handler: the question closes and the order stays as it is.
    AppAlert.alert('确认放弃付款吗', '未支付订单将在不久之后自动关闭可在我的订单中查看', [
      { text: '暂时放弃', onPress: () => this.props.navigation.replace('Order', { id: 0 }) },
      { text: '继续支付', style: 'cancel' },
    ]);
  }

  /**
   * Handler of the page's own back button. A new order asks first; otherwise it goes back, if
   * there is a screen to go back to.
   */
  onBack = () => {
    const nav = this.props.navigation;
    if (nav.isFocused() && this.state.isNew) this.askAbandon();
    else if (nav.canGoBack()) nav.goBack();
  };

  onBackKey = () => {
    // False passes the key on to the system. The focus check matters because the listener stays in
    // place while another screen lies on top, and that screen's back key must not raise this
    // question.
    if (!this.props.navigation.isFocused() || !this.state.isNew) return false;
    this.askAbandon();
    return true;
  };

  // Payment

  showPop = () => this.setState({ showPayPop: true });

  /**
   * Asks the server for a pay string and starts the payment with it. If the request is refused or
   * fails, the sheet stays open, so the user can press again.
   */
  goPay = async () => {
    const { order } = this.state;
    if (!order || this.paying) return;
    this.paying = true;
    ToastBox.loading();
    try {
      const reply = await OrderApi.pay({ payType: 1, orderId: order.id });
      ToastBox.hide();
      // Stays empty unless the reply is a success whose data holds the string. A body like { code:
      // 3, msg: '订单已关闭' } therefore ends in a toast with that message.
      const payStr = isOk(reply) && isRecord(reply.data) ? textOf(reply.data.payStr) : '';
      if (!payStr) {
        ToastBox.show(msgOf(reply, PAY_FAILED));
        return;
      }
      // The sheet closes before the payment starts, so after a cancelled payment the user opens it
      // again and a new pay string is fetched.
      this.setState({ showPayPop: false });
      await this.alipay(payStr, order);
    } catch {
      // the HTTP client has shown it and closed the overlay; the sheet stays open
    } finally {
      // Reached only after alipay() has finished too, so the lock covers the whole payment and not
      // just the request. The early returns also pass through here.
      this.paying = false;
    }
  };

  /**
   * Runs the payment and answers its result. A rejected call and a returned status are different
   * things: the first is dealt with in the catch, the second is judged by payOutcome().
   */
  private async alipay(payStr: string, order: OrderRecord) {
    let resultStatus: string;
    try {
      ({ resultStatus } = await PaymentService.pay(payStr));
    } catch (error) {
      // An unknown result must not be called failed, since the money may have been paid; it gets a
      // toast of its own and no alert.
      if (isPaymentResultUnknown(error)) ToastBox.show(PAY_UNKNOWN);
      else AppAlert.alert('提示', PAY_FAILED);
      return;
    }
    if (!this.life.alive) return;
    // The same code can be answered differently by platform: '6001' gives a toast on android,
    // while ios does not show that text.
    const outcome = payOutcome(resultStatus, Platform.OS);
    if (outcome.kind === 'success') {
      // The payment is noted before the result screen is pushed, so the note is already there when
      // that screen opens.
      notePaid(order.id);
      this.props.navigation.push('PaySuccess', {
        status: order.status,
        orderType: this.params.orderType,
        contractId: this.contractId,
        contractRenewState: this.contractState,
        orderId: order.id,
      });
    } else if (outcome.kind === 'toast') ToastBox.show(outcome.text);
  }

  // Contract

  private targets = contractTargets(this.props.navigation);

  /**
   * Tries to sign with the number already stored. Only the answer 'ask' opens the dialog, and only
   * if the screen is still there after the wait.
   */
  verityIdNumber = async () => {
    const { order } = this.state;
    if (!order) return;
    if ((await signWithStored(order.id, this.targets)) === 'ask' && this.life.alive)
      this.setState({ idModal: true });
  };

  /**
   * Gets the number after the dialog has checked it, closes the dialog and goes on to sign the
   * order.
   */
  onConfirm = (idNumber: string) => {
    const { order } = this.state;
    this.setState({ idModal: false });
    if (order) signWith(order.id, idNumber, this.targets);
  };

  goHeTong = () => {
    const { order } = this.state;
    if (order) openContract(order.id, this.targets);
  };

  buyAgain = () => {
    // Only the first product is bought again, even if the order has several. An order without
    // products gives undefined and nothing happens.
    const productId = this.state.order?.orderProducts[0]?.productId;
    if (productId !== undefined) this.props.navigation.replace('ServiceDetail', { id: productId });
  };

  // Drawing

  renderHead(order: OrderRecord) {
    // An order with a contract shows the steps and no hint; the hints below are for orders without
    // one. A status without a hint leaves just the title.
    const contract = hasContract(this.contractId);
    const hint = detailHint(order.status);
    return (
      <View style={styles.head}>
        <Text style={styles.title} testID="order.detail.title">
          {detailTitle(order.status)}
        </Text>
        {contract ? (
          <View style={styles.steps}>
            <StepIndicator
              length={3}
              selectIndex={contractStep(order.status, this.contractState)}
              labels={STEPS}
            />
          </View>
        ) : hint === 'payWithin' ? (
          <Text style={styles.hint}>
            请在<Text style={styles.hintRed}>30分钟内支付</Text>，逾期订单将自动取消
          </Text>
        ) : hint ? (
          <Text style={styles.hint}>
            {
              {
                expired: '你的订单已失效，请重新下单',
                refunded: '你的订单已退款',
                signedUp: '订单签订成功，平台将分配会计进行作业',
              }[hint]
            }
          </Text>
        ) : null}
      </View>
    );
  }

  renderProducts(order: OrderRecord) {
    const { countFlag } = this.state;
    // Folded, an order of two products gives one row, and the pill below still counts both. An
    // order with one product has no pill.
    const shown = countFlag ? order.orderProducts : order.orderProducts.slice(0, 1);
    const label = renewLabel(this.params.isRenew);
    // The picture comes from the route and not from the order, so all rows share it. This is why
    // create() carries productImg over into the new params.
    const picture = this.params.productImg ?? '';
    return (
      <ShadowBox style={styles.card}>
        {shown.map((product, i) => (
          <View key={i} style={styles.product} testID="order.detail.product">
            {label ? <Text style={styles.renew}>{label}</Text> : null}
            <View style={styles.productRow}>
              {picture ? (
                <Image source={{ uri: picture }} style={styles.picture} />
              ) : (
                <View style={[styles.picture, styles.noPicture]} />
              )}
              <View style={styles.productInfo}>
                <View style={styles.between}>
                  <Text style={styles.productName} numberOfLines={1}>
                    {product.productName}
                  </Text>
                  <Text style={styles.muted}>{`x${product.num}`}</Text>
                </View>
                <View style={[styles.between, styles.gap]}>
                  <Text style={styles.muted}>{product.city || product.province}</Text>
                  <Text style={styles.price}>{`¥ ${product.price}`}</Text>
                </View>
              </View>
            </View>
          </View>
        ))}
        {order.orderProducts.length > 1 ? (
          <TouchableOpacity
            style={styles.pill}
            onPress={() => this.setState({ countFlag: !countFlag })}
            testID="order.detail.more"
          >
            <Text style={styles.pillText}>
              {`共${order.orderProducts.length}件商品 `}
              <Text style={styles.glyph}>{countFlag ? glyphs.collapse : glyphs.expand}</Text>
            </Text>
          </TouchableOpacity>
        ) : null}
      </ShadowBox>
    );
  }

  renderSkus() {
    const { skus } = this.state;
    // With one sku or none the line already says everything, so it has no arrow and cannot be
    // pressed.
    const many = skus.length > 1;
    return (
      <ShadowBox style={styles.card}>
        <TouchableOpacity
          style={styles.line}
          disabled={!many}
          onPress={() => this.setState({ showSkus: true })}
          testID="order.detail.skus"
        >
          <Text style={styles.label}>服务内容</Text>
          <Text style={styles.skus} numberOfLines={1}>
            {skus.map((s) => `   ${s.skuName}`).join('')}
          </Text>
          {many ? <Text style={styles.glyph}>{glyphs.moreArrow}</Text> : null}
        </TouchableOpacity>
      </ShadowBox>
    );
  }

  renderFacts(order: OrderRecord) {
    const rows: [string, string][] = [
      ['订单金额', `¥ ${order.payableAmount}`],
      ['订单号码', order.orderNumber],
      ['创建时间', order.createAt],
    ];
    // The way and time of payment are added together, and only once the order names a way. The
    // labels serve as keys, so they have to stay different from each other.
    if (order.payWay) rows.push(['支付方式', order.payWay], ['支付时间', order.payTime]);
    return (
      <ShadowBox style={styles.card}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </ShadowBox>
    );
  }

  renderBottom(order: OrderRecord) {
    // Contract values weigh in beside the status. A paid order without a contract shows 已支付, one
    // in contract state 0 offers signing, state 2 offers viewing and state 3 shows the refusal.
    const bottom = detailBottom(order.status, this.contractId, this.contractState);
    const blue = [colors.gradientFrom, colors.gradientTo];
    // Common shape of the full-width buttons, which differ only in text, handler and test id.
    const wide = (text: string, onPress: () => void, testID: string) => (
      <AppButton onPress={onPress} colors={blue} style={styles.wide} testID={testID}>
        {text}
      </AppButton>
    );
    switch (bottom) {
      case 'payBar':
        return (
          <View style={styles.payBar}>
            <Text style={styles.payLabel}>
              实付<Text style={styles.payAmount}>{`¥${order.payableAmount}`}</Text>
            </Text>
            <AppButton
              onPress={this.showPop}
              colors={[colors.dangerLight, colors.dangerVivid]}
              style={styles.payButton}
              testID="order.detail.pay"
            >
              去付款
            </AppButton>
          </View>
        );
      case 'sign':
        return wide('去签署', this.verityIdNumber, 'order.detail.sign');
      case 'viewContract':
        return wide('查看合同', this.goHeTong, 'order.detail.contract');
      case 'buyAgain':
        // The same condition as in buyAgain(), so no button is drawn that would do nothing.
        return order.orderProducts[0]?.productId !== undefined
          ? wide('再次购买', this.buyAgain, 'order.detail.again')
          : null;
      case 'refused':
      case 'paid':
      case 'refunded':
        // These three only inform. They are a plain view in the size of the wide button and react
        // to no press.
        return (
          <View style={[styles.wide, styles.bar]}>
            <Text style={bottom === 'refused' ? styles.barText : styles.barBig}>
              {
                {
                  refused: '你已拒绝签署合同，请联系会计',
                  paid: '已支付',
                  refunded: '已退款',
                }[bottom]
              }
            </Text>
          </View>
        );
      default:
        return null;
    }
  }

  /**
   * Lists all skus for reading; a press on a row, like one on the backdrop, closes the sheet. The
   * index is part of the key because two skus may have the same name.
   */
  renderSkuSheet() {
    return (
      <BottomSheet
        visible={this.state.showSkus}
        onRequestClose={() => this.setState({ showSkus: false })}
        onBackdropPress={() => this.setState({ showSkus: false })}
        title="服务内容"
        height={960}
        testID="order.detail.skuSheet"
      >
        <FlatList
          data={this.state.skus}
          keyExtractor={(sku, i) => `${i}-${sku.skuName}`}
          renderItem={({ item }) => (
            <TouchableOpacity
              style={styles.skuRow}
              onPress={() => this.setState({ showSkus: false })}
            >
              <Text style={styles.value}>{item.skuName}</Text>
            </TouchableOpacity>
          )}
        />
      </BottomSheet>
    );
  }

  render() {
    // A loaded order goes first, then a failure, then the notice that there is no order; otherwise
    // the page stays empty under the loading overlay. The sheets and the dialog lie outside this
    // choice, and their state flags alone show them.
    const { order, failure } = this.state;
    return (
      <Page onBack={this.onBack} navigation={this.props.navigation} fixed testID="order.detail">
        {order ? (
          <View style={styles.fill}>
            <ScrollView contentContainerStyle={styles.content}>
              {this.renderHead(order)}
              {this.renderProducts(order)}
              {this.product?.isMakeUp ? (
                <ShadowBox style={styles.card}>
                  <View style={styles.line}>
                    <Text style={styles.label}>数量</Text>
                    <Text style={styles.value}>{this.product.count}</Text>
                  </View>
                </ShadowBox>
              ) : null}
              {this.renderSkus()}
              {this.renderFacts(order)}
            </ScrollView>
            <View style={styles.bottom}>{this.renderBottom(order)}</View>
          </View>
        ) : failure ? (
          failure.retry ? (
            <ErrorState text={failure.text} onRetry={this.retry} />
          ) : (
            <View style={styles.unknown}>
              <Text style={styles.hint}>{failure.text}</Text>
              <AppButton
                onPress={() => this.props.navigation.replace('Order', { id: 1 })}
                style={styles.unknownButton}
                testID="order.detail.toList"
              >
                查看订单
              </AppButton>
            </View>
          )
        ) : this.existingId === undefined && !this.product ? (
          <NothingToShow text="订单不存在" navigation={this.props.navigation} />
        ) : null}
        <PayMethodSheet
          show={this.state.showPayPop}
          closeModal={(visible) => this.setState({ showPayPop: visible })}
          pay={this.goPay}
        />
        <IdNumberModal
          visible={this.state.idModal}
          onConfirm={this.onConfirm}
          onClose={() => this.setState({ idModal: false })}
        />
        {this.renderSkuSheet()}
      </Page>
    );
  }
}

/**
 * Gives the product to buy, or null when the params do not describe one. The screen calls this
 * once, when it is constructed, so the product survives the change of params after creation and
 * the quantity card can still be drawn.
 */
function productOf(params: Params): NewOrder | null {
  const { type, productId, provinceId = 0, cityId = 0, areaId = 0, count = 1 } = params;
  // Written as a negated comparison so that NaN is refused as well as 0 and negative numbers. A
  // product id given as text is refused by the type check. Missing places become 0 and a missing
  // count 1.
  if (type !== 1 || typeof productId !== 'number' || !(productId > 0)) return null;
  const { isMakeUp = false, productImg = '' } = params;
  return { type, productId, provinceId, cityId, areaId, count, isMakeUp, productImg };
}

export default OrderDetailScreen;

/**
 * Defined below the class, which works because the styles are read only while drawing, after the
 * whole module has run. The bar style is laid over wide, and bottom adds the safe area to its own
 * padding.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: scaleSize(40), alignItems: 'center' },
  head: { alignSelf: 'stretch', paddingHorizontal: scaleSize(40), paddingVertical: scaleSize(30) },
  title: { fontSize: setSpText(40), fontWeight: '600', color: colors.text },
  steps: { marginTop: scaleSize(30) },
  hint: { marginTop: scaleSize(16), fontSize: setSpText(24), color: colors.textSecondary },
  hintRed: { color: colors.danger },
  card: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(10),
  },
  product: { paddingVertical: scaleSize(14) },
  renew: { fontSize: setSpText(20), color: colors.textMuted, marginBottom: scaleSize(8) },
  productRow: { flexDirection: 'row' },
  picture: { width: scaleSize(132), height: scaleSize(144), borderRadius: scaleSize(8) },
  noPicture: { backgroundColor: colors.pictureBackground },
  productInfo: { flex: 1, marginLeft: scaleSize(20), paddingTop: scaleSize(10) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: scaleSize(30) },
  productName: { flex: 1, fontSize: setSpText(30), color: colors.text, fontWeight: '600' },
  muted: { fontSize: setSpText(24), color: colors.textMuted },
  price: { fontSize: setSpText(28), color: colors.text },
  pill: {
    alignSelf: 'center',
    marginVertical: scaleSize(10),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(6),
    borderRadius: scaleSize(30),
    backgroundColor: colors.band,
  },
  pillText: { fontSize: setSpText(22), color: colors.textSecondary },
  glyph: { fontFamily: ICON_FONT, fontSize: setSpText(22), color: colors.textMuted },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: scaleSize(80) },
  label: { width: scaleSize(140), fontSize: setSpText(26), color: colors.textMuted },
  skus: { flex: 1, fontSize: setSpText(26), color: colors.text },
  value: { flex: 1, fontSize: setSpText(26), color: colors.text },
  bottom: {
    paddingHorizontal: scaleSize(31),
    paddingTop: scaleSize(16),
    paddingBottom: scaleSize(16) + SAFE_BOTTOM,
    backgroundColor: colors.white,
  },
  payBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payLabel: { fontSize: setSpText(26), color: colors.text },
  payAmount: { fontSize: setSpText(44), color: colors.danger, fontWeight: '600' },
  payButton: { width: scaleSize(240), height: scaleSize(88), borderRadius: scaleSize(44) },
  wide: { width: scaleSize(688), height: scaleSize(92), borderRadius: scaleSize(46) },
  bar: { backgroundColor: colors.brand, alignItems: 'center', justifyContent: 'center' },
  barText: { color: colors.white, fontSize: setSpText(28) },
  barBig: { color: colors.white, fontSize: setSpText(34) },
  skuRow: {
    height: scaleSize(100),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  unknown: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scaleSize(40) },
  unknownButton: { marginTop: scaleSize(40), width: scaleSize(300), height: scaleSize(80) },
});
