export {
  routeTable,
  routeInfo,
  type RootStackParamList,
  type RouteName,
  type RouteInfo,
  type HeaderTitle,
  type DuaEntry,
} from './routes';
export { useRouteHeader } from './useRouteHeader';
export { appName, geolocationService } from './config';
export { arabicQuranAppUrl } from './config';
