/*
 * Supplies the shared top of the feed screens: a frame that puts status-bar strip, title bar and
 * divider above its children, and a search pill. The pill is not part of the frame, so a feed that
 * wants it passes it in among the children. Neither part holds state; the keyword and the handlers
 * come from the feed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import type { Navigator } from '../../services/nav';
import { palette } from '../../services/palette';
import { HeaderBar } from '../../widgets/HeaderBar';
import { StatusBarSpacer } from '../../widgets/StatusBarSpacer';
import { Text } from '../../widgets/Text';

const magnifier = require('../../image/home/search.png');

/**
 * Stands in the pill only while the keyword is exactly empty; a keyword of blanks is shown as it
 * is.
 */
export const FEED_PLACEHOLDER = '搜索品牌/商品链接/商品名称';

/** The top of every feed: status-bar strip, white header with the title, a thin divider. */
export function FeedFrame({ title, navigation, children }: { title: string; navigation: Navigator; children: React.ReactNode }) {
  return (
    <View style={styles.screen}>
      <StatusBarSpacer backgroundColor="#fff" dark />
      <HeaderBar title={title} backgroundColor="#fff" textColor="#333" navigation={navigation} />
      <View style={styles.divider} />
      {children}
    </View>
  );
}

export interface SearchPillProps {
  keyword: string;
  /** Opens the search entry. */
  onOpen: () => void;
  /** The clear area at the pill's right end, where the feed has one. */
  onClear?: () => void;
}

/** The grey pill showing the keyword; a tap opens the search entry. */
export function SearchPill({ keyword, onOpen, onClear }: SearchPillProps) {
  // The clear area appears only when the feed gives `onClear` and there is a keyword to clear. It
  // lies inside the pill's own pressable, and the innermost one takes the touch, so clearing does
  // not open the search entry as well.
  return (
    <View style={styles.block}>
      <Pressable testID="feed-search-pill" accessibilityRole="button" onPress={onOpen} style={styles.pill}>
        <Image source={magnifier} style={styles.magnifier} />
        <Text style={styles.pillText} numberOfLines={1}>
          {keyword === '' ? FEED_PLACEHOLDER : keyword}
        </Text>
        {onClear && keyword !== '' ? (
          <Pressable testID="feed-search-clear" accessibilityRole="button" accessibilityLabel="清除" onPress={onClear} style={styles.clearArea} />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Exported for the feeds' own lists. It must stay above `styles`, which reads `feedStyles.divider`
 * while the module loads; the frame's line and the feeds' dividers therefore change together.
 */
export const feedStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  rows: { paddingTop: designScale(20), paddingBottom: designScale(40) },
  grid: { paddingTop: designScale(20), paddingBottom: designScale(40) },
  columns: { paddingHorizontal: designScale(24) },
});

/**
 * `flex: 1` on the screen lets the children fill the height under the divider. The clear area has
 * no content, so its width of 80 and full height are all that make it tappable; the text's `flex:
 * 1` keeps it at the right end, and one line of text keeps long keywords within the pill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  divider: feedStyles.divider,
  block: { backgroundColor: '#fff', paddingHorizontal: designScale(24), paddingVertical: designScale(16) },
  pill: {
    height: designScale(64),
    borderRadius: designScale(32),
    backgroundColor: '#f2f2f2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: designScale(24),
  },
  magnifier: { width: designScale(32), height: designScale(32), marginRight: designScale(12) },
  pillText: { flex: 1, fontSize: designScale(26), color: '#999' },
  clearArea: { width: designScale(80), height: '100%' },
});
