import { Component, createRef, lazy, Suspense } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  type GestureResponderEvent,
  Image,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Dialog, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { Dialer } from '@/platform/Dialer';
import type { VectorAnimationHandle } from '@/platform/VectorAnimation.types';
import AppConfig from '@/services/AppConfig';
import { lazyImport } from '@/services/lazyImport';

// The player and its data come with the first floating button, not with the app's first script.
const ContactWave = lazy(() => lazyImport(() => import('./ContactWave')));

const TAP_SLOP = 5;
const CYCLE_MS = 60000;
const SWING_MS = 3500;
const WAVE_FRAMES = [30, 79] as const;
// The swing passes 0.3 of its way at this moment; a timer says when, so the native driver need
// not send every frame's value to the script.
const WAVE_AT_MS = 0.3 * SWING_MS;

type Props = {
  type?: number;
  phone?: string;
  hidden?: boolean;
  /** The height in points of the owner's fixed bottom bar: the button starts and rests above it. */
  bottomBar?: number;
};
type State = { visible: boolean; left: number; top: number; areaHeight: number | null };

const AREA_HEIGHT = scaleSize(220);
// The wobble turns the area about its centre, so its corners dip a little below its box.
const SWING_ROOM = scaleSize(24);
/** How far the button starts from the window's end: a list under it needs this much room below its end. */
export const CONTACT_CLEARANCE = 200;

/**
 * Where a released button rests: back at the right edge; near the top it stays 200 units down,
 * near the bottom 200 points above the window's end, elsewhere where it was dropped.
 */
export function restingPlace(pageY: number, top: number, windowHeight: number, lowest = Infinity) {
  if (pageY <= scaleSize(160)) top = scaleSize(200);
  else if (pageY >= windowHeight - 100) top = windowHeight - 200;
  return { left: scaleSize(660), top: Math.min(top, lowest) };
}

/**
 * The lowest top at which the whole button, its free space included, stays above a bottom bar of
 * the owner's area; without a bar (or before the area is measured) nothing limits it.
 */
export function lowestTop(areaHeight: number | null, bottomBar: number | undefined) {
  if (!bottomBar || areaHeight === null) return Infinity;
  return Math.max(0, areaHeight - bottomBar - AREA_HEIGHT - SWING_ROOM);
}

/**
 * Whether a touch began on the figure: the picture's height of the area, as wide as the area,
 * less 5 points on every side. Anywhere else in the area a touch is a drag from its start.
 */
function onFigure(e: GestureResponderEvent) {
  const { locationX: x, locationY: y } = e.nativeEvent;
  const inset = 5;
  return x >= inset && x <= scaleSize(150) - inset && y >= inset && y <= scaleSize(110) - inset;
}

/** What the modal offers for a `type`: the number shown, its caption, whether it dials. */
export function contactCard(type: number | undefined, phone: string | undefined) {
  if (type === 2)
    return { number: phone ?? '', caption: '7*12小时专属会计服务', dial: true, height: 584 };
  if (type === 3)
    return { number: '分配会计中', caption: '7*12小时专属会计服务', dial: false, height: 480 };
  const caption = type === 1 ? '7*12小时免费客服热线' : '7*12小时专属会计服务';
  return { number: AppConfig.hotline, caption, dial: true, height: 584 };
}

