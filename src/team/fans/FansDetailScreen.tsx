import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { FanItem } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView } from '../../widgets/PagedListView';
import { Text } from '../../widgets/Text';
import { FanCard } from './FanCard';
import { FANS_PAGE_SIZE, fanKey, fetchFans } from './fanList';
import type { FanLevel } from './fanCounts';

const renderFan = ({ item }: { item: FanItem }) => <FanCard item={item} />;

const LEVELS: Array<{ level: FanLevel; label: string }> = [
  { level: 0, label: '直邀粉丝' },
  { level: 1, label: '二级粉丝' },
];

export function FansDetailScreen({ navigation }: ScreenProps<'FansDetail'>) {
  const [level, setLevel] = useState<FanLevel>(0);
  const levelRef = useRef<FanLevel>(0);
  const list = usePagedList<FanItem>({
    pageSize: FANS_PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done, failed) => fetchFans(levelRef.current, paging, done, failed),
  });
  const { restart } = list;

  // every tap reloads, the selected tab's too
  const choose = (next: FanLevel) => {
    levelRef.current = next;
    setLevel(next);
    restart({ keepRows: true });
  };

  useEffect(() => {
    // the screen's first load, and the tab strip selecting level 0 as it comes up
    restart();
    restart({ keepRows: true });
  }, [restart]);

  return (
    <View style={styles.screen}>
      <PageHeader title="粉丝明细" navigation={navigation} />
      <View style={styles.tabs}>
        {LEVELS.map((t) => {
          const on = t.level === level;
          return (
            <Pressable
              key={t.level}
              testID={`fans-tab-${t.level}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => choose(t.level)}
              style={styles.tab}
            >
              <Text style={on ? styles.tabTextOn : styles.tabTextOff}>{t.label}</Text>
              {on ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <PagedListView
        testID="fans-list"
        list={list}
        onRefresh={() => list.restart({ keepRows: true })}
        keyExtractor={fanKey}
        renderItem={renderFan}
        ListFooterComponent={list.rows.length > 0 ? <View style={styles.spacer} /> : null}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  tabs: { flexDirection: 'row', height: designScale(88), backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTextOn: { fontSize: designScale(30), color: '#FF7F00', fontWeight: 'bold' },
  tabTextOff: { fontSize: designScale(30), color: '#333' },
  bar: { position: 'absolute', bottom: designScale(8), width: designScale(48), height: designScale(6), borderRadius: designScale(3), backgroundColor: palette.theme },
  list: { flex: 1 },
  spacer: { height: designScale(30), backgroundColor: palette.bgGray },
});
