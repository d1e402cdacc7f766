import { defineConfig } from '@playwright/test';
import { AI_KEY, AI_SERVICE, SHELL } from './e2e/support/addresses.ts';
import { findChromium } from './e2e/support/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: [['dot'], ['./e2e/support/tally.ts']],
  timeout: 120_000,
  use: {
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium(),
      // Phones have the page cache on, and Playwright would turn it off.
      ignoreDefaultArgs: ['--disable-back-forward-cache'],
    },
  },
  // Builds dist/ with these settings, and serves it.
  webServer: {
    command: 'npm start',
    url: SHELL,
    env: { PORT: new URL(SHELL).port, REWARD_SITE_URL: '', AI_SERVICE_URL: AI_SERVICE, AI_API_KEY: AI_KEY },
  },
});
