/*
 * Draws the fan totals on a picture card and, under it, a tabbed panel with the selected level's
 * figures. It keeps no state: the parent passes the summary and the level, and the invite press
 * and the tab choice go back to it through callbacks. Both level counts on the card show whichever
 * tab is selected; the panel alone follows the level. The fanCounts helpers turn the summary into
 * texts, so the layout deals with ready strings.
 */
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import type { FansSummary } from '../../services/records';
import { RowFigure } from '../../widgets/RowText';
import { Text } from '../../widgets/Text';
import { FanLevelTabs } from './FanLevelTabs';
import { fansTotal, levelCount, periodFigures, type FanLevel } from './fanCounts';

const background = require('../../image/team/fans-card.png');
const inviteMark = require('../../image/team/invite-mark.png');

interface Props {
  /**
   * Fields may be absent; fansTotal and levelCount then give 0, so an empty object still renders.
   */
  summary: Partial<FansSummary>;
  level: FanLevel;
  onInvite: () => void;
  /**
   * Nothing here stores the choice: the panel changes once the parent passes the new level back.
   */
  onLevel: (level: FanLevel) => void;
}

/** The fan counts, the level tabs and the selected level's figures. */
export function FansSummaryCard({ summary, level, onInvite, onLevel }: Props) {
  // The period labels are the same for both levels, so their keys survive a tab change and React
  // updates the texts in place.
  return (
    <View>
      <ImageBackground source={background} style={styles.card} imageStyle={styles.cardPicture} resizeMode="stretch">
        <Text style={styles.caption}>粉丝总数</Text>
        <RowFigure testID="fans-total" text={fansTotal(summary)} size={64} room={CARD_ROOM} oneLine style={styles.total} />
        <View style={styles.levels}>
          <RowFigure text={`直邀粉丝 ${levelCount(summary, 0)}`} size={26} room={LEVEL_ROOM} style={styles.levelText} />
          <RowFigure text={`二级粉丝 ${levelCount(summary, 1)}`} size={26} room={LEVEL_ROOM} style={[styles.levelText, styles.second]} />
        </View>
        {/* last, so it stands above the texts */}
        <Pressable testID="fans-invite" accessibilityRole="button" onPress={onInvite} style={styles.invite}>
          <Image source={inviteMark} style={styles.inviteMark} />
          <Text style={styles.inviteText}>邀请粉丝</Text>
        </Pressable>
      </ImageBackground>
      <View style={styles.panel}>
        <FanLevelTabs look="panel" level={level} onLevel={onLevel} />
        <View style={styles.periods}>
          {periodFigures(summary, level).map((f) => (
            <View key={f.label} style={styles.period}>
              <RowFigure text={f.value} size={36} room={PERIOD_ROOM} style={styles.periodValue} />
              <Text style={styles.periodLabel}>{f.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

// the card's inner width, half of it less the gap for each level count, a third of the panel (design units)
const CARD_ROOM = 750 - 2 * 24 - 40 - 30;
/**
 * CARD_ROOM is 750 - 48 - 40 - 30 = 632, which leaves (632 - 60) / 2 = 286 here. The 60 is the
 * left margin in styles.second; change the two together.
 */
const LEVEL_ROOM = (CARD_ROOM - 60) / 2;
/**
 * 702 / 3 - 16 = 218 for each of the three equal columns.
 */
const PERIOD_ROOM = (750 - 2 * 24) / 3 - 16;

/**
 * These sizes go through designScale once, when the module loads, while RowFigure gets its size
 * and room as plain design units.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: designScale(24), marginTop: designScale(20), height: designScale(300), paddingLeft: designScale(40), paddingTop: designScale(40) },
  // the picture is drawn at the card's size, not at its own 702 px
  cardPicture: { borderRadius: designScale(20), width: '100%', height: '100%' },
  invite: {
    position: 'absolute',
    top: designScale(30),
    right: designScale(30),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designScale(20),
    height: designScale(56),
    borderRadius: designScale(28),
    backgroundColor: '#FFE3E3',
  },
  inviteMark: { width: designScale(28), height: designScale(28), marginRight: designScale(8) },
  inviteText: { fontSize: designScale(24), color: palette.theme },
  caption: { fontSize: designScale(26), color: 'rgba(255,255,255,0.9)' },
  total: { marginTop: designScale(10), fontWeight: 'bold', color: '#fff' },
  levels: { flexDirection: 'row', marginTop: designScale(24) },
  levelText: { color: '#fff' },
  second: { marginLeft: designScale(60) },
  panel: { marginHorizontal: designScale(24), marginTop: designScale(20), borderRadius: designScale(16), backgroundColor: '#fff', overflow: 'hidden' },
  periods: { flexDirection: 'row', paddingVertical: designScale(30) },
  period: { flex: 1, minWidth: 0, alignItems: 'center' },
  periodValue: { fontWeight: 'bold', color: '#222', textAlign: 'center' },
  periodLabel: { marginTop: designScale(8), fontSize: designScale(24), color: '#999' },
});
