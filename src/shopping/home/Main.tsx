/*
 * Draws the home tab: a two-column goods feed whose scrolling header carries the carousel, the
 * notice, the entry grid, the recommended strip and the feed heading. Data comes down from
 * useHomeData; presses go back out through callbacks that mostly navigate. Layout and scroll
 * events write their figures into refs, so they cause no redraw, and the '高佣' entry reads those
 * refs to scroll the list. The dialog and the auth modal stand beside the page content and not
 * inside it, so their refs are attached even while the page is drawn bare.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import type { TabScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { sameCode, type ProductItem } from '../../services/records';
import { isSignedIn } from '../../services/session';
import { NoticeDialog, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { PagedListView } from '../../widgets/PagedListView';
import { PlatformAuthModal } from '../../widgets/PlatformAuthModal';
import { ProductTile } from '../../widgets/ProductTile';
import { slotsLeftOf } from '../../widgets/SlotBar';
import { mySuperPicker } from '../../widgets/mySuperPicker';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { productKey } from '../rowKeys';
import { useTaobaoFeedGate } from '../taobaoFeedGate';
import { BannerCarousel } from './BannerCarousel';
import { EntryGrid, type EntryKey } from './EntryGrid';
import { FloatingService } from './FloatingService';
import { HomeHeader } from './HomeHeader';
import { homePictures } from './homePictures';
import { RecommendStrip } from './RecommendStrip';
import { useHomeData } from './useHomeData';

const { notice: noticeIcon, feedHeading: headingIcon, arrow } = homePictures;

/** Where "高佣" scrolls to: this many screen units above the feed grid. */
const HIGH_COMMISSION_MARGIN = 150;

