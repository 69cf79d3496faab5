import { Platform, StyleSheet, Switch } from 'react-native';

import { theme } from '../ui';

type Props = { testID: string; label: string; value: boolean; onChange: (on: boolean) => void; disabled?: boolean };

// The web switch takes the thumb colour of the on state separately; without it the thumb is teal.
const webColors = Platform.OS === 'web' ? { activeThumbColor: theme.colors.surface } : {};

/** A switch that is on in the primary colour; a disabled one keeps its value and fades. */
export function SettingSwitch({ testID, label, value, onChange, disabled = false }: Props) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={label}
      accessibilityState={{ disabled, checked: value }}
      value={value}
      onValueChange={onChange}
      disabled={disabled}
      trackColor={{ false: '#C9C9C9', true: theme.colors.primary }}
      thumbColor={theme.colors.surface}
      ios_backgroundColor="#C9C9C9"
      style={[styles.switch, disabled && styles.disabled]}
      {...webColors}
    />
  );
}

const styles = StyleSheet.create({
  // The web switch is 20 high by default, small beside 16-point labels; native keeps its own size.
  switch: Platform.OS === 'web' ? { height: 24 } : {},
  disabled: { opacity: 0.45 },
});
