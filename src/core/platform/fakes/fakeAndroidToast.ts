import type { AndroidToastAdapter } from '../androidToast';

/** A toast that records the texts it was asked to show. */
export interface FakeAndroidToast extends AndroidToastAdapter {
  readonly shown: string[];
  reset(): void;
}

export function createFakeAndroidToast(): FakeAndroidToast {
  const fake: FakeAndroidToast = {
    shown: [],
    reset: () => {
      fake.shown.splice(0);
    },
    showShort: (text) => {
      fake.shown.push(text);
    },
  };
  return fake;
}
