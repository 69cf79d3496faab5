import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../ui';
import type { HolyDayCard } from './holyDayCards';

type Props = {
  card: HolyDayCard;
  position: number;
  onPress: (card: HolyDayCard) => void;
};

/** One holy day: title, a thin divider, then the date and the time left; dimmed once passed. */
export function HolyDayCardView({ card, position, onPress }: Props) {
  const { passed } = card;
  return (
    <Pressable
      onPress={() => onPress(card)}
      accessibilityRole="button"
      testID={`holy-day-card-${position}`}
      style={[styles.card, passed && styles.passed]}
    >
      <View style={[styles.stripe, passed && styles.passedMark]} testID="holy-day-stripe" />
      <View style={styles.body}>
        <Text style={[styles.title, passed && styles.passedTitle]} testID="holy-day-title">
          {card.title}
        </Text>
        <View style={styles.divider} />
        <View style={styles.row}>
          <Text style={styles.date} testID="holy-day-date">
            {card.dateText}
          </Text>
          {card.badge !== undefined ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="holy-day-badge">
                {card.badge}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.surface,
    borderRadius: theme.borderRadius.s,
    marginBottom: theme.spacing.m,
    overflow: 'hidden',
    ...theme.shadows.light,
  },
  passed: { opacity: 0.8, backgroundColor: '#f9f9f9' },
  stripe: { width: 5, backgroundColor: theme.colors.primary },
  passedMark: { backgroundColor: theme.colors.textSecondary },
  body: { flex: 1, paddingVertical: theme.spacing.m, paddingHorizontal: theme.spacing.m },
  title: { ...theme.typography.body, fontWeight: '700', color: theme.colors.text },
  passedTitle: { color: theme.colors.textSecondary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.divider, marginVertical: theme.spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  date: { ...theme.typography.caption, color: theme.colors.textSecondary },
  badge: {
    backgroundColor: theme.colors.primary,
    borderRadius: theme.borderRadius.round,
    paddingHorizontal: theme.spacing.m - theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
  },
  badgeText: { ...theme.typography.caption, fontWeight: '600', color: theme.colors.textLight },
});
