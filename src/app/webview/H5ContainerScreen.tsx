import { Component, createRef } from 'react';
import { BackHandler, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { SAFE_TOP, scaleSize } from '@app-base';
import { colors } from '@app-base/colors';

import type { ScreenProps } from '@/navigation/types';
import { NothingToShow } from '@/components/NothingToShow';
import { WebPage, type WebPageHandle } from '@/components/WebPage';
import { isOwnAddress } from '@/services/ownAddress';

import { BACK_PRESS_MESSAGE, CLOSE_ACTION, FORWARD_POST_MESSAGE, bridgeAction } from './bridge';

type State = { loaded: boolean };

/** A page that draws its own header and talks to the app through JSON messages. */
class H5ContainerScreen extends Component<ScreenProps<'H5Container'>, State> {
  state: State = { loaded: false };
  private page = createRef<WebPageHandle>();
  private backKey?: NativeEventSubscription;

  componentDidMount() {
    this.backKey = BackHandler.addEventListener('hardwareBackPress', this.onBackPress);
  }

  componentWillUnmount() {
    this.backKey?.remove();
  }

  // The page decides what the back key means; it answers "closeWebview" to leave.
  onBackPress = () => {
    if (!this.props.navigation.isFocused()) return false;
    this.page.current?.postMessage(BACK_PRESS_MESSAGE);
    return true;
  };

  onMessage = (message: string) => {
    if (bridgeAction(message) !== CLOSE_ACTION) return;
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  render() {
    const { url, bgColor } = this.props.route.params ?? {};
    // The page draws the app's own header and has no back control of ours: only the app's own
    // servers' pages are framed, whoever names them.
    if (!isOwnAddress(url))
      return (
        <View style={styles.root} testID="h5.screen">
          <View style={styles.statusBar} />
          <NothingToShow text="无法打开此页面" navigation={this.props.navigation} />
        </View>
      );
    return (
      <View
        style={[styles.root, { backgroundColor: this.state.loaded ? bgColor : colors.white }]}
        testID="h5.screen"
      >
        <View style={styles.statusBar} />
        <WebPage
          ref={this.page}
          testID="h5.page"
          url={url}
          style={styles.page}
          bounces={false}
          injectedJavaScript={FORWARD_POST_MESSAGE}
          onMessage={this.onMessage}
          onLoadEnd={() => this.setState({ loaded: true })}
        />
      </View>
    );
  }
}

export { H5ContainerScreen };
export default H5ContainerScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
  statusBar: { height: scaleSize(2 * SAFE_TOP) },
  page: { flex: 1 },
});
