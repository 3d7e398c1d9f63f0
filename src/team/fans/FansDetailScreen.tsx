/*
 * Shows the fans of one level under a tab strip. The list does not start by itself: the mount
 * effect and each tap call `restart`, and the fetch takes the level from a ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { FanItem } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { FanLevelTabs } from './FanLevelTabs';
import { FANS_PAGE_SIZE, fetchFans } from './fanList';
import { FansList } from './FansList';
import type { FanLevel } from './fanCounts';

export function FansDetailScreen({ navigation }: ScreenProps<'FansDetail'>) {
  const [level, setLevel] = useState<FanLevel>(0);
  // Holds the same level as the state, for the fetch to read.
  const levelRef = useRef<FanLevel>(0);
  const list = usePagedList<FanItem>({
    pageSize: FANS_PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done, failed) => fetchFans(levelRef.current, paging, done, failed),
  });
  const { restart } = list;

  // every tap reloads, the selected tab's too
  const choose = (next: FanLevel) => {
    // Must come before `restart`: the state changes only at the next render, so a fetch reading it
    // now could ask for the old level.
    levelRef.current = next;
    setLevel(next);
    restart({ keepRows: true });
  };

  useEffect(() => {
    // the screen's first load, and the tab strip selecting level 0 as it comes up
    restart();
    // Keeps whatever rows are there, as a tab tap does.
    restart({ keepRows: true });
  }, [restart]);

  return (
    <View style={styles.screen}>
      <PageHeader title="粉丝明细" navigation={navigation} />
      <FanLevelTabs look="strip" level={level} onLevel={choose} />
      <FansList list={list} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
});
