import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Pinned: the builder would switch to happy-dom if it were installed.
    environment: 'jsdom',
    reporters: ['default', './tools/vitest-summary-reporter.mjs'],
  },
});
