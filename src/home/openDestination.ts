import type { HomeAds } from '../ads';
import type { RouteName } from '../routes';

/** The eight routes the home menu leads to; none takes parameters. */
export type MenuRoute = Extract<RouteName, 'Duas' | 'Tesbih' | 'Kibla' | 'Festat' | 'Kuran' | 'Library' | 'Calendar' | 'Settings'>;

/** Every menu press goes through the ads' navigation gate, which may show an interstitial first. */
export function openDestination(route: MenuRoute, homeCountry: string | undefined, ads: Pick<HomeAds<MenuRoute>, 'open'>): void {
  ads.open(route, homeCountry);
}
