/*
 * Lists the invoice types the route carries and opens MakeoutInvoice with the pressed one. The
 * list is read once when the screen is created; without entries a notice takes its place.
 */
import { Icon, Page, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { NothingToShow } from '@/components/NothingToShow';
import TrackedScreen from '@/components/TrackedScreen';
import type { IssueInvoiceType } from '@/services/InvoiceIssueApi';
import { recordsOf, textOf } from '@/services/replies';

import { recordParam } from './issueRules';

type State = { data: IssueInvoiceType[] };

/** The choice of the invoice kind when a customer may issue several. */
export class InvoiceTypeScreen extends TrackedScreen<ScreenProps<'InvoiceType'>, State> {
  /**
   * The base constructor has already set the props when this initialiser runs. Later changes to
   * the route params do not reach the list.
   */
  state: State = {
    data: recordsOf<IssueInvoiceType>(recordParam(this.props.route?.params?.invoiceTypeList)),
  };

  /**
   * Passes on the whole type record, not just its value, because the next screen receives nothing
   * else about the type. The customer id is only forwarded.
   */
  choose = (type: IssueInvoiceType) =>
    this.props.navigation.navigate('MakeoutInvoice', {
      type,
      customId: this.props.route?.params?.customId,
    });

  /**
   * The index can serve as the key because the list is never reordered or changed after creation.
   */
  render() {
    return (
      <Page
        title="选择发票类型"
        fixed
        navigation={this.props.navigation}
        testID="screen.issue.kinds"
      >
        {this.state.data.length === 0 ? (
          // An address or a reload cannot carry the customer's kinds.
          <NothingToShow text="没有可选的发票类型" navigation={this.props.navigation} />
        ) : (
          <View style={styles.list}>
            {this.state.data.map((type, i) => (
              <TouchableOpacity key={i} style={styles.row} onPress={() => this.choose(type)}>
                <Text style={styles.name}>{textOf(type.invoiceTypeName)}</Text>
                <Icon size={28}>{glyphs.linkArrow}</Icon>
              </TouchableOpacity>
            ))}
          </View>
        )}
      </Page>
    );
  }
}

export default InvoiceTypeScreen;

const styles = StyleSheet.create({
  list: { marginTop: scaleSize(32) },
  row: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaleSize(40),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  name: { fontSize: setSpText(30), color: colors.neutralText },
});
