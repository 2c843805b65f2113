/*
 * Tells the user whether the company can authorise invoice extraction and offers one of three
 * buttons: demo data, authorise, or a disabled one. The grant state is worked out at mount and
 * turned into a line, a note, an agreement row and a button on each render. Authorising runs in a
 * fixed order: tick the agreement, confirm the company name in a dialog, send it, then open the
 * returned address in `GrantWebView`. The dialog's text and error live in this screen's state, so
 * they outlast the dialog, which is remounted at each opening.
 */
import { colors, Page, SAFE_BOTTOM, SAFE_TOP, scaleSize, setSpText } from '@app-base';
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppButton } from '@/components/AppButton';
import { ShadowBox } from '@/components/ShadowBox';
import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import InvoiceApi from '@/services/InvoiceApi';
import ToastBox from '@/services/ToastBox';
import { isOk, msgOf } from '@/services/replies';
import type { RootState } from '@/store/reducers';

import { AuthAgreementModal } from './components/AuthAgreementModal';
import { ConfirmInputModal } from './components/ConfirmInputModal';
import { GrantCheckBox } from './components/GrantCheckBox';
import { type GrantStateCode, grantLayout, grantStateOf, proCodeOf } from './extraction';

type Props = ScreenProps<'Grant'> & ReturnType<typeof mapStateToProps>;
type State = {
  /**
   * Set in the constructor and not changed afterwards; a new status or area map in the props does
   * not alter it.
   */
  grantState: GrantStateCode;
  isChecked: boolean;
  nameModal: boolean;
  /** Opened anew each time, so the input starts from the company's own name. */
  nameOpenings: number;
  /**
   * Goes true on the first refusal and stays so, together with `errorHint`; a later refusal
   * replaces the text.
   */
  showHint: boolean;
  errorHint: string;
  /**
   * The name that `confirm` sends. It follows the typing, while the input itself only takes a
   * default value, so `grant` has to reset both together.
   */
  companyName: string;
  agreement: boolean;
};

const GRADIENT = [colors.gradientFrom, colors.gradientTo];

/** Authorising the provider to fetch the company's e-invoices, or trying extraction on demo data. */
export class GrantScreen extends TrackedScreen<Props, State> {
  state: State;
  /**
   * A plain field rather than state: it changes at once, so a second press that comes before the
   * next render already sees it.
   */
  private confirming = false;
  // The region is looked at once, when the screen mounts.
  private readonly areaMap = this.props.company.areaMap;

  constructor(props: Props) {
    super(props);
    // `super(props)` has set `this.props` by the time the field initialisers run, which is why
    // `areaMap` can read it above. A route opened without params passes an undefined status to
    // `grantStateOf`.
    this.state = {
      grantState: grantStateOf(
        props.companyType,
        props.route.params?.status,
        props.company.areaMap,
      ),
      isChecked: false,
      nameModal: false,
      nameOpenings: 0,
      showHint: false,
      errorHint: '',
      companyName: props.company.companyName ?? '',
      agreement: false,
    };
  }

  /**
   * Flips the latest state rather than a captured value, so two quick presses end where they
   * began. The tick box and the padded area around it share this handler.
   */
  check = () => this.setState((s) => ({ isChecked: !s.isChecked }));

  /**
   * Opens the name dialog, but only with the agreement ticked. The counter is the dialog's key:
   * going from 0 to 1 to 2 mounts a fresh input each time, which reads the company's name again.
   * `companyName` is reset in the same update; otherwise the input would show the company's name
   * while an edit dropped earlier was sent.
   */
  grant = () => {
    if (!this.state.isChecked) {
      ToastBox.showBottom('请先同意授权');
      return;
    }
    this.setState((s) => ({
      nameModal: true,
      nameOpenings: s.nameOpenings + 1,
      companyName: this.props.company.companyName ?? '',
    }));
  };

  /**
   * Hides the dialog only. The typed name stays in state until `grant` overwrites it, and the
   * error line is kept for the next opening.
   */
  cancel = () => this.setState({ nameModal: false });

