/*
 * Swaps its children for an error view while `error` is set. Three sources write that state: React
 * after a failed render below, the network event, and the global error hook taken at mount. The
 * refresh button or a network event with a truthy type clears it, and the children are then
 * mounted anew, without their earlier state.
 */
import { Component, type ReactNode } from 'react';
import {
  DeviceEventEmitter,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';

import { captureGlobalErrors } from './globalErrors';
import { scaleSize, setSpText } from './ScaleUtils';
import { colors } from './colors';

export const NET_INFO_TYPE = 'netInfoType';

type Props = { children?: ReactNode; [prop: string]: unknown };
type State = { error: boolean; errorInfo: string };

/**
 * A thrown value that is not an Error is turned into a string; null and undefined leave just the
 * prefix.
 */
const describe = (error: unknown) =>
  `报错啦～  ${error instanceof Error ? error.message : String(error ?? '')}`;

/** Shows an error view instead of its content after a drawing failure, an uncaught error or a lost network. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: false, errorInfo: '' };
  private netInfo?: EmitterSubscription;
  private release?: () => void;

  /**
   * React calls this for errors thrown while descendants render. Errors from press handlers do not
   * come this way, which is why mounting also hooks the global handler.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error: true, errorInfo: describe(error) };
  }

  componentDidMount() {
    // An event without a payload or with a falsy `type` counts as offline. A truthy one clears
    // `error` whatever had set it.
    this.netInfo = DeviceEventEmitter.addListener(NET_INFO_TYPE, (event?: { type?: unknown }) => {
      this.setState({ error: !event?.type, errorInfo: '啊哦～网络开了小差' });
    });
    this.release = captureGlobalErrors((error) => {
      this.setState({ error: true, errorInfo: describe(error) });
    });
  }

  componentWillUnmount() {
    // Both registrations call `setState`, so they must end with the component.
    this.netInfo?.remove();
    this.release?.();
  }

  refreshEvent = () => {
    // The old message may stay, as it is drawn only while `error` is true. If the children fail
    // again, the error view comes straight back.
    this.setState({ error: false });
  };

  render() {
    if (!this.state.error) return this.props.children ?? null;
    return (
      <View style={styles.box} testID="page.error">
        <Image source={require('./assets/image/orderNew.png')} style={styles.picture} />
        <Text style={styles.info}>{this.state.errorInfo}</Text>
        <Text style={styles.hint}>刷新下试试</Text>
        <TouchableOpacity style={styles.button} onPress={this.refreshEvent}>
          <Text style={styles.buttonText}>刷新</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(430), height: scaleSize(220), resizeMode: 'contain' },
  info: { marginTop: scaleSize(28), fontSize: setSpText(24), color: colors.neutralTextMuted },
  hint: { marginTop: scaleSize(16), fontSize: setSpText(24), color: colors.neutralTextMuted },
  button: {
    marginTop: scaleSize(60),
    width: scaleSize(152),
    height: scaleSize(56),
    borderRadius: scaleSize(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.neutralTextMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: setSpText(26), color: colors.neutralTextSecondary },
});
