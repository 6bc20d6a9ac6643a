import type { ClipboardAdapter } from '../clipboard';

/** A clipboard that keeps every text written to it; set `failure` to refuse writes. */
export interface FakeClipboard extends ClipboardAdapter {
  readonly written: string[];
  failure: Error | null;
  reset(): void;
}

export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    written: [],
    failure: null,
    reset: () => {
      fake.written.splice(0);
      fake.failure = null;
    },
    setText: async (text) => {
      if (fake.failure) throw fake.failure;
      fake.written.push(text);
    },
  };
  return fake;
}
