import { AppRegistry, Platform } from 'react-native';

import { setupApp } from './src/setupApp';

AppRegistry.registerComponent('Habix', setupApp);

// In the browser nothing native starts the registered root: start it on the page's root element.
if (Platform.OS === 'web') {
  AppRegistry.runApplication('Habix', { rootTag: (globalThis as { document?: Document }).document?.getElementById('root') });
}
