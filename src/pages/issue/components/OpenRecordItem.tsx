/*
 * Shows one issued invoice as a card and opens `InvoiceOpenDetail` on a tap, passing the whole
 * record along. `stateLook` turns the record's state into a key of `LOOKS`, which supplies colour
 * and picture, while the wording of the state comes from the record itself.
 */
import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootStackParamList, StackNavigation } from '@/navigation/types';
import type { IssuedInvoiceRecord } from '@/services/InvoiceIssueApi';
import { textOf } from '@/services/replies';

import { stateLook } from '../recordRules';

/**
 * Keyed by the results of `stateLook`, so a new result there needs an entry here. Each picture has
 * its own literal `require` because the React Native bundler resolves image paths at build time
 * and cannot follow a computed one.
 */
const LOOKS = {
  success: {
    color: colors.stateSuccess,
    picture: require('@/assets/image/issue/stateSuccess.png'),
  },
  progress: {
    color: colors.stateProgress,
    picture: require('@/assets/image/issue/stateProgress.png'),
  },
  failure: { color: colors.stateFailure, picture: require('@/assets/image/issue/stateFail.png') },
};

type Props = {
  item: IssuedInvoiceRecord;
  /**
   * Narrowed to the one method used, so a caller can pass any object that has `navigate`.
   */
  navigation: Pick<StackNavigation, 'navigate'>;
  /**
   * Takes its type from the route, so a change to that route's parameters shows up here when
   * compiling.
   */
  customId: RootStackParamList['InvoiceOpenDetail']['customId'];
};

/** One issued invoice of the records list; opens its detail. */
export function OpenRecordItem({ item, navigation, customId }: Props) {
  const look = stateLook(item.outInvoiceState);
  // Without a look there is no picture and the text keeps the neutral colour of `styles.state`;
  // the state name is still drawn.
  const style = look ? LOOKS[look] : null;
  return (
    <TouchableOpacity
      style={styles.card}
      testID="issue.record.item"
      onPress={() => navigation.navigate('InvoiceOpenDetail', { item, customId })}
    >
      <View style={styles.top}>
        <Text style={styles.buyer} numberOfLines={1}>
          {textOf(item.buyersTaxName)}
        </Text>
        {style ? <Image source={style.picture} style={styles.picture} /> : null}
        <Text style={[styles.state, style && { color: style.color }]}>
          {textOf(item.outInvoiceStateName)}
        </Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.bottom}>
        <View>
          <Text style={styles.kind}>{textOf(item.invoiceTypeName)}</Text>
          <Text style={styles.time}>{textOf(item.createTime)}</Text>
        </View>
        <Text style={styles.amount}>{textOf(item.totalPriceTax)} 元</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The `shadow…` values draw the card's shadow on iOS and `elevation` does so on Android, so both
 * are kept.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scaleSize(30),
    marginTop: scaleSize(20),
    paddingHorizontal: scaleSize(30),
    borderRadius: scaleSize(12),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  top: { flexDirection: 'row', alignItems: 'center', height: scaleSize(90) },
  buyer: { flex: 1, fontSize: setSpText(28), color: colors.neutralText, fontWeight: 'bold' },
  picture: { width: scaleSize(30), height: scaleSize(30), marginRight: scaleSize(8) },
  state: { fontSize: setSpText(24), color: colors.neutralText },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(20),
  },
  kind: { fontSize: setSpText(24), color: colors.neutralTextSecondary },
  time: { marginTop: scaleSize(8), fontSize: setSpText(22), color: colors.neutralTextMuted },
  amount: { fontSize: setSpText(30), color: colors.neutralText, fontWeight: 'bold' },
});
