import { documentPicker } from '@/core/platform/documentPicker';
import type { FakeDocumentPicker } from '@/core/platform/fakes/fakeDocumentPicker';
import type { FakeFileSystem } from '@/core/platform/fakes/fakeFileSystem';
import type { FakeImageManipulator } from '@/core/platform/fakes/fakeImageManipulator';
import type { FakeImagePicker } from '@/core/platform/fakes/fakeImagePicker';
import type { FakeSharing } from '@/core/platform/fakes/fakeSharing';
import { fileSystem } from '@/core/platform/fileSystem';
import { imageManipulator } from '@/core/platform/imageManipulator';
import { imagePicker } from '@/core/platform/imagePicker';
import { sharing } from '@/core/platform/sharing';

/** The in-memory file system that replaces the device's under jest. */
export function fakeFileSystem(): FakeFileSystem {
  return fileSystem as FakeFileSystem;
}

/** The scripted camera and photo library. */
export function fakeImagePicker(): FakeImagePicker {
  return imagePicker as FakeImagePicker;
}

/** The scripted system file picker. */
export function fakeDocumentPicker(): FakeDocumentPicker {
  return documentPicker as FakeDocumentPicker;
}

/** The image resizer that writes stand-in JPEGs into the fake file system. */
export function fakeImageManipulator(): FakeImageManipulator {
  return imageManipulator as FakeImageManipulator;
}

/** The recording share sheet. */
export function fakeSharing(): FakeSharing {
  return sharing as FakeSharing;
}

/** Puts every device fake back to its starting state. */
export function resetDeviceFakes(): void {
  fakeFileSystem().reset();
  fakeImagePicker().reset();
  fakeDocumentPicker().reset();
  fakeImageManipulator().reset();
  fakeSharing().reset();
}
