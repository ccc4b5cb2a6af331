// Installs the npm dependencies when node_modules is missing or older than the lock file; silent otherwise.
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { repoRoot, run } from './lib/process.mjs';

const lock = join(repoRoot, 'package-lock.json');
const manifest = join(repoRoot, 'package.json');
const modules = join(repoRoot, 'node_modules');
// npm rewrites this file on every install, so its time says when node_modules last matched the lock.
const installedMarker = join(modules, '.package-lock.json');

function mtime(path) {
  return statSync(path).mtimeMs;
}

function needsInstall() {
  if (!existsSync(modules)) return 'node_modules is missing';
  const installedAt = existsSync(installedMarker) ? mtime(installedMarker) : mtime(modules);
  const wanted = existsSync(lock) ? lock : manifest;
  return mtime(wanted) > installedAt
    ? `node_modules is older than ${existsSync(lock) ? 'package-lock.json' : 'package.json'}`
    : undefined;
}

if (process.env.SKIP_ENSURE_DEPS !== '1') {
  const reason = needsInstall();
  if (reason) {
    const args = existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
    console.log(`${reason}: running npm ${args[0]}…`);
    const code = await run(process.platform === 'win32' ? 'npm.cmd' : 'npm', args);
    if (code !== 0) {
      console.error(`npm ${args[0]} failed (exit code ${code}).`);
      process.exit(code);
    }
  }
}