  // A second press while the first is on its way asks nothing more: one page, one poll.
  confirm = async () => {
    if (this.confirming) return;
    // Has to come before the first await, since a second press can arrive as soon as this method
    // yields.
    this.confirming = true;
    const { companyId, accountId } = this.props.company;
    try {
      // Sends the name as edited, not the one in the store, with a province code derived from the
      // area map held since mount. An id that is null or undefined goes out as an empty string.
      const reply = await InvoiceApi.companyInvoceAuth({
        companyName: this.state.companyName,
        companyId: companyId ?? '',
        accountId: accountId ?? '',
        proCode: proCodeOf(this.areaMap),
      });
      // The user may have left while the request ran; going on would push a page over whatever is
      // shown now. The `finally` block still runs on this return.
      if (!this.life.alive) return;
      // An accepted reply counts only with a non-empty string to open. An accepted reply whose
      // data is null, for example, takes the error branch and keeps the dialog open.
      if (isOk(reply) && typeof reply.data === 'string' && reply.data !== '') {
        // Closed before the push, so the dialog is not still standing here when the user comes
        // back.
        this.setState({ nameModal: false });
        this.props.navigation.push('GrantWebView', { grantUrl: reply.data });
      } else {
        this.setState({ showHint: true, errorHint: msgOf(reply, '授权失败，请稍后再试') });
      }
    } catch {
      // HttpClient has said why; the modal stays for another try
    } finally {
      // Runs on success, refusal, exception and early return alike; without it one failed try
      // would block the confirm button until the screen was mounted again.
      this.confirming = false;
    }
  };

  render() {
    // The company type is read from the current props, the grant state from mount.
    const layout = grantLayout(this.props.companyType, this.state.grantState);
    return (
      <Page
        theme="dark"
        fixed
        navigation={this.props.navigation}
        bgColor={colors.white}
        // Behind the header too: the header's white back mark stands on the picture.
        bgImg={require('@/assets/image/invoice/grantbg.png')}
        bgImgStyle={styles.bg}
      >
        <View style={styles.body}>
          <Text style={styles.heading}>一键提取电子发票授权</Text>
          <ImageBackground
            source={require('@/assets/image/invoice/grant_bg1.png')}
            style={styles.platform}
            resizeMode="stretch"
          >
            <Text style={styles.platformText}>蚂蚁金服·区块链电子发票合作平台</Text>
          </ImageBackground>
          <Text style={styles.city}>目前适用城市:广州市</Text>
          <ShadowBox elevation={2} opacity={0.05} cornerRadius={scaleSize(4)} style={styles.card}>
            <View style={styles.strip}>
              <Image
                source={require('@/assets/image/invoice/grant_label1.png')}
                style={styles.label}
              />
              <View>
                <Text style={styles.stateLine} testID="grant.state">
                  {layout.line}
                </Text>
                {layout.note ? <Text style={styles.note}>{layout.note}</Text> : null}
              </View>
            </View>
            <Text style={styles.lead}>授权后可使用以下功能：</Text>
            <Feature
              title="提取电子发票"
              text="授权一键获取发票，自动归集统计本 月发票数量金额，方便查询"
              picture={require('@/assets/image/invoice/grant_label2.png')}
            />
            <Feature
              title="提交做账发票"
              text="将发票提交给做账系统，避免漏票缺票导致影响记账报税的情况"
              picture={require('@/assets/image/invoice/grant_label3.png')}
            />
          </ShadowBox>
        </View>
        <View style={styles.foot}>
          {layout.agreement ? this.renderAgreement() : null}
          {this.renderButton(layout.button)}
        </View>
        <ConfirmInputModal
          key={this.state.nameOpenings}
          modalVisible={this.state.nameModal}
          title="授权前请确认你的企业名称无误"
          isShowHint={this.state.showHint}
          error_hint={this.state.errorHint}
          placeholderText="请输入企业名称"
          defaultValue={this.props.company.companyName ?? ''}
          onChangeText={(companyName) => this.setState({ companyName })}
          cancelText="取消"
          confirmText="确认"
          cancel={this.cancel}
          confirm={this.confirm}
        />
        <AuthAgreementModal
          show={this.state.agreement}
          closeModal={() => this.setState({ agreement: false })}
          companyName={this.props.company.companyName ?? ''}
        />
      </Page>
    );
  }

  /**
   * Two touch targets side by side: the padded area toggles the tick, the text opens the agreement
   * sheet. Reading the agreement therefore never ticks it.
   */
  renderAgreement() {
    return (
      <View style={styles.agreementRow}>
        <TouchableOpacity style={styles.tickArea} onPress={this.check} testID="grant.tick.area">
          <GrantCheckBox
            type={2}
            size={30}
            checked={this.state.isChecked}
            click={this.check}
            style={{ color: colors.brand }}
            testID="grant.tick"
          />
        </TouchableOpacity>
        <Text style={styles.agree} onPress={() => this.setState({ agreement: true })}>
          同意授权
          <Text style={styles.link}>《Zanvolt用户协议》</Text>
        </Text>
      </View>
    );
  }

