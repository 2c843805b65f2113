import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  PanResponder,
  type PanResponderInstance,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Dialog, scaleSize, setSpText } from '@app-base';

import { Dialer } from '@/platform/Dialer';
import AppConfig from '@/services/AppConfig';

const TAP_SLOP = 5;
const CYCLE_MS = 60000;

type Props = { type?: number; phone?: string; hidden?: boolean };
type State = { visible: boolean; left: number; top: number };

/**
 * Where a released button rests: back at the right edge; near the top it stays 200 units down,
 * near the bottom 200 points above the window's end, elsewhere where it was dropped.
 */
export function restingPlace(pageY: number, top: number, windowHeight: number) {
  if (pageY <= scaleSize(160)) top = scaleSize(200);
  else if (pageY >= windowHeight - 100) top = windowHeight - 200;
  return { left: scaleSize(660), top };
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
    top: Dimensions.get('window').height - 200,
  };
  private wobble = new Animated.Value(0);
  private cycle: ReturnType<typeof setTimeout> | null = null;
  private grab = { x: 0, y: 0 };
  private pan: PanResponderInstance;

  constructor(props: Props) {
    super(props);
    this.pan = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        Math.abs(g.dx) > TAP_SLOP || Math.abs(g.dy) > TAP_SLOP,
      onPanResponderGrant: (e) => {
        this.wobble.stopAnimation();
        this.grab = {
          x: e.nativeEvent.pageX - this.state.left,
          y: e.nativeEvent.pageY - this.state.top,
        };
      },
      onPanResponderMove: (e) => {
        if (this.state.visible) return;
        this.setState({
          left: e.nativeEvent.pageX - this.grab.x,
          top: e.nativeEvent.pageY - this.grab.y,
        });
      },
      onPanResponderRelease: (e) => this.drop(e.nativeEvent.pageY),
      onPanResponderTerminate: (e) => this.drop(e.nativeEvent.pageY),
    });
  }

  componentDidMount() {
    if (!this.props.hidden) this.schedule(1000);
  }

  componentWillUnmount() {
    if (this.cycle) clearTimeout(this.cycle);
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
      duration: 3500,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  };

  private drop(pageY: number) {
    if (this.state.visible) return;
    this.setState(restingPlace(pageY, this.state.top, Dimensions.get('window').height));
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
        <Animated.View
          style={[
            styles.float,
            { left: this.state.left, top: this.state.top, transform: [{ rotate }] },
          ]}
          {...this.pan.panHandlers}
          testID="contact.float"
        >
          <TouchableOpacity
            activeOpacity={1}
            onPress={this.open}
            hitSlop={{ top: -5, bottom: -5, left: -5, right: -5 }}
            testID="contact.float.button"
          >
            <Image source={require('@/assets/image/contact/headname.png')} style={styles.figure} />
          </TouchableOpacity>
        </Animated.View>
        {this.renderModal()}
      </>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    width: scaleSize(640),
    borderRadius: scaleSize(8),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    overflow: 'hidden',
  },
  headbg: { width: scaleSize(640), height: scaleSize(268), marginBottom: scaleSize(40) },
  label: { fontSize: setSpText(26), color: '#213543' },
  number: { marginTop: scaleSize(8), fontSize: setSpText(40), color: '#213543' },
  caption: { marginTop: scaleSize(8), fontSize: setSpText(20), color: '#98A9B6' },
  linkBox: {
    marginTop: scaleSize(54),
    width: scaleSize(600),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EFEFEF',
    alignItems: 'center',
    paddingTop: scaleSize(24),
  },
  link: { fontSize: setSpText(32), color: '#319BFF' },
  float: {
    position: 'absolute',
    width: scaleSize(150),
    height: scaleSize(220),
    paddingBottom: scaleSize(90),
    alignItems: 'center',
  },
  figure: { width: scaleSize(130), height: scaleSize(110) },
});
