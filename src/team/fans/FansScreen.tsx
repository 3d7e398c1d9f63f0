import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { okRecord, userApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { usePagedList } from '../../services/paging';
import { palette } from '../../services/palette';
import type { FanItem, FansSummary } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { PagedListView } from '../../widgets/PagedListView';
import { FanCard } from './FanCard';
import { FANS_PAGE_SIZE, fanKey, fetchFans } from './fanList';
import { FansSummaryCard } from './FansSummaryCard';
import type { FanLevel } from './fanCounts';

const renderFan = ({ item }: { item: FanItem }) => <FanCard item={item} />;

export function FansScreen({ navigation }: ScreenProps<'Fans'>) {
  const [level, setLevel] = useState<FanLevel>(0);
  const [summary, setSummary] = useState<Partial<FansSummary>>({});

  // this effect runs before the list's own, so the summary goes out ahead of the list page
  useEffect(() => {
    void userApi.GetFansInfo(null, (reply) => {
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

  const chooseLevel = useCallback((next: FanLevel) => setLevel((current) => (current === next ? current : next)), []);

  return (
    <View style={styles.screen}>
      <PageHeader title="我的粉丝" navigation={navigation} />
      <PagedListView
        testID="fans-list"
        list={list}
        onRefresh={() => list.restart({ keepRows: true })}
        keyExtractor={fanKey}
        renderItem={renderFan}
        ListHeaderComponent={
          <FansSummaryCard summary={summary} level={level} onLevel={chooseLevel} onInvite={() => nav.navigate(navigation, 'Invite')} />
        }
        ListFooterComponent={list.rows.length > 0 ? <View style={styles.spacer} /> : null}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  list: { flex: 1 },
  spacer: { height: designScale(30), backgroundColor: palette.bgGray },
});
