/*
 * Draws the member's own tab: a header, account cards, an order card and two groups of tools,
 * whose presses lead to other routes or to a toast. It starts from the record held in GlobalStore,
 * and each focus asks the service for a newer one, which passes through rememberUserInfo into
 * local state. The header and cards draw from that local state, while the payout check behind the
 * badge and the leader entry read GlobalStore directly. The isMine flag is raised on focus and
 * lowered on blur.
 */
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TabScreenProps } from '../../services/routeParams';
import { isOk, userApi } from '../../services/api';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { sameCode, isSet, type UserInfo } from '../../services/records';
import { currentMember, isSameMember, rememberUserInfo } from '../../services/session';
import { copyText } from '../../widgets/copyText';
import { NoticeDialog, NoticeDialogType, type NoticeDialogHandle } from '../../widgets/NoticeDialog';
import { toast } from '../../widgets/toast';
import { AccountCards } from './AccountCards';
import { MineHeader } from './MineHeader';
import { OrderCard, QuickTools, ToolCard, type MenuItem } from './MineMenus';

/**
 * Metro resolves image paths at build time, so each require needs a literal string; a path put
 * together from a key at run time would not bundle.
 */
const icons = {
  pay: require('../../image/my/order-pay.png'),
  settling: require('../../image/my/order-settling.png'),
  settled: require('../../image/my/order-settled.png'),
  closed: require('../../image/my/order-closed.png'),
  withdraw: require('../../image/my/tool-withdraw.png'),
  activity: require('../../image/my/tool-activity.png'),
  fans: require('../../image/my/tool-fans.png'),
  invite: require('../../image/my/tool-invite.png'),
  account: require('../../image/my/grid-account.png'),
  guide: require('../../image/my/grid-guide.png'),
  question: require('../../image/my/grid-question.png'),
  business: require('../../image/my/grid-business.png'),
  service: require('../../image/my/grid-service.png'),
  wechat: require('../../image/my/grid-wechat.png'),
  about: require('../../image/my/grid-about.png'),
  setting: require('../../image/my/grid-setting.png'),
  leader: require('../../image/my/grid-leader.png'),
};

