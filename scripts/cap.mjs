// `npm run cap -- <command>`: Capacitor's CLI (`add android`, `sync android`, `open android` …) with
// capacitor.config.ts loaded by Vite, since the CLI cannot read it through TypeScript 7 (see the shim).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { repoRoot, run } from './lib/process.mjs';

const { module } = await runnerImport(join(repoRoot, 'capacitor.config.ts'));
const dir = mkdtempSync(join(tmpdir(), 'seller-cap-'));
const configJson = join(dir, 'capacitor.config.json');
writeFileSync(configJson, JSON.stringify(module.default ?? module));
try {
  process.exitCode = await run(
    process.execPath,
    [
      '--require',
      join(repoRoot, 'scripts', 'lib', 'capacitor_config_shim.cjs'),
      join(repoRoot, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'),
      ...process.argv.slice(2),
    ],
    { env: { ...process.env, CAP_CONFIG_JSON: configJson } },
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
