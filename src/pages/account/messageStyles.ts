import { StyleSheet } from 'react-native';

import { scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';

/** The row height the message list was drawn for; rows with HTML bodies grow past it. */
export const itemHeight = scaleSize(190);

/** The rows of the message centre and the message list. */
export const MessageStyles = StyleSheet.create({
  groupRow: {
    height: scaleSize(136),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.white,
  },
  groupIcon: {
    width: scaleSize(72),
    height: scaleSize(72),
    borderRadius: scaleSize(10),
    backgroundColor: colors.brandLight,
  },
  groupMiddle: { flex: 1, marginHorizontal: scaleSize(20) },
  groupTitle: { fontSize: setSpText(30), fontWeight: 'bold', color: colors.textHeading },
  groupText: { marginTop: scaleSize(8), fontSize: setSpText(24), color: colors.textMuted },
  groupRight: { alignItems: 'flex-end', justifyContent: 'center' },
  groupTime: { fontSize: setSpText(22), color: colors.textMuted },
  pill: {
    marginTop: scaleSize(10),
    minWidth: scaleSize(32),
    height: scaleSize(32),
    paddingHorizontal: scaleSize(8),
    borderRadius: scaleSize(16),
    backgroundColor: colors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: setSpText(20), color: colors.white },
  item: { minHeight: itemHeight, paddingHorizontal: scaleSize(30), paddingTop: scaleSize(24) },
  itemTime: {
    textAlign: 'center',
    fontSize: setSpText(22),
    color: colors.textMuted,
    marginBottom: scaleSize(16),
  },
  itemLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginBottom: scaleSize(16),
  },
  itemBox: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderCool,
    borderRadius: scaleSize(8),
    padding: scaleSize(22),
    backgroundColor: colors.white,
  },
  orderBox: { flexDirection: 'row', alignItems: 'flex-start' },
  orderPicture: { width: scaleSize(48), height: scaleSize(48), marginRight: scaleSize(16) },
  itemMiddle: { flex: 1 },
  itemTitle: { fontSize: setSpText(28), fontWeight: 'bold', color: colors.textHeading },
  itemText: {
    marginTop: scaleSize(10),
    fontSize: setSpText(26),
    color: colors.textSecondary,
    lineHeight: setSpText(40),
  },
  detailLink: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(12) },
  detailText: { fontSize: setSpText(24), color: colors.brand },
  detailGlyph: { fontSize: setSpText(24), color: colors.brand },
});
