import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '../i18n';
import { lazyStyleSheet } from './lazyStyleSheet';
import { theme } from './theme';

type LoadFailedProps = {
  message: string;
  retryLabel: string;
  onRetry: () => void;
  /** Centred in the whole screen (the default) or a block in the flow of a list. */
  inline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  retryTestID?: string;
};

/** A load that failed, said in the user's language, with a button to try again. */
export function LoadFailed({ message, retryLabel, onRetry, inline = false, style, testID, retryTestID }: LoadFailedProps) {
  return (
    <View style={[inline ? styles.inline : styles.centre, style]} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.retry} testID={retryTestID}>
        <Text style={styles.retryText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/** A screen's code that could not be fetched: the same words wherever it is said. */
export function ScreenLoadFailed({ onRetry, inline, style }: Pick<LoadFailedProps, 'onRetry' | 'inline' | 'style'>) {
  const { t } = useTranslation();
  return (
    <LoadFailed
      message={t('screen_load.failed')}
      retryLabel={t('screen_load.retry')}
      onRetry={onRetry}
      inline={inline}
      style={style}
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
    />
  );
}

const styles = lazyStyleSheet({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.l },
  inline: { alignItems: 'center', padding: theme.spacing.m },
  message: { ...theme.typography.body, color: theme.colors.text, textAlign: 'center' },
  retry: {
    marginTop: theme.spacing.m,
    paddingHorizontal: theme.spacing.l,
    paddingVertical: theme.spacing.s,
    borderRadius: theme.borderRadius.s,
    backgroundColor: theme.colors.primary,
  },
  retryText: { ...theme.typography.button, color: theme.colors.textLight },
});
