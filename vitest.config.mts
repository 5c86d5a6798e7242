import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    reporters: ['default', './tools/vitest-summary-reporter.mjs'],
    // The first test of a page file also loads the control kit, which is slow on a cold, busy machine.
    testTimeout: 30_000,
  },
});
