/*
 * Draws a list of questions whose open or closed state belongs to the caller. A press reports the
 * question's position through `onToggle`, and the answer appears once the caller passes the list
 * back with that entry's `open` changed.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, glyphs, ICON_FONT, scaleSize, setSpText } from '@app-base';

export type Question = { question: string; answer: string; open: boolean };

type Props = {
  questions: Question[];
  /**
   * Gets the zero-based position even when the labels are numbered: pressing "Q1 " reports 0.
   */
  onToggle: (index: number) => void;
  /** "Q1 " before each question. */
  numbered?: boolean;
};

/** Questions that open and close their answers. */
export function QuestionList({ questions, onToggle, numbered }: Props) {
  // The position in the key keeps two identical questions apart, and the text makes a different
  // question at the same position a fresh row.
  return questions.map((q, n) => (
    <View key={`${n}-${q.question}`} style={styles.row}>
      <TouchableOpacity style={styles.question} onPress={() => onToggle(n)}>
        <Text style={styles.questionText}>{numbered ? `Q${n + 1} ${q.question}` : q.question}</Text>
        <Text style={styles.glyph}>{q.open ? glyphs.arrowUp : glyphs.arrowDown}</Text>
      </TouchableOpacity>
      {q.open ? <Text style={styles.answer}>{q.answer}</Text> : null}
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.divider },
  question: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(26),
  },
  questionText: { flex: 1, fontSize: setSpText(28), color: colors.text },
  glyph: { fontFamily: ICON_FONT, fontSize: setSpText(26), color: colors.textMuted },
  answer: { paddingBottom: scaleSize(26), fontSize: setSpText(26), color: colors.textSecondary },
});
