import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../services/palette';

/**
 * A screen whose code loads the first time its route opens, so the first load carries only the
 * splash and Home. A blank page stands in for the moment the code takes to arrive.
 */
export function lazyScreen<M extends Record<K, ComponentType<never>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): M[K] {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType<any> }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.page} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as unknown as M[K];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.bgGray },
});