/** The contact button and its modal; owners that set `hidden` open the modal with `open()`. */
export class ContactFloatButton extends Component<Props, State> {
  state: State = {
    visible: false,
    left: scaleSize(660),
    top: Dimensions.get('window').height - CONTACT_CLEARANCE,
    areaHeight: null,
  };
  // Once the user has placed the button, a bar that changes its height no longer moves it.
  private placed = false;
  private wobble = new Animated.Value(0);
  private wave = createRef<VectorAnimationHandle>();
  private cycle: ReturnType<typeof setTimeout> | null = null;
  private waving: ReturnType<typeof setTimeout> | null = null;
  private grab = { x: 0, y: 0 };
  // The touch under way: whether it began on the figure (a tap unless it moves) and is a drag yet.
  private touch = { onFigure: false, dragging: false };
  private pan: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    // The whole touch is decided here, never by a press handler: a browser's click after a drag
    // would otherwise count as a tap.
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => !this.touch.dragging,
      onPanResponderGrant: (e) => {
        this.touch = { onFigure: onFigure(e), dragging: false };
        if (!this.touch.onFigure) this.startDrag(e);
      },
      onPanResponderMove: (e, g) => {
        if (!this.touch.dragging) {
          if (Math.abs(g.dx) <= TAP_SLOP && Math.abs(g.dy) <= TAP_SLOP) return;
          this.startDrag(e);
        }
        if (this.state.visible) return;
        this.setState({
          left: e.nativeEvent.pageX - this.grab.x,
          top: e.nativeEvent.pageY - this.grab.y,
        });
      },
      onPanResponderRelease: (e) => {
        if (this.touch.dragging) this.drop(e.nativeEvent.pageY);
        else if (this.touch.onFigure) this.open();
      },
      onPanResponderTerminate: (e) => {
        if (this.touch.dragging) this.drop(e.nativeEvent.pageY);
      },
    });
  }

  componentDidMount() {
    if (!this.props.hidden) this.schedule(1000);
  }

  componentDidUpdate(prev: Props, prevState: State) {
    const { areaHeight } = this.state;
    if (this.placed) return;
    if (prev.bottomBar === this.props.bottomBar && prevState.areaHeight === areaHeight) return;
    const top = Math.min(Dimensions.get('window').height - CONTACT_CLEARANCE, this.lowest());
    if (top !== this.state.top) this.setState({ top });
  }

  private lowest() {
    return lowestTop(this.state.areaHeight, this.props.bottomBar);
  }

  private measureArea = (e: LayoutChangeEvent) => {
    const areaHeight = e.nativeEvent.layout.height;
    if (areaHeight !== this.state.areaHeight) this.setState({ areaHeight });
  };

  componentWillUnmount() {
    if (this.cycle) clearTimeout(this.cycle);
    if (this.waving) clearTimeout(this.waving);
    this.wobble.stopAnimation();
  }

  open = () => this.setState({ visible: true });

  close = () => this.setState({ visible: false });

  private schedule(delay: number) {
    if (this.cycle) clearTimeout(this.cycle);
    this.cycle = setTimeout(this.runCycle, delay);
  }

  private runCycle = () => {
    this.schedule(CYCLE_MS);
    this.wobble.setValue(0);
    Animated.timing(this.wobble, {
      toValue: 1,
      duration: SWING_MS,
      easing: Easing.linear,
      // Browsers have no native driver; asking for it there only logs a warning.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    if (this.waving) clearTimeout(this.waving);
    this.waving = setTimeout(() => {
      this.waving = null;
      this.wave.current?.play(...WAVE_FRAMES);
    }, WAVE_AT_MS);
  };

  /** The figure keeps its tilt, the wave goes back to its first frame. */
  private startDrag(e: GestureResponderEvent) {
    this.touch.dragging = true;
    this.wobble.stopAnimation();
    if (this.waving) clearTimeout(this.waving);
    this.waving = null;
    this.wave.current?.reset();
    this.grab = {
      x: e.nativeEvent.pageX - this.state.left,
      y: e.nativeEvent.pageY - this.state.top,
    };
  }

  private drop(pageY: number) {
    if (!this.state.visible) {
      this.placed = true;
      const height = Dimensions.get('window').height;
      this.setState(restingPlace(pageY, this.state.top, height, this.lowest()));
    }
    this.runCycle();
  }

  renderModal() {
    const card = contactCard(this.props.type, this.props.phone);
    return (
      <Dialog
        visible={this.state.visible}
        onRequestClose={this.close}
        style={[styles.card, { height: scaleSize(card.height) }]}
        testID="contact.modal"
        head={<Image source={require('@/assets/image/contact/headbg.png')} style={styles.headbg} />}
        onCloseBelow={this.close}
        closeBelowTestID="contact.modal.close"
      >
        <Text style={styles.label}>联系电话</Text>
        <Text style={styles.number} testID="contact.modal.number">
          {card.number}
        </Text>
        <Text style={styles.caption}>{card.caption}</Text>
        {card.dial ? (
          <View style={styles.linkBox}>
            <TouchableOpacity onPress={() => Dialer.call(card.number)} testID="contact.modal.dial">
              <Text style={styles.link}>立即联系</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </Dialog>
    );
  }

  render() {
    if (this.props.hidden) return this.renderModal();
    const rotate = this.wobble.interpolate({
      inputRange: [0, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 1],
      outputRange: ['0deg', '-40deg', '-35deg', '-40deg', '-35deg', '-40deg', '-35deg', '0deg'],
    });
    return (
      <>
        {/* Spans the owner's area, so the button knows where its bar begins; touches pass through. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" onLayout={this.measureArea}>
          <Animated.View
            style={[
              styles.float,
              { left: this.state.left, top: this.state.top, transform: [{ rotate }] },
            ]}
            {...this.pan.panHandlers}
            testID="contact.float"
          >
            {/* Touches land on the area itself, so their position is measured from its corner. */}
            <View pointerEvents="none" testID="contact.float.button">
              <Image
                source={require('@/assets/image/contact/headname.png')}
                style={styles.figure}
              />
              <Suspense fallback={null}>
                <ContactWave ref={this.wave} style={styles.wave} />
              </Suspense>
            </View>
          </Animated.View>
        </View>
        {this.renderModal()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: scaleSize(640),
    borderRadius: scaleSize(8),
    backgroundColor: colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  headbg: { width: scaleSize(640), height: scaleSize(268), marginBottom: scaleSize(40) },
  label: { fontSize: setSpText(26), color: colors.text },
  number: { marginTop: scaleSize(8), fontSize: setSpText(40), color: colors.text },
  caption: { marginTop: scaleSize(8), fontSize: setSpText(20), color: colors.textMuted },
  linkBox: {
    marginTop: scaleSize(54),
    width: scaleSize(600),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dividerLight,
    alignItems: 'center',
    paddingTop: scaleSize(24),
  },
  link: { fontSize: setSpText(32), color: colors.contactLink },
  float: {
    position: 'absolute',
    width: scaleSize(150),
    height: AREA_HEIGHT,
    paddingBottom: scaleSize(90),
    alignItems: 'center',
  },
  figure: { width: scaleSize(130), height: scaleSize(110) },
  // Centred on the figure and larger than it.
  wave: {
    position: 'absolute',
    left: scaleSize(65 - 180),
    top: scaleSize(55 - 120),
    width: scaleSize(360),
    height: scaleSize(240),
  },
});
