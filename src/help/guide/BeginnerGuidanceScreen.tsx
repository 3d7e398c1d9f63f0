/*
 * Lists the beginner topics as one card per group, each with its own banner and icon colour. The
 * groups and topics come from `guides`, while the pictures are kept here, keyed by group name.
 * Pressing a row sends only the topic's `type` to GuideDetail, which looks the topic up again.
 */
import { Fragment } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { Text } from '../../widgets/Text';
import { HelpFrame } from '../HelpFrame';
import { GUIDE_GROUPS, GUIDES } from './guides';

const arrow = require('../../image/help/arrow-right.png');
/**
 * The keys must match the entries of `GUIDE_GROUPS`, because each card reads `looks[group]`
 * without a fallback. Every `require` has a literal path, as the React Native bundler resolves
 * images when it builds the bundle.
 */
const looks = {
  关于玩法: { banner: require('../../image/help/banner-play.png'), icon: require('../../image/help/guide-q-red.png') },
  关于提现: { banner: require('../../image/help/banner-withdraw.png'), icon: require('../../image/help/guide-q-blue.png') },
  关于分享: { banner: require('../../image/help/banner-share.png'), icon: require('../../image/help/guide-q-yellow.png') },
};

/**
 * Cards follow `GUIDE_GROUPS` and the rows within a card keep the order of `GUIDES`. For "关于玩法"
 * the filter leaves types "1", "2" and "3"; the index restarts in each card, so its three rows get
 * two dividers and none above the first.
 */
export function BeginnerGuidanceScreen({ navigation }: ScreenProps<'BeginnerGuidance'>) {
  return (
    <HelpFrame title="新手指导" titleColor="#333" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        {GUIDE_GROUPS.map((group) => (
          <View key={group} style={styles.card}>
            <ImageBackground source={looks[group].banner} style={styles.banner}>
              <Text style={styles.bannerText}>{group}</Text>
            </ImageBackground>
            {GUIDES.filter((g) => g.group === group).map((guide, i) => (
              <Fragment key={guide.type}>
                {i > 0 ? <View style={styles.line} /> : null}
                <Pressable style={styles.row} accessibilityRole="button" onPress={() => nav.navigate(navigation, 'GuideDetail', { type: guide.type })}>
                  <Image source={looks[group].icon} style={styles.icon} />
                  <Text style={styles.label}>{guide.label}</Text>
                  <Image source={arrow} style={styles.arrow} />
                </Pressable>
              </Fragment>
            ))}
          </View>
        ))}
      </ScrollView>
    </HelpFrame>
  );
}

/**
 * The card centres its children, so rows and dividers need `alignSelf: 'stretch'` to span it. Its
 * inner width is 702 - 2 × 30 = 642 design units, which leaves the 590-wide banner centred with 26
 * on either side. `flex: 1` on the label takes the free space and holds the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: designScale(24) },
  card: { width: designScale(702), marginBottom: designScale(30), paddingHorizontal: designScale(30), paddingBottom: designScale(10), alignItems: 'center', backgroundColor: palette.white, borderRadius: designScale(32) },
  banner: { width: designScale(590), height: designScale(76), alignItems: 'center', justifyContent: 'center' },
  bannerText: { fontSize: designScale(32), fontWeight: 'bold', color: '#fff' },
  row: { alignSelf: 'stretch', height: designScale(96), flexDirection: 'row', alignItems: 'center' },
  line: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
  icon: { width: designScale(28), height: designScale(28) },
  label: { flex: 1, marginLeft: designScale(16), fontSize: designScale(30), color: '#333' },
  arrow: { width: designScale(24), height: designScale(24) },
});
