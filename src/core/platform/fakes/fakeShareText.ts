import type { ShareTextAdapter } from '../shareText';

/** A text share sheet that records the messages it was given; set `failure` to make it fail. */
export interface FakeShareText extends ShareTextAdapter {
  readonly messages: string[];
  failure: Error | null;
  reset(): void;
}

export function createFakeShareText(): FakeShareText {
  const fake: FakeShareText = {
    messages: [],
    failure: null,
    reset: () => {
      fake.messages.splice(0);
      fake.failure = null;
    },
    share: async (message) => {
      fake.messages.push(message);
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
