/*
 * Shows the invitation activity: two reward totals, a card of expected figures, a card of rewarded
 * ones, a button to the Invite screen and the rules. One request on mount fills a single info
 * record, and every figure is read from it. The record starts empty and figureText turns a missing
 * field into 0, so the page is complete before the reply and stays at zeros if no usable record
 * comes. The two cards share FigureCard and differ in title and column table.
 */
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { userApi } from '../../services/api';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { isRecord, type InviteInfo } from '../../services/records';
import { PageHeader } from '../../widgets/PageHeader';
import { RowFigure, rowFit } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { figureText } from '../../services/values';

const topPicture = require('../../image/team/activity-top.png');
const bottomPicture = require('../../image/team/activity-bottom.png');
const shareMark = require('../../image/team/share.png');

/**
 * Shared by the totals, their unit and the warning rule.
 */
const RED = '#ff4654';

/**
 * Typing the key as keyof InviteInfo makes a misspelt field a compile error instead of a figure
 * that stays at 0.
 */
type Column = { key: keyof InviteInfo; label: string };

/**
 * Array order is the order on screen, left to right. Two columns carry the same label, so labels
 * can't serve as keys.
 */
const EXPECTED: Column[] = [
  { key: 'one_user_count_exp', label: '首单(人)' },
  { key: 'one_score_exp', label: '预估金币' },
  { key: 'ten_user_count_exp', label: '10单(人)' },
  { key: 'ten_score_exp', label: '预估金币' },
];
/**
 * The same four figures without the _exp suffix, in the same order, so the two cards line up
 * column by column.
 */
const REWARDED: Column[] = [
  { key: 'one_user_count', label: '首单(人)' },
  { key: 'one_score', label: '金币奖励' },
  { key: 'ten_user_count', label: '10单(人)' },
  { key: 'ten_score', label: '金币奖励' },
];

/**
 * Draws one titled card with a column for each entry. Columns are keyed by field name, which is
 * unique within a table, and share the width equally; COLUMN_ROOM assumes four of them.
 */
