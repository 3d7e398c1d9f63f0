import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { designScale } from '../../services/metrics';
import { homePictures } from './homePictures';

const picture = homePictures.service;

/** The round service button above everything else; its size is in screen units. */
export const FloatingService = memo(function FloatingService({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="home-service" accessibilityRole="button" accessibilityLabel="客服" onPress={onPress} style={styles.button}>
      <Image source={picture} style={styles.picture} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: designScale(20),
    bottom: designScale(20),
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  picture: { width: 24, height: 24 },
});
