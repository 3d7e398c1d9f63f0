/*
 * Shows the customer-service WeChat id with a button that copies it, followed by a grid of perk
 * tiles. The id is taken from the stored user through serviceContact during render, and the label
 * and the copy handler share that one value. The tiles are plain views that react to no tap.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { palette } from '../../services/palette';
import { clipboard } from '../../services/platform/clipboard';
import { Text } from '../../widgets/Text';
import { toast } from '../../widgets/toast';
import { HelpFrame } from '../HelpFrame';
import { serviceContact } from '../serviceContact';

const cardBackground = require('../../image/help/service-card.png');
const wechatIcon = require('../../image/help/wechat.png');

/**
 * The order here is the order on screen, left to right and then down. Each image path is spelled
 * out because the bundler resolves require from a literal string. The labels double as list keys,
 * so they must stay distinct.
 */
const PERKS = [
  { label: '省钱30%方法', icon: require('../../image/help/tile-save.png') },
  { label: '领取免单福利', icon: require('../../image/help/tile-free.png') },
  { label: '漏洞神单福利', icon: require('../../image/help/tile-deal.png') },
  { label: '快速提现方法', icon: require('../../image/help/tile-withdraw.png') },
  { label: '邀请粉丝技巧', icon: require('../../image/help/tile-invite.png') },
  { label: '分享好货赚钱', icon: require('../../image/help/tile-share.png') },
];

/**
 * The same dash stands before and after the text, which keeps the title centred whatever its
 * length.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <View style={styles.section}>
      <View style={styles.dash} />
      <Text style={styles.sectionText}>{text}</Text>
      <View style={styles.dash} />
    </View>
  );
}

export function CustomServiceScreen({ navigation }: ScreenProps<'CustomService'>) {
  // A hook call, so it must stay at the top level of the component and run on every render.
  toast.useBlur(navigation);
  // With nobody signed in this is an empty string, not undefined, so the label below reads just
  // "微信号：" and the button copies an empty text.
  const { wechat } = serviceContact();
  // Copies the id captured by this render, which is the one on screen, and shows the message in
  // the same tap.
  const copy = () => {
    clipboard.setString(wechat);
    toast.show('复制成功');
  };
  return (
    <HelpFrame title="专属客服" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        <SectionTitle text="专属客服微信" />
        <ImageBackground source={cardBackground} style={styles.card} imageStyle={styles.cardImage}>
          <Image source={wechatIcon} style={styles.wechatIcon} />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>专属客服</Text>
            <Text style={styles.wechat}>{'微信号：' + wechat}</Text>
          </View>
          <Pressable style={styles.copy} accessibilityRole="button" onPress={copy}>
            <Text style={styles.copyText}>复制并添加</Text>
          </Pressable>
        </ImageBackground>
        <Text style={styles.hint}>基础操作、邀粉技巧、分享赚钱等问题都可以联系客服</Text>
        <SectionTitle text="专属客服福利" />
        <View style={styles.grid}>
          {PERKS.map((perk) => (
            <View key={perk.label} style={styles.tile}>
              <Image source={perk.icon} style={styles.tileIcon} />
              <Text style={styles.tileLabel}>{perk.label}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </HelpFrame>
  );
}

/**
 * In design units the grid is 702 wide and a tile 234, so three tiles fill a row exactly (3 × 234
 * = 702) and six perks make two rows. Horizontal padding on the grid or a wider tile would push
 * the third one down. The corner radius of the card sits in cardImage because ImageBackground
 * styles its picture through imageStyle. The copy button's radius of 30 is half its height of 60,
 * which gives round ends.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: designScale(40) },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: designScale(40), marginBottom: designScale(24) },
  dash: { width: designScale(40), height: designScale(2), backgroundColor: '#ccc' },
  sectionText: { marginHorizontal: designScale(16), fontSize: designScale(28), color: '#666' },
  card: { width: designScale(702), height: designScale(250), flexDirection: 'row', alignItems: 'center', paddingHorizontal: designScale(36) },
  cardImage: { borderRadius: designScale(24) },
  wechatIcon: { width: designScale(88), height: designScale(88) },
  cardText: { flex: 1, marginLeft: designScale(24) },
  cardTitle: { fontSize: designScale(34), fontWeight: 'bold', color: '#333' },
  wechat: { marginTop: designScale(12), fontSize: designScale(26), color: '#666' },
  copy: { paddingHorizontal: designScale(24), height: designScale(60), borderRadius: designScale(30), justifyContent: 'center', backgroundColor: '#fe7817' },
  copyText: { fontSize: designScale(26), color: '#fff' },
  hint: { marginTop: designScale(24), fontSize: designScale(24), color: palette.theme, textAlign: 'center' },
  grid: { width: designScale(702), flexDirection: 'row', flexWrap: 'wrap', paddingVertical: designScale(20), backgroundColor: '#fff', borderRadius: designScale(16) },
  tile: { width: designScale(234), alignItems: 'center', paddingVertical: designScale(20) },
  tileIcon: { width: designScale(100), height: designScale(100) },
  tileLabel: { marginTop: designScale(12), fontSize: designScale(26), color: '#333' },
});
