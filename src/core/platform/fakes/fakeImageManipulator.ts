import type { ImageManipulatorAdapter, ResizeTarget } from '../imageManipulator';
import type { FakeFileSystem } from './fakeFileSystem';

/** One call as the fake received it, with the size it worked out. */
export interface FakeManipulation {
  uri: string;
  resize: ResizeTarget | null;
  quality: number;
  width: number;
  height: number;
}

/** Writes JPEG stand-ins of a chosen size into the fake file system's cache. */
export interface FakeImageManipulator extends ImageManipulatorAdapter {
  readonly calls: FakeManipulation[];
  /** The size in bytes of the next written files. */
  outputBytes: number;
  /** Report a file that was never written (as a failed write that still answered). */
  skipWriting: boolean;
  failure: Error | null;
  reset(): void;
}

export function createFakeImageManipulator(fileSystem: () => FakeFileSystem): FakeImageManipulator {
  let counter = 0;
  const fake: FakeImageManipulator = {
    calls: [],
    outputBytes: 300_000,
    skipWriting: false,
    failure: null,
    reset: () => {
      fake.calls.splice(0);
      fake.outputBytes = 300_000;
      fake.skipWriting = false;
      fake.failure = null;
    },
    writeJpeg: async (uri, resize, quality) => {
      if (fake.failure) throw fake.failure;
      // The source size is read from the address: ".../name_<width>x<height>.jpg".
      const match = /_(\d+)x(\d+)\.\w+$/.exec(uri);
      let width = match ? Number(match[1]) : 1000;
      let height = match ? Number(match[2]) : 1000;
      if (resize && 'width' in resize) {
        height = Math.round((height * resize.width) / width);
        width = resize.width;
      } else if (resize) {
        width = Math.round((width * resize.height) / height);
        height = resize.height;
      }
      fake.calls.push({ uri, resize, quality, width, height });
      counter += 1;
      const output = `${fileSystem().cacheDirectory()}ImageManipulator/out-${counter}.jpg`;
      if (!fake.skipWriting) fileSystem().putFile(output, fake.outputBytes);
      return { uri: output, width, height };
    },
  };
  return fake;
}
