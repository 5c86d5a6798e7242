import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** Benchmarks: run by hand (`npx playwright test -c playwright.bench.config.ts`), never timed. */
export default defineConfig({
  ...base,
  testDir: 'e2e/bench',
  testMatch: '**/*.bench.ts',
  timeout: 120_000,
  reporter: [['list']],
  // No trace: its DOM snapshots would be measured too.
  use: { ...base.use, trace: 'off' },
});
