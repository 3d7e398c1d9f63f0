/*
 * Stacks a header bar above whatever children a help screen passes in, so each screen supplies
 * only its title, colours and content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import type { Navigator } from '../services/nav';
import { palette } from '../services/palette';
import { PageHeader } from '../widgets/PageHeader';

interface HelpFrameProps {
  title?: string;
  titleColor?: ColorValue;
  navigation: Navigator;
  pageColor?: ColorValue;
  children?: ReactNode;
}

/** The help pages' frame: white status strip and header bar over a grey page. */
export function HelpFrame({ title, titleColor = '#0F1826', navigation, pageColor = palette.bgGray, children }: HelpFrameProps) {
  return (
    <View style={[styles.page, { backgroundColor: pageColor }]}>
      <PageHeader title={title} textColor={titleColor} navigation={navigation} />
      {children}
    </View>
  );
}

/**
 * The page fills the screen's height, so `pageColor` also shows below short content and a
 * scrolling child has a bounded height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
