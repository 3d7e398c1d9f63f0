import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Platform, StatusBar, View, type ColorValue } from 'react-native';
import { screenMetrics } from '../services/metrics';

export interface StatusBarSpacerProps {
  backgroundColor?: ColorValue;
  /** Dark clock and icons; light when false. */
  dark?: boolean;
}

/** The strip under the system status bar; sets the status bar's look while its screen has the focus. */
export function StatusBarSpacer({ backgroundColor, dark }: StatusBarSpacerProps) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const apply = () => {
      StatusBar.setBarStyle(dark ? 'dark-content' : 'light-content', true);
      if (Platform.OS === 'android') {
        StatusBar.setTranslucent(true);
        StatusBar.setBackgroundColor((backgroundColor as string | undefined) ?? 'transparent', true);
      }
    };
    if (!navigation || navigation.isFocused()) apply();
    return navigation?.addListener('focus', apply);
  }, [navigation, dark, backgroundColor]);
  return <View style={{ width: '100%', height: screenMetrics.statusBarHeight, backgroundColor }} />;
}
