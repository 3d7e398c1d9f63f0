/*
 * Shows the member's coin figures on a card with the paged coin log beneath it. Gaining focus
 * starts two independent requests, one for page 1 of the log and one for the member record, and
 * the old content stays up until each reply lands. The card begins with the app's stored record
 * and then switches to the fresh one, which lives in this component's state alone. Both the card's
 * top area and its pill lead to the exchange page, and coming back from there triggers the reload.
 */
import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { okRecord, userApi } from '../services/api';
import { GlobalStore } from '../services/globalStore';
import { designScale } from '../services/metrics';
import { nav } from '../services/nav';
import { usePagedList } from '../services/paging';
import { palette } from '../services/palette';
import type { CoinLogItem, Num, UserInfo } from '../services/records';
import type { ScreenProps } from '../services/routeParams';
import { asUserInfo, currentMember, isSameMember } from '../services/session';
import { shownText } from '../services/values';
import { PageHeader } from '../widgets/PageHeader';
import { PagedListView } from '../widgets/PagedListView';
import { Text } from '../widgets/Text';
import { CoinLogRow } from './CoinLogRow';
import { useLatestLoad } from '../services/latestLoad';
import { LOG_PAGE_SIZE, logQuery, logRows } from './logPages';
import { ExchangeMark, GoldCardGround } from './walletMarks';

/**
 * In design units. The card's style and the drawn ground both use it, so the ground keeps covering
 * the box when the height changes.
 */
const CARD_HEIGHT = 300;

const keyOf = (item: CoinLogItem, index: number) => (item?.id != null ? String(item.id) : `@${index}`);

/** The coin account and its log; both are fetched afresh on every focus. */
export function Income({ navigation }: ScreenProps<'Income'>) {
  // the screen's own copy: the app's record is not written here
  const [user, setUser] = useState<UserInfo | null>(() => GlobalStore.userinfo ?? null);
  // autoStart is off because the focus effect makes the first load. With it on, opening the page
  // would ask for page 1 twice.
  const list = usePagedList<CoinLogItem>({
    pageSize: LOG_PAGE_SIZE,
    autoStart: false,
    fetchPage: (paging, done, failed) =>
      void userApi.GetScoreList(logQuery(paging), (reply) => done(logRows(reply)), failed),
  });
  // Taken out of list so that the focus callback depends on this function and not on the whole
  // list object. A focused screen runs its effect again whenever the callback changes, so a
  // dependency that was new on each render would fetch over and over.
  const { restart } = list;
  const beginLoad = useLatestLoad();

  useFocusEffect(
    useCallback(() => {
      // an exchange made meanwhile shows on return: the old rows stay until page 1 replaces them
      restart({ keepRows: true });
      // Remembers who is signed in when the request leaves, to compare with whoever is signed in
      // when the reply arrives.
      const member = currentMember();
      // Must be taken before the request starts. If the page is left and entered again while a
      // reply is under way, the newer focus takes its own mark and the older reply is dropped.
      const isLatest = beginLoad();
      void userApi.GetInfo((reply) => {
        // A reply for another member, or one overtaken by a later load, must not replace the
        // figures on the card.
        if (!isSameMember(member) || !isLatest()) return;
        const fresh = asUserInfo(okRecord(reply));
        // A refused or unreadable reply gives no record, and the card keeps what it showed before
        // instead of going blank.
        if (fresh) setUser(fresh);
      });
    }, [restart, beginLoad]),
  );

  const openConvert = () => nav.navigate(navigation, 'IncomeConvert');
  // The card has a margin of 24 on both sides, so of the 750 design units 702 remain. The ground
  // is drawn to explicit sizes and needs this as a number, so a change of the card's margin has to
  // be repeated here.
  const width = designScale(750 - 48);

  // The pill is a Pressable inside another one. The inner one takes a touch on the pill, so
  // openConvert runs once per press wherever the touch lands. The optional access on user lets the
  // card draw before there is any record.
  const card = (
    <View style={styles.card}>
      <GoldCardGround width={width} height={designScale(CARD_HEIGHT)} radius={designScale(20)} />
      <Pressable style={styles.top} onPress={openConvert} accessibilityRole="button" testID="coin-card-top">
        <View>
          <Text style={styles.label}>当前金币</Text>
          <Text style={styles.score} testID="coin-score">
            {shownText(user?.info?.score)}
          </Text>
        </View>
        <Pressable style={styles.pill} onPress={openConvert} accessibilityRole="button" testID="coin-convert">
          <ExchangeMark size={designScale(28)} />
          <Text style={styles.pillText}>去兑换</Text>
        </Pressable>
      </Pressable>
      <View style={styles.columns}>
        <Column label="累计金币" value={user?.income?.total} />
        <Column label="今日金币" value={user?.income?.today} line />
        <Column label="本月金币" value={user?.income?.the_month} line />
        <Column label="待入账金币" value={user?.order?.stay_score} line />
      </View>
    </View>
  );

  // The card is passed as the list's header, so it scrolls away with the rows. It is handed over
  // as an element; a component function written inline would be a new type on each render and
  // would be mounted anew.
  return (
    <View style={styles.page}>
      <PageHeader title="我的金币" textColor="#333" navigation={navigation} />
      <PagedListView
        testID="coin-log-list"
        list={list}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <View style={styles.rowBox}>
            <CoinLogRow item={item} />
          </View>
        )}
        onRefresh={() => list.refresh({ keepRows: true })}
        ListHeaderComponent={
          <>
            {card}
            <View style={styles.logHead}>
              <Text style={styles.logTitle}>收益明细</Text>
            </View>
          </>
        }
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

