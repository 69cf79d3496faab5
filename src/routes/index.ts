export {
  routeTable,
  routeInfo,
  type RootStackParamList,
  type RouteName,
  type RouteInfo,
  type HeaderTitle,
  type DuaEntry,
} from './routes';
