import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { designScale } from '../../services/metrics';
import { Text } from '../../widgets/Text';
import { homePictures } from './homePictures';

export type EntryKey = '新人专享' | '一分试用' | '爆款测评' | '分享推荐' | '新手指导' | '淘宝' | '拼多多' | '抖音' | '高佣';

const icons: Record<EntryKey, ImageSourcePropType> = homePictures.grid;

const WITH_NEWCOMER: EntryKey[] = ['新人专享', '一分试用', '爆款测评', '分享推荐', '新手指导', '淘宝', '拼多多', '抖音'];
const WITH_HIGH_COMMISSION: EntryKey[] = ['新手指导', '一分试用', '爆款测评', '分享推荐', '淘宝', '拼多多', '抖音', '高佣'];

/** The grid's cells: the newcomer form when the activity is on. */
export function entryCells(activityOn: boolean): EntryKey[] {
  return activityOn ? WITH_NEWCOMER : WITH_HIGH_COMMISSION;
}

export const EntryGrid = memo(function EntryGrid({
  activityOn,
  onPress,
}: {
  activityOn: boolean;
  onPress: (key: EntryKey) => void;
}) {
  return (
    <View style={styles.grid}>
      {entryCells(activityOn).map((key) => (
        <Pressable key={key} testID={`home-entry-${key}`} accessibilityRole="button" accessibilityLabel={key} onPress={() => onPress(key)} style={styles.cell}>
          <Image source={icons[key]} style={styles.icon} />
          <Text style={styles.label}>{key}</Text>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  grid: {
    width: designScale(702),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: '#fff',
    borderRadius: designScale(16),
    paddingVertical: designScale(12),
    marginTop: designScale(16),
  },
  cell: { width: '25%', alignItems: 'center', paddingVertical: designScale(14) },
  icon: { width: designScale(88), height: designScale(88) },
  label: { marginTop: designScale(10), fontSize: designScale(24), color: '#333' },
});
