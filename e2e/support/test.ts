import { test as base } from '@playwright/test';

import { OUTSIDE } from './phone';

/**
 * The journeys' `test`: every page request that leaves this machine (the showcase's remote
 * pictures) is refused at once, so no journey waits on a network that is not there.
 */
export const test = base.extend<{ outsideRequestsRefused: void }>({
  outsideRequestsRefused: [
    async ({ context }, use) => {
      await context.route(OUTSIDE, (route) => route.abort());
      await use();
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
