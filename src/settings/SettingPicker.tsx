import { Picker } from '@react-native-picker/picker';

import { theme } from '../ui';
import { pickerStyles as styles, type SettingPickerProps } from './settingPickerLook';

/** A drop-down list of rows: the platform's picker. */
export function SettingPicker<T extends string | number>({ testID, rows, selected, onSelect, prompt, style }: SettingPickerProps<T>) {
  return (
    <Picker
      testID={testID}
      selectedValue={selected}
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
