import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/** Benchmarks: run by hand (`npx playwright test -c playwright.bench.config.ts`), never timed. */
export default defineConfig({
  ...base,
  testDir: 'e2e/bench',
  testMatch: '**/*.bench.ts',
  timeout: 120_000,
  // One at a time, so a benchmark shares the machine with no other test.
  workers: 1,
  fullyParallel: false,
  reporter: [['list']],
  // No trace: its DOM snapshots would be measured too.
  use: { ...base.use, trace: 'off' },
});
