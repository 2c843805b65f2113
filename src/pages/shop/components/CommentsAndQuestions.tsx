/*
 * Draws two stacked sections of a service page, one with customer comments and one with questions
 * and answers. The component holds no state: the parent owns both lists, and a tapped question
 * goes back to it through onToggleFaq. The raw question records are reshaped for QuestionList on
 * each render, while comments are drawn straight from their records. Both blocks share
 * DetailSection, which passes its layout events to the handler that measure made for that section.
 */
import type { ReactNode } from 'react';
import { Image, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { colors, scaleSize, setSpText } from '@app-base';

import type { ProductComment, ProductFaq } from '@/services/ProductApi';

import { QuestionList } from './QuestionList';

type Props = {
  comments: ProductComment[];
  faqs: ProductFaq[];
  onToggleFaq: (index: number) => void;
  /** The layout handler of the section at `index` (1 reviews, 2 questions) for the tabs. */
  measure: (index: 1 | 2) => (event: LayoutChangeEvent) => void;
};

/** The service detail's "用户评价" and "常见疑问" sections. */
export function CommentsAndQuestions({ comments, faqs, onToggleFaq, measure }: Props) {
  // The mapping keeps order and length, so an entry's position here is also its position in faqs.
  // A missing question or answer becomes an empty string, and an entry counts as open only when
  // isShow is strictly true; undefined leaves it closed.
  const questions = faqs.map((f) => ({
    question: f.question ?? '',
    answer: f.answer ?? '',
    open: f.isShow === true,
  }));
  // The sections sit in a fragment because React Native reports a layout's y relative to the
  // direct parent view. A wrapping View here would make both positions count from that wrapper
  // instead.
  return (
    <>
      <DetailSection title="用户评价" onLayout={measure(1)}>
        {comments.map((c, n) => (
          <View key={n} style={styles.comment}>
            <Image
              source={c.avatar ? { uri: c.avatar } : require('@/assets/image/service/headimg.png')}
              style={styles.avatar}
            />
            <View style={styles.flex}>
              <Text style={styles.username}>{c.username}</Text>
              <Text style={styles.commentText}>{c.comment}</Text>
            </View>
          </View>
        ))}
      </DetailSection>
      <DetailSection title="常见疑问" onLayout={measure(2)}>
        <QuestionList questions={questions} onToggle={onToggleFaq} numbered />
      </DetailSection>
    </>
  );
}

type SectionProps = {
  title: string;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** A titled white section of the service detail. */
export function DetailSection({ title, onLayout, children }: SectionProps) {
  return (
    <View onLayout={onLayout} style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: scaleSize(20), padding: scaleSize(40), backgroundColor: colors.white },
  title: {
    marginBottom: scaleSize(20),
    fontSize: setSpText(32),
    color: colors.sectionTitle,
    fontWeight: 'bold',
  },
  flex: { flex: 1 },
  comment: { flexDirection: 'row', paddingVertical: scaleSize(20) },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  username: { marginLeft: scaleSize(20), fontSize: setSpText(26), color: colors.text },
  commentText: {
    marginLeft: scaleSize(20),
    marginTop: scaleSize(10),
    fontSize: setSpText(26),
    color: colors.textSecondary,
  },
});
