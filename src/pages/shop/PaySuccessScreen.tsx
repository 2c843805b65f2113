/*
 * Confirms a payment, offers the next contract step and recommends two services, but only for an
 * order recorded as paid in this run. Any other order renders nothing and is redirected on mount,
 * before the back key or the recommendations are touched. For a confirmed order the route's
 * contract id and state select the top part, whose button either asks for an id number and signs
 * or opens the contract. The recommendations load on their own and fail on their own line, leaving
 * the rest usable.
 */
import { colors, glyphs, ICON_FONT, Page, scaleSize, setSpText } from '@app-base';
import {
  BackHandler,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { connect } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import { SectionRetry } from '@/components/SectionRetry';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { isCancel } from '@/services/HttpClient';
import OrderApi, { type RecommendedProduct } from '@/services/OrderApi';
import { readRecommended } from '@/services/orderRecords';
import { paidHere } from '@/services/paidOrders';
import type { RootState } from '@/store';

import { IdNumberModal } from './components/IdNumberModal';
import { contractTargets, openContract, signWith } from './contractRoad';
import { successTop } from './orderRules';

type Props = ScreenProps<'PaySuccess'> & ReturnType<typeof mapStateToProps>;
type State = {
  recommended: RecommendedProduct[];
  /** The recommendations did not load: their own line offers to ask again. */
  recommendFailed: boolean;
  idModal: boolean;
};

/**
 * All filters are empty and the page size is 2, so the request asks for the first two products
 * without narrowing them.
 */
const RECOMMEND_QUERY = {
  productQuery: {
    areaIds: [],
    channelIds: [],
    cids: [],
    excludePids: [],
    productName: '',
    scopes: [],
  },
  page: 1,
  pageSize: 2,
};

/**
 * Listed in display order, matching the marks in renderSteps by index. The titles also serve as
 * React keys and must stay distinct; an empty note draws no second line.
 */
const STEPS = [
  ['订单支付成功', '您的订单已支付成功'],
  ['签署合同', '为确保您的权益，请签署电子合同'],
  ['服务生效', ''],
] as const;

/** The payment went through: what comes next for the contract, and two services to look at. */
export class PaySuccessScreen extends TrackedScreen<Props, State> {
  state: State = { recommended: [], recommendFailed: false, idModal: false };

  private get orderId() {
    const id = this.props.route.params?.orderId;
    return id === undefined ? '' : id;
  }

  /** Only a payment made in this run opens the page; an address or a link proves none. */
  private readonly confirmed = paidHere(this.props.route.params?.orderId);

  componentDidMount() {
    super.componentDidMount();
    // An unconfirmed order leaves at once: a logged-in user goes to the order list by replace,
    // which takes this screen off the stack, and a visitor goes to Home. The return keeps the back
    // handler and the request from starting.
    if (!this.confirmed) {
      const nav = this.props.navigation;
      if (this.props.isLogin) nav.replace('Order', { id: 0 });
      else nav.popTo('Main', { screen: 'Home' });
      return;
    }
    this.life.own(BackHandler.addEventListener('hardwareBackPress', this.onBackKey));
    this.loadRecommended();
  }

  /**
   * Used for the first load and for the retry line. Clearing the flag first hides that line while
   * the request runs. A cancelled or aborted request changes nothing more, so a superseded call
   * cannot raise the retry line over a newer one.
   */
  loadRecommended = async () => {
    const signal = this.life.latest('recommended');
    this.setState({ recommendFailed: false });
    try {
      const reply = await OrderApi.recommendProdcuts(RECOMMEND_QUERY, { signal });
      // A reply can still arrive after its signal was aborted; without this check it would
      // overwrite the state of a later load.
      if (signal.aborted) return;
      const recommended = readRecommended(reply);
      // Null means the reply could not be read and brings up the retry line. An empty list is a
      // valid answer and shows neither cards nor a retry.
      this.setState({ recommended: recommended ?? [], recommendFailed: recommended === null });
    } catch (e) {
      // shown by the HTTP client
      if (!isCancel(e) && !signal.aborted) this.setState({ recommendFailed: true });
    }
  };

  toMain = () => this.props.navigation.navigate('Main');

  onBackKey = () => {
    // The listener stays registered while another page lies on top of this one. Returning false
    // there passes the key on, so that page's back press is not turned into a jump to Main.
    if (!this.props.navigation.isFocused()) return false;
    this.toMain();
    return true;
  };

  /**
   * Built once from the navigation object and shared by signing and viewing.
   */
  private targets = contractTargets(this.props.navigation);

  /**
   * Receives the number from the modal's confirm. The modal closes before signing starts, so it
   * does not remain over the page that follows.
   */
  sign = (idNumber: string) => {
    this.setState({ idModal: false });
    signWith(this.orderId, idNumber, this.targets);
  };

  /**
   * Nothing about the contract is requested until this press; openContract then picks the way to
   * show it.
   */
  goHeTong = () => openContract(this.orderId, this.targets);

  // The service detail, the order and this screen give way to the chosen service.
  buy = (item: RecommendedProduct) => {
    const nav = this.props.navigation;
    // The index is the number of screens below this one, so limiting the pop to it never removes
    // the root. At index 4 three screens go, leaving index 1, and the service lands at 2. At index
    // 1 one goes, and at 0 the pop is skipped.
    const depth = nav.getState()?.index ?? 0;
    const back = Math.min(3, depth);
    if (back > 0) nav.pop(back);
    nav.push('ServiceDetail', { id: item.productId, catId: item.catId });
  };

  /**
   * Signed turns all three marks into check circles and colours the last, index 2. Unsigned checks
   * the first alone and colours that one, index 0, while the other two keep their own glyphs in
   * the idle colour.
   */
  renderSteps(signed: boolean) {
    const marks = signed
      ? [glyphs.checkCircle, glyphs.checkCircle, glyphs.checkCircle]
      : [glyphs.checkCircle, glyphs.stepSign, glyphs.stepService];
    const blue = signed ? 2 : 0;
    return (
      <View style={styles.steps} testID="paySuccess.steps">
        {STEPS.map(([title, note], i) => (
          <View key={title} style={styles.step}>
            <View style={styles.markColumn}>
              <Text style={[styles.mark, i === blue && styles.markOn]}>{marks[i]}</Text>
              {i < STEPS.length - 1 ? <View style={styles.stepLine} /> : null}
            </View>
            <View style={styles.stepText}>
              <Text style={styles.stepTitle}>{title}</Text>
              {note ? <Text style={styles.stepNote}>{note}</Text> : null}
            </View>
          </View>
        ))}
      </View>
    );
  }

  /**
   * Four outcomes: 'none' draws nothing, 'plain' confirms without steps, 'signed' shows the steps
   * with a view button, and what is left shows them with a sign button. For example, contract 0
   * gives the plain part, contract 9002 with state 0 asks for a signature, and 9003 with state 2
   * leaves the top empty.
   */
  renderTop() {
    const params = this.props.route.params ?? {};
    const top = successTop(params.contractId, params.contractRenewState);
    if (top === 'none') return null;
    if (top === 'plain')
      return (
        <View style={styles.top}>
          <Image source={require('@/assets/image/service/paySuccess.png')} style={styles.success} />
          <Text style={styles.headline}>订单支付成功</Text>
          <Text style={styles.note}>您的订单已支付成功，专属客服会在30分钟内与您联系</Text>
          <AppButton onPress={this.toMain} style={styles.button} testID="paySuccess.shop">
            返回商城首页
          </AppButton>
        </View>
      );
    // From here one flag drives the marks, the label, the test ID and the action together. Viewing
    // acts at once, while signing first opens the modal, whose confirm calls sign.
    const signed = top === 'signed';
    return (
      <View style={styles.top}>
        {this.renderSteps(signed)}
        <AppButton
          onPress={signed ? this.goHeTong : () => this.setState({ idModal: true })}
          style={styles.button}
          testID={signed ? 'paySuccess.contract' : 'paySuccess.sign'}
        >
          {signed ? '查看合同' : '签署合同'}
        </AppButton>
        <Text style={styles.home} onPress={this.toMain} testID="paySuccess.home">
          回到首页
        </Text>
      </View>
    );
  }

  /**
   * An arrow field, because it is passed bare to map and its press handler needs this. Without a
   * picture the category name is drawn over a placeholder image in a box of the same size, so
   * cards line up either way.
   */
  renderCard = (item: RecommendedProduct) => (
    <TouchableOpacity
      key={String(item.productId)}
      style={styles.card}
      onPress={() => this.buy(item)}
      testID="paySuccess.recommended"
    >
      {item.spuImg ? (
        <Image source={{ uri: item.spuImg }} style={styles.cardPicture} />
      ) : (
        <View style={styles.cardPicture}>
          <Image
            source={require('@/assets/image/service/servicePlaceholder.png')}
            style={StyleSheet.absoluteFill}
          />
          <Text style={styles.placeholderText} numberOfLines={2}>
            {item.catName}
          </Text>
        </View>
      )}
      <View style={styles.cardInfo}>
        <Text style={styles.subTitle} numberOfLines={1}>
          {item.subTitle}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <Text style={styles.price}>{`￥${item.price}`}</Text>
      </View>
    </TouchableOpacity>
  );

  render() {
    // The first render happens before componentDidMount can redirect; returning null keeps an
    // unproven order from briefly showing as paid.
    if (!this.confirmed) return null;
    return (
      <Page title="支付成功" onBack={this.toMain} navigation={this.props.navigation} fixed>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          {this.renderTop()}
          <View style={styles.recommend}>
            <Text style={styles.recommendTitle}>推荐服务</Text>
            {this.state.recommended.map(this.renderCard)}
            {this.state.recommendFailed ? (
              <SectionRetry
                text="推荐服务加载失败"
                onRetry={this.loadRecommended}
                testID="paySuccess.recommended.retry"
              />
            ) : null}
          </View>
        </ScrollView>
        <IdNumberModal
          visible={this.state.idModal}
          onConfirm={this.sign}
          onClose={() => this.setState({ idModal: false })}
        />
      </Page>
    );
  }
}

/**
 * Login state matters here just for choosing the redirect target. The constant has to be defined
 * above the connect call, which reads it as the module loads.
 */
const mapStateToProps = (state: RootState) => ({ isLogin: state.login.isLogin });

export default connect(mapStateToProps)(PaySuccessScreen);

/**
 * Serves as both the icon size and the width of its column, so each icon fills the column and the
 * connecting line is centred below it. Changing one without the other would shift the marks.
 */
const MARK = 40;

/**
 * Defined after the class, which is fine since the styles are read at render time. The step line
 * flexes to fill the height left by the step's text, with a scaled 50 as its minimum, so longer
 * notes keep the marks joined.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.page },
  content: { paddingBottom: scaleSize(40) },
  top: { alignItems: 'center', backgroundColor: colors.white, paddingVertical: scaleSize(40) },
  success: { width: scaleSize(240), height: scaleSize(200) },
  headline: {
    marginTop: scaleSize(24),
    fontSize: setSpText(36),
    color: colors.text,
    fontWeight: '600',
  },
  note: {
    marginTop: scaleSize(16),
    marginHorizontal: scaleSize(60),
    textAlign: 'center',
    fontSize: setSpText(24),
    color: colors.textMuted,
  },
  button: {
    width: scaleSize(688),
    height: scaleSize(92),
    marginTop: scaleSize(40),
    fontSize: setSpText(32),
  },
  home: { marginTop: scaleSize(24), color: colors.brand, fontSize: setSpText(28) },
  steps: { alignSelf: 'stretch', paddingHorizontal: scaleSize(80) },
  step: { flexDirection: 'row' },
  markColumn: { alignItems: 'center', width: scaleSize(MARK) },
  mark: { fontFamily: ICON_FONT, fontSize: scaleSize(MARK), color: colors.stepIdle },
  markOn: { color: colors.contactLink },
  stepLine: {
    width: StyleSheet.hairlineWidth * 2,
    flex: 1,
    minHeight: scaleSize(50),
    backgroundColor: colors.stepIdle,
  },
  stepText: { marginLeft: scaleSize(24), paddingBottom: scaleSize(30) },
  stepTitle: { fontSize: setSpText(30), color: colors.text },
  stepNote: { marginTop: scaleSize(8), fontSize: setSpText(22), color: colors.textMuted },
  recommend: { marginTop: scaleSize(20), backgroundColor: colors.white, padding: scaleSize(32) },
  recommendTitle: { fontSize: setSpText(32), color: colors.text, fontWeight: '600' },
  card: {
    flexDirection: 'row',
    width: scaleSize(686),
    height: scaleSize(150),
    marginTop: scaleSize(24),
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  cardPicture: {
    width: scaleSize(132),
    height: scaleSize(144),
    borderRadius: scaleSize(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderText: {
    color: colors.white,
    fontSize: setSpText(20),
    paddingHorizontal: scaleSize(8),
    textAlign: 'center',
  },
  cardInfo: { flex: 1, marginLeft: scaleSize(24) },
  subTitle: { fontSize: setSpText(30), color: colors.text },
  name: { marginTop: scaleSize(8), fontSize: setSpText(24), color: colors.textMuted },
  price: { marginTop: scaleSize(8), fontSize: setSpText(28), color: colors.dangerVivid },
});
