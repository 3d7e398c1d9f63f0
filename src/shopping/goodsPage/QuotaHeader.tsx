import { memo, type ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { designScale } from '../../services/metrics';
import { nav, type Navigator } from '../../services/nav';
import type { Num } from '../../services/records';
import { shownText } from '../../services/values';
import { StatusBarSpacer } from '../../widgets/StatusBarSpacer';
import { RowFigure, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';

const videoIcon = require('../../image/pdd/tabs-video.png');
const ruleIcon = require('../../image/pdd/tabs-rule.png');

// the row's width less its padding and the pills' column
const QUOTA_ROOM = 400;

export interface QuotaHeaderProps {
  title: string;
  background: ImageSourcePropType;
  /** Orders the member may still place today, as the server sent it. */
  quota: string;
  navigation: Navigator;
  /** The `type` of the rules page "规则说明" opens. */
  ruleType: number;
  /** The card that overlaps the picture's lower edge. */
  children?: ReactNode;
}

/** Today's quota of a platform tab from its list's extra: "0" until a page has come. */
export function quotaText(extra: { remaining?: Num } | undefined): string {
  return extra ? shownText(extra.remaining) : '0';
}

/** The picture at the top of a platform tab: title, today's quota and the two help pills. */
export const QuotaHeader = memo(function QuotaHeader({ title, background, quota, navigation, ruleType, children }: QuotaHeaderProps) {
  return (
    <ImageBackground source={background} style={styles.picture} resizeMode="cover">
      <StatusBarSpacer backgroundColor="transparent" dark />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.row}>
        <View style={rowFit.fill}>
          <Text style={styles.quotaLabel}>今日额度</Text>
          <RowFigure testID="quota" text={quota} size={80} room={QUOTA_ROOM} oneLine style={styles.quota} />
        </View>
        <View style={[styles.pills, rowFit.keep]}>
          <Pill icon={videoIcon} label="视频教程" onPress={() => nav.navigate(navigation, 'GuideDetail', { type: '1' })} />
          <Pill icon={ruleIcon} label="规则说明" onPress={() => nav.navigate(navigation, 'Rule', { type: ruleType })} />
        </View>
      </View>
      {children}
    </ImageBackground>
  );
});

function Pill({ icon, label, onPress }: { icon: ImageSourcePropType; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.pill}>
      <Image source={icon} style={styles.pillIcon} />
      <Text style={styles.pillText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: designScale(750), height: designScale(500), overflow: 'hidden' },
  title: { marginTop: designScale(20), textAlign: 'center', fontSize: designScale(36), fontWeight: 'bold', color: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: designScale(40),
    marginTop: designScale(50),
  },
  quotaLabel: { fontSize: designScale(28), color: '#fff' },
  quota: { marginTop: designScale(6), fontWeight: 'bold', color: '#fff' },
  pills: { alignItems: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designScale(56),
    paddingHorizontal: designScale(22),
    marginVertical: designScale(10),
    borderRadius: designScale(28),
    backgroundColor: 'rgba(120, 0, 0, 0.55)',
  },
  pillIcon: { width: designScale(32), height: designScale(32), marginRight: designScale(10) },
  pillText: { fontSize: designScale(26), color: '#fff' },
});
