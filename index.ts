// The app's entry. Order matters: the store set-up runs first (on import), then the
// background push handler is registered, then the root element under the app's name.
import 'expo';

import '@/app/store';

import { AppRegistry } from 'react-native';

import { appName } from '@/app/appName';
import { handleBackgroundMessage } from '@/app/backgroundHandler';
import { HeadlessCheck } from '@/app/HeadlessCheck';
import { messaging } from '@/app/platform';
import { IS_WEB } from '@/app/platformInfo';

messaging.setBackgroundMessageHandler(handleBackgroundMessage);

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);

if (IS_WEB) {
  // The browser has no host that launches the app by name: mount it into the page.
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
  }
} else {
  // Expo's native host opens the component registered as "main".
  AppRegistry.registerComponent('main', () => HeadlessCheck);
}
