import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { designScale } from '../services/metrics';
import type { Navigator } from '../services/nav';
import { palette } from '../services/palette';
import { TAB_ROUTES } from '../services/routeParams';
import { LoadingView } from '../widgets/LoadingView';
import { PageHeader } from '../widgets/PageHeader';
import { StatusBarSpacer } from '../widgets/StatusBarSpacer';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

type ScreenFrameProps = { route?: { name: string }; navigation?: Navigator };

/**
 * What shows while a screen's code is on its way: the header frame with a working back arrow
 * (a tab has no back arrow) over the loading view, so a slow network never shows an empty page.
 */
export function ScreenLoading({ route, navigation }: ScreenFrameProps) {
  const tab = (TAB_ROUTES as readonly string[]).includes(route?.name ?? '');
  return (
    <View testID="screen-loading" style={styles.page}>
      {tab ? (
        <>
          <StatusBarSpacer backgroundColor="#fff" dark />
          <View style={styles.tabHeader} />
        </>
      ) : (
        <PageHeader navigation={navigation} />
      )}
      <LoadingView />
    </View>
  );
}

/**
 * A screen whose code loads the first time its route opens, so the first load carries only the
 * splash and the home tab.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // A failed fetch (the network dropped) would stay failed in React's cache: the next opening
  // asks again instead.
  const fetchScreen = () =>
    lazy(async () => {
      try {
        return { default: (await load())[name] as AnyScreen };
      } catch (error) {
        Screen = fetchScreen();
        throw error;
      }
    });
  let Screen = fetchScreen();
  function LazyScreen(props: ScreenFrameProps) {
    const Current = Screen;
    return (
      <Suspense fallback={<ScreenLoading route={props.route} navigation={props.navigation} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
  tabHeader: { height: designScale(88), backgroundColor: '#fff' },
});
