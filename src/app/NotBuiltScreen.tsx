/*
 * Draws a plain page from nothing but the route it is given: the route's name is both the header
 * title and the middle text, above a fixed notice. The navigator is only handed on to the header,
 * and no state is kept.
 */
import { StyleSheet, View } from 'react-native';
import type { Navigator } from '../services/nav';
import { PageHeader } from '../widgets/PageHeader';
import { Text } from '../widgets/Text';
import { designScale } from '../services/metrics';
import { palette } from '../services/palette';

/** Stands in for a route or tab whose screen the app does not have yet. */
export function NotBuiltScreen({ navigation, route }: { navigation: Navigator; route: { name: string } }) {
  return (
    <View style={styles.page}>
      <PageHeader title={route.name} textColor="#0F1826" navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.name}>{route.name}</Text>
        <Text style={styles.note}>此页面暂未开放</Text>
      </View>
    </View>
  );
}

/**
 * The body takes the height the header leaves, so the name and note are centred below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: designScale(36), fontWeight: 'bold', color: palette.text },
  note: { marginTop: designScale(20), fontSize: designScale(28), color: palette.textGray },
});
