import { audio } from '@/core/platform/audio';
import { clipboard } from '@/core/platform/clipboard';
import type { FakeAudio } from '@/core/platform/fakes/fakeAudio';
import type { FakeClipboard } from '@/core/platform/fakes/fakeClipboard';
import type { FakePrintService } from '@/core/platform/fakes/fakePrintService';
import { printService } from '@/core/platform/printService';

/** The recording print service that replaces the system's under jest. */
export function fakePrintService(): FakePrintService {
  return printService as FakePrintService;
}

/** The recording clipboard. */
export function fakeClipboard(): FakeClipboard {
  return clipboard as FakeClipboard;
}

/** The recording audio output. */
export function fakeAudio(): FakeAudio {
  return audio as FakeAudio;
}
