/*
 * Answers availability from a flag and logs each shared file with its options; the flag does not
 * gate `shareFile`, which records even while `available` is false.
 */
import type { ShareFileOptions, SharingAdapter } from '../sharing';

/** A share sheet that records what it was given. */
export interface FakeSharing extends SharingAdapter {
  available: boolean;
  readonly shared: { uri: string; options: ShareFileOptions }[];
  reset(): void;
}

export function createFakeSharing(): FakeSharing {
  const fake: FakeSharing = {
    available: true,
    shared: [],
    reset: () => {
      fake.available = true;
      fake.shared.splice(0);
    },
    isAvailable: async () => fake.available,
    shareFile: async (uri, options) => {
      fake.shared.push({ uri, options });
    },
  };
  return fake;
}
