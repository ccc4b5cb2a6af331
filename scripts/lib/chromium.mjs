// Finds the Chromium the end-to-end tests drive; installs Debian's package when it is missing and we are root.
import { existsSync } from 'node:fs';
import { findOnPath, isExecutable, isRoot, run } from './process.mjs';

const NAMES = ['chromium', 'chromium-browser'];

const HOW_TO_INSTALL =
  'Install it with `sudo apt-get update && sudo apt-get install -y chromium` (Debian/Ubuntu), ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

/** CHROMIUM_PATH when set, else chromium / chromium-browser on PATH; undefined when there is none. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv) || !isExecutable(fromEnv)) {
      throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which is not an executable file.`);
    }
    return fromEnv;
  }
  return findOnPath(NAMES);
}

/** The path of Chromium, installing Debian's package first when it is missing and we run as root. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!isRoot()) {
    throw new Error(
      `Chromium was not found (CHROMIUM_PATH, or chromium / chromium-browser on PATH). ${HOW_TO_INSTALL}`,
    );
  }
  console.log('Chromium was not found: installing Debian\'s "chromium" package with apt-get…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const updated = await run('apt-get', ['update'], { env });
  const installed = updated === 0 ? await run('apt-get', ['install', '-y', 'chromium'], { env }) : updated;
  const path = findOnPath(NAMES);
  if (installed !== 0 || !path) {
    throw new Error(`Installing Chromium with apt-get failed. ${HOW_TO_INSTALL}`);
  }
  return path;
}

/** Headless Chromium for the bench: quiet (no first-run work, no background traffic), without the sandbox as root. */
export async function launchChromium() {
  const executablePath = await ensureChromium();
  const args = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'];
  if (isRoot()) args.push('--no-sandbox');
  // Loaded here: the end-to-end runner only looks Chromium up and leaves the driving to Playwright.
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, args });
}
