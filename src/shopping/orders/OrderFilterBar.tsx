/*
 * Draws the controls above the order rows: two drop-down buttons with a search link, and the
 * status tabs. The components here keep no state. They receive the chosen values as props and
 * report presses through callbacks, so a highlight moves only once the parent passes a new value
 * back. In OrderListBody, onOpen sets the open drop-down, which replaces the bar, the tabs and the
 * rows with the list of choices until one is picked.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { Text } from '../../widgets/Text';
import { kindChoices, labelOf, platformChoices, type FilterChoice } from './orderFilters';

/**
 * The colour is part of each picture, so a change to palette.theme recolours an active label but
 * not its arrow.
 */
const arrowGrey = require('../../image/order/arrow-down.png');
const arrowRed = require('../../image/order/arrow-down-red.png');
const searchPicture = require('../../image/order/search.png');

/**
 * OrderListBody tests for 'platform' and treats everything else as the kind, so a third name here
 * needs its own branch there.
 */
export type DropDown = 'platform' | 'kind';

/** The two drop-down buttons and the search link. */
export function OrderFilterBar({
  platform,
  kind,
  searchLabel,
  onOpen,
  onSearch,
}: {
  /**
   * 0 stands for no filter on both platform and kind: the button then stays grey.
   */
  platform: number;
  kind: number;
  searchLabel: string;
  onOpen: (which: DropDown) => void;
  onSearch: () => void;
}) {
  // Each button is active for any value but 0. Platform 2 gives a theme-coloured label with the
  // red arrow, while platform 0 gives a #333 label with the grey one.
  return (
    <View style={styles.bar}>
      <DropDownButton testID="filter-platform" label={labelOf(platformChoices, platform)} active={platform !== 0} onPress={() => onOpen('platform')} />
      <DropDownButton testID="filter-kind" label={labelOf(kindChoices, kind)} active={kind !== 0} onPress={() => onOpen('kind')} />
      <Pressable testID="order-search-link" accessibilityRole="link" onPress={onSearch} style={styles.search}>
        <Image source={searchPicture} style={styles.searchPicture} />
        <Text style={styles.searchLabel}>{searchLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Label and arrow both follow the one active flag, so they cannot disagree. The caller decides
 * what counts as active.
 */
function DropDownButton({ testID, label, active, onPress }: { testID: string; label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.dropButton}>
      <Text style={[styles.dropLabel, { color: active ? palette.theme : '#333' }]}>{label}</Text>
      <Image source={active ? arrowRed : arrowGrey} style={styles.arrow} />
    </Pressable>
  );
}

/** The status tabs: five spread across for own orders, three packed left for team orders. */
export function StatusTabs({ tabs, value, spread, onChoose }: { tabs: readonly FilterChoice[]; value: number; spread: boolean; onChoose: (value: number) => void }) {
  // Later styles win: packed replaces the space-around of tabs with flex-start, and tabOn must
  // come after tab to cover its white background.
  return (
    <View style={[styles.tabs, !spread && styles.packed]}>
      {tabs.map((t) => {
        // Matched by value, not by position, because a tab set may leave values out. A value that
        // no tab carries highlights nothing.
        const on = t.value === value;
        return (
          <Pressable
            key={t.value}
            testID={`status-tab-${t.value}`}
            accessibilityRole="tab"
            aria-selected={on}
            onPress={() => onChoose(t.value)}
            style={[styles.tab, spread && styles.spreadTab, on && styles.tabOn]}
          >
            <Text style={[styles.tabLabel, { color: on ? palette.theme : '#999' }]}>{t.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The automatic left margin of search takes up the free width and pushes the link to the right
 * edge. spreadTab drops the right margin of tab, since space-around already makes the gaps.
 */
const styles = StyleSheet.create({
  bar: {
    height: designScale(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designScale(30),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  dropButton: { flexDirection: 'row', alignItems: 'center', marginRight: designScale(50) },
  dropLabel: { fontSize: designScale(28) },
  arrow: { width: designScale(20), height: designScale(12), marginLeft: designScale(8) },
  search: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  searchPicture: { width: designScale(30), height: designScale(30), marginRight: designScale(8) },
  searchLabel: { fontSize: designScale(26), color: '#666' },
  tabs: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: designScale(16), backgroundColor: '#fff' },
  packed: { justifyContent: 'flex-start', paddingHorizontal: designScale(20) },
  tab: { height: designScale(56), paddingHorizontal: designScale(26), marginRight: designScale(10), borderRadius: designScale(28), alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  spreadTab: { marginRight: 0 },
  tabOn: { backgroundColor: '#FEF1F0' },
  tabLabel: { fontSize: designScale(26) },
});
