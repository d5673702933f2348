import { BackHandler } from 'react-native';

// The hardware back key; a handler that gives true has handled it.
export const backKey = {
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp(): void {
    BackHandler.exitApp();
  },
};
