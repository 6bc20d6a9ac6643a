import * as Sharing from 'expo-sharing';

/** How a file is offered in the share sheet. */
export interface ShareFileOptions {
  mimeType: string;
  /** The type identifier (iOS). */
  UTI: string;
  dialogTitle: string;
}

/** The system share sheet for files. */
export interface SharingAdapter {
  isAvailable(): Promise<boolean>;
  /** Opens the share sheet with a local file; completes when the sheet is done. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
}

export const sharing: SharingAdapter = {
  isAvailable: () => Sharing.isAvailableAsync(),
  shareFile: (uri, options) => Sharing.shareAsync(uri, options),
};