export function Main({ navigation }: TabScreenProps<'Main'>) {
  const dialogRef = useRef<NoticeDialogHandle>(null);
  const listRef = useRef<FlatList<ProductItem>>(null);
  // Last scroll position reported by the list. With the throttle of 64 ms it can trail the finger
  // slightly, and it is 0 until the first scroll.
  const offset = useRef(0);
  // Bottom edge of the feed heading, set in its onLayout: y 900 with height 80 gives 980, where
  // the grid begins. Layout y counts from the parent, so the heading has to stay a direct child of
  // the header's outer View; another wrapper around it would change what this number means.
  const feedTop = useRef(0);
  // The y that the list's onLayout reports. It stays 0 until the list has been laid out, which
  // cannot happen while the page is bare.
  const listTop = useRef(0);
  const home = useHomeData(navigation, dialogRef);
  const { feed } = home;
  // With the first replies in hand the first drawing is the bare page: its effects fill the data in
  // and the page is drawn whole, once, before the frame is painted. Drawn whole first without data,
  // it was drawn twice, and asked for pictures of a state it never showed.
  const [bare, setBare] = useState(home.repliesInHand);
  // A layout effect runs after the first commit but before painting, so the bare page is replaced
  // before it can be seen; a plain effect could let an empty frame through. If bare started as
  // false, this sets the same value and changes nothing.
  useLayoutEffect(() => setBare(false), []);
  toast.useBlur(navigation, mySuperPicker.hide);

  // authRef belongs to the PlatformAuthModal at the bottom of the page, so the gate and that modal
  // have to be kept together.
  const { authRef, openTaobaoFeed: openTaobaoFeedWith } = useTaobaoFeedGate(navigation);
  // Takes no argument on purpose: Pressable passes its press event to onPress, and without this
  // wrapper the event would arrive as the argument of openTaobaoFeedWith.
  const openTaobaoFeed = useCallback(() => openTaobaoFeedWith(''), [openTaobaoFeedWith]);

  const onEntry = useCallback(
    (key: EntryKey) => {
      // The cases are the literal key texts of EntryGrid, so a key changed there has to change
      // here too. '淘宝' goes through the gate instead of navigating directly, and '高佣' is the one
      // entry that stays on this page.
      switch (key) {
        case '新人专享':
          return nav.navigate(navigation, 'ProductListNewComer');
        case '一分试用':
          return nav.navigate(navigation, 'Pdd');
        case '爆款测评':
          return nav.navigate(navigation, 'Dy', { type: 6 });
        case '分享推荐':
          return nav.navigate(navigation, 'Invite');
        case '新手指导':
          return nav.navigate(navigation, 'BeginnerGuidance');
        case '淘宝':
          return openTaobaoFeed();
        case '拼多多':
          return nav.navigate(navigation, 'ProductListV3', { keyword: '' });
        case '抖音':
          return nav.navigate(navigation, 'ProductListV4', { keyword: '' });
        case '高佣': {
          const onScreen = listTop.current + feedTop.current - offset.current;
          // A target above the start of the content is raised to 0: 120 - 150 = -30 scrolls to 0.
          // With no list mounted the call is skipped.
          listRef.current?.scrollToOffset({ offset: Math.max(0, onScreen - HIGH_COMMISSION_MARGIN), animated: true });
        }
      }
    },
    [navigation, openTaobaoFeed],
  );

  // The slots left are worked out from the pressed item at the moment of the press and travel
  // along as a route parameter. The callback keeps its identity while navigation does, which the
  // memoised header relies on.
  const openRecommended = useCallback(
    (item: ProductItem) =>
      nav.navigate(navigation, 'ProductDetail', { id: item.commodity_id, extension_id: item.extension_id, remaining: slotsLeftOf(item) }),
    [navigation],
  );

  // The session is asked at press time, not while drawing, so signing in or out takes effect here
  // without a redraw of the page.
  const openService = useCallback(() => {
    nav.navigate(navigation, isSignedIn() ? 'CustomService' : 'Login');
  }, [navigation]);

  const renderItem: ListRenderItem<ProductItem> = useCallback(
    ({ item, index }) => <ProductTile item={item} index={index} navigation={navigation} />,
    [navigation],
  );

  const activityOn = sameCode(home.config.activity_on, 1);
  // Kept as one element so that a redraw caused by something else, such as a longer feed, leaves
  // the carousel and strip alone. This holds only while every dependency keeps its identity, so
  // the callbacks passed in must stay memoised. A new value read inside has to join the list
  // below, or the header goes on showing the old one.
  const header = useMemo(
    () => (
      <View>
        <BannerCarousel banners={home.banners} onPress={() => nav.navigate(navigation, 'Activity')} />
        <View testID="home-notice" style={styles.notice}>
          <Image source={noticeIcon} style={styles.noticeIcon} />
          <Text style={styles.noticeText} numberOfLines={1}>
            {home.config.front_page_announcement ?? ''}
          </Text>
        </View>
        <EntryGrid activityOn={activityOn} onPress={onEntry} />
        <RecommendStrip selection={home.strip} columns={home.columns} onSwitch={home.switchStrip} onOpen={openRecommended} />
        <View style={styles.feedHeading} onLayout={(e) => (feedTop.current = e.nativeEvent.layout.y + e.nativeEvent.layout.height)}>
          <Image source={headingIcon} style={styles.headingIcon} />
          <Text style={styles.headingText}>Tovik精选</Text>
          <Pressable accessibilityRole="button" onPress={openTaobaoFeed} style={styles.more}>
            <Text style={styles.moreText}>查看更多</Text>
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
        </View>
      </View>
    ),
    [home.banners, home.config, home.strip, home.columns, home.switchStrip, activityOn, onEntry, openRecommended, openTaobaoFeed, navigation],
  );

  // HomeHeader stands outside the list and stays put while the feed scrolls; the memoised header
  // scrolls with it. With two columns the list counts rows, not goods, so a batch of 6 draws up to
  // 12 tiles. A window of 3 keeps the visible height plus about one more on either side mounted,
  // which limits how many pictures are held at once.
  return (
    <View style={styles.screen}>
      {bare ? null : (
        <>
          <HomeHeader onSearch={() => nav.navigate(navigation, 'ProductList', { type: 0 })} onInvite={() => nav.navigate(navigation, 'Invite')} />
          <PagedListView
            ref={listRef}
            list={feed}
            testID="home-feed"
            style={styles.list}
            keyExtractor={productKey}
            renderItem={renderItem}
            numColumns={2}
            columnWrapperStyle={styles.columns}
            ListHeaderComponent={header}
            // the feed shows no empty or loading view, only a failed load
            emptyView={null}
            loadingView={null}
            onEndReachedThreshold={0.5}
            onLayout={(e) => (listTop.current = e.nativeEvent.layout.y)}
            onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
            scrollEventThrottle={64}
            // one row of cards first: it stands below the fold
            initialNumToRender={1}
            maxToRenderPerBatch={6}
            windowSize={3}
            removeClippedSubviews
            onRefresh={home.refresh}
          />
          <FloatingService onPress={openService} />
        </>
      )}
      <NoticeDialog ref={dialogRef} />
      <PlatformAuthModal ref={authRef} />
    </View>
  );
}

/**
 * The list takes flex 1 to get a bounded height under HomeHeader; without it the list could not
 * tell which rows are in view. The notice's radius of 32 is half its height of 64, which rounds
 * the ends fully, so the two change together. In the heading, the automatic left margin of "more"
 * pushes it to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.bgGray },
  list: { flex: 1 },
  notice: {
    width: designScale(702),
    alignSelf: 'center',
    height: designScale(64),
    borderRadius: designScale(32),
    backgroundColor: '#eeeeee',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designScale(20),
  },
  noticeIcon: { width: designScale(32), height: designScale(32), marginRight: designScale(12) },
  noticeText: { flex: 1, fontSize: designScale(24), color: '#666' },
  feedHeading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: designScale(24), paddingVertical: designScale(24) },
  headingIcon: { width: designScale(36), height: designScale(36), marginRight: designScale(10) },
  headingText: { fontSize: designScale(32), fontWeight: 'bold', color: '#222' },
  more: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: designScale(24), color: '#999' },
  arrow: { width: designScale(20), height: designScale(20), marginLeft: designScale(6) },
  columns: { paddingHorizontal: designScale(24) },
});
