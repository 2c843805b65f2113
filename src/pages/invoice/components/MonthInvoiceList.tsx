import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { EmptyHint, scaleSize, setSpText } from '@app-base';

import type { CardRecord } from '../cardRules';
import { InvoiceCard } from './InvoiceCard';

type Navigator = { navigate: (route: string, params?: object) => void };

export type MonthInvoiceListProps = {
  data: CardRecord[];
  /** 0 issued, 1 received. */
  InvoiceListType: 0 | 1;
  refresh: () => void;
  navigation: Navigator;
};

/** The month's invoices of one direction, with a way to the other months. */
export function MonthInvoiceList({
  data,
  InvoiceListType,
  refresh,
  navigation,
}: MonthInvoiceListProps) {
  const otherMonths = () => navigation.navigate('InvoiceList', { type: InvoiceListType });
  const rows = Array.isArray(data) ? data : [];
  if (rows.length === 0) {
    return (
      <EmptyHint
        imgStyle={styles.emptyImage}
        item="本月暂无发票,点击查看其他月份"
        onTextClick={otherMonths}
      />
    );
  }
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <InvoiceCard
          key={String(row.temporaryInvoiceId ?? `row-${index}`)}
          data={row}
          showImg
          showStatus
          style={index > 0 ? styles.gap : undefined}
          click={() =>
            navigation.navigate('InvoiceDetail', {
              id: row.temporaryInvoiceId,
              refresh: () => refresh(),
            })
          }
          testID="invoice.month.card"
        />
      ))}
      <TouchableOpacity onPress={otherMonths} testID="invoice.month.others">
        <Text style={styles.others}>查看其他月份</Text>
      </TouchableOpacity>
    </View>
  );
}

export default MonthInvoiceList;

const styles = StyleSheet.create({
  list: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(24) },
  gap: { marginTop: scaleSize(24) },
  emptyImage: { width: scaleSize(240), height: scaleSize(256) },
  others: {
    textAlign: 'center',
    color: '#98A9B6',
    fontSize: setSpText(26),
    paddingVertical: scaleSize(30),
  },
});
