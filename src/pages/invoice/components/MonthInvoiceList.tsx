import { memo, type ReactElement, useCallback } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  Text,
  TouchableOpacity,
} from 'react-native';

import { EmptyHint, ErrorState, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

import { InvoiceCard } from '@/components/InvoiceCard';
import type { CardRecord } from '@/components/invoiceCardView';
import { LONG_LIST } from '@/components/longList';
import type { StackNavigation } from '@/navigation/types';
import { LoadingView } from '@/components/LoadingView';

/** Where the rows of a direction are: on their way, arrived (maybe none), or failed. */
export type ListStatus = 'loading' | 'ready' | 'failed';

export type MonthInvoiceListProps = {
  data: CardRecord[];
  /** 0 issued, 1 received. */
  InvoiceListType: 0 | 1;
  refresh: () => void;
  navigation: Pick<StackNavigation, 'navigate'>;
  /** Only a list that arrived can be an empty month. */
  status: ListStatus;
  /** The failure's message. */
  errorText?: string;
  onRetry: () => void;
  /** What scrolls above the cards. */
  header?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  testID?: string;
};

type RowProps = { row: CardRecord; onOpen: (row: CardRecord) => void };

// Memoised: the tab draws itself again on every scroll step of its fading header.
const MonthRow = memo(function MonthRow({ row, onOpen }: RowProps) {
  return (
    <InvoiceCard
      data={row}
      showImg
      showStatus
      style={styles.row}
      click={() => onOpen(row)}
      testID="invoice.month.card"
    />
  );
});

const keyOf = (row: CardRecord, index: number) => String(row.temporaryInvoiceId ?? `row-${index}`);

// The detail shows nothing without an id, so a record that lacks one opens nothing.
function idOf(row: CardRecord) {
  const id = row.temporaryInvoiceId;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The month's invoices of one direction, with a way to the other months, under the tab's header. */
export function MonthInvoiceList({
  data,
  InvoiceListType,
  refresh,
  navigation,
  status,
  errorText,
  onRetry,
  header,
  onScroll,
  scrollEventThrottle,
  testID,
}: MonthInvoiceListProps) {
  const otherMonths = () => navigation.navigate('InvoiceList', { type: InvoiceListType });
  const rows = Array.isArray(data) ? data : [];
  const open = useCallback(
    (row: CardRecord) => {
      const id = idOf(row);
      if (id !== undefined) navigation.navigate('InvoiceDetail', { id, refresh: () => refresh() });
    },
    [navigation, refresh],
  );
  const renderRow: ListRenderItem<CardRecord> = useCallback(
    ({ item }) => <MonthRow row={item} onOpen={open} />,
    [open],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListEmptyComponent={
        status === 'loading' ? (
          <LoadingView />
        ) : status === 'failed' ? (
          <ErrorState onRetry={onRetry} text={errorText} style={styles.failed} />
        ) : (
          <EmptyHint
            imgStyle={styles.emptyImage}
            item="本月暂无发票,点击查看其他月份"
            onTextClick={otherMonths}
          />
        )
      }
      ListFooterComponent={
        rows.length > 0 ? (
          <TouchableOpacity onPress={otherMonths} testID="invoice.month.others">
            <Text style={styles.others}>查看其他月份</Text>
          </TouchableOpacity>
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={scrollEventThrottle}
      testID={testID}
      {...LONG_LIST}
    />
  );
}

export default MonthInvoiceList;

const styles = StyleSheet.create({
  row: { marginHorizontal: scaleSize(30), marginTop: scaleSize(24) },
  failed: { paddingVertical: scaleSize(80) },
  emptyImage: { width: scaleSize(240), height: scaleSize(256) },
  others: {
    textAlign: 'center',
    color: colors.textMuted,
    fontSize: setSpText(26),
    paddingVertical: scaleSize(30),
  },
});
