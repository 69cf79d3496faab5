export { appName, arabicQuranAppUrl, geolocationService } from './appConfig';
