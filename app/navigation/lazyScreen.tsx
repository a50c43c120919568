import { useEffect, useReducer, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NewScreenWrap } from '../kit/NewScreenWrap';
import { colors } from '../theme/colors';
import { ThemeText } from '../theme/ThemeText';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code without showing it; safe to call any number of times. */
  preload(): Promise<void>;
};

// A screen whose code is fetched the first time it is shown: on the web the `import()` in
// `load` makes the export put it in a chunk of its own, off the first download; on phones the
// import resolves at once. While the chunk arrives the kit's loading look stands in; when it
// fails (offline, a new deploy removed the old chunk) a retry fetches it again, since the
// runtime forgets a failed chunk.
//
//   const MarketNavigation = lazyScreen(() => import('../../market/browsing/MarketNavigation').then((m) => m.MarketNavigation));
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name = 'LazyScreen'): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [attempt, retry] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    const [, showLoaded] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchOnce().then(
        () => live && showLoaded(),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <LoadFailed
          onRetry={() => {
            setFailed(false);
            retry();
          }}
        />
      );
    }
    return <NewScreenWrap loading />;
  }
  Lazy.displayName = name;
  // A failed preload is not reported: showing the screen fetches it again.
  return Object.assign(Lazy, { preload: () => fetchOnce().then(noop, noop) });
}

const noop = () => undefined;

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View testID="lazy-screen-failed" style={styles.frame}>
      <ThemeText color={colors.lightGreen} align="center">
        This screen could not be loaded. Check your connection.
      </ThemeText>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <ThemeText color={colors.primary}>Retry</ThemeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg, padding: 20, gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 16, borderColor: colors.primary, borderWidth: 2, borderRadius: 4 },
});
