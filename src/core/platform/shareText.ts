import { Share } from 'react-native';

/** The system share sheet for plain texts. */
export interface ShareTextAdapter {
  /** Opens the share sheet with a message; completes when the sheet is done. */
  share(message: string): Promise<void>;
}

export const shareText: ShareTextAdapter = {
  share: async (message) => {
    await Share.share({ message });
  },
};
