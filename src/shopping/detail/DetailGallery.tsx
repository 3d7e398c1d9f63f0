/*
 * Shows the product pictures as a sideways pager and derives the number in the pill from the
 * scroll offset. Scroll events move `position`, the only state, and the pill prints it one-based
 * beside the count of urls.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';

/**
 * Width of one page and both sides of the square. The scroll offset is divided by it, so the
 * pictures must stay exactly this wide.
 */
const SIDE = designScale(750);

/** The square picture pager with its "n/total" pill; no dots, no wrap-around. */
export const DetailGallery = memo(function DetailGallery({ urls }: { urls: readonly string[] }) {
  const [position, setPosition] = useState(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches the number halfway between two pictures: an offset of 1.6 widths gives
      // 2, which the pill prints as 3.
      const next = Math.round(event.nativeEvent.contentOffset.x / SIDE);
      // Three urls allow positions 0 to 2, whatever an overscroll reports. With no urls the
      // position stays 0 and the pill reads 0/0.
      setPosition(Math.max(0, Math.min(next, Math.max(0, urls.length - 1))));
    },
    [urls.length],
  );
  return (
    <View style={styles.box}>
      <FlatList
        data={urls as string[]}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(url, index) => `${index}-${url}`}
        renderItem={({ item }) => <Image source={{ uri: item }} style={styles.picture} />}
        onScroll={onScroll}
        scrollEventThrottle={32}
      />
      <View style={styles.pill} testID="gallery-position">
        <Text style={styles.pillText}>{`${urls.length ? position + 1 : 0}/${urls.length}`}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: SIDE, height: SIDE, backgroundColor: '#eee' },
  picture: { width: SIDE, height: SIDE },
  pill: {
    position: 'absolute',
    right: designScale(24),
    bottom: designScale(24),
    paddingHorizontal: designScale(20),
    height: designScale(44),
    borderRadius: designScale(22),
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: designScale(24) },
});
