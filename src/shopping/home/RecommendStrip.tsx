/*
 * Draws the home tab's recommendation box: a heading, a two-way switch and a sideways-scrolling
 * row of goods columns. It keeps neither the chosen segment nor the goods; both come in as props,
 * and presses go out through the callbacks. The row passes through three stages: an empty place
 * while there is no reply, the first columns plus a blank of the remaining width, then all columns
 * once a frame has been painted with the tab on screen.
 */
import { memo } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { ProductItem } from '../../services/records';
import { Text } from '../../widgets/Text';
import { homePictures } from './homePictures';
import { useAfterFirstPaint } from './afterFirstPaint';
import { RECOMMEND_CARD_SPAN, RECOMMEND_CARD_WIDTH, RecommendCard } from './RecommendCard';

/**
 * These values also index `FILL`, `PLAIN_TEXT`, `switchIcons` and, in homeRequests,
 * `STRIP_QUERIES`; a further segment needs an entry in each of them.
 */
export type StripSelection = '抖音' | '拼多多';
const SEGMENTS: readonly StripSelection[] = ['抖音', '拼多多'];

const { stripBackground: background, switchIcons } = homePictures;
const FILL = { 抖音: '#000', 拼多多: '#ff0000' };
/**
 * Used for a segment that is not chosen; the chosen one has white text on its `FILL` colour.
 */
const PLAIN_TEXT = { 抖音: '#333', 拼多多: '#ff0000' };
/** The columns of two cards that show at 375 points wide (the third in part): drawn with the strip's first goods. */
export const FIRST_COLUMNS = 3;
/**
 * Serves both as the right margin of a column and in the width of the blank, so the scroll width
 * stays put when the real columns replace it.
 */
const COLUMN_GAP = 20;

export interface RecommendStripProps {
  selection: StripSelection;
  /** null until the first reply: the row keeps the height of a column meanwhile, so nothing below moves. */
  columns: ProductItem[][] | null;
  /**
   * Called on a press of the chosen segment too; nothing here filters out a repeat.
   */
  onSwitch: (selection: StripSelection) => void;
  onOpen: (item: ProductItem) => void;
}

export const RecommendStrip = memo(function RecommendStrip({ selection, columns, onSwitch, onOpen }: RecommendStripProps) {
  // the columns out of view come a frame after the first goods, in a place of their final width
  const allDrawn = useAfterFirstPaint(columns != null);
  // Once `allDrawn` is true it stays so, and goods of a later switch are drawn whole at once. An
  // empty list is not null: it gives a row without cards and without the waiting place.
  const drawn = columns && !allDrawn ? columns.slice(0, FIRST_COLUMNS) : columns;
  // Ten goods in pairs make 5 columns: 3 are drawn first, `later` is 2, and the blank takes two
  // card widths plus two gaps. After the paint `later` is 0 and the blank goes.
  const later = columns && drawn ? columns.length - drawn.length : 0;
  return (
    <ImageBackground source={background} style={styles.box} imageStyle={styles.backgroundPicture} resizeMode="stretch">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>为你推荐</Text>
        <View style={styles.switch} accessibilityRole="tablist">
          {SEGMENTS.map((segment) => {
            const on = segment === selection;
            return (
              <Pressable
                key={segment}
                testID={`strip-${segment}`}
                accessibilityRole="tab"
                aria-selected={on}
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
        {drawn ? (
          <>
            {drawn.map((pair) => (
              <View key={pair.map((item) => item.commodity_id).join('-')} style={styles.column}>
                {pair.map((item) => (
                  <RecommendCard key={item.commodity_id} item={item} onOpen={onOpen} />
                ))}
              </View>
            ))}
            {later > 0 ? <View testID="strip-later-place" style={{ width: designScale(later * (RECOMMEND_CARD_WIDTH + COLUMN_GAP)) }} /> : null}
          </>
        ) : (
          <View testID="strip-goods-place" style={styles.place} />
        )}
      </ScrollView>
    </ImageBackground>
  );
});

/**
 * The background picture is a layer of its own inside the box, hence the radius on both.
 * `overflow: 'hidden'` on the switch cuts its square segments to the rounded ends.
 */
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
  column: { marginRight: designScale(COLUMN_GAP) },
  place: { height: designScale(RECOMMEND_CARD_SPAN * 2) },
});
