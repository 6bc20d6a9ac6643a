import type { UrlOpenerAdapter } from '../urlOpener';

/** A URL opener for tests that records what was asked and opened, with scripted answers. */
export interface ScriptedUrlOpener extends UrlOpenerAdapter {
  /** Addresses handed to `openURL` that it accepted. */
  readonly opened: string[];
  /** Addresses handed to `canOpenURL`. */
  readonly asked: string[];
  /** The answer of `canOpenURL` (true at first). */
  setCanOpen(canOpen: boolean): void;
  /** Makes `openURL` (or `canOpenURL`) fail from now on. */
  failOn(operation: 'openURL' | 'canOpenURL', error?: Error): void;
  reset(): void;
}

export function createScriptedUrlOpener(): ScriptedUrlOpener {
  const opened: string[] = [];
  const asked: string[] = [];
  let canOpen = true;
  let failures = new Map<'openURL' | 'canOpenURL', Error>();
  return {
    opened,
    asked,
    async canOpenURL(url) {
      asked.push(url);
      const failure = failures.get('canOpenURL');
      if (failure) throw failure;
      return canOpen;
    },
    async openURL(url) {
      const failure = failures.get('openURL');
      if (failure) throw failure;
      opened.push(url);
    },
    setCanOpen(next) {
      canOpen = next;
    },
    failOn(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    reset() {
      opened.splice(0);
      asked.splice(0);
      canOpen = true;
      failures = new Map();
    },
  };
}
