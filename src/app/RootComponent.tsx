import {
  CommonActions,
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRef,
} from '@react-navigation/native';
import { Component } from 'react';
import {
  Dimensions,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type EmitterSubscription,
} from 'react-native';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { ReactReduxContext } from 'react-redux';

import { colors } from '@app-base/colors';
import AlertHost from '@/components/AlertHost';
import { CustomLaunch } from '@/platform/CustomLaunch';
import { PushService, type PushNotification, type PushSubscription } from '@/platform/PushService';
import { SplashScreen } from '@/platform/SplashScreen';
import AnalyticsBridge from '@/services/AnalyticsBridge';
import AppConfig from '@/services/AppConfig';
import DeviceEvents, { type DeviceEventMap } from '@/services/DeviceEvents';
import NavigationService, { setTopLevelNavigator } from '@/services/NavigationService';
import { EXPIRED_TEXT } from '@/services/HttpClient';
import { logOut } from '@/services/logOut';
import Storage from '@/services/Storage';
import ToastBox from '@/services/ToastBox';
import type { AppStore } from '@/store';

import LoginOverlay from './login/LoginOverlay';
import AppStackNavigator from './navigation/AppStackNavigator';
import { webLinking } from './navigation/webLinking';
import { analyticsAttributes } from './root/analyticsAttributes';
import { createCompanyReloader } from './root/companyReload';
import { GestureRoot } from './root/GestureRoot';
import type { StartRoute } from './startRoute';
import { notificationTarget } from './root/notificationTarget';

type Navigator = NavigationContainerRef<ReactNavigation.RootParamList>;
type Props = { startRoute?: StartRoute };
type State = { showPublic: boolean };

// Without metrics to start from, the provider draws nothing until it has measured the insets, a
// pass after the first. A phone knows them before the first frame; a page has none (it does not
// extend under the notch: its viewport is not "cover").
const START_METRICS = initialWindowMetrics ?? {
  frame: {
    x: 0,
    y: 0,
    width: Dimensions.get('window').width,
    height: Dimensions.get('window').height,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A route name that no navigator knows changes nothing; in development it is worth a word.
function onUnhandledAction(action: NavigationAction) {
  if (__DEV__) console.warn(`no route handles ${action.type}`);
}

/**
 * The root below the store: status bar, navigator and login overlay, and the one listener
 * of the device events that change the login and the companies.
 */
export default class RootComponent extends Component<Props, State> {
  static contextType = ReactReduxContext;

  state: State = { showPublic: false };
  navigator: Navigator | null = null;
  private subscriptions: (EmitterSubscription | PushSubscription)[] = [];
  private reload: ReturnType<typeof createCompanyReloader> | null = null;

  private get store(): AppStore {
    return (this.context as { store: AppStore }).store;
  }

  constructor(props: Props) {
    super(props);
    // Before the first render, so no expiry can slip through.
    this.subscriptions.push(DeviceEvents.on('tokenExpired', this.onTokenExpired));
  }

  componentDidMount() {
    this.reload = createCompanyReloader(this.store);
    this.applyDevServer();
    this.subscriptions.push(
      DeviceEvents.on('loginReload', (payload) => this.reload?.(payload)),
      DeviceEvents.on('showPublic', () => this.setState({ showPublic: true })),
      DeviceEvents.on('youmeng', this.onYoumeng),
    );
    if (Platform.OS === 'ios') CustomLaunch.close();
    SplashScreen.hide();
    this.startPush();
  }

  componentWillUnmount() {
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
  }

  private async applyDevServer() {
    if ((await Storage.get('isDev')) !== true) return;
    const saved = await Storage.get<{ basUrl?: unknown }>('url');
    if (saved && typeof saved.basUrl === 'string' && saved.basUrl) AppConfig.basUrl = saved.basUrl;
  }

  private startPush() {
    try {
      // The push SDK's debug log is for development builds only.
      PushService.setLoggerEnable(__DEV__);
      PushService.init({
        appKey: AppConfig.pushAppKey,
        channel: AppConfig.pushChannel,
        production: true,
      });
      // Removed with the root: after the back key's exit the script may live on, and the next
      // start's root would otherwise hear each notification twice.
      this.subscriptions.push(
        PushService.addConnectEventListener(() => undefined),
        PushService.addNotificationListener(this.onNotification),
        PushService.addLocalNotificationListener(() => undefined),
        PushService.addCustomMessageListener(() => undefined),
      );
    } catch {
      // without push the app works as before
    }
  }

  onTokenExpired = () => {
    logOut(this.store.dispatch);
    DeviceEvents.emit('showPublic');
    // The client's toast went up before the overlay, which now covers it: show it again once
    // the overlay (and the toast layer inside it) is up.
    setTimeout(() => ToastBox.show(EXPIRED_TEXT), 100);
  };

  onYoumeng = (payload: DeviceEventMap['youmeng']) => {
    if (!payload || typeof payload.eventId !== 'string') return;
    AnalyticsBridge.onEventWithMap(
      payload.eventId,
      analyticsAttributes(this.store.getState(), payload.eventData),
    );
  };

  onNotification = (event: PushNotification) => {
    const action = notificationTarget(event, this.store.getState().login.isLogin);
    if (action.kind === 'login') DeviceEvents.emit('showPublic');
    if (action.kind !== 'open') return;
    const open = () => this.openRoute(action.route, action.params);
    if (action.delayMs) setTimeout(open, action.delayMs);
    else open();
  };

  /** Opens a route on the root's own navigator. */
  openRoute(routeName: string, params: Record<string, unknown> = { expiredReload: true }) {
    this.navigator?.dispatch(CommonActions.navigate(routeName, params));
  }

  /** The part of a link after "://" as a route name. */
  handleOpenURL = (url: string) => {
    const at = url.indexOf('://');
    if (at >= 0) NavigationService.navigateByName(url.slice(at + 3));
  };

  setNavigator = (navigator: Navigator | null) => {
    this.navigator = navigator;
    setTopLevelNavigator(navigator);
  };

  render() {
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={START_METRICS}>
          <RootSiblingParent>
            <View style={styles.fill}>
              {/* Screens draw beneath the transparent bar. */}
              <StatusBar barStyle="dark-content" translucent backgroundColor={colors.transparent} />
              <NavigationContainer
                ref={this.setNavigator}
                onUnhandledAction={onUnhandledAction}
                // Navigating to a tab's name from a stack screen selects that tab.
                navigationInChildEnabled
                linking={Platform.OS === 'web' ? webLinking : undefined}
              >
                <AppStackNavigator startRoute={this.props.startRoute} />
              </NavigationContainer>
              <LoginOverlay
                showPublic={this.state.showPublic}
                close={() => this.setState({ showPublic: false })}
              />
            </View>
            <AlertHost />
          </RootSiblingParent>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
