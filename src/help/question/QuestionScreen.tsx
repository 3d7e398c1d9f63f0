/*
 * Shows the questions as an accordion inside the shared help frame. The screen's own state is a
 * single index; each row receives a boolean worked out from it and reports its own index back when
 * tapped. Because one number is stored, opening an entry closes the previous one in the same
 * render.
 */
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { HelpFrame } from '../HelpFrame';
import { FAQ, type FaqEntry } from './faq';

const questionIcon = require('../../image/help/question.png');
const answerIcon = require('../../image/help/answer.png');
const arrowOpen = require('../../image/help/arrow-open.png');
const arrowClosed = require('../../image/help/arrow-closed.png');

/**
 * memo works here because the props of an untouched row stay identical: the entry comes from a
 * module constant and onOpen is the state setter, whose identity React keeps. Going from entry 2
 * to entry 6 changes `open` for those two rows alone. An inline arrow passed as onOpen would make
 * all rows render again.
 */
const FaqItem = memo(function FaqItem({ entry, index, open, last, onOpen }: { entry: FaqEntry; index: number; open: boolean; last: boolean; onOpen: (index: number) => void }) {
  return (
    <View style={last ? null : styles.separated}>
      <Pressable style={styles.question} accessibilityRole="button" accessibilityState={{ expanded: open }} testID={`faq-${index}`} onPress={() => onOpen(index)}>
        <Image source={questionIcon} style={styles.icon} />
        <Text style={styles.questionText}>{entry.question}</Text>
        <Image source={open ? arrowOpen : arrowClosed} style={styles.arrow} testID={open ? 'faq-arrow-open' : 'faq-arrow-closed'} />
      </Pressable>
      {open ? (
        <View style={styles.answer}>
          <Image source={answerIcon} style={styles.icon} />
          <Text style={styles.answerText}>{entry.answer.join('\n')}</Text>
        </View>
      ) : null}
    </View>
  );
});

export function QuestionScreen({ navigation }: ScreenProps<'Question'>) {
  // This is a hook, so it has to run on every render, ahead of any conditional return.
  toast.useBlur(navigation);
  // one entry open at most; a tap on the open one keeps it open
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  // null equals no index, so all answers start closed. Tapping entry 2 while it is open sets 2
  // again, which leaves the state as it was.
  return (
    <HelpFrame title="常见问题" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          {FAQ.map((entry, i) => (
            <FaqItem key={entry.question} entry={entry} index={i} open={openIndex === i} last={i === FAQ.length - 1} onOpen={setOpenIndex} />
          ))}
        </View>
      </ScrollView>
    </HelpFrame>
  );
}

/**
 * questionText takes the free width through flex, which holds the arrow at the right edge. The row
 * has a minHeight instead of a height so that a long question can wrap and grow.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: designScale(24) },
  card: { width: designScale(702), paddingHorizontal: designScale(24), backgroundColor: '#fff', borderRadius: designScale(16) },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e8e8e8' },
  question: { minHeight: designScale(92), flexDirection: 'row', alignItems: 'center' },
  icon: { width: designScale(40), height: designScale(40) },
  questionText: { flex: 1, marginLeft: designScale(16), fontSize: designScale(30), color: '#333' },
  arrow: { width: designScale(24), height: designScale(24) },
  answer: { flexDirection: 'row', alignItems: 'flex-start', paddingBottom: designScale(24) },
  answerText: { width: designScale(600), marginLeft: designScale(16), fontSize: designScale(30), lineHeight: designScale(44), color: '#333' },
});
