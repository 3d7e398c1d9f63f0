import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { designScale } from '../../services/metrics';
import { StatusBarSpacer } from '../../widgets/StatusBarSpacer';
import { Text } from '../../widgets/Text';
import { homePictures } from './homePictures';

const { headerBackground: background, search: searchIcon, invite: inviteIcon } = homePictures;

/** The header that stays while the page scrolls: search pill and invite icon. */
export const HomeHeader = memo(function HomeHeader({ onSearch, onInvite }: { onSearch: () => void; onInvite: () => void }) {
  return (
    <ImageBackground source={background} style={styles.box} resizeMode="cover">
      <StatusBarSpacer backgroundColor="transparent" dark={false} />
      <View style={styles.row}>
        <Pressable testID="home-search" accessibilityRole="button" accessibilityLabel="搜索" onPress={onSearch} style={styles.pill}>
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.placeholder}>搜索品牌/商品链接/商品名称</Text>
        </Pressable>
        <Pressable testID="home-invite" accessibilityRole="button" accessibilityLabel="邀请好友" onPress={onInvite} style={styles.invite}>
          <Image source={inviteIcon} style={styles.inviteIcon} />
        </Pressable>
      </View>
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%' },
  row: { height: designScale(96), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designScale(24) },
  pill: {
    flex: 1,
    height: designScale(64),
    borderRadius: designScale(32),
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: designScale(24),
  },
  searchIcon: { width: designScale(32), height: designScale(32), marginRight: designScale(12) },
  placeholder: { fontSize: designScale(26), color: '#999' },
  invite: { marginLeft: designScale(20) },
  inviteIcon: { width: designScale(56), height: designScale(56) },
});
