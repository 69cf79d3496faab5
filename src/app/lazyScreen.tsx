import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../i18n';
import { theme } from '../ui';
import { useRouteHeader } from './useRouteHeader';

type Load = () => Promise<ComponentType>;

class LoadBoundary extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, styles.centre]} testID="screen-load-failed">
      <Text style={styles.message}>{t('screen_load.failed')}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID="screen-load-retry">
        <Text style={styles.retryText}>{t('screen_load.retry')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A screen whose module is fetched when the route first opens (on the web a file of its own, out
 * of the first bundle). The header is set at once, so the route's name never shows as its title;
 * while the module loads the screen is its plain background, and a failed fetch offers a retry.
 */
export function lazyScreen(load: Load): ComponentType {
  const make = () => lazy(async () => ({ default: await load() }));
  let Screen = make();
  return function LazyScreen() {
    useRouteHeader();
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A lazy component keeps its failure; a fresh one fetches anew.
      Screen = make();
      setAttempt((count) => count + 1);
    };
    return (
      <LoadBoundary key={attempt} fallback={<LoadFailed onRetry={retry} />}>
        <Suspense fallback={<View style={styles.screen} />}>
          <Screen />
        </Suspense>
      </LoadBoundary>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  centre: { alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
  message: { ...theme.typography.body, color: theme.colors.text, textAlign: 'center' },
  retry: {
    marginTop: theme.spacing.m,
    paddingHorizontal: theme.spacing.l,
    paddingVertical: theme.spacing.s,
    borderRadius: theme.borderRadius.s,
    backgroundColor: theme.colors.primary,
  },
  retryText: { ...theme.typography.button, color: theme.colors.textLight },
});