export function MineScreen({ navigation }: TabScreenProps<'Mine'>) {
  // The initializer runs on the first render alone, so the stored record shows at once while the
  // request is under way. Later changes to GlobalStore do not reach this state by themselves; they
  // arrive through setUser.
  const [user, setUser] = useState<UserInfo | null | undefined>(() => GlobalStore.userinfo);
  const dialog = useRef<NoticeDialogHandle>(null);

  // The empty dependency list keeps the callback identical between renders. With a new function
  // each time, the setUser below would cause a render, which would rerun the effect and send
  // another request, without end.
  useFocusEffect(
    useCallback(() => {
      // Taken before the request goes out, so that the reply is compared with the member who asked
      // for it.
      const member = currentMember();
      void userApi.GetInfo(
        (reply) => {
          // signed out or in as someone else meanwhile: this record is not the current member's
          if (!isSameMember(member) || !isOk(reply)) return;
          // When rememberUserInfo gives nothing back, the record on display stays. The empty
          // failure callback has the same effect: a failed refresh changes nothing on the screen.
          const fresh = rememberUserInfo(reply.data, { withInviter: true });
          if (fresh) setUser(fresh);
        },
        () => {},
      );
      // before any reply: a code -1 opening Login must already see it
      GlobalStore.isMine = true;
    }, []),
  );
  // The counterpart of the focus effect: isMine goes back to false when the tab loses focus.
  toast.useBlur(navigation, () => {
    GlobalStore.isMine = false;
  });

  // The route name is checked against nav.navigate, but the cast to never switches off the check
  // of params. A wrong key or type in params compiles, so compare each call with the route's own
  // declaration.
  const open = (route: Parameters<typeof nav.navigate>[1], params?: object) =>
    nav.navigate(navigation, route, params as never);
  const comingSoon = () => toast.show('敬请期待', 'error');

  // Does nothing until there is a record. Without a payout account the dialog comes first, and its
  // confirm button leads to WithdrawBind instead of RealName.
  const onBadge = () => {
    if (!user) return;
    if (!isSet(GlobalStore.userinfo?.hasPayAccount)) {
      dialog.current?.open({ type: NoticeDialogType.PayoutAccountMissing, title: '提示', desc: '未设置提现账号', confirm: () => open('WithdrawBind') });
      return;
    }
    // RealName picks its face from this param, not from the stored record: 1 gives the form, 2 the
    // waiting view, 3 the verified card and 4 the form with a photo card.
    open('RealName', { isRealName: user.real_name_auth });
  };

  // A missing code, an empty string and the number 0 copy nothing, and neither does a value of
  // another type. A number is turned into text first, so 10023 is copied as "10023".
  const onCopyInviteCode = () => {
    const code = user?.info?.invite_code;
    if (code && (typeof code === 'string' || typeof code === 'number')) copyText(String(code));
  };

  // These send status 1 to 4; the order card's own "all" entry further down sends 0.
  const shortcuts: MenuItem[] = [
    { label: '待付款', icon: icons.pay, onPress: () => open('OrderList', { status: 1 }) },
    { label: '待结算', icon: icons.settling, onPress: () => open('OrderList', { status: 2 }) },
    { label: '已结算', icon: icons.settled, onPress: () => open('OrderList', { status: 3 }) },
    { label: '已关闭', icon: icons.closed, onPress: () => open('OrderList', { status: 4 }) },
  ];
  const quickTools: MenuItem[] = [
    { label: '提现', icon: icons.withdraw, onPress: () => open('WithdrawMain') },
    { label: '活动', icon: icons.activity, onPress: () => open('Activity') },
    { label: '粉丝', icon: icons.fans, onPress: () => open('Fans') },
    { label: '邀请', icon: icons.invite, onPress: () => open('Invite') },
  ];
  // The settings entry ignores a press while there is no record; the other entries work without
  // one.
  const tools: MenuItem[] = [
    { label: '提现账号', icon: icons.account, onPress: () => open('WithdrawBind') },
    { label: '新手指导', icon: icons.guide, onPress: () => open('BeginnerGuidance') },
    { label: '常见问题', icon: icons.question, onPress: () => open('Question') },
    { label: '商务合作', icon: icons.business, onPress: comingSoon },
    { label: '企业客服', icon: icons.service, onPress: () => open('CustomService') },
    { label: '微信公众号', icon: icons.wechat, onPress: comingSoon },
    { label: '关于我们', icon: icons.about, onPress: () => open('About') },
    { label: '个人设置', icon: icons.setting, onPress: () => user && open('Setting') },
  ];
  // The array is built anew on each render, so this push adds the entry once and does not pile up.
  // GlobalStore is no React state, so a change of is_commander shows at the next render.
  if (sameCode(GlobalStore.userinfo?.is_commander, 1)) {
    tools.push({ label: '我是团长', icon: icons.leader, onPress: () => open('Head') });
  }

  return (
    <View style={styles.page}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <MineHeader
          user={user}
          navigation={navigation}
          onInvite={() => open('Invite')}
          onBadge={onBadge}
          onCopyInviteCode={onCopyInviteCode}
        />
        <View style={styles.sheet}>
          <AccountCards user={user} onBalance={() => open('WithdrawMain')} onCoins={() => open('Income')} />
          <OrderCard onAll={() => open('OrderList', { status: 0 })} shortcuts={shortcuts} />
          <QuickTools tools={quickTools} />
          <ToolCard tools={tools} />
        </View>
      </ScrollView>
      <NoticeDialog ref={dialog} />
    </View>
  );
}

/**
 * The sheet's negative top margin draws it 90 design units up over the end of the header, so its
 * rounded corners lie on top of the header and not on the page background. Changing the margin
 * means checking the header's height too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  content: { paddingBottom: designScale(40) },
  sheet: {
    marginTop: designScale(-90),
    paddingTop: designScale(24),
    backgroundColor: palette.bgGray,
    borderTopLeftRadius: designScale(30),
    borderTopRightRadius: designScale(30),
  },
});
