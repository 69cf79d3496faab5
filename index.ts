// First: the stored country's timetable is fetched while the app's other modules start.
import './src/app/prefetchCountry';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/config';
import { registerServiceWorker } from './src/app/serviceWorker';
import { defineBackgroundRenewal } from './src/notify';

// A background launch runs this file with no screen: the work is named before the system asks for it.
defineBackgroundRenewal();

// Expo's native shells and its web entry start the component registered as "main".
registerRootComponent(App);
// The name from the app config, for hosts that start the app under its own name.
if (appName !== 'main') AppRegistry.registerComponent(appName, () => App);

registerServiceWorker();
