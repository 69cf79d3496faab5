/*
 * Defines the props and the text styles of the settings drop-down picker.
 */
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../ui';
import type { PickerRow } from './pickerRows';

/**
 * T ties the rows, the selection and the callback together, so a picker over minutes reports a
 * number and not its text.
 */
export type SettingPickerProps<T extends string | number> = {
  testID: string;
  rows: readonly PickerRow<T>[];
  selected: T;
  onSelect: (value: T) => void;
  /** The control's own placeholder, also its accessible name. */
  prompt: string;
  style?: StyleProp<TextStyle>;
};

/**
 * Only the web gets a height, border and background; other platforms add nothing to the text
 * style.
 */
export const pickerStyles = StyleSheet.create({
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
