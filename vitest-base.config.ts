import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Extra settings for `ng test` (Angular's unit-test builder merges them into its Vitest run).
export default defineConfig({
  test: {
    // One loyalty-server stand-in for the run; the over-the-wire specs reach it by `inject('standInUrl')`.
    globalSetup: [fileURLToPath(new URL('./src/testing/stand-in.global-setup.ts', import.meta.url))],
  },
});
