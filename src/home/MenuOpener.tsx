import { Pressable, View } from 'react-native';

import { useTranslation } from '../i18n';
import { lazyStyleSheet, MenuIcon, theme } from '../ui';

type MenuOpenerProps = {
  /** On the next prayer's band the icon is drawn in full white. */
  onBand: boolean;
  onOpenMenu: () => void;
  /** The finger is down on the opener: what the menu leads to may start loading. */
  onMenuPressIn?: () => void;
};

/** The menu's opener, a cell of the last prayer row. */
export function MenuOpener({ onBand, onOpenMenu, onMenuPressIn }: MenuOpenerProps) {
  const { t } = useTranslation();
  return (
    <View role="cell">
      <Pressable
        testID="menu-open"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.menu_open')}
        onPress={onOpenMenu}
        onPressIn={onMenuPressIn}
        hitSlop={12}
        style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
      >
        <MenuIcon width={openerIcon} height={openerIcon} fill={onBand ? theme.colors.textLight : theme.home.menuIcon} />
      </Pressable>
    </View>
  );
}

const openerIcon = 32;
const openerPadding = 8;

/** The opener's size, kept free in the first frame, which draws it in the next. */
export const menuOpenerSize = { width: openerIcon + 2 * openerPadding, height: openerIcon };

// Drawn from the frame after the first: its rules wait until then.
const styles = lazyStyleSheet({
  menu: { paddingHorizontal: openerPadding },
  pressed: { opacity: 0.6 },
});
