import type { RouteName } from '../app';

/** The eight routes the home menu leads to; none takes parameters. */
export type MenuRoute = Extract<RouteName, 'Duas' | 'Tesbih' | 'Kibla' | 'Festat' | 'Kuran' | 'Library' | 'Calendar' | 'Settings'>;

/**
 * The one gate every menu press goes through. For now it opens each destination directly; the
 * interstitial before every route but `Settings` is to be added here.
 */
export function openDestination(route: MenuRoute, navigate: (route: MenuRoute) => void): void {
  navigate(route);
}
