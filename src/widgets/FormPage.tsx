import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { designScale } from '../services/metrics';
import type { Navigator } from '../services/nav';
import { palette } from '../services/palette';
import { PageHeader } from './PageHeader';

interface Props {
  title: string;
  navigation: Navigator;
  customBackFunction?: () => void;
  /** The logo over the fields (sign-in and registration). */
  logo?: ImageSourcePropType;
  /** Space under the last part of the column. */
  bottomSpace?: number;
  /** The fields and buttons, in one scrolling column. */
  children: ReactNode;
  /** Overlays and modals of the form, drawn over the page. */
  overlays?: ReactNode;
}

/** The white form page of sign-in, registration and the password forms: header, rule, a column of fields. */
export function FormPage({ title, navigation, customBackFunction, logo, bottomSpace = 60, children, overlays }: Props) {
  return (
    <View style={styles.screen}>
      <PageHeader title={title} navigation={navigation} customBackFunction={customBackFunction} />
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: designScale(bottomSpace) }]} keyboardShouldPersistTaps="handled">
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        {children}
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
  column: { paddingHorizontal: designScale(60) },
  logo: { width: designScale(160), height: designScale(160), alignSelf: 'center', marginTop: designScale(50), borderRadius: designScale(24) },
});
