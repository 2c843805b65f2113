/*
 * Draws one order as a fixed-height card: a top line, a picture with title and region, and a
 * bottom row with the amount and an action. The rules in orderRules decide the texts, the label
 * and the action from the order record; this component only maps their answers to colours and
 * button texts. Presses hand the same record back to the parent. Because it is memoised with a
 * shallow comparison, a card redraws when it gets a new order object or a new callback, not when a
 * record is changed in place.
 */
import { colors, scaleSize, setSpText } from '@app-base';
import { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShadowBox } from '@/components/ShadowBox';
import type { OrderListItem } from '@/services/OrderApi';

import {
  cardAction,
  cardStatusLabel,
  cardTopLabel,
  splitProductName,
  type CardAction,
  type LabelTone,
} from '../orderRules';

/**
 * The Record type makes the compiler demand a colour for every tone, so a tone added to LabelTone
 * must be given one here.
 */
const TONES: Record<LabelTone, string> = {
  unpaid: colors.orderUnpaid,
  toSign: colors.orderToSign,
  done: colors.orderDone,
  plain: colors.neutralTextMuted,
};

/**
 * Partial, because an action may have no button: serviceNote is left out here and is drawn as a
 * plain sentence instead. The compiler will not complain about a new action without an entry, and
 * such an action shows nothing in the bottom row until it is handled.
 */
const BUTTONS: Partial<Record<NonNullable<CardAction>, string>> = {
  pay: '去付款',
  viewContract: '查看合同',
  sign: '去签署',
  buyAgain: '再次购买',
};

type Props = {
  order: OrderListItem;
  /** The title, status and region area. */
  onPress: (order: OrderListItem) => void;
  /** Any button of the action control. */
  onAction: (order: OrderListItem) => void;
};

/** One order of the order list. */
export const OrderCard = memo(function OrderCard({ order, onPress, onAction }: Props) {
  // The product name yields two parts: the title for the first row, and a type that follows the
  // city behind a thin bar. When type is empty, the bar is left out with it.
  const { title, type } = splitProductName(order.productName);
  const label = cardStatusLabel(order);
  const action = cardAction(order);
  const top = cardTopLabel(order);
  // Undefined both when there is no action and when the action has no text in BUTTONS. The bottom
  // row tests button first and then looks for serviceNote, so an order without an action shows the
  // amount alone. With "pay", for example, the button reads 去付款.
  const button = action ? BUTTONS[action] : undefined;
  // The picture lies outside the touchable area, so pressing it does not open the order. The
  // action button is a separate touchable in the bottom row, which keeps onPress and onAction
  // apart.
  return (
    <ShadowBox style={styles.card} testID="order.list.card">
      <Text style={styles.top} numberOfLines={1}>
        {top}
      </Text>
      <View style={styles.body}>
        {order.productImg ? (
          <Image source={{ uri: order.productImg }} style={styles.picture} />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <TouchableOpacity
          style={styles.info}
          onPress={() => onPress(order)}
          activeOpacity={0.7}
          testID="order.list.open"
        >
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            {label ? (
              <Text style={[styles.status, { color: TONES[label.tone] }]}>{label.text}</Text>
            ) : null}
          </View>
          <View style={styles.regionRow}>
            <Text style={styles.region}>{order.cityName}</Text>
            {type ? (
              <>
                <View style={styles.bar} />
                <Text style={styles.region} numberOfLines={1}>
                  {type}
                </Text>
              </>
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.paidLabel}>
          实付:<Text style={styles.amount}>{`¥ ${order.payableAmount}`}</Text>
        </Text>
        {button ? (
          <TouchableOpacity
            style={styles.button}
            onPress={() => onAction(order)}
            accessibilityRole="button"
            testID="order.list.action"
          >
            <Text style={styles.buttonText}>{button}</Text>
          </TouchableOpacity>
        ) : action === 'serviceNote' ? (
          <Text style={styles.note}>您的专属客服即将于您联系</Text>
        ) : null}
      </View>
    </ShadowBox>
  );
});

/**
 * The height of 244 is shared out before scaling: 14 of top padding, 28 for the top line and 144
 * for the body leave 58 for the bottom row, which takes the rest through flex. Making the top line
 * or the body taller shrinks that row unless the card's height grows too.
 */
const styles = StyleSheet.create({
  card: {
    height: scaleSize(244),
    marginTop: scaleSize(24),
    alignSelf: 'center',
    paddingHorizontal: scaleSize(24),
    paddingTop: scaleSize(14),
  },
  top: { fontSize: setSpText(20), color: colors.textMuted, height: scaleSize(28) },
  body: { flexDirection: 'row', height: scaleSize(144) },
  picture: { width: scaleSize(132), height: scaleSize(144), borderRadius: scaleSize(8) },
  noPicture: { backgroundColor: colors.pictureBackground },
  info: { flex: 1, marginLeft: scaleSize(20), paddingTop: scaleSize(10) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: setSpText(30), color: colors.text, fontWeight: '600' },
  status: { fontSize: setSpText(24), marginLeft: scaleSize(12) },
  regionRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  region: { fontSize: setSpText(24), color: colors.textMuted, flexShrink: 1 },
  bar: {
    width: StyleSheet.hairlineWidth * 2,
    height: scaleSize(22),
    marginHorizontal: scaleSize(12),
    backgroundColor: colors.textMuted,
  },
  bottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  paidLabel: { fontSize: setSpText(24), color: colors.text },
  amount: { color: colors.danger, fontSize: setSpText(28), fontWeight: '600' },
  button: {
    borderWidth: 1,
    borderColor: colors.brand,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(18),
    paddingVertical: scaleSize(6),
  },
  buttonText: { color: colors.brand, fontSize: setSpText(24) },
  note: { color: colors.textMuted, fontSize: setSpText(22) },
});
