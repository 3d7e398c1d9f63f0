import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';
import { keepsInputFocus } from '../keepInputFocus';
import { DeleteMark, RefreshMark } from './marks';

export interface KeywordPanelProps {
  hotWords: readonly string[];
  history: readonly string[];
  onPick: (word: string) => void;
  onDeleteHistory: () => void;
}

function Chips({ words, onPick, testID }: { words: readonly string[]; onPick: (word: string) => void; testID: string }) {
  return (
    <View style={styles.chips}>
      {words.map((word, index) => (
        <Pressable key={`${index}-${word}`} testID={`${testID}-${index}`} accessibilityRole="button" onPress={() => onPick(word)} style={styles.chip}>
          <Text style={styles.chipText} numberOfLines={1}>
            {word}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Popular words and the member's own history; a chip fills the input. */
export const KeywordPanel = memo(function KeywordPanel({ hotWords, history, onPick, onDeleteHistory }: KeywordPanelProps) {
  return (
    <ScrollView testID="keyword-panel" style={styles.panel} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" {...keepsInputFocus}>
      {hotWords.length > 0 ? (
        <View>
          <View style={styles.heading}>
            <Text style={styles.title}>搜索发现</Text>
            <RefreshMark size={designScale(32)} />
          </View>
          <Chips words={hotWords} onPick={onPick} testID="hot-word" />
        </View>
      ) : null}
      {history.length > 0 ? (
        <View style={hotWords.length > 0 ? styles.gap : undefined}>
          <View style={styles.heading}>
            <Text style={styles.title}>搜索历史</Text>
            <Pressable testID="history-delete" accessibilityRole="button" accessibilityLabel="删除搜索历史" onPress={onDeleteHistory} hitSlop={10}>
              <DeleteMark size={designScale(32)} />
            </Pressable>
          </View>
          <Chips words={history} onPick={onPick} testID="history-word" />
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: designScale(30), paddingTop: designScale(30), paddingBottom: designScale(60) },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: designScale(20) },
  title: { fontSize: designScale(28), color: '#999' },
  gap: { marginTop: designScale(40) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: designScale(660),
    height: designScale(56),
    paddingHorizontal: designScale(24),
    borderRadius: designScale(28),
    backgroundColor: '#f5f5f5',
    justifyContent: 'center',
    marginRight: designScale(20),
    marginBottom: designScale(20),
  },
  chipText: { fontSize: designScale(26), color: '#666' },
});
