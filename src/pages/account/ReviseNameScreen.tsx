/*
 * Lets the user change the name in the stored user record. Typed text passes through one cleaning
 * function into local state, which feeds both the input and the counter. Saving merges that name
 * into the current record, and the screen closes only once the save reports success.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colors, Page, scaleSize, setSpText } from '@app-base';

import TrackedScreen from '@/components/TrackedScreen';
import type { ScreenProps } from '@/navigation/types';
import { textOf } from '@/services/replies';
import ToastBox from '@/services/ToastBox';
import type { AppDispatch, RootState } from '@/store';

import { saveUserRecord } from './userRecord';
import { editedName, NAME_MAX, userRecordWith } from './userRules';

/**
 * The record supplies the starting name and is also the base into which the new name is merged.
 */
const mapStateToProps = (state: RootState) => ({ userInfo: state.userInfo.userInfo });

type Props = ScreenProps<'ReviseName'> &
  ReturnType<typeof mapStateToProps> & { dispatch: AppDispatch };
type State = { name: string };

/** Edits the display name: at most ten units, pictographs dropped as they are typed. */
export class ReviseNameScreen extends TrackedScreen<Props, State> {
  /**
   * Read once when the screen is created, so a later change in the store does not overwrite what
   * is being typed. The stored name goes through the same cleaning as typed text.
   */
  state: State = { name: editedName(textOf(this.props.userInfo.realName)) };
  // A second press while the first save is out would send the change twice.
  private saving = false;

  /**
   * The input is controlled, so whatever editedName removes also disappears from the field.
   */
  onChangeText = (text: string) => this.setState({ name: editedName(text) });

  save = async () => {
    const { name } = this.state;
    // A plain field changes at once, whereas state could still hold the old value at a quick
    // second press.
    if (this.saving) return;
    // Only an empty name is refused: a user who has none yet may set one.
    if (name === '') {
      ToastBox.showTop('姓名长度不能为0');
      return;
    }
    this.saving = true;
    const outcome = await saveUserRecord(
      this.props.dispatch,
      userRecordWith(this.props.userInfo, { realName: name }),
    );
    // Released whatever the outcome was, so that a failed save can be tried again.
    this.saving = false;
    // After a failure the typed name stays on screen. The life check matters because a user who
    // has already left would otherwise be taken back one screen too many.
    if (outcome === 'saved' && this.life.alive) this.props.navigation.goBack();
  };

  /**
   * The counter uses the string's length, the same UTF-16 units that maxLength counts; 'Anna'
   * counts as 4.
   */
  render() {
    const { name } = this.state;
    return (
      <Page
        title="姓名修改"
        navigation={this.props.navigation}
        fixed
        bgColor={colors.page}
        action={
          <TouchableOpacity onPress={this.save} accessibilityRole="button" testID="name.save">
            <Text style={styles.save}>保存</Text>
          </TouchableOpacity>
        }
      >
        <View style={styles.box}>
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={this.onChangeText}
            placeholder="请输入修改的名称"
            placeholderTextColor={colors.textFaint}
            autoFocus
            clearButtonMode="while-editing"
            maxLength={NAME_MAX}
            testID="name.input"
          />
        </View>
        <Text style={styles.counter} testID="name.counter">
          {`${name.length}/${NAME_MAX}`}
        </Text>
      </Page>
    );
  }
}

export default connect(mapStateToProps)(ReviseNameScreen);

const styles = StyleSheet.create({
  save: { fontSize: setSpText(30), color: colors.brand },
  box: {
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    backgroundColor: colors.white,
  },
  input: { height: scaleSize(100), fontSize: setSpText(30), color: colors.text },
  counter: {
    marginTop: scaleSize(16),
    marginRight: scaleSize(30),
    textAlign: 'right',
    fontSize: setSpText(24),
    color: colors.textMuted,
  },
});
