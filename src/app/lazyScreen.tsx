import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerPreload, ScreenLoadFailed, theme } from '../ui';

type Load = () => Promise<ComponentType>;

/**
 * A screen whose module is fetched when the route first opens (on the web a file of its own, out
 * of the first bundle) or when the home menu opens. The header is set at once, so the route's name
 * never shows as its title; while the module loads the screen is its plain background, and a
 * failed fetch offers a retry.
 *
 * Not React.lazy: React holds back content that a Suspense fallback hid for 300 ms after the
 * fallback shows, which made every screen open a third of a second late.
 */
export function lazyScreen(load: Load): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch is tried again on the next request.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  registerPreload(fetchScreen);

  return function LazyScreen() {
    const [state, setState] = useState<{ screen?: ComponentType; failed: boolean }>(() => ({ screen: loaded, failed: false }));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (state.screen) return undefined;
      let live = true;
      fetchScreen().then(
        (screen) => live && setState({ screen, failed: false }),
        () => live && setState({ failed: true }),
      );
      return () => {
        live = false;
      };
    }, [attempt, state.screen]);

    if (state.screen) {
      const Screen = state.screen;
      return <Screen />;
    }
    if (state.failed) {
      return (
        <ScreenLoadFailed
          style={styles.screen}
          onRetry={() => {
            setState({ failed: false });
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <View style={styles.screen} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
});
