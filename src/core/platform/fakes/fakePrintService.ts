import type { PrintServiceAdapter } from '../printService';

/** A print service that records the documents handed to it; set `failure` to refuse them. */
export interface FakePrintService extends PrintServiceAdapter {
  readonly printed: string[];
  failure: Error | null;
  reset(): void;
}

export function createFakePrintService(): FakePrintService {
  const fake: FakePrintService = {
    printed: [],
    failure: null,
    reset: () => {
      fake.printed.splice(0);
      fake.failure = null;
    },
    printHtml: async (html) => {
      if (fake.failure) throw fake.failure;
      fake.printed.push(html);
    },
  };
  return fake;
}