function FigureCard({ title, columns, info }: { title: string; columns: Column[]; info: InviteInfo }) {
  return (
    <View style={styles.card}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>{title}</Text>
      </View>
      <View style={styles.columns}>
        {columns.map((c) => (
          <View key={c.key} style={styles.column}>
            <RowFigure text={figureText(info[c.key])} size={34} room={COLUMN_ROOM} style={styles.columnValue} />
            <Text style={styles.columnLabel}>{c.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

export function ActivityScreen({ navigation }: ScreenProps<'Activity'>) {
  // Typed as InviteInfo though it starts as {}: the figures must cope with absent fields.
  const [info, setInfo] = useState<InviteInfo>({});

  // The empty dependency list makes this one request for each mount; coming back to a screen that
  // stayed mounted doesn't refresh the figures.
  useEffect(() => {
    // the figures sit one level down, in data.data; the envelope's code is not what tells
    void userApi.GetInviteInfo({}, (reply) => {
      // For a reply like { code: 1, data: { data: { total: '850.5' } } } this yields the inner
      // object. With data null it yields undefined, the check below fails and the zeros stay.
      const record = isRecord(reply?.data) ? reply.data.data : undefined;
      // Replaces the whole record, so figures from two replies never mix.
      if (isRecord(record)) setInfo(record);
    });
  }, []);

  // The pair of totals is built during render, so both follow info as soon as it changes.
  return (
    <View style={styles.screen}>
      <PageHeader title="邀请有礼" navigation={navigation} />
      <ScrollView bounces={false}>
        <ImageBackground source={topPicture} style={styles.top} resizeMode="stretch">
          <View style={styles.totals}>
            {[
              { value: info.total_exp, label: '预估发放奖励' },
              { value: info.total, label: '已发放奖励' },
            ].map((t) => (
              <View key={t.label} style={styles.total}>
                <View style={styles.totalLine}>
                  <RowFigure text={figureText(t.value)} size={52} room={TOTAL_ROOM} style={styles.totalValue} />
                  <Text style={[styles.coin, rowFit.keep]}> 金币</Text>
                </View>
                <Text style={styles.totalLabel}>{t.label}</Text>
              </View>
            ))}
          </View>
          <FigureCard title="预估明细" columns={EXPECTED} info={info} />
          <FigureCard title="奖励明细" columns={REWARDED} info={info} />
          <Pressable testID="activity-invite" accessibilityRole="button" onPress={() => nav.navigate(navigation, 'Invite')} style={styles.invite}>
            <Image source={shareMark} style={styles.inviteMark} />
            <Text style={styles.inviteText}>邀好友得奖励</Text>
          </Pressable>
        </ImageBackground>
        <ImageBackground source={bottomPicture} style={styles.bottom} resizeMode="stretch">
          <Text style={styles.rule}>你邀请的好友在平台完结订单后，你可以获得一笔奖励，拉新越多，奖励越多哦~</Text>
          <Text style={styles.rule}>活动有效期：6月1日-12月31日</Text>
          <Text style={[styles.rule, styles.warning]}>*如果新人存在投机行为，您会被取消活动资格，无法获得奖励</Text>
          <Text style={styles.final}>*活动最终解释权归Tovik平台所有</Text>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

// a total's half of the card less its "金币", and a quarter of a figure card (design units)
const TOTAL_ROOM = 642 / 2 - 16 - 60;
/**
 * A total gets 321 - 16 - 60 = 245 and a column 160.5 - 8 = 152.5. The 16 and the 8 are the left
 * and right paddings of styles.total and styles.column, so these numbers must move with those
 * styles.
 */
const COLUMN_ROOM = 642 / 4 - 8;

/**
 * The content is 642 wide and centred in 750, leaving 54 on each side. A card's top padding of 64
 * clears its absolutely placed tag, 44 high, by 20. The card's overflow: 'hidden' cuts the tag's
 * square top left corner to the card's radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  top: { width: designScale(750), height: designScale(1076), paddingTop: designScale(400), alignItems: 'center' },
  totals: { flexDirection: 'row', width: designScale(642), marginBottom: designScale(24) },
  // minWidth 0: a long figure wraps inside its half instead of running into the other one
  total: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: designScale(8) },
  totalLine: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center', maxWidth: '100%' },
  totalValue: { fontWeight: 'bold', color: RED, textAlign: 'center' },
  coin: { fontSize: designScale(24), color: RED },
  totalLabel: { marginTop: designScale(6), fontSize: designScale(24), color: '#666' },
  card: {
    width: designScale(642),
    marginBottom: designScale(24),
    paddingTop: designScale(64),
    paddingBottom: designScale(28),
    borderRadius: designScale(20),
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: designScale(20),
    height: designScale(44),
    justifyContent: 'center',
    borderBottomRightRadius: designScale(20),
    backgroundColor: '#ffb347',
  },
  tagText: { fontSize: designScale(24), color: '#fff', fontWeight: 'bold' },
  columns: { flexDirection: 'row' },
  column: { flex: 1, minWidth: 0, alignItems: 'center', paddingHorizontal: designScale(4) },
  columnValue: { fontWeight: 'bold', color: '#222', textAlign: 'center' },
  columnLabel: { marginTop: designScale(8), fontSize: designScale(22), color: '#999' },
  invite: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: designScale(642),
    height: designScale(88),
    borderRadius: designScale(44),
    backgroundColor: '#f6bf6f',
  },
  inviteMark: { width: designScale(36), height: designScale(36), marginRight: designScale(12) },
  inviteText: { fontSize: designScale(32), fontWeight: 'bold', color: '#fff' },
  bottom: { width: designScale(750), height: designScale(1008), paddingTop: designScale(480), paddingHorizontal: designScale(80) },
  rule: { fontSize: designScale(26), lineHeight: designScale(44), color: '#333', marginBottom: designScale(16) },
  warning: { color: RED },
  final: { position: 'absolute', bottom: designScale(40), left: 0, right: 0, textAlign: 'center', fontSize: designScale(24), color: '#fff' },
});
