import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/** Foreground and background changes of the app. */
export interface AppStateAdapter {
  /** Calls `listener` with each new state ("active" when the app comes to the foreground). */
  onChange(listener: (state: AppStateStatus) => void): () => void;
}

export const appState: AppStateAdapter = {
  onChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
