import { AppRegistry, Platform } from 'react-native';

import { appInfo } from './src/appInfo';
import { nativeSplash } from './src/platform/nativeSplash';
import { setupApp } from './src/setupApp';

// The phone's start-up screen stays until the app's own splash has drawn (Splash hides it).
nativeSplash.hold();

// The generated projects start this name too (plugins/withRootComponentName, set in app.json).
AppRegistry.registerComponent(appInfo.appName, setupApp);

// In the browser nothing native starts the registered root: start it on the page's root element.
if (Platform.OS === 'web') {
  AppRegistry.runApplication(appInfo.appName, { rootTag: (globalThis as { document?: Document }).document?.getElementById('root') });
}
