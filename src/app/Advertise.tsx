import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';
import { GlobalStore } from '../services/globalStore';
import { designScale, screenMetrics } from '../services/metrics';
import { StatusBarSpacer } from '../widgets/StatusBarSpacer';
import { Text } from '../widgets/Text';
import type { ScreenProps } from '../services/routeParams';

const COUNT_FROM = 5;

/** The splash's pictures, also fetched at start-up ahead of Home's first requests. */
export const splashPictures = {
  advertise: require('../image/other/advertise.png'),
  logo: require('../image/other/logo.png'),
};

/** The splash: counts down from 5, then (or on a tap on the pill) resets the stack to Home, once. */
export function Advertise({ navigation }: ScreenProps<'Advertise'>) {
  const resetHome = useMemo(() => GlobalStore.oncereset(navigation), [navigation]);
  const [count, setCount] = useState(COUNT_FROM);

  // Home waits under the splash, but the back key still leaves the app from here, as from a lone splash
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (event.data.action.type === 'RESET') return;
        event.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation],
  );

  useEffect(() => {
    if (count <= 0) {
      resetHome();
      return;
    }
    const step = setTimeout(() => setCount((c) => c - 1), 1000);
    return () => clearTimeout(step);
  }, [count, resetHome]);

  return (
    <View style={styles.page}>
      <View style={styles.spacer}>
        <StatusBarSpacer />
      </View>
      {/* a column wider than a phone's shape would crop the picture: there it is shown whole */}
      <Image source={splashPictures.advertise} style={styles.picture} resizeMode={screenMetrics.widthCapped ? 'contain' : 'cover'} />
      <Pressable testID="advertise-skip" accessibilityRole="button" style={styles.pill} onPress={resetHome}>
        <Text style={styles.pillText}>{`跳过(${count})`}</Text>
      </Pressable>
      <View style={styles.logoBox}>
        <Image source={splashPictures.logo} style={styles.logo} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  // the picture runs under the status bar, so the spacer floats above it
  spacer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  picture: { width: designScale(750), height: '80%' },
  pill: {
    position: 'absolute',
    top: screenMetrics.statusBarHeight + designScale(24),
    right: designScale(24),
    height: designScale(56),
    paddingHorizontal: designScale(24),
    borderRadius: designScale(28),
    backgroundColor: 'rgba(51,51,51,0.7)',
    justifyContent: 'center',
  },
  pillText: { color: '#fff', fontSize: designScale(28) },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: designScale(353.8), height: designScale(114) },
});
