/*
 * Shows the app's mark and name, a card of links to the policy pages, and a card with the service
 * contact, working days and version. The contact comes from `serviceContact` and the version from
 * the global store, both read while rendering. Pressing a policy row passes its label to the
 * Policy screen, which chooses the document by that text.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../services/routeParams';
import { GlobalStore } from '../../services/globalStore';
import { designScale } from '../../services/metrics';
import { nav } from '../../services/nav';
import { Text } from '../../widgets/Text';
import { HelpFrame } from '../HelpFrame';
import { serviceContact } from '../serviceContact';

// the square app mark: the wide wordmark would shrink to a sliver in a square frame
const logo = require('../../image/other/icon.png');
const arrow = require('../../image/help/arrow-right.png');

/**
 * Each label is the row's text, its React key and the `title` sent to Policy, so rewording one can
 * change the document opened. The first two are matched there exactly; "个人信息收集" gets its list
 * because that is the fallback for other titles.
 */
const POLICY_ROWS = ['隐私协议', '用户协议', '个人信息收集'] as const;

export function AboutScreen({ navigation }: ScreenProps<'About'>) {
  const { wechat, weekDay } = serviceContact();
  // The order matters beyond layout: a fact's index forms its test ID, so the contact is `about-0`
  // and the version `about-2`. A store without a version shows a bare "v", while "2.3.4" shows
  // "v2.3.4".
  const facts = [
    { label: '客服', value: '微信号：' + wechat, color: '#fe7817' },
    { label: '工作日', value: weekDay, color: '#999' },
    { label: '当前版本', value: 'v' + (GlobalStore.version ?? ''), color: '#999' },
  ];
  return (
    <HelpFrame title="关于我们" navigation={navigation}>
      <ScrollView contentContainerStyle={styles.body}>
        <Image source={logo} style={styles.logo} testID="about-logo" />
        <Text style={styles.product}>TovikKX</Text>
        <View style={styles.card}>
          {POLICY_ROWS.map((label, i) => (
            <Fragment key={label}>
              {i > 0 ? <View style={styles.line} /> : null}
              <Pressable style={styles.row} accessibilityRole="button" onPress={() => nav.navigate(navigation, 'Policy', { title: label })}>
                <Text style={styles.label}>{label}</Text>
                <Image source={arrow} style={styles.arrow} />
              </Pressable>
            </Fragment>
          ))}
        </View>
        <View style={styles.card}>
          {facts.map((fact, i) => (
            <Fragment key={fact.label}>
              {i > 0 ? <View style={styles.line} /> : null}
              <View style={styles.row}>
                <Text style={styles.label}>{fact.label}</Text>
                <Text style={[styles.value, { color: fact.color }]} testID={`about-${i}`}>
                  {fact.value}
                </Text>
              </View>
            </Fragment>
          ))}
        </View>
      </ScrollView>
    </HelpFrame>
  );
}

/**
 * In a row, `space-between` pushes the label and the arrow or value to opposite edges. The
 * dividers are drawn before each row but the first, so a card never starts or ends with a line.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: designScale(40) },
  logo: { width: designScale(144), height: designScale(144), marginTop: designScale(60) },
  product: { marginTop: designScale(20), marginBottom: designScale(40), fontSize: designScale(32), fontWeight: 'bold', color: '#333' },
  card: { width: designScale(702), marginBottom: designScale(24), paddingHorizontal: designScale(30), backgroundColor: '#fff', borderRadius: designScale(16) },
  row: { height: designScale(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#e8e8e8' },
  label: { fontSize: designScale(30), color: '#333' },
  value: { fontSize: designScale(28) },
  arrow: { width: designScale(24), height: designScale(24) },
});
