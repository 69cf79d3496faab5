import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui';

type Props = { title: string; children: ReactNode };

/** A titled card of rows; the title (already in capitals) is left out when empty. */
export function SettingSection({ title, children }: Props) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.card}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: theme.spacing.l },
  title: {
    ...theme.typography.caption,
    fontWeight: '600',
    letterSpacing: 0.8,
    color: theme.colors.textSecondary,
    marginBottom: theme.spacing.s,
    marginLeft: theme.spacing.xs,
  },
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.borderRadius.m,
    paddingHorizontal: theme.spacing.m,
    ...theme.shadows.light,
  },
});
