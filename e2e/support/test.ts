import { test as base } from '@playwright/test';

/**
 * The journeys' `test`: every page request that leaves this machine (the showcase's remote
 * pictures) is refused at once, so no journey waits on a network that is not there.
 */
export const test = base.extend<{ outsideRequestsRefused: void }>({
  outsideRequestsRefused: [
    async ({ context }, use) => {
      await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) =>
        route.abort(),
      );
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
