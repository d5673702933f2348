import { AppRegistry, Platform } from 'react-native';

import { nativeSplash } from './src/platform/nativeSplash';
import { setupApp } from './src/setupApp';

// The phone's start-up screen stays until the app's own splash has drawn (Splash hides it).
nativeSplash.hold();

AppRegistry.registerComponent('Habix', setupApp);

// In the browser nothing native starts the registered root: start it on the page's root element.
if (Platform.OS === 'web') {
  AppRegistry.runApplication('Habix', { rootTag: (globalThis as { document?: Document }).document?.getElementById('root') });
}
