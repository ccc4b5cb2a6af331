import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { unitTestWorkers } from './scripts/lib/capacity.mjs';

// Tests run in the shop's zone, so that local time and UTC differ as they do on a seller's phone.
process.env.TZ = 'Europe/Moscow';

export default defineConfig({
  plugins: [react()],
  // `@/…` names a file by its layer folder under src/, as in vite.config.ts and tsconfig.json.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons'] } },
    // Budgets far above the slowest test's run time on a quiet machine (a few seconds): a test that passes
    // is no slower for them, and one on a machine loaded many times past its cores still ends in time.
    testTimeout: 180_000,
    hookTimeout: 180_000,
    teardownTimeout: 60_000,
    // Vitest's own default: a child process per worker, which ends cleanly even when it never got going
    // (a thread pool left a worker that failed to start hanging the run's close for a minute).
    pool: 'forks',
    // As many workers as keep each one at three quarters of the speed it would have alone beside the
    // machine's other programs (`--maxWorkers` or VITEST_MAX_WORKERS overrides): all but a core on a quiet
    // machine or on one loaded many times past its cores, where the system gives each thread its share
    // whatever the run takes. A file whose worker never started is named by `npm test`, which fails the
    // run for it.
    maxWorkers: process.env.VITEST_MAX_WORKERS ? Number(process.env.VITEST_MAX_WORKERS) : unitTestWorkers(),
  },
});
