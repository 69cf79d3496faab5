import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui';

type Props = { label: string; children: ReactNode; divider?: boolean; disabled?: boolean };

/** One row of a section: the label at the left, its control at the right. */
export function SettingRow({ label, children, divider = false, disabled = false }: Props) {
  return (
    <View style={[styles.row, divider && styles.divider]}>
      <Text style={[styles.label, disabled && styles.disabled]}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: theme.spacing.s,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.divider },
  label: { ...theme.typography.body, color: theme.colors.text, flex: 1, marginRight: theme.spacing.m },
  disabled: { color: theme.colors.textSecondary },
  control: { alignItems: 'flex-end' },
});
