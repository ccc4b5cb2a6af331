import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { unitTestWorkers } from './scripts/lib/capacity.mjs';

// Tests run in the shop's zone, so that local time and UTC differ as they do on a seller's phone.
process.env.TZ = 'Europe/Moscow';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons'] } },
    // Budgets far above the slowest test's run time on a quiet machine (a few seconds): a test that passes
    // is no slower for them, and one on a machine loaded many times past its cores still ends in time.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 60_000,
    pool: 'threads',
    // As many workers as the cores other programs leave free (`--maxWorkers` or VITEST_MAX_WORKERS
    // overrides): a worker that waits for a core past a minute at its start is dropped with its file.
    maxWorkers: unitTestWorkers(),
  },
});
