import { defineConfig } from '@playwright/test';
import os from 'node:os';

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  workers: Math.max(1, Math.min(4, os.cpus().length)),
  reporter: 'list',
  outputDir: '../test-results',
  timeout: 60_000,
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' },
    trace: 'off',
  },
});
