import { memo, useCallback, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { designScale } from '../../services/metrics';
import { useAfterFirstPaint } from './afterFirstPaint';
import { homePictures } from './homePictures';

const background = homePictures.bannerBackground;
const WIDTH = designScale(702);

export interface Banner {
  img: string;
}

/** One picture per banner, page dots, no looping and no automatic paging. */
export const BannerCarousel = memo(function BannerCarousel({
  banners,
  onPress,
}: {
  banners: readonly Banner[];
  onPress: () => void;
}) {
  const [index, setIndex] = useState(0);
  // the pictures after the first, out of view, come a frame after it (in boxes of their size)
  const allDrawn = useAfterFirstPaint(banners.length > 0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIndex(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / WIDTH)));
  }, []);
  return (
    <ImageBackground source={background} style={styles.box} resizeMode="stretch">
      <View style={styles.frame}>
        {/* a few pictures: a list inside the feed's list would measure itself against it after each layout */}
        <ScrollView horizontal pagingEnabled bounces={false} showsHorizontalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
          {banners.map((banner, n) => (
            <Pressable key={`${n}-${banner.img}`} testID="home-banner" accessibilityRole="button" accessibilityLabel={`广告 ${n + 1}`} onPress={onPress}>
              {n === 0 || allDrawn ? <Image source={{ uri: banner.img }} style={styles.picture} /> : <View style={styles.picture} />}
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, n) => (
            <View key={`${n}-${banner.img}`} style={[styles.dot, n === index ? styles.dotOn : null]} />
          ))}
        </View>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', paddingTop: designScale(16), paddingBottom: designScale(16), alignItems: 'center' },
  frame: { width: WIDTH, height: designScale(210), borderRadius: designScale(16), overflow: 'hidden', backgroundColor: '#fde' },
  picture: { width: WIDTH, height: designScale(210), borderRadius: designScale(16) },
  dots: { position: 'absolute', bottom: designScale(14), left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: designScale(12), height: designScale(8), borderRadius: designScale(4), marginHorizontal: designScale(4), backgroundColor: 'rgba(255,255,255,0.5)' },
  dotOn: { width: designScale(32), backgroundColor: '#fff' },
});
