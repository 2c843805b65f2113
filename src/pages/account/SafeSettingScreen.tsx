/*
 * Shows the security menu of a signed-in account and carries out the logout. All rows share one
 * builder, which makes a row pressable or plain depending on whether it gets a handler. Logging
 * out goes through a confirmation, then signOut, and ends by resetting navigation to the main
 * tabs. The phone number shown comes from the user record in the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import type { ScreenProps } from '@/navigation/types';
import { AppButton } from '@/components/AppButton';
import TrackedScreen from '@/components/TrackedScreen';
import AppAlert from '@/services/AppAlert';
import type { RootState } from '@/store/reducers';

import { signOut } from './signOut';

/**
 * mapStateToProps is declared further down; that is fine here because only its type is used.
 */
type Props = ScreenProps<'SafeSetting'> &
  ReturnType<typeof mapStateToProps> & { dispatch: Dispatch };
/**
 * Lives as long as the screen does, so the switch is off again at the next opening.
 */
type State = { push: boolean };

/** The account's security actions and the user's own logout. */
export class SafeSettingScreen extends TrackedScreen<Props, State> {
  // Only the switch's own position: nothing is stored or sent.
  state: State = { push: false };

  /**
   * Asks first, because the logout button sits on the page itself. Cancelling has no handler and
   * leaves everything as it was.
   */
  confirmLogout = () => {
    AppAlert.alert('温馨提示', '确认退出登录?', [
      { text: '取消', style: 'cancel' },
      { text: '确认', onPress: this.logout },
    ]);
  };

  logout = () => {
    // The user record is taken from the props before signOut starts, so the call gets the record
    // of the user who is leaving. The reset is passed as a callback, which leaves its timing to
    // signOut; it replaces the history, so Back cannot return to this page.
    const { dispatch, userInfo, navigation } = this.props;
    // The tabs start again on their initial tab.
    signOut(dispatch, userInfo, () => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
  };

  /**
   * Builds one row with a label on the left and any content on the right. The testID goes on the
   * outer element in both forms, so tests find a row the same way whether or not it can be
   * pressed.
   */
  renderRow(label: string, onPress: (() => void) | null, right: ReactNode, testID: string) {
    const body = (
      <>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.right}>{right}</View>
      </>
    );
    // With null the row is a plain View, so touches belong to the control inside it. The push row
    // relies on this: its Switch handles the press, and the rest of the row does nothing.
    return onPress ? (
      <TouchableOpacity style={styles.row} onPress={onPress} testID={testID}>
        {body}
      </TouchableOpacity>
    ) : (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }

  render() {
    const { navigation, userInfo } = this.props;
    // One element reused in several rows; React allows this because elements are immutable
    // descriptions.
    const arrow = <Text style={styles.arrow}>{glyphs.arrowRight}</Text>;
    return (
      <Page title="安全设置" navigation={navigation} fixed bgColor={colors.page}>
        <View style={styles.card}>
          {this.renderRow(
            '修改密码',
            () => navigation.navigate('SettingPass'),
            arrow,
            'account.safe.password',
          )}
          {this.renderRow(
            '更换手机号',
            () => navigation.navigate('ChangePhone'),
            <>
              <Text style={styles.value}>{userInfo.mobile}</Text>
              {arrow}
            </>,
            'account.safe.phone',
          )}
          {this.renderRow(
            '推送消息',
            null,
            <Switch
              testID="account.safe.push"
              value={this.state.push}
              onValueChange={(push) => this.setState({ push })}
              trackColor={{ false: colors.switchTrack, true: colors.brand }}
            />,
            'account.safe.pushRow',
          )}
          {this.renderRow(
            '关于Zanvolt',
            () => navigation.navigate('About'),
            arrow,
            'account.safe.about',
          )}
        </View>
        <AppButton testID="account.safe.logout" onPress={this.confirmLogout} style={styles.button}>
          退出登录
        </AppButton>
      </Page>
    );
  }
}

/**
 * Must stay above the connect call, which reads this constant while the module loads; below it,
 * the module would fail on start.
 */
const mapStateToProps = (state: RootState) => ({ userInfo: state.userInfo.userInfo });

/**
 * The store's dispatch reaches logout as a prop because no second argument is given.
 */
export default connect(mapStateToProps)(SafeSettingScreen);

/**
 * The row's space-between keeps the label at the left edge and the content at the right, whatever
 * their widths.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleSize(20),
    marginHorizontal: scaleSize(30),
    backgroundColor: colors.white,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(30),
  },
  row: {
    height: scaleSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.rowLine,
  },
  label: { fontSize: setSpText(30), color: colors.neutralText },
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: setSpText(28), color: colors.neutralTextMuted, marginRight: scaleSize(10) },
  arrow: { fontFamily: 'iconfont', fontSize: setSpText(28), color: colors.neutralTextMuted },
  button: {
    marginTop: scaleSize(80),
    marginHorizontal: scaleSize(30),
    height: scaleSize(90),
    borderRadius: scaleSize(45),
    fontSize: setSpText(32),
  },
});
