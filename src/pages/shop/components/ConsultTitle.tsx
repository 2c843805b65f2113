import { StyleSheet, Text } from 'react-native';

import { colors, setSpText } from '@app-base';

type Props = {
  title: string;
  /** The question before the link, e.g. "没有我所在的地区？". */
  question: string;
  onConsult: () => void;
};

/** A picker's title with a link to the service chat under it. */
export function ConsultTitle({ title, question, onConsult }: Props) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.hint}>
        {question}
        <Text style={styles.link} onPress={onConsult}>
          咨询专业顾问
        </Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: setSpText(30), color: colors.text, fontWeight: 'bold' },
  hint: { fontSize: setSpText(24), color: colors.textMuted },
  link: { color: colors.brand },
});
