// The browser tests: the built game in Debian's chromium at phone size, through @playwright/test.
import { defineConfig } from '@playwright/test';
import { BROWSER_ARGS, PHONE, findChromium } from './test-browser/browser.mjs';

/**
 * PHONE is spread first, so the settings after it win over any of the same name. With no retries
 * one failure is final, and a stray test.only fails the run whenever CI is a non-empty string.
 */
export default defineConfig({
  testDir: 'test-browser/tests',
  testMatch: '*.test.mjs',
  globalSetup: './test-browser/setup.mjs',
  fullyParallel: true,
  retries: 0,
  timeout: 90_000,
  forbidOnly: !!process.env.CI,
  outputDir: 'artifacts/test-results',
  reporter: [['list'], ['html', { outputFolder: 'artifacts/report', open: 'never' }]],
  use: {
    ...PHONE,
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: BROWSER_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
