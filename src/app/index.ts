export {
  routeTable,
  routeInfo,
  type RootStackParamList,
  type RouteName,
  type RouteInfo,
  type HeaderTitle,
  type DuaEntry,
} from './routes';
export { appName, geolocationService } from './config';
export { arabicQuranAppUrl } from './config';
