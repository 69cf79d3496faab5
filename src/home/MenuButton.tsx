import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { lazyStyleSheet, theme } from '../ui';
import type { MenuEntry } from './menuEntries';
import type { MenuRoute } from './openDestination';

type MenuButtonProps = {
  entry: MenuEntry;
  label: string;
  /**
   * Keep this callback's identity stable between renders, or `memo` redraws the tile each time its
   * parent renders.
   */
  onChoose: (route: MenuRoute) => void;
};

/** A tile's height: the square, the label's margin and its line (the web's 14 px line is 16). */
export const menuTileHeight = 77 + 8 + 16;

/** One menu tile: a rounded square in the entry's colour with its icon, the label below. */
export const MenuButton = memo(function MenuButton({ entry, label, onChoose }: MenuButtonProps) {
  // Capitalised because JSX reads a lower-case tag as a built-in element, not as a component.
  const Icon = entry.icon;
  return (
    <Pressable
      testID={`menu-tile-${entry.navigateTo}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onChoose(entry.navigateTo)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={[styles.tile, { backgroundColor: entry.backgroundColor }]}>
        <Icon width={entry.iconWidth} height={entry.iconHeight} fill={entry.iconFill} />
      </View>
      {/* Tiles stand four to a row: a larger label would be cut short. */}
      <Text style={styles.label} numberOfLines={1} maxFontSizeMultiplier={1.3}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * Four buttons of 84 and the menu row's padding of 8 on either side need a width of 352.
 */
const styles = lazyStyleSheet({
  button: { width: 84, alignItems: 'center' },
  pressed: { opacity: 0.7, transform: [{ scale: 0.96 }] },
  tile: {
    width: 77,
    height: 77,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: theme.home.shadow,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.15,
    shadowRadius: 5,
    elevation: 3,
  },
  label: { marginTop: 8, fontSize: 14, color: theme.colors.text, textAlign: 'center' },
});
