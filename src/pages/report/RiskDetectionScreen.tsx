/*
 * Shows a credit assessment: a radar with the score in its middle, and above it a sheet that can
 * be pulled up, holding levels, score bar and risk cards. A company in bookkeeping starts in a
 * loading state and gets its own assessment from the server; others get the built-in sample at
 * once, without a request. The state moves from loading to ready or failed, and a retry runs the
 * same load again. The report is drawn only when ready, and the redraw event for charts is sent
 * once there is something to draw.
 */
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { connect } from 'react-redux';

import { ErrorState, Icon, Page, SAFE_TOP, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import type { ScreenProps } from '@/navigation/types';
import { Echarts } from '@/components/charts/components/Echarts';
import { ContactFloatButton } from '@/components/ContactFloatButton';
import { LoadingView } from '@/components/LoadingView';
import TrackedScreen from '@/components/TrackedScreen';
import AppAlert from '@/services/AppAlert';
import DeviceEvents from '@/services/DeviceEvents';
import FinanceAnalysisApi from '@/services/FinanceAnalysisApi';
import { failureText, isCancel } from '@/services/HttpClient';
import { isOk, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';
import { CompanyType } from '@/store/companyType';

import { SnapSheet } from './components/SnapSheet';
import { contactPhone } from './reportRules';
import { riskRadarOption } from './riskRadarOption';
import {
  RADAR_LABELS,
  RISK_EXPLANATIONS,
  RISK_LEVEL_LABELS,
  RISK_SAMPLE,
  type RiskCard,
  type RiskView,
  readAssessment,
  riskCards,
  riskDots,
  scoreFill,
} from './riskRules';
import { LOAD_FAILED } from './texts';

const PHONE_GLYPH = glyphs.phone;
/**
 * Labels under the score bar, 200 apart. The row spreads them evenly, so they fit the scale only
 * as long as the steps stay equal.
 */
const SCORE_MARKS = [0, 200, 400, 600, 800, 1000];

const mapStateToProps = (state: RootState) => ({
  companyType: state.company.companyType,
  company: state.company.company,
});

type Props = ScreenProps<'RiskDetection'> & ReturnType<typeof mapStateToProps>;
/**
 * View is what the report draws, status decides whether it is drawn at all, and error is the text
 * shown while the status is failed.
 */
type State = { view: RiskView; status: 'loading' | 'ready' | 'failed'; error: string };

/**
 * The type is converted first, so a numeric string matches too. A missing type becomes NaN, equals
 * nothing and leads to the sample.
 */
const ownAssessment = (companyType: unknown) => Number(companyType) === CompanyType.Bookkeeping;

/** The company's credit assessment; everyone but a company in bookkeeping sees the sample. */
export class RiskDetectionScreen extends TrackedScreen<Props, State> {
  // A company's own score is never stood in for by the sample, not even while it loads.
  state: State = {
    view: RISK_SAMPLE,
    status: ownAssessment(this.props.companyType) ? 'loading' : 'ready',
    error: '',
  };
  /**
   * Filled by the ref in renderReport, so it is null as long as no report is drawn.
   */
  private contact: ContactFloatButton | null = null;

  componentDidMount() {
    super.componentDidMount();
    this.load();
  }

  /**
   * Serves both the first load and the retry button. A cancelled request changes nothing, since a
   * newer load or the end of the screen has taken over; any other thrown error turns into the
   * failed state with its own text.
   */
  load = async () => {
    const { companyType, company } = this.props;
    if (!ownAssessment(companyType)) {
      // The sample is already in state and drawn, so only the redraw event is left to send. It
      // goes out once per load.
      DeviceEvents.emit('renderEcharts');
      return;
    }
    const signal = this.life.latest('assessment');
    // Matters for a retry: it replaces the error state with the loading view. On the first load
    // the status already has this value.
    this.setState({ status: 'loading' });
    const failed = (error: string) => this.setState({ status: 'failed', error });
    try {
      const reply = await FinanceAnalysisApi.getAsses(
        { accountId: company?.accountId ?? '' },
        { signal },
      );
      // Checked right after the await, so that an outdated reply can neither overwrite the view
      // nor raise a toast.
      if (signal.aborted) return;
      // Two cases end up undefined here: a refused reply, and an accepted one whose data
      // readAssessment cannot use. A score of 0 also ends as a failure, while 201 is shown.
      const view = isOk(reply) ? readAssessment(reply.data) : undefined;
      if (!view) {
        const text = msgOf(reply, LOAD_FAILED);
        // Nothing was thrown in this case, so the screen shows the toast itself; the same text
        // then stays in the error state.
        ToastBox.show(text);
        failed(text);
        return;
      }
      // The radar is mounted only in the ready state, so the event waits for the callback. Sent
      // any earlier, it would go out before this chart exists.
      this.setState({ view, status: 'ready' }, () => DeviceEvents.emit('renderEcharts'));
    } catch (e) {
      // the HTTP client has reported it
      if (!isCancel(e) && !signal.aborted) failed(failureText(e));
    }
  };

  /**
   * The card's key, not its place on screen, picks the text, so the right one appears even when
   * other cards are absent.
   */
  explain = (card: RiskCard) =>
    AppAlert.alert('说明', RISK_EXPLANATIONS[card.key], [{ text: '确定' }]);

  /**
   * Draws the chart and lays the area names and the score over it as ordinary views. The overlay
   * ignores touches so that they reach the chart below. Label positions are fixed offsets matched
   * to the chart's height of 450, so resizing the chart means moving them too.
   */
  renderRadar() {
    const { view } = this.state;
    // Dots are worked out from the details alone, whereas the cards and the service bar also
    // depend on errNum.
    const dots = riskDots(view.detailMap);
    return (
      <View style={styles.upper}>
        <Echarts option={riskRadarOption(view.radar, scaleSize)} height={scaleSize(450)} />
        <View style={styles.labels} pointerEvents="none">
          {RADAR_LABELS.map((l) => (
            <View
              key={l.area}
              style={[styles.label, { left: scaleSize(l.left), top: scaleSize(l.top) }]}
            >
              <Text style={styles.labelText}>{l.name}</Text>
              {dots[l.area] ? <View style={styles.redDot} testID={`risk.dot.${l.area}`} /> : null}
            </View>
          ))}
          <View style={styles.scoreBox}>
            <Text style={styles.score} testID="risk.score">
              {String(view.score)}
            </Text>
            <Text style={styles.scoreUnit}>分</Text>
          </View>
        </View>
      </View>
    );
  }

  renderLevels() {
    const { view } = this.state;
    return (
      <View style={styles.levels}>
        {RISK_LEVEL_LABELS.map((label, i) => {
          // Levels count from 1 while the index counts from 0: level 1 marks the first label,
          // level 2 the second. A level outside the list marks none.
          const current = view.level === i + 1;
          return (
            <View key={label} style={styles.levelCell}>
              <Text
                style={[styles.level, current && styles.levelCurrent]}
                testID={current ? 'risk.level.current' : undefined}
              >
                {label}
              </Text>
              {current ? <View style={styles.pointer} /> : null}
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * One card per area, with the number of its messages in the head. Messages are keyed by index
   * because the same text may occur twice; they carry no state, so that does no harm.
   */
  renderCard = (card: RiskCard) => (
    <View key={card.area} style={styles.card} testID={`risk.card.${card.area}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardName}>{card.name}</Text>
        <Text style={styles.cardCount}>{`${card.messages.length}项企业风险异常`}</Text>
        <TouchableOpacity
          style={styles.help}
          onPress={() => this.explain(card)}
          testID={`risk.card.${card.area}.help`}
        >
          <Text style={styles.helpText}>?</Text>
        </TouchableOpacity>
      </View>
      {card.messages.map((m, i) => (
        <View key={i} style={styles.message}>
          <View style={styles.messageDot} />
          <Text style={styles.messageText}>{m}</Text>
        </View>
      ))}
    </View>
  );

  /**
   * Loading and error share a white area, which covers the page's dark background that is meant
   * for the radar. The retry passes load directly, which works because it is an arrow property
   * bound to the instance.
   */
  render() {
    return (
      <Page
        title="企业信用测评"
        theme="dark"
        bgColor={colors.brandDeep}
        navigation={this.props.navigation}
        fixed
        testID="screen.RiskDetection"
      >
        {this.state.status === 'ready' ? (
          this.renderReport()
        ) : (
          <View style={styles.waiting}>
            {this.state.status === 'loading' ? (
              <LoadingView />
            ) : (
              <ErrorState onRetry={this.load} text={this.state.error} />
            )}
          </View>
        )}
      </Page>
    );
  }

  /**
   * Called for the ready status alone, so the view is either the sample or an assessment that has
   * been read successfully. The fill of the score bar is a share of its full width of 620: a share
   * of 0.5 gives 310.
   */
  renderReport() {
    const { companyType, company } = this.props;
    const { view } = this.state;
    // The sheet's two resting heights are derived from the window: the lower one leaves 550 plus
    // the top inset free, which clears the 480 high radar area, and the upper one leaves 100 plus
    // the inset.
    const H = Dimensions.get('window').height;
    // Decides between cards and the empty picture, whether the service bar appears, and how much
    // room the list keeps at its end: 160 with the bar, which is 100 high and would otherwise
    // cover the last card, and 40 without.
    const withRisks = view.errNum > 0;
    return (
      <>
        {this.renderRadar()}
        <SnapSheet
          snapHeights={[H - scaleSize(550) - SAFE_TOP, H - scaleSize(100) - SAFE_TOP]}
          testID="risk.sheet"
        >
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <Text style={styles.sheetTitle}>企业风险等级</Text>
            {this.renderLevels()}
            <View style={styles.bar}>
              <LinearGradient
                colors={[colors.riskGradientFrom, colors.gradientFrom]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={[styles.barFill, { width: scaleSize(620 * scoreFill(view.score)) }]}
              />
            </View>
            <View style={styles.marks}>
              {SCORE_MARKS.map((m) => (
                <Text key={m} style={styles.mark}>
                  {m}
                </Text>
              ))}
            </View>
            {withRisks ? (
              riskCards(view.detailMap).map(this.renderCard)
            ) : (
              <View style={styles.none}>
                <Image
                  source={require('@/assets/image/report/norisk.png')}
                  style={styles.noneImage}
                />
                <Text style={styles.noneText}>暂无异常</Text>
              </View>
            )}
            <View style={{ height: scaleSize(withRisks ? 160 : 40) }} />
          </ScrollView>
        </SnapSheet>
        {withRisks ? (
          <TouchableOpacity
            style={styles.service}
            onPress={() => this.contact?.open()}
            testID="risk.service"
          >
            <Icon size={setSpText(30)} color={colors.white}>
              {PHONE_GLYPH}
            </Icon>
            <Text style={styles.serviceText}>联系客服</Text>
          </TouchableOpacity>
        ) : null}
        <ContactFloatButton
          ref={(c) => {
            // React passes null when the button is unmounted, which clears the field; the service
            // bar's optional call then does nothing. The button itself is hidden and is opened
            // through this reference.
            this.contact = c;
          }}
          hidden
          type={Number(companyType)}
          phone={contactPhone(company?.kuaijiUserPhone)}
        />
      </>
    );
  }
}

/**
 * The connected screen is the default export; the class is exported by name as well and then needs
 * its store props passed in.
 */
export default connect(mapStateToProps)(RiskDetectionScreen);

/**
 * The numbers here depend on each other and on the code above. The bar, its marks and the fill
 * computed in renderReport all use 620, so a new width has to be set in all three. Each level has
 * a transparent border, so that marking the current one changes colours but not sizes. The pointer
 * is a view without width or height whose coloured top border, between two transparent sides,
 * forms a triangle pointing down. Round dots use half their side as radius.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.white },
  upper: { height: scaleSize(480) },
  labels: {
    position: 'absolute',
    left: scaleSize(30),
    top: 0,
    width: scaleSize(690),
    height: scaleSize(450),
  },
  label: { position: 'absolute', flexDirection: 'row' },
  labelText: { fontSize: setSpText(24), color: colors.white },
  redDot: {
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    marginLeft: scaleSize(4),
    backgroundColor: colors.expense,
  },
  scoreBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: scaleSize(190),
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
  },
  score: { fontSize: setSpText(72), fontWeight: 'bold', color: colors.white },
  scoreUnit: { marginLeft: scaleSize(6), fontSize: setSpText(24), color: colors.white },
  sheetContent: { paddingHorizontal: scaleSize(30) },
  sheetTitle: { fontSize: setSpText(32), fontWeight: 'bold', color: colors.text },
  levels: { flexDirection: 'row', marginTop: scaleSize(30) },
  levelCell: { flex: 1, alignItems: 'center' },
  level: {
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(6),
    fontSize: setSpText(22),
    color: colors.textMuted,
    borderWidth: 1,
    borderColor: colors.transparent,
    borderRadius: scaleSize(6),
  },
  levelCurrent: { color: colors.reportAccent, borderColor: colors.reportAccent },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: scaleSize(8),
    borderRightWidth: scaleSize(8),
    borderTopWidth: scaleSize(10),
    borderLeftColor: colors.transparent,
    borderRightColor: colors.transparent,
    borderTopColor: colors.reportAccent,
  },
  bar: {
    marginTop: scaleSize(24),
    width: scaleSize(620),
    height: scaleSize(16),
    borderRadius: scaleSize(8),
    backgroundColor: colors.progressTrack,
    overflow: 'hidden',
    alignSelf: 'center',
  },
  barFill: { height: scaleSize(16), borderRadius: scaleSize(8) },
  marks: {
    width: scaleSize(620),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(8),
  },
  mark: { fontSize: setSpText(20), color: colors.textMuted },
  card: {
    marginTop: scaleSize(30),
    padding: scaleSize(24),
    borderRadius: scaleSize(12),
    backgroundColor: colors.riskCard,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  cardName: { fontSize: setSpText(28), fontWeight: 'bold', color: colors.text },
  cardCount: { flex: 1, marginLeft: scaleSize(16), fontSize: setSpText(24), color: colors.risk },
  help: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    borderColor: colors.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { fontSize: setSpText(22), color: colors.textMuted },
  message: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scaleSize(16) },
  messageDot: {
    width: scaleSize(10),
    height: scaleSize(10),
    borderRadius: scaleSize(5),
    marginTop: scaleSize(12),
    backgroundColor: colors.risk,
  },
  messageText: {
    flex: 1,
    marginLeft: scaleSize(12),
    fontSize: setSpText(24),
    color: colors.textSecondary,
  },
  none: { alignItems: 'center', marginTop: scaleSize(40) },
  noneImage: { width: scaleSize(240), height: scaleSize(200) },
  noneText: { marginTop: scaleSize(16), fontSize: setSpText(24), color: colors.textMuted },
  service: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandDeep,
  },
  serviceText: { marginLeft: scaleSize(12), fontSize: setSpText(30), color: colors.white },
});
