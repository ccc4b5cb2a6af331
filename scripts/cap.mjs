// `npm run cap -- <command>`: Capacitor's CLI (`add android`, `sync android`, `open android` …) with
// capacitor.config.ts loaded by Vite, since the CLI cannot read it through TypeScript 7 (see the shim).
// A command that copies the web build into the Android project (`sync`, `copy`, `run`) first reads the
// settings the build was made with and refuses one the shell cannot use, then writes the version it carries
// into the file the Gradle build reads, so the package and the app agree.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { repoRoot, run } from './lib/process.mjs';

const [{ module: settings }, { module: capacitorModule }] = await Promise.all([
  runnerImport(join(repoRoot, 'scripts', 'lib', 'build_settings.ts')),
  runnerImport(join(repoRoot, 'capacitor.config.ts')),
]);
const capacitor = capacitorModule.default ?? capacitorModule;
const args = process.argv.slice(2);

/** Refuses a build the shell cannot use (0 when it can); writes the package's version file for one it can. */
function checkWebBuild() {
  if (!settings.copiesWebBuild(args)) return 0;
  const webDir = capacitor.webDir ?? 'dist';
  const origin = settings.shellOrigin(capacitor);
  const record = settings.readBuildSettings(join(repoRoot, webDir));
  const refusal = settings.shellCopyRefusal(record, webDir, origin);
  if (refusal) {
    console.error(refusal);
    return 1;
  }
  const { settings: shell } = settings.shellBuildSettings(record, origin);
  writeFileSync(join(repoRoot, 'android', 'app', 'app_version.properties'), settings.versionProperties(shell));
  return 0;
}

async function main() {
  const refused = checkWebBuild();
  if (refused !== 0) return refused;
  const dir = mkdtempSync(join(tmpdir(), 'seller-cap-'));
  const configJson = join(dir, 'capacitor.config.json');
  writeFileSync(configJson, JSON.stringify(capacitor));
  try {
    return await run(
      process.execPath,
      [
        '--require',
        join(repoRoot, 'scripts', 'lib', 'capacitor_config_shim.cjs'),
        join(repoRoot, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor'),
        ...args,
      ],
      { env: { ...process.env, CAP_CONFIG_JSON: configJson } },
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

process.exitCode = await main();
