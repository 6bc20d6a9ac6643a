import type { DocumentPickerAdapter, PickedDocument } from '../documentPicker';
import { scriptedAnswers, type ScriptedAnswers } from './scriptedAnswers';

/** The file picker with scripted answers; unscripted picks are cancelled. */
export interface FakeDocumentPicker extends DocumentPickerAdapter {
  /** The type asked for at each opening. */
  readonly openings: string[];
  readonly picks: ScriptedAnswers<PickedDocument | null>;
  reset(): void;
}

export function createFakeDocumentPicker(): FakeDocumentPicker {
  const openings: string[] = [];
  const picks = scriptedAnswers<PickedDocument | null>(() => null);
  return {
    openings,
    picks,
    reset: () => {
      openings.splice(0);
      picks.clear();
    },
    pick: (mimeType) => {
      openings.push(mimeType);
      return picks.next();
    },
  };
}
