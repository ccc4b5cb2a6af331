/*
 * Runs the normal build configuration with one more plugin, which writes each output chunk's
 * gzipped size, imports and modules to a JSON file.
 */
import { writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import base from './vite.config';
export default (env: { mode: string; command: string }) => {
  // The base config is a function, so each call returns a fresh plugin array to push to.
  const c = (base as (e: unknown) => Record<string, unknown>)(env);
  (c.plugins as unknown[]).push({
    name: 'analyze',
    // Runs before `eagerCompile` adds its marker, whose handler has order 'post', so `gz` leaves
    // that line out.
    generateBundle(_o: unknown, bundle: Record<string, any>) {
      const out: unknown[] = [];
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        out.push({
          file: chunk.fileName,
          entry: chunk.isEntry,
          dyn: chunk.isDynamicEntry,
          gz: gzipSync(chunk.code).length,
          imports: chunk.imports,
          dynImports: chunk.dynamicImports,
          modules: Object.entries(chunk.modules).map(([id, m]: [string, any]) => [id.replace(/.*node_modules\//, 'nm/').replace(/.*\/h110\//, ''), m.renderedLength]),
        });
      }
      writeFileSync('/tmp/h110_chunks.json', JSON.stringify(out));
    },
  });
  return c;
};
