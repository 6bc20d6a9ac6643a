import type { ShareTextAdapter } from '../shareText';

/** A text share sheet that records the messages it was given; set `failure` to make it fail. */
export interface FakeShareText extends ShareTextAdapter {
  readonly messages: string[];
  /** The dialog title given with each message (undefined when none). */
  readonly titles: (string | undefined)[];
  /** The link given with each message (undefined when none). */
  readonly urls: (string | undefined)[];
  failure: Error | null;
  reset(): void;
}

export function createFakeShareText(): FakeShareText {
  const fake: FakeShareText = {
    messages: [],
    titles: [],
    urls: [],
    failure: null,
    reset: () => {
      fake.messages.splice(0);
      fake.titles.splice(0);
      fake.urls.splice(0);
      fake.failure = null;
    },
    share: async (message, title, url) => {
      fake.messages.push(message);
      fake.titles.push(title);
      fake.urls.push(url);
      if (fake.failure) throw fake.failure;
    },
  };
  return fake;
}
