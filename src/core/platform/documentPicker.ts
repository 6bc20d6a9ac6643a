import * as DocumentPicker from 'expo-document-picker';

/** A file chosen in the system file picker, copied into the app's cache. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** The type the picker reported, or null when it reported none. */
  mimeType: string | null;
}

/** The system file picker. */
export interface DocumentPickerAdapter {
  /** Opens the picker for one file of the type; null when cancelled. Fails when it cannot open. */
  pick(mimeType: string): Promise<PickedDocument | null>;
}

export const documentPicker: DocumentPickerAdapter = {
  pick: async (mimeType) => {
    const result = await DocumentPicker.getDocumentAsync({
      type: mimeType,
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name ?? '', mimeType: asset.mimeType || null };
  },
};
