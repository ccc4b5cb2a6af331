// `npm run android:sync`: the production build for the Android shell, copied into android/ with its plugins.
// It stops before building when a setting the shell cannot do without is missing or wrong; the copy
// (scripts/cap.mjs) checks the build again and writes the version it carries for the Gradle build.
import { join } from 'node:path';
import { loadEnv, runnerImport } from 'vite';
import { repoRoot, run } from './lib/process.mjs';

const [{ module: settings }, { module: capacitor }] = await Promise.all([
  runnerImport(join(repoRoot, 'scripts', 'lib', 'build_settings.ts')),
  runnerImport(join(repoRoot, 'capacitor.config.ts')),
]);

// As the production build reads them: .env files, then the environment, which wins.
const env = loadEnv('production', repoRoot, 'VITE_');
const origin = settings.shellOrigin(capacitor.default ?? capacitor);
const { settings: shell, problems } = settings.shellBuildSettings(env, origin);

async function main() {
  if (problems.length > 0) {
    console.error(settings.shellBuildRefusal(problems));
    return 1;
  }
  const built = await run('npm', ['run', 'build'], {
    env: {
      ...process.env,
      [settings.SERVER_ORIGIN_SETTING]: shell.serverOrigin,
      [settings.APP_VERSION_SETTING]: shell.version,
      [settings.BUILD_NUMBER_SETTING]: String(shell.buildNumber),
    },
  });
  if (built !== 0) return built;
  const synced = await run(process.execPath, [join(repoRoot, 'scripts', 'cap.mjs'), 'sync', 'android']);
  if (synced === 0) {
    console.log(
      `\nThe shell talks to ${shell.serverOrigin} as version ${shell.version} (${shell.buildNumber}); ` +
        `the server must allow ${origin} in its CORS answers.\n`,
    );
  }
  return synced;
}

process.exitCode = await main();
