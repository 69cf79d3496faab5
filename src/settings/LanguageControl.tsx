import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../ui';

/** The language names, each in its own language, in the order of `languages`. */
export const languageLabels = ['English', 'Shqip', 'Türkçe'] as const;
const segmentIds = ['language-en', 'language-sq', 'language-tr'] as const;

type Props = { selectedIndex: number; onChange: (index: number) => void };

/**
 * Three segments side by side, the marked one filled with the primary colour. Our own rather than
 * the segmented-control package: its JS fallback (Android and web) reports a press on the marked
 * segment, turns every unmarked label white once tinted, and animates with the native driver that
 * the web lacks.
 */
export function LanguageControl({ selectedIndex, onChange }: Props) {
  return (
    <View style={styles.control} testID="language-control" accessibilityRole="radiogroup">
      {languageLabels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={segmentIds[index]}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            style={[styles.segment, selected && styles.selected]}
            onPress={selected ? undefined : () => onChange(index)}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    padding: theme.spacing.xs,
    borderRadius: theme.borderRadius.s + theme.spacing.xs,
    backgroundColor: theme.colors.surface,
    ...theme.shadows.light,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    borderRadius: theme.borderRadius.s,
  },
  selected: { backgroundColor: theme.colors.primary },
  label: { ...theme.typography.button, color: theme.colors.text },
  selectedLabel: { color: theme.colors.textLight },
});
