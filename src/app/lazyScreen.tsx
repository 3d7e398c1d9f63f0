import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../services/palette';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * A screen whose code loads the first time its route opens, so the first load carries only the
 * splash and the home tab. A blank page stands in for the moment the code takes to arrive.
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
  function LazyScreen(props: object) {
    const Current = Screen;
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Current {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
});
