// The component gallery (e2e/gallery): a test-only page built into an existing demo build, for the
// end-to-end checks and the bench. The app's own build never contains it.
import { localBin, run } from './process.mjs';

export const GALLERY_PATH = '/e2e/gallery/index.html';

/** Builds the gallery into `outDir`, next to the demo build already there; resolves with the exit code. */
export function buildGallery(outDir) {
  return run(localBin('vite'), [
    'build',
    '--config',
    'e2e/gallery/vite.config.ts',
    '--mode',
    'demo',
    '--outDir',
    outDir,
    '--logLevel',
    'warn',
  ]);
}
