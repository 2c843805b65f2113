import { Component } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext, type ReactReduxContextValue } from 'react-redux';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import type { StackNavigation } from '@/navigation/types';
import DeviceEvents from '@/services/DeviceEvents';
import { EXPIRED_CODE } from '@/services/HttpClient';
import MessageApi from '@/services/MessageApi';
import { isOk, msgOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { RootState } from '@/store';

import { createScreenLife } from './screenLife';

const BELL_GLYPH = glyphs.bell;

type OwnProps = {
  color?: string;
  navigation: Pick<StackNavigation, 'navigate' | 'addListener'>;
  testID?: string;
};
type Props = OwnProps & ReturnType<typeof mapStateToProps>;
type State = { unReadMessage: number };

/** The bell of the tab headers, with a dot while messages are unread. */
export class MessageBell extends Component<Props, State> {
  static contextType = ReactReduxContext;
  state: State = { unReadMessage: 0 };
  private life = createScreenLife();

  /**
   * The login as the store holds it now: a focus that follows a logout in the same moment comes
   * before the props that say so.
   */
  private login() {
    const context = this.context as ReactReduxContextValue<RootState> | null | undefined;
    const live = context?.store.getState();
    return live
      ? { isLogin: live.login.isLogin, userInfo: live.userInfo.userInfo }
      : { isLogin: this.props.isLogin, userInfo: this.props.userInfo };
  }

  componentDidMount() {
    // The screen's focus follows its mount, so this also covers the first showing.
    this.life.own(this.props.navigation.addListener('focus', this.loadCount));
  }

  componentWillUnmount() {
    this.life.end();
  }

  loadCount = async () => {
    const { isLogin, userInfo } = this.login();
    if (!isLogin) return;
    try {
      // The count is asked in the background: a failed transport shows nothing.
      const reply = await MessageApi.getUnReadMessageNum(1, userInfo.userId, { quiet: true });
      if (!this.life.alive) return;
      if (isOk(reply)) {
        const count = Number(reply.data);
        this.setState({ unReadMessage: Number.isFinite(count) ? count : 0 });
      } else if (Number(reply.code) !== EXPIRED_CODE) {
        // An ended login is announced once, by the client, not by every background count.
        ToastBox.show(msgOf(reply));
      }
    } catch {
      // keep the old count
    }
  };

  onPress = () => {
    if (this.props.isLogin) this.props.navigation.navigate('MessageCenter');
    else DeviceEvents.emit('showPublic');
  };

  render() {
    const { color = colors.black, testID = 'message.bell' } = this.props;
    return (
      <TouchableOpacity
        style={styles.bell}
        activeOpacity={0.5}
        onPress={this.onPress}
        accessibilityRole="button"
        accessibilityLabel="消息"
        testID={testID}
      >
        <Text style={[styles.glyph, { color }]}>{BELL_GLYPH}</Text>
        {this.state.unReadMessage > 0 ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </TouchableOpacity>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  isLogin: state.login.isLogin,
  userInfo: state.userInfo.userInfo,
});

export default connect(mapStateToProps)(MessageBell);

const styles = StyleSheet.create({
  bell: {
    width: scaleSize(50),
    height: scaleSize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontFamily: 'iconfont', fontSize: setSpText(42), textAlign: 'center' },
  dot: {
    position: 'absolute',
    top: 0,
    right: scaleSize(2),
    width: scaleSize(12),
    height: scaleSize(12),
    borderRadius: scaleSize(6),
    backgroundColor: colors.badge,
  },
});
