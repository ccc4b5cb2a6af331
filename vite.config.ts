import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The demo build (mode "demo") starts the in-browser demo server before the app.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    'import.meta.env.VITE_DEMO': JSON.stringify(mode === 'demo' ? '1' : (process.env.VITE_DEMO ?? '')),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