/**
 * One quarter of the card's lower row. line draws a divider at the label's left edge, so the first
 * column goes without and four columns get three dividers.
 */
function Column({ label, value, line }: { label: string; value: Num | null | undefined; line?: boolean }) {
  return (
    <View style={styles.column}>
      <Text style={[styles.columnLabel, line && styles.columnLine]}>{label}</Text>
      <Text style={styles.columnValue}>{shownText(value)}</Text>
    </View>
  );
}

/**
 * flexGrow on listContent lets short content fill the height of the page. logHead and rowBox share
 * their side margin, padding and white ground, so heading and rows look like one sheet. The
 * minHeight on score and columnValue keeps the card's layout steady while a figure is blank.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  listContent: { paddingBottom: designScale(40), flexGrow: 1 },
  card: { height: designScale(CARD_HEIGHT), margin: designScale(24), padding: designScale(30), justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { fontSize: designScale(26), color: 'rgba(255,255,255,0.9)' },
  score: { marginTop: designScale(8), fontSize: designScale(64), fontWeight: 'bold', color: '#fff', minHeight: designScale(80) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: designScale(56),
    paddingHorizontal: designScale(22),
    borderRadius: designScale(28),
    backgroundColor: '#fff',
  },
  pillText: { marginLeft: designScale(6), fontSize: designScale(26), color: '#fe4d00', fontWeight: 'bold' },
  columns: { flexDirection: 'row' },
  // minWidth 0: a long figure stays in its quarter instead of running into the next one
  column: { flex: 1, minWidth: 0, alignItems: 'center' },
  columnLabel: { alignSelf: 'stretch', textAlign: 'center', fontSize: designScale(22), color: 'rgba(255,255,255,0.9)' },
  columnLine: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: 'rgba(255,255,255,0.8)' },
  columnValue: {
    marginTop: designScale(8),
    paddingHorizontal: designScale(4),
    fontSize: designScale(30),
    fontWeight: 'bold',
    color: '#fff',
    textAlign: 'center',
    minHeight: designScale(40),
  },
  logHead: {
    marginHorizontal: designScale(24),
    paddingHorizontal: designScale(30),
    paddingTop: designScale(30),
    paddingBottom: designScale(10),
    borderTopLeftRadius: designScale(16),
    borderTopRightRadius: designScale(16),
    backgroundColor: '#fff',
  },
  rowBox: { marginHorizontal: designScale(24), paddingHorizontal: designScale(30), backgroundColor: '#fff' },
  logTitle: { fontSize: designScale(30), fontWeight: 'bold', color: '#333' },
});
