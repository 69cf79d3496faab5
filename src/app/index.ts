export { storage } from '../store';
export {
  settingTypes,
  settingKeys,
  readSetting,
  readSettingOrThrow,
  writeSetting,
  writeSettings,
  readLanguageIndex,
  type SettingKey,
  type SettingValue,
  type Settings,
} from './settings';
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
