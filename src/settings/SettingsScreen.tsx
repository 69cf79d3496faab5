import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readableColumn, theme } from '../ui';
import { LanguageControl } from './LanguageControl';
import { actionTexts } from './notificationNotice';
import { cityRows, countryRows, minuteRows, sabahRuleRows, sectionHeading } from './pickerRows';
import { PrivacyOptionsRow } from './PrivacyOptionsRow';
import { SettingPicker } from './SettingPicker';
import { SettingSection } from './SettingSection';
import { SwitchRow } from './SwitchRow';
import { adhanSwitchesEnabled, type SwitchKey } from './settingsState';
import { useSettingsModel } from './useSettingsModel';

/** Language, location, notifications and the Sabah rule; every change is stored at once. */
export function SettingsScreen() {
  const { values, dispatch, setSwitch, notice, act, kept, t, language } = useSettingsModel();
  const noticeUnder = (key: SwitchKey) =>
    notice?.under === key ? (
      <View style={styles.noticeBox}>
        <Text testID="permission-notice" accessibilityRole="alert" style={styles.notice}>
          {t(notice.text)}
        </Text>
        {notice.action ? (
          <Pressable
            testID="permission-action"
            accessibilityRole="button"
            onPress={() => notice.action && act(notice.action)}
            style={styles.noticeButton}
          >
            <Text style={styles.noticeButtonText}>{t(actionTexts[notice.action])}</Text>
          </Pressable>
        ) : null}
      </View>
    ) : null;
  const minutes = minuteRows(t('settings.minutes'));
  const adhanEnabled = adhanSwitchesEnabled(values);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, readableColumn]}>
      <StatusBar style="dark" />
      <LanguageControl
        selectedIndex={values.languageIndex}
        onChange={(index) => dispatch({ type: 'language', index })}
      />

      {kept ? null : (
        <Text testID="not-kept" accessibilityRole="alert" style={styles.warning}>
          {t('settings_alerts.not_kept')}
        </Text>
      )}

      {values.selectedCity === '' ? (
        <Text testID="city-warning" style={styles.warning}>
          {t('settings.must_select_city')}
        </Text>
      ) : null}

      <SettingSection title={sectionHeading(t('settings.location'), 'Location', language)}>
        <View style={styles.pickerRow}>
          <SettingPicker
            testID="country-picker"
            prompt="Select Country"
            rows={countryRows(t('settings.country_placeholder'))}
            selected={values.selectedCountry}
            onSelect={(value) => dispatch({ type: 'country', value })}
          />
        </View>
        {values.selectedCountry !== '' ? (
          <View style={[styles.pickerRow, styles.following]}>
            <SettingPicker
              testID="city-picker"
              prompt="Select City"
              rows={cityRows(values.selectedCountry, t('settings.city_placeholder'))}
              selected={values.selectedCity}
              onSelect={(value) => dispatch({ type: 'city', value })}
            />
          </View>
        ) : null}
      </SettingSection>

      <SettingSection title={sectionHeading(t('settings.notifications'), 'Notifications', language)}>
        <SwitchRow
          testID="switch-notifications"
          label={t('settings.notifications_on_time')}
          value={values.notificationsEnabled}
          onChange={(on) => setSwitch('notificationsEnabled', on)}
        />
        {noticeUnder('notificationsEnabled')}
        <SwitchRow
          testID="switch-reminders"
          label={t('settings.before_prayer')}
          value={values.notificationTimingEnabled}
          onChange={(on) => setSwitch('notificationTimingEnabled', on)}
          divider
        />
        {noticeUnder('notificationTimingEnabled')}
        {values.notificationTimingEnabled ? (
          <View style={styles.nestedPicker}>
            <SettingPicker
              testID="reminder-minutes-picker"
              prompt="Select Timing"
              rows={minutes}
              selected={values.notificationTiming}
              onSelect={(value) => dispatch({ type: 'reminderMinutes', minutes: value })}
            />
          </View>
        ) : null}
        <SwitchRow
          testID="switch-adhan"
          label={t('settings.activate_adhan')}
          value={values.adhanEnabled}
          onChange={(on) => dispatch({ type: 'switch', key: 'adhanEnabled', on })}
          divider
          disabled={!adhanEnabled}
        />
        <SwitchRow
          testID="switch-sabah-adhan"
          label={t('settings.activate_sabah_adhan')}
          value={values.sabahAdhanEnabled}
          onChange={(on) => dispatch({ type: 'switch', key: 'sabahAdhanEnabled', on })}
          divider
          disabled={!adhanEnabled}
        />
      </SettingSection>

      <SettingSection title={sectionHeading(t('settings.show_sabah'), 'Fajr Calculation', language)}>
        <View style={styles.sideBySide}>
          <SettingPicker
            testID="sabah-minutes-picker"
            prompt="Select Timing"
            rows={minutes}
            selected={values.sabahMinutes}
            onSelect={(value) => dispatch({ type: 'sabahMinutes', minutes: value })}
            style={styles.half}
          />
          <SettingPicker
            testID="sabah-rule-picker"
            prompt="Select Timing"
            rows={sabahRuleRows(t('settings.after_fajr'), t('settings.before_sunrise'))}
            selected={values.sabahRule}
            onSelect={(rule) => dispatch({ type: 'sabahRule', rule })}
            style={styles.half}
          />
        </View>
        <Text style={styles.note}>{t('settings.manually_decide_sabah')}</Text>
      </SettingSection>

      <PrivacyOptionsRow />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: theme.spacing.m, paddingBottom: theme.spacing.xxl },
  warning: {
    ...theme.typography.body,
    fontWeight: '600',
    color: theme.colors.error,
    textAlign: 'center',
    marginTop: theme.spacing.l,
    paddingVertical: theme.spacing.m,
    paddingHorizontal: theme.spacing.m,
    borderRadius: theme.borderRadius.m,
    overflow: 'hidden',
    // The error colour at 8 %: a tint that keeps the red text readable.
    backgroundColor: 'rgba(211, 47, 47, 0.08)',
  },
  noticeBox: { paddingBottom: theme.spacing.m, alignItems: 'flex-start', gap: theme.spacing.s },
  notice: {
    ...theme.typography.caption,
    color: theme.colors.error,
  },
  noticeButton: {
    // 44 points high at least: a touch target on its own line.
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.m,
    borderRadius: theme.borderRadius.m,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  noticeButtonText: { ...theme.typography.body, fontWeight: '600', color: theme.colors.primary },
  pickerRow: { paddingVertical: theme.spacing.m },
  following: { paddingTop: 0 },
  nestedPicker: { paddingBottom: theme.spacing.m },
  sideBySide: { flexDirection: 'row', gap: theme.spacing.m, paddingTop: theme.spacing.m },
  half: { flex: 1 },
  note: {
    ...theme.typography.caption,
    color: theme.colors.textSecondary,
    paddingTop: theme.spacing.m,
    paddingBottom: theme.spacing.m,
  },
});
