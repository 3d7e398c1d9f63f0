/*
 * Shows the member's fans beneath a summary card that also holds the level choice. The level is
 * the one shared state: changing it fetches the summary again and restarts the list, while the old
 * rows stay up.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okRecord, userApi } from '../../services/api';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { FanItem, FansSummary } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { FANS_PAGE_SIZE, fetchFans } from './fanList';
import { FansList } from './FansList';
import { FansSummaryCard } from './FansSummaryCard';
import type { FanLevel } from './fanCounts';

export function FansScreen({ navigation }: ScreenProps<'Fans'>) {
  const [level, setLevel] = useState<FanLevel>(0);
  // Starts empty, so the card must cope with missing figures until the first reply.
  const [summary, setSummary] = useState<Partial<FansSummary>>({});

  // this effect runs before the list's own, so the summary goes out ahead of the list page
  useEffect(() => {
    void userApi.GetFansInfo(null, (reply) => {
      // A refused reply gives no record, so the last good figures stay.
      const fresh = okRecord(reply);
      if (fresh) setSummary(fresh);
    });
  }, [level]);

  // a level change keeps the rows up until its page 1 replaces them
  const list = usePagedList<FanItem>({
    pageSize: FANS_PAGE_SIZE,
    deps: [level],
    keepRows: true,
    fetchPage: (paging, done, failed) => fetchFans(level, paging, done, failed),
  });

  // Choosing the current level leaves the state as it is, so neither the summary nor the list is
  // fetched again; the detail screen's tabs do reload on such a tap.
  const chooseLevel = useCallback((next: FanLevel) => setLevel((current) => (current === next ? current : next)), []);

  return (
    <View style={styles.screen}>
      <PageHeader title="我的粉丝" navigation={navigation} />
      <FansList
        list={list}
        header={<FansSummaryCard summary={summary} level={level} onLevel={chooseLevel} onInvite={() => nav.navigate(navigation, 'Invite')} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
});
