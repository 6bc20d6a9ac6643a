/*
 * Keeps a list of listeners that subscribing extends, unsubscribing filters and `emit` calls
 * synchronously in order of subscription.
 */
import type { AppStateAdapter, AppStateStatus } from '../appState';

/** App state events for tests: `emit` plays a change to every current listener. */
export interface ScriptedAppState extends AppStateAdapter {
  emit(state: AppStateStatus): void;
  listenerCount(): number;
  reset(): void;
}

export function createScriptedAppState(): ScriptedAppState {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  return {
    onChange(listener) {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((other) => other !== listener);
      };
    },
    emit(state) {
      // Plays to the listeners present at the start; one added or removed by a callback counts
      // from the next emit.
      [...listeners].forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.length,
    reset() {
      listeners = [];
    },
  };
}
