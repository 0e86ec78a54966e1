import { defineConfig } from 'vitest/config';

// Extra settings for `ng test` (Angular's unit-test builder merges them into its Vitest run).
export default defineConfig({
  test: {},
});
