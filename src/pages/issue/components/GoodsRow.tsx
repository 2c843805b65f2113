/*
 * Draws one catalogue item as a touchable row, with a tick box in choose mode. It holds no state:
 * the parent supplies `checked`, and a tap only hands the item back through `onPress`. The
 * exported `GoodsRow` wraps `Row` in `memo` with its own comparison of item, tick and mode.
 */
import { Icon, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CustomCommodity } from '@/services/InvoiceIssueApi';
import { textOf } from '@/services/replies';

import { ratePercent } from '@/services/money';

type Props = {
  /**
   * Compared by identity, so a changed record has to arrive as a new object; one altered in place
   * would keep its old text on screen.
   */
  item: CustomCommodity;
  checked: boolean;
  /**
   * Not part of the memo comparison: a row that did not redraw still calls the function from its
   * last draw, so the handler should not rely on freshly captured values.
   */
  onPress: (item: CustomCommodity) => void;
  /** 1 in choose mode: a tick box is drawn and hidden items are greyed. */
  type: number;
};

/**
 * Accepts the flag as the number 1 or the text "1". A missing flag becomes an empty text and
 * counts as shown.
 */
export const isHidden = (item: CustomCommodity) => String(item.hideFlag ?? '') === '1';

function Row({ item, checked, onPress, type }: Props) {
  const choosing = type === 1;
  // A hidden item loses the touch fade in either mode but turns grey only in choose mode.
  // `onPress` still fires for it, so refusing the choice is up to the handler.
  const hidden = isHidden(item);
  return (
    <TouchableOpacity
      testID="issue.goods.row"
      accessibilityState={{ checked }}
      activeOpacity={hidden ? 1 : 0.2}
      style={[styles.row, choosing && hidden && styles.hidden]}
      onPress={() => onPress(item)}
    >
      <View style={styles.wide}>
        <Text style={styles.value} numberOfLines={1}>
          {textOf(item.commodityName)}
        </Text>
        <Text style={styles.label}>商品名称</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.value} numberOfLines={1}>
          {textOf(item.specificationsAndModels) || '--'}
        </Text>
        <Text style={styles.label}>规格型号</Text>
      </View>
      <View style={styles.column}>
        <Text style={styles.value}>{ratePercent(item.taxRate)}</Text>
        <Text style={styles.label}>税率</Text>
      </View>
      {choosing ? (
        <View style={[styles.tick, checked && styles.ticked]}>
          {checked ? (
            <Icon size={24} color={colors.white}>
              {glyphs.tick}
            </Icon>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** One goods item of the catalogue; redraws only when its record or tick changes. */
export const GoodsRow = memo(
  Row,
  (a, b) => a.item === b.item && a.checked === b.checked && a.type === b.type,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  hidden: { backgroundColor: colors.rowHidden },
  wide: { flex: 2, marginRight: scaleSize(10) },
  column: { flex: 1, marginRight: scaleSize(10) },
  value: { fontSize: setSpText(28), color: colors.neutralText },
  label: { marginTop: scaleSize(8), fontSize: setSpText(22), color: colors.neutralTextMuted },
  tick: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(6),
    borderWidth: 1,
    borderColor: colors.checkOutline,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.brandVivid, borderColor: colors.brandVivid },
});
