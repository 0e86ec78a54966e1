import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The harness's own helpers: npx vitest run --config scripts/bench/vitest.config.ts
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['**/*.test.ts'],
    environment: 'node',
  },
});
