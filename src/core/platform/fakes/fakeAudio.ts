import type { AudioAdapter } from '../audio';

/** One clip the fake audio handed out, with what happened to it. */
export interface FakeClip {
  url: string;
  plays: number;
  unloaded: boolean;
}

/** Audio output that records the mode set-up and the clips; set a failure to refuse a step. */
export interface FakeAudio extends AudioAdapter {
  readonly clips: FakeClip[];
  modeConfigured: number;
  failures: { mode?: Error; load?: Error };
  reset(): void;
}

export function createFakeAudio(): FakeAudio {
  const fake: FakeAudio = {
    clips: [],
    modeConfigured: 0,
    failures: {},
    reset: () => {
      fake.clips.splice(0);
      fake.modeConfigured = 0;
      fake.failures = {};
    },
    configureAlertMode: async () => {
      if (fake.failures.mode) throw fake.failures.mode;
      fake.modeConfigured += 1;
    },
    loadClip: async (url) => {
      if (fake.failures.load) throw fake.failures.load;
      const clip: FakeClip = { url, plays: 0, unloaded: false };
      fake.clips.push(clip);
      return {
        play: () => {
          clip.plays += 1;
        },
        unload: () => {
          clip.unloaded = true;
        },
      };
    },
  };
  return fake;
}
