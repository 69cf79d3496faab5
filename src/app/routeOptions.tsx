import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { ArabicToggle } from '../content/quran';
import { t } from '../i18n';
import { SheetButton } from '../tools';
import { headerOptions } from '../ui/headerOptions';
import { routeInfo, type RouteName } from '../routes';

const surahHeaderRight = () => <ArabicToggle />;
const calendarHeaderRight = () => <SheetButton />;

// By route: a title keeps the language it was first drawn in (the settings screen renews its own).
const decided = new WeakMap<object, NativeStackNavigationOptions>();

/**
 * A screen's header as the route table says, for the navigator's `options`: the first frame of a
 * screen then has its header, where options set from the screen's own effect drew the header a
 * second time (about 20–30 ms of each opening at 4× CPU on the web).
 */
export function routeOptions({ route }: { route: RouteProp<ParamListBase> }): NativeStackNavigationOptions {
  const known = decided.get(route);
  if (known) return known;
  const info = routeInfo(route.name as RouteName);
  const params = (route.params ?? {}) as Record<string, unknown>;
  const { title: _none, ...base } = headerOptions('', { shadow: info.headerShadow, backLabel: t('a11y.go_back') });
  let options: NativeStackNavigationOptions;
  switch (info.title.from) {
    case 'translation':
      options = { ...base, title: t(info.title.key) };
      break;
    case 'param':
      options = { ...base, title: String(params[info.title.param] ?? '') };
      break;
    case 'navigator':
      options = base;
      break;
    case 'none':
      options = {};
      break;
  }
  // The surah's switch for the Arabic text keeps its own state.
  if (route.name === 'KuranDetails') options = { ...options, headerRight: surahHeaderRight };
  // The month view's print (web) or PDF share (phones); it shows only while the month is.
  if (route.name === 'Calendar') options = { ...options, headerRight: calendarHeaderRight };
  decided.set(route, options);
  return options;
}
