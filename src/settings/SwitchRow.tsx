import { SettingRow } from './SettingRow';
import { SettingSwitch } from './SettingSwitch';

type Props = {
  testID: string;
  label: string;
  value: boolean;
  onChange: (on: boolean) => void;
  divider?: boolean;
  disabled?: boolean;
};

/** A row whose control is a switch, both labelled with the row's text. */
export function SwitchRow({ testID, label, value, onChange, divider, disabled }: Props) {
  return (
    <SettingRow label={label} divider={divider} disabled={disabled}>
      <SettingSwitch testID={testID} label={label} value={value} onChange={onChange} disabled={disabled} />
    </SettingRow>
  );
}
