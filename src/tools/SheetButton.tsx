import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useTranslation } from '../i18n';
import { theme } from '../ui';
import { sheetOutput, type SheetOutput } from './sheetOutput';
import { shownSheet } from './shownSheet';

/** The calendar header's control: prints the shown month on the web, shares it as a PDF natively. */
export function SheetButton({ output = sheetOutput }: { output?: SheetOutput }) {
  const { t } = useTranslation();
  const sheet = useSyncExternalStore(shownSheet.subscribe, shownSheet.get);
  if (!sheet) return null;
  const onPress = () => {
    output.deliver(sheet).catch((error: unknown) => console.log('An error occurred', error));
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={styles.chip} testID="calendar-sheet-button">
      <Text style={styles.label}>{t(output.action === 'print' ? 'calendar.print' : 'calendar.share_pdf')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: theme.spacing.s + theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.round,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    marginRight: theme.spacing.s,
  },
  label: { ...theme.typography.caption, fontWeight: '600', color: theme.colors.primary },
});
