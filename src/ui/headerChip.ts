import { theme } from './theme';
import { lazyStyleSheet } from './lazyStyleSheet';

/** The small outlined control at a header's right (the surah's Arabic switch, the month's sheet). */
export const headerChip = lazyStyleSheet({
  chip: {
    paddingHorizontal: theme.spacing.s + theme.spacing.xs,
    paddingVertical: theme.spacing.xs,
    borderRadius: theme.borderRadius.round,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    marginRight: theme.spacing.s,
  },
  label: { ...theme.typography.caption, fontWeight: '600', color: theme.colors.primary },
});
