/*
 * Appends the name of each haptic call to one list and then rejects if a failure is set, so a
 * failed call is still recorded.
 */
import type { HapticsAdapter } from '../haptics';

/** Haptics that record what was played; set `failure` to make every call fail. */
export interface FakeHaptics extends HapticsAdapter {
  readonly played: ('impactLight' | 'notifyError' | 'notifySuccess')[];
  failure: Error | null;
  reset(): void;
}

export function createFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    played: [],
    failure: null,
    reset: () => {
      // Empties the array in place, so a reference a test took earlier sees the reset too.
      fake.played.splice(0);
      fake.failure = null;
    },
    impactLight: async () => {
      fake.played.push('impactLight');
      if (fake.failure) throw fake.failure;
    },
    notifyError: async () => {
      fake.played.push('notifyError');
      if (fake.failure) throw fake.failure;
    },
    notifySuccess: async () => {
      fake.played.push('notifySuccess');
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
