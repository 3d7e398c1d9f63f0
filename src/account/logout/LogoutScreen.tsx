/*
 * First step of deleting an account: it lists what the member will lose and offers to go on or
 * turn back. It sends no request and keeps no state; going on merely opens the reasons page, where
 * the deletion is confirmed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { palette } from '../../services/palette';
import { Button } from '../../widgets/Button';
import { PageHeader } from '../../widgets/PageHeader';
import { Text } from '../../widgets/Text';

/**
 * The texts double as React keys, so two equal lines would clash. The bullet is added when they
 * are drawn and does not belong in the strings.
 */
const CONSEQUENCES = [
  '您的账号将无法登录与使用',
  '您的账号信息与会员权益将会永久清除且无法恢复',
  '您的收益、粉丝与成长值将被永久清空且无法恢复',
  '您的账号所关联的订单将无法查询与找回',
  '您在TovikKX购买的物品将无法进行售后',
  '您在TovikKX的账号信息及会员权益将会永久清除且无法恢复',
];

/**
 * The two buttons sit outside the ScrollView, so they stay in view however long the list of
 * consequences grows. '继续注销' puts Logout2 on top of this page, which therefore remains in the
 * stack; '暂不注销' goes back to the page that opened this one.
 */
export function LogoutScreen({ navigation }: ScreenProps<'Logout'>) {
  return (
    <View style={styles.page}>
      <PageHeader title="账号注销" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>很抱歉，我们在这里见面</Text>
        <Text style={styles.hint}>如果您是误操作，请取消申请</Text>
        <View style={styles.card}>
          <Text style={styles.heading}>注销提示：</Text>
          <Text style={styles.bold}>若你是二次申请注销，则注销申请会直接通过</Text>
          <Text style={styles.bold}>一旦账号注销成功</Text>
          {CONSEQUENCES.map((line) => (
            <Text key={line} style={styles.line}>
              ・{line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button title="继续注销" look="outlined" onPress={() => nav.navigate(navigation, 'Logout2')} style={styles.button} textStyle={styles.buttonText} />
        <Button title="暂不注销" onPress={() => nav.back(navigation)} style={styles.button} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

/**
 * Two buttons of 330 take 660 units. On a screen 750 units wide the row has 690 left after its
 * side padding, so space-between leaves a gap of 30; wider buttons would use that up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  content: { padding: designScale(30) },
  greeting: { fontSize: designScale(36), fontWeight: 'bold', color: '#333', marginTop: designScale(20) },
  hint: { fontSize: designScale(26), color: '#999', marginTop: designScale(16) },
  card: { backgroundColor: '#fff', borderRadius: designScale(16), padding: designScale(30), marginTop: designScale(40) },
  heading: { fontSize: designScale(30), fontWeight: 'bold', color: '#333', marginBottom: designScale(20) },
  bold: { fontSize: designScale(26), fontWeight: 'bold', color: '#333', marginBottom: designScale(16) },
  line: { fontSize: designScale(26), color: '#999', lineHeight: designScale(44) },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: designScale(30),
    paddingVertical: designScale(30),
  },
  button: { width: designScale(330) },
  buttonText: { fontSize: designScale(30) },
});
