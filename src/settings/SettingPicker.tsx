import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../ui';
import type { PickerRow } from './pickerRows';

type Props<T extends string | number> = {
  testID: string;
  rows: readonly PickerRow<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The control's own placeholder, also its accessible name. */
  prompt: string;
  style?: StyleProp<TextStyle>;
};

/** A drop-down list of rows (an HTML select on the web). */
export function SettingPicker<T extends string | number>({ testID, rows, selected, onSelect, prompt, style }: Props<T>) {
  return (
    <Picker
      testID={testID}
      selectedValue={selected}
      // The web hands back option values as text: the row's position gives back the typed value.
      onValueChange={(_value, index) => {
        const row = rows[index];
        if (row && row.value !== selected) onSelect(row.value);
      }}
      prompt={prompt}
      accessibilityLabel={prompt}
      mode="dropdown"
      dropdownIconColor={theme.colors.primary}
      style={[styles.picker, style]}
      itemStyle={styles.item}
    >
      {rows.map((row) => (
        <Picker.Item key={String(row.value)} label={row.label} value={row.value} color={theme.colors.text} />
      ))}
    </Picker>
  );
}

const styles = StyleSheet.create({
  picker: {
    ...theme.typography.body,
    color: theme.colors.text,
    ...Platform.select({
      web: {
        height: 44,
        paddingHorizontal: theme.spacing.s,
        borderWidth: 1,
        borderColor: theme.colors.divider,
        borderRadius: theme.borderRadius.s,
        backgroundColor: theme.colors.background,
      },
      default: {},
    }),
  },
  item: { ...theme.typography.body, color: theme.colors.text },
});
