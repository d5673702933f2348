import { AppState, type AppStateStatus } from 'react-native';

// The app's trips between foreground ("active") and background ("inactive", "background").
export type AppStateName = AppStateStatus;

export const appState = {
  subscribe(listener: (state: AppStateName) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
