import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Stock settings on purpose: the page stands for what the toolkit costs without any tuning of ours.
export default defineConfig({
  root: dirname(fileURLToPath(import.meta.url)),
  plugins: [react()],
  publicDir: false,
  build: { target: 'es2022', chunkSizeWarningLimit: 2000 },
  logLevel: 'warn',
});
