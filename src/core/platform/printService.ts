import * as Print from 'expo-print';

/** The system print service. */
export interface PrintServiceAdapter {
  /** Hands an HTML document to the print dialog; fails when the service reports a failure. */
  printHtml(html: string): Promise<void>;
}

export const printService: PrintServiceAdapter = {
  printHtml: async (html) => {
    await Print.printAsync({ html });
  },
};
