import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { ProductItem } from '../../services/records';
import { Text } from '../../widgets/Text';
import { homePictures } from './homePictures';
import { RECOMMEND_CARD_SPAN, RecommendCard } from './RecommendCard';

export type StripSelection = '抖音' | '拼多多';
const SEGMENTS: readonly StripSelection[] = ['抖音', '拼多多'];

const { stripBackground: background, switchIcons } = homePictures;
const FILL = { 抖音: '#000', 拼多多: '#ff0000' };
const PLAIN_TEXT = { 抖音: '#333', 拼多多: '#ff0000' };

export interface RecommendStripProps {
  selection: StripSelection;
  /** null until the first reply: the row keeps the height of a column meanwhile, so nothing below moves. */
  columns: ProductItem[][] | null;
  onSwitch: (selection: StripSelection) => void;
  onOpen: (item: ProductItem) => void;
}


export const RecommendStrip = memo(function RecommendStrip({ selection, columns, onSwitch, onOpen }: RecommendStripProps) {
  return (
    <ImageBackground source={background} style={styles.box} imageStyle={styles.backgroundPicture} resizeMode="stretch">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>为你推荐</Text>
        <View style={styles.switch}>
          {SEGMENTS.map((segment) => {
            const on = segment === selection;
            return (
              <Pressable
                key={segment}
                testID={`strip-${segment}`}
                accessibilityRole="button"
                accessibilityState={{ selected: on }}
                onPress={() => onSwitch(segment)}
                style={[styles.segment, { backgroundColor: on ? FILL[segment] : '#fff' }]}
              >
                <Image source={switchIcons[segment][on ? 'on' : 'off']} style={styles.segmentIcon} />
                <Text style={[styles.segmentText, { color: on ? '#fff' : PLAIN_TEXT[segment] }]}>{segment}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {columns ? (
          columns.map((pair) => (
            <View key={pair.map((item) => item.commodity_id).join('-')} style={styles.column}>
              {pair.map((item) => (
                <RecommendCard key={item.commodity_id} item={item} onOpen={onOpen} />
              ))}
            </View>
          ))
        ) : (
          <View testID="strip-goods-place" style={styles.place} />
        )}
      </ScrollView>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  box: { width: designScale(702), alignSelf: 'center', marginTop: designScale(16), paddingTop: designScale(20), backgroundColor: '#fff', borderRadius: designScale(16) },
  backgroundPicture: { borderRadius: designScale(16) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: designScale(20), marginBottom: designScale(20) },
  heading: { fontSize: designScale(34), fontWeight: 'bold', color: '#222' },
  switch: { flexDirection: 'row', borderRadius: designScale(28), overflow: 'hidden', borderWidth: 1, borderColor: '#eee' },
  segment: { flexDirection: 'row', alignItems: 'center', height: designScale(56), paddingHorizontal: designScale(20) },
  segmentIcon: { width: designScale(28), height: designScale(28), marginRight: designScale(6) },
  segmentText: { fontSize: designScale(26) },
  row: { paddingLeft: designScale(20), paddingRight: designScale(40) },
  column: { marginRight: designScale(20) },
  place: { height: designScale(RECOMMEND_CARD_SPAN * 2) },
});
