import { createElement, type ChangeEvent } from 'react';
import { unstable_createElement as createStyledElement } from 'react-native-web';

import { theme } from '../ui';
import { pickerStyles as styles, type SettingPickerProps } from './settingPickerLook';

/**
 * The web twin: an HTML select drawn through react-native-web, as the picker package draws it on
 * the web. The package's item module imports react-native-web whole, which put every one of its
 * exports (Alert, Share, CheckBox, ProgressBar and the rest) into the screens' file and ran them
 * at the first opening of any screen.
 */
export function SettingPicker<T extends string | number>({ testID, rows, selected, onSelect, prompt, style }: SettingPickerProps<T>) {
  // Option values come back as text: the row's position gives back the typed value.
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const row = rows[event.target.selectedIndex];
    if (row && row.value !== selected) onSelect(row.value);
  };
  const options = rows.map((row) =>
    createElement('option', { key: String(row.value), value: String(row.value), style: { color: theme.colors.text } }, row.label),
  );
  return createStyledElement('select', {
    testID,
    'aria-label': prompt,
    value: String(selected),
    onChange,
    style: [styles.picker, style],
    children: options,
  });
}
