import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

// The component gallery of the end-to-end tests and the bench. It is built into an existing demo
// build (which already holds the public files and the demo server's worker), never into the app's own build.
export default defineConfig({
  root: repoRoot,
  resolve: { alias: { '@': resolve(repoRoot, 'src') } },
  plugins: [react()],
  publicDir: false,
  define: { 'import.meta.env.VITE_DEMO': JSON.stringify('1') },
  build: {
    target: 'es2022',
    emptyOutDir: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: { gallery: resolve(repoRoot, 'e2e/gallery/index.html') },
      // The gallery imports the UI toolkit directly, which the app loads lazily; that is expected here.
      onwarn(warning, warn) {
        if (warning.code !== 'INEFFECTIVE_DYNAMIC_IMPORT') warn(warning);
      },
    },
  },
  logLevel: 'warn',
});
