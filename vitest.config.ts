import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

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
    // Well above the slowest test's run time on a busy 8-core machine (a few seconds when quiet).
    testTimeout: 30_000,
    pool: 'threads',
  },
});
