import { Share } from 'react-native';

/** The system share sheet for plain texts. */
export interface ShareTextAdapter {
  /**
   * Opens the share sheet with a message (and a dialog title, and a link for the platforms that
   * take one apart from the message; Android's sheet ignores it, so the message carries the link
   * too); completes when it is done.
   */
  share(message: string, title?: string, url?: string): Promise<void>;
}

export const shareText: ShareTextAdapter = {
  share: async (message, title, url) => {
    await Share.share({
      message,
      ...(title !== undefined && { title }),
      ...(url !== undefined && { url }),
    });
  },
};
