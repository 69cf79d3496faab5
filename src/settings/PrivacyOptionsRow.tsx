import { Pressable, StyleSheet, Text } from 'react-native';

import { usePrivacyOptions } from '../ads';
import { useTranslation } from '../i18n';
import { theme } from '../ui';
import { SettingSection } from './SettingSection';

/**
 * Opens the ad service's consent form again, where its consent platform requires that the user
 * can (the EEA, the UK, Switzerland); elsewhere nothing is shown.
 */
export function PrivacyOptionsRow() {
  const { t } = useTranslation();
  const { required, open } = usePrivacyOptions();
  if (!required) return null;
  return (
    <SettingSection title="">
      <Pressable
        testID="privacy-options"
        accessibilityRole="button"
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{t('privacy.options')}</Text>
      </Pressable>
    </SettingSection>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, justifyContent: 'center', paddingVertical: theme.spacing.s },
  pressed: { opacity: 0.6 },
  label: { ...theme.typography.body, color: theme.colors.primary },
});
