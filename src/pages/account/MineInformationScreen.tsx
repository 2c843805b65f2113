/*
 * Draws the stored user as three rows, two of which open a screen for changing the value. The rows
 * come straight from the Redux store, so they appear at once with whatever is saved. Mounting also
 * starts `refreshUser`, which gets `dispatch`; a change to the stored user then redraws the rows
 * through `connect`, with no local state in between.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colors, glyphs, Page, scaleSize, setSpText } from '@app-base';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/services/replies';
import type { AppDispatch, RootState } from '@/store';

import { refreshUser } from './userRecord';

const mapStateToProps = (state: RootState) => ({ userInfo: state.userInfo.userInfo });

/**
 * `dispatch` arrives as a prop because `connect` is called below without a second argument.
 */
type Props = ScreenProps<'MineInformation'> &
  ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };

/** The user's name, id and mobile number, refreshed from the server when the page opens. */
export class MineInformationScreen extends TrackedScreen<Props> {
  componentDidMount() {
    super.componentDidMount(); // page visit first, then our own work
    // Not awaited, so the first draw does not wait for the server. The request carries a signal
    // from `this.life`, under the key 'user'.
    this.load();
  }

  // The stored values stay on screen whatever the refresh meets, so it fails quietly.
  load = () => refreshUser(this.props.dispatch, this.life.latest('user')).catch(() => undefined);

  render() {
    const { userInfo, navigation } = this.props;
    return (
      <Page title="个人信息" navigation={navigation} fixed bgColor={colors.page}>
        <View style={styles.list}>
          {this.renderRow('修改名称', textOf(userInfo.realName), () =>
            navigation.navigate('ReviseName'),
          )}
          {this.renderRow('用户ID', textOf(userInfo.userId))}
          {this.renderRow('手机号', textOf(userInfo.mobile), () =>
            navigation.navigate('ChangePhone'),
          )}
        </View>
      </Page>
    );
  }

  /**
   * `onPress` decides whether the arrow is drawn, so the id row, which passes none, has no arrow.
   * The label is also part of the `testID`, as in `mine.information.手机号`; rewording a label
   * therefore changes the id that tests look up. Long values are cut to one line.
   */
  renderRow(label: string, value: string, onPress?: () => void) {
    return (
      <TouchableOpacity
        style={styles.row}
        onPress={onPress}
        activeOpacity={0.6}
        accessibilityRole="button"
        testID={`mine.information.${label}`}
      >
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        {onPress ? <Text style={styles.arrow}>{glyphs.arrowRight}</Text> : null}
      </TouchableOpacity>
    );
  }
}

export default connect(mapStateToProps)(MineInformationScreen);

const styles = StyleSheet.create({
  list: { marginTop: scaleSize(20), backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(104),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: setSpText(30), color: colors.text },
  value: {
    flex: 1,
    marginLeft: scaleSize(30),
    textAlign: 'right',
    fontSize: setSpText(28),
    color: colors.textMuted,
  },
  arrow: {
    marginLeft: scaleSize(12),
    fontFamily: 'iconfont',
    fontSize: setSpText(26),
    color: colors.textMuted,
  },
});
