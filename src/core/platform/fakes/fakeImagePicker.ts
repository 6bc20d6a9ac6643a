/*
 * Answers permission requests from a mutable table and launches from a queue of scripted picks,
 * logging the source of each launch.
 */
import type { ImagePickerAdapter, ImageSource, PickedImage } from '../imagePicker';
import { scriptedAnswers, type ScriptedAnswers } from './scriptedAnswers';

/** The camera and library with scripted permissions and picks; unscripted picks are cancelled. */
export interface FakeImagePicker extends ImagePickerAdapter {
  readonly permissions: Record<ImageSource, boolean>;
  readonly launches: ImageSource[];
  readonly picks: ScriptedAnswers<PickedImage | null>;
  reset(): void;
}

export function createFakeImagePicker(): FakeImagePicker {
  const permissions: Record<ImageSource, boolean> = { camera: true, gallery: true };
  const launches: ImageSource[] = [];
  const picks = scriptedAnswers<PickedImage | null>(() => null);
  return {
    permissions,
    launches,
    picks,
    reset: () => {
      permissions.camera = true;
      permissions.gallery = true;
      launches.splice(0);
      picks.clear();
    },
    // Reads the table at call time, so a change between two calls counts; `launch` does not
    // consult it.
    requestPermission: async (source) => permissions[source],
    launch: (source) => {
      // Logged before the answer settles, so a held or failing pick still counts as a launch.
      launches.push(source);
      return picks.next();
    },
  };
}
