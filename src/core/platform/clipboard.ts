import * as Clipboard from 'expo-clipboard';

/** The system clipboard, for plain texts. */
export interface ClipboardAdapter {
  setText(text: string): Promise<void>;
}

export const clipboard: ClipboardAdapter = {
  setText: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
