import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import { localAddresses } from '../scripts/lib/addresses';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium';
import { PHONE } from './support/phone';

const addresses = localAddresses();

export default defineConfig({
  testDir: './journeys',
  outputDir: '../test-results/journeys',
  // The journeys share one stand-in and read its request log, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [
    ['list'],
    [
      'json',
      {
        // A path given by the caller is taken from the working directory.
        outputFile: process.env.E2E_JSON_REPORT
          ? resolve(process.env.E2E_JSON_REPORT)
          : '../test-results/journeys.json',
      },
    ],
  ],
  use: {
    ...PHONE,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: 'npx tsx scripts/serveApp.ts',
    cwd: '..',
    url: `${addresses.apiOrigin}/__health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'pipe',
  },
});
