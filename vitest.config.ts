import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'www/**/*.test.ts',
      'platform-local/**/*.test.{js,mjs,ts}',
      'tools/**/*.test.{js,mjs,ts}',
    ],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    // Several checkouts share one machine during development: UNIT_WORKERS caps the workers (a count or "25%").
    maxWorkers: process.env.UNIT_WORKERS || undefined,
    restoreMocks: true,
    unstubGlobals: true,
  },
});
