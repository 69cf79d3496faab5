import { Pressable, Text, View } from 'react-native';

import { lazyStyleSheet } from './lazyStyleSheet';
import { theme } from './theme';

/** `accessibilityLabel` names a segment whose shown text says too little on its own. */
export type Segment = { label: string; testID?: string; accessibilityLabel?: string };

type Props = {
  segments: readonly Segment[];
  selectedIndex: number;
  /** Called only for a segment other than the marked one. */
  onChange: (index: number) => void;
  testID?: string;
  /** What the group chooses, for screen readers. */
  accessibilityLabel?: string;
};

/**
 * Segments side by side, the marked one filled with the primary colour. Our own rather than the
 * segmented-control package: its JS fallback (Android and web) reports a press on the marked
 * segment, turns every unmarked label white once tinted, and animates with the native driver that
 * the web lacks.
 */
export function SegmentedControl({ segments, selectedIndex, onChange, testID, accessibilityLabel }: Props) {
  return (
    <View style={styles.control} testID={testID} accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel}>
      {segments.map(({ label, testID: segmentID, accessibilityLabel: segmentLabel }, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            testID={segmentID}
            accessibilityRole="radio"
            accessibilityLabel={segmentLabel}
            accessibilityState={{ checked: selected }}
            // The web reads only the aria form of the state.
            aria-checked={selected}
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

const styles = lazyStyleSheet({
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
  label: { ...theme.typography.button, color: theme.colors.textSecondary },
  selectedLabel: { color: theme.colors.textLight, fontWeight: '700' },
});
