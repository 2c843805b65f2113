/*
 * Draws one saved invoice as a card and keeps no state of its own. The record goes through helpers
 * that give the texts, the validation result with its colour and the submission marks, and the
 * component lays these out. Optional props switch on the thumbnail, the check box, the result and
 * the marks. The check box lies outside the pressable body, so choosing a card and opening it are
 * separate presses.
 */
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CheckBox, scaleSize, setSpText } from '@app-base';
import { colors } from '@app-base/colors';
import { glyphs } from '@app-base/glyphs';

import { stringOf } from '@/services/replies';

import { type CardRecord, cardView, checkResult, submissionMarks } from './invoiceCardView';

export type InvoiceCardProps = {
  data: CardRecord;
  /**
   * Without it the body is disabled and its active opacity stays at 1, so a touch gives no visual
   * response.
   */
  click?: () => void;
  showImg?: boolean;
  /**
   * Adds the submission mark to the bottom row. The booking text stands only behind 已提交; an
   * unsubmitted invoice shows 未提交 alone.
   */
  showStatus?: boolean;
  /**
   * The check box draws what selected says and the card remembers no choice, so the owner has to
   * pass a new selected after radioEvent.
   */
  ShowRadioButtons?: boolean;
  selected?: boolean;
  /**
   * Receives the same object that came in as data, without word of whether the box was checked, so
   * the owner works out the toggle.
   */
  radioEvent?: (record: CardRecord) => void;
  showValidationResult?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Some lists pass a direction; the card does not read it. */
  type?: number;
  /**
   * Prefix of the inner ids: the default gives invoice.card.body and invoice.card.check. A list
   * that must tell its cards apart passes its own.
   */
  testID?: string;
};

/**
 * These glyphs are characters of the icon font, so they need a text style with the iconfont
 * family, as the glyph style below has.
 */
const NOT_SUBMITTED_GLYPH = glyphs.notSubmitted;
const SUBMITTED_GLYPH = glyphs.checkList;
const NUMBER_FONT = 'AlteDIN1451Mittelschrift';

/** The summary card of a saved invoice, drawn by every invoice list. */
export function InvoiceCard(props: InvoiceCardProps) {
  const { data, click, showImg, showStatus, ShowRadioButtons, selected, radioEvent } = props;
  const { testID = 'invoice.card' } = props;
  // The type requires data, yet a missing record is passed on as an empty object, so the helpers
  // have to cope with absent fields.
  const view = cardView(data ?? {});
  const result = checkResult(data?.validationResult);
  const marks = submissionMarks(data ?? {});
  // The thumbnail needs both showImg and a non-empty address; with either missing, the title
  // column takes the whole width left of the amount.
  const image = stringOf(data?.invoiceImageUrl);
  return (
    <View style={[styles.card, props.style]} testID={testID}>
      <View style={styles.topRow}>
        {ShowRadioButtons ? (
          <CheckBox
            checked={!!selected}
            size={30}
            IconStyle={styles.checkGlyph}
            click={() => radioEvent?.(data)}
            style={styles.check}
            testID={`${testID}.check`}
          />
        ) : null}
        <Text style={styles.muted}>{`添加时间 ${view.addTime}`}</Text>
        <View style={styles.grow} />
        {props.showValidationResult ? (
          <Text style={[styles.result, { color: result.color }]}>{result.text}</Text>
        ) : null}
      </View>
      <TouchableOpacity
        activeOpacity={click ? 0.7 : 1}
        disabled={!click}
        onPress={click ? () => click() : undefined}
        testID={`${testID}.body`}
      >
        <View style={styles.body}>
          {showImg && image ? (
            <Image source={{ uri: image }} style={styles.thumb} resizeMode="cover" />
          ) : null}
          <View style={styles.grow}>
            <Text style={styles.title} numberOfLines={1}>
              {view.title}
            </Text>
            <View style={styles.chipRow}>
              <Text style={styles.chip}>{view.kindName}</Text>
            </View>
          </View>
          <Text style={styles.amount}>
            {view.amount}
            <Text style={styles.unit}>元</Text>
          </Text>
        </View>
        <View style={styles.bottomRow}>
          <Text style={styles.muted}>{`开票时间 ${view.issueDate}`}</Text>
          <View style={styles.grow} />
          {showStatus ? (
            marks.submitted ? (
              <View style={styles.marks}>
                <Text style={[styles.glyph, styles.done]}>{SUBMITTED_GLYPH}</Text>
                <Text style={[styles.mark, styles.done]}>已提交</Text>
                <View style={styles.separator} />
                <Text style={styles.mark}>{marks.booked}</Text>
              </View>
            ) : (
              <View style={styles.marks}>
                <Text style={styles.glyph}>{NOT_SUBMITTED_GLYPH}</Text>
                <Text style={styles.mark}>未提交</Text>
              </View>
            )
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

export default InvoiceCard;

/**
 * Order matters where styles are combined: done comes after glyph or mark in the arrays, so its
 * brand colour replaces their muted one. The result style has no colour because checkResult
 * supplies it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.band,
    borderRadius: scaleSize(16),
    paddingHorizontal: scaleSize(24),
    paddingVertical: scaleSize(20),
  },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  check: { marginRight: scaleSize(12) },
  checkGlyph: { fontSize: setSpText(24) },
  grow: { flex: 1 },
  muted: { fontSize: setSpText(24), color: colors.textMuted },
  result: { fontSize: setSpText(24) },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  thumb: {
    width: scaleSize(86),
    height: scaleSize(80),
    borderRadius: scaleSize(8),
    marginRight: scaleSize(20),
    backgroundColor: colors.borderCool,
  },
  title: { fontSize: setSpText(30), color: colors.text, maxWidth: scaleSize(300) },
  chipRow: { flexDirection: 'row', marginTop: scaleSize(10) },
  chip: {
    fontSize: setSpText(20),
    color: colors.brand,
    backgroundColor: colors.chipBlue,
    borderRadius: scaleSize(6),
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    overflow: 'hidden',
  },
  amount: { fontSize: setSpText(40), color: colors.text, fontFamily: NUMBER_FONT },
  unit: { fontSize: setSpText(24), fontFamily: undefined },
  bottomRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(20) },
  marks: { flexDirection: 'row', alignItems: 'center' },
  glyph: {
    fontFamily: 'iconfont',
    fontSize: setSpText(24),
    color: colors.textMuted,
    marginRight: scaleSize(6),
  },
  mark: { fontSize: setSpText(24), color: colors.textMuted },
  done: { color: colors.brand },
  separator: {
    width: StyleSheet.hairlineWidth,
    height: scaleSize(22),
    backgroundColor: colors.textFaint,
    marginHorizontal: scaleSize(12),
  },
});
