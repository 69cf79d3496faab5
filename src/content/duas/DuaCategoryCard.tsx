/*
 * Draws one category as a pressable header and, while it is open, a row for each of its
 * sub-categories. It keeps no state: the parent says whether the card is open, and a press only
 * reports back which title was tapped or which group should be shown. The duas travel with that
 * second report, so the receiver needs no lookup.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../ui';
import { Chevron } from './Chevron';
import { cardTitle } from './openCategories';
import type { DuaCategory, DuaEntry } from './types';

/**
 * The path has to stay a literal, because Metro finds bundled images by reading `require` calls at
 * build time.
 */
const ornament = require('../../assets/images/decoration_cutted.png') as number;

type Props = {
  category: DuaCategory;
  /**
   * Position in the list, used for test ids only: the second row of the fourth card is
   * dua-group-3-1.
   */
  index: number;
  open: boolean;
  /**
   * Receives the title as stored, not the form `cardTitle` displays, since the parent compares it
   * with `category.title`.
   */
  onToggle: (title: string) => void;
  onOpenGroup: (title: string, duas: DuaEntry[]) => void;
};

/** One category: the card that opens and closes in place, and its sub-category rows when open. */
export function DuaCategoryCard({ category, index, open, onToggle, onOpenGroup }: Props) {
  // Group titles serve as React keys, so they must be unique within a category.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`dua-category-${index}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        // The web reads only the aria form of the state.
        aria-expanded={open}
        onPress={() => onToggle(category.title)}
        style={[styles.header, open && styles.headerOpen]}
      >
        <Image source={ornament} style={styles.ornament} />
        <Text style={styles.title}>{cardTitle(category.title)}</Text>
      </Pressable>
      {open &&
        category.subDuas.map((group, groupIndex) => (
          <Pressable
            key={group.title}
            testID={`dua-group-${index}-${groupIndex}`}
            accessibilityRole="button"
            onPress={() => onOpenGroup(group.title, group.duas)}
            style={[styles.row, groupIndex < category.subDuas.length - 1 && styles.rowDivider]}
          >
            <Text style={styles.rowTitle}>{group.title}</Text>
            <Chevron color={theme.colors.textSecondary} />
          </Pressable>
        ))}
    </View>
  );
}

/**
 * `overflow` keeps the header and rows inside the rounded corners. The title takes the width left
 * beside the ornament and is centred in that space, not in the whole card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.surface,
    borderRadius: theme.borderRadius.s,
    marginBottom: theme.spacing.m,
    overflow: 'hidden',
    ...theme.shadows.light,
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.m },
  headerOpen: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
  ornament: { width: 40, height: 40, tintColor: theme.colors.primary },
  title: {
    ...theme.typography.button,
    flex: 1,
    textAlign: 'center',
    color: theme.colors.text,
    letterSpacing: 0.5,
    marginLeft: theme.spacing.s,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.m,
    paddingHorizontal: theme.spacing.m,
  },
  rowDivider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.divider },
  rowTitle: { ...theme.typography.body, flex: 1, color: theme.colors.textSecondary, marginRight: theme.spacing.s },
});
