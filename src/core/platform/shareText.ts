import { Share } from 'react-native';

/** The system share sheet for plain texts. */
export interface ShareTextAdapter {
  /** Opens the share sheet with a message (and a dialog title); completes when it is done. */
  share(message: string, title?: string): Promise<void>;
}

export const shareText: ShareTextAdapter = {
  share: async (message, title) => {
    await Share.share(title === undefined ? { message } : { message, title });
  },
};
