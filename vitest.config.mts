import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    reporters: ['default', './tools/vitest-summary-reporter.mjs'],
    // The first test of a page file also loads the control kit, which is slow on a cold, busy machine.
    testTimeout: 30_000,
    // Each spec file runs in a fresh module context, so timers, globals or a torn-down injector
    // left behind by one file cannot stall a file that the same worker runs after it.
    isolate: true,
  },
});
