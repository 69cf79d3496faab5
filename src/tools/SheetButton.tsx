import { useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import { useTranslation } from '../i18n';
import { headerChip } from '../ui';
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
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={8} style={headerChip.chip} testID="calendar-sheet-button">
      <Text style={headerChip.label}>{t(output.action === 'print' ? 'calendar.print' : 'calendar.share_pdf')}</Text>
    </Pressable>
  );
}