  /**
   * Picks the button for the layout's kind; whatever is neither 'demo' nor 'grant' ends at the
   * disabled one.
   */
  renderButton(kind: 'demo' | 'grant' | 'unsupported') {
    if (kind === 'demo') {
      return (
        <AppButton
          colors={GRADIENT}
          style={styles.button}
          onPress={() => this.props.navigation.push('Extract', { isDemo: true })}
          testID="grant.demo"
        >
          演示数据试用
        </AppButton>
      );
    }
    // Stays enabled without the tick, because `grant` answers such a press with a toast saying
    // what has to be done first.
    if (kind === 'grant') {
      return (
        <AppButton style={[styles.button, styles.white]} onPress={this.grant} testID="grant.grant">
          同意并授权
        </AppButton>
      );
    }
    return (
      <AppButton style={styles.button} disabled testID="grant.unsupported">
        当前地区暂不支持
      </AppButton>
    );
  }
}

/**
 * `picture` is a number because React Native's `require` of an image returns an asset id. The
 * title is positioned absolutely over the box's top border, and its white background interrupts
 * the border line behind the text.
 */
function Feature({ title, text, picture }: { title: string; text: string; picture: number }) {
  return (
    <View style={styles.feature}>
      <Text style={styles.featureTitle}>{title}</Text>
      <Image source={picture} style={styles.featurePicture} />
      <Text style={styles.featureText}>{text}</Text>
    </View>
  );
}

/**
 * `connect` compares the two values shallowly, so the screen renders again only when one of them
 * is replaced in the store. `Props` takes its type from this function, so a field added here
 * reaches the class as well.
 */
const mapStateToProps = (state: RootState) => ({
  company: state.company.company,
  companyType: state.company.companyType,
});

export default connect(mapStateToProps)(GrantScreen);

/**
 * Defined below the components but read only while they render, when the module has finished
 * loading. Some numbers belong together: the button's radius of 46 is half its height of 92,
 * giving round ends, and the feature box's top margin and padding leave room for the title raised
 * by 18.
 */
const styles = StyleSheet.create({
  // As high as before under the header, with the status bar's and the header's height above.
  bg: { width: '100%', height: scaleSize(494 + 80 + 2 * SAFE_TOP) },
  body: { flex: 1, alignItems: 'center' },
  heading: {
    marginTop: scaleSize(20),
    fontSize: setSpText(44),
    fontWeight: 'bold',
    color: colors.white,
  },
  platform: {
    marginTop: scaleSize(20),
    width: scaleSize(520),
    height: scaleSize(56),
    alignItems: 'center',
    justifyContent: 'center',
  },
  platformText: { fontSize: setSpText(26), color: colors.white },
  city: { marginTop: scaleSize(16), fontSize: setSpText(24), color: colors.onBrandMuted },
  card: { marginTop: scaleSize(40), padding: scaleSize(30) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: scaleSize(20),
    borderRadius: scaleSize(40),
    backgroundColor: colors.page,
  },
  label: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(16) },
  stateLine: { fontSize: setSpText(28), color: colors.neutralText },
  note: { marginTop: scaleSize(6), fontSize: setSpText(22), color: colors.neutralTextMuted },
  lead: { marginTop: scaleSize(30), fontSize: setSpText(26), color: colors.neutralText },
  feature: {
    marginTop: scaleSize(40),
    paddingTop: scaleSize(36),
    paddingBottom: scaleSize(24),
    paddingHorizontal: scaleSize(24),
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: scaleSize(8),
  },
  featureTitle: {
    position: 'absolute',
    top: -scaleSize(18),
    paddingHorizontal: scaleSize(12),
    fontSize: setSpText(26),
    color: colors.brand,
    backgroundColor: colors.white,
  },
  featurePicture: { width: scaleSize(96), height: scaleSize(96) },
  featureText: {
    marginTop: scaleSize(12),
    fontSize: setSpText(22),
    color: colors.neutralTextMuted,
    textAlign: 'center',
  },
  foot: { alignItems: 'center', marginBottom: SAFE_BOTTOM + scaleSize(30) },
  agreementRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(20) },
  tickArea: { padding: scaleSize(10) },
  agree: { fontSize: setSpText(24), color: colors.neutralText },
  link: { textDecorationLine: 'underline' },
  button: { width: scaleSize(670), height: scaleSize(92), borderRadius: scaleSize(46) },
  white: { backgroundColor: colors.white, color: colors.brand, borderColor: colors.brand },
});
