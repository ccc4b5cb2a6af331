// The build settings that decide where the app's requests go and which version it carries, read the same way
// by the web build (vite.config.ts), the Android shell's build (scripts/android_sync.mjs) and every copy of a
// build into the shell (scripts/cap.mjs).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inspect } from 'node:util';

export type BuildEnv = Record<string, string | undefined>;

export const SERVER_ORIGIN_SETTING = 'VITE_SERVER_ORIGIN';
export const APP_VERSION_SETTING = 'VITE_APP_VERSION';
export const BUILD_NUMBER_SETTING = 'VITE_APP_BUILD_NUMBER';

// What the app carries when the build names no version (src/platform/package_info.ts reads the same).
export const DEFAULT_APP_VERSION = '16.6';
export const DEFAULT_BUILD_NUMBER = '1';

// The largest version code Google Play takes.
const MAX_VERSION_CODE = 2_100_000_000;

const setting = (env: BuildEnv, name: string): string => env[name]?.trim() ?? '';

/**
 * A setting a build cannot use. Vite prints a failed build's error through `inspect`: this one prints as its
 * message alone, since the message says all there is and a stack trace of the config would only bury it.
 */
export class BuildSettingError extends Error {
  [inspect.custom](): string {
    return this.message;
  }
}

/** Why the configured server origin cannot be used, or undefined when it is fine or not set. */
export function serverOriginError(env: BuildEnv): string | undefined {
  const value = setting(env, SERVER_ORIGIN_SETTING);
  if (!value) return undefined;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (url && (url.protocol === 'https:' || url.protocol === 'http:')) return undefined;
  return `${SERVER_ORIGIN_SETTING}=${value} is not a web address: give the marketplace server's origin with its scheme, e.g. https://market.example.com.`;
}

/** What a web build says as it ends when it names no server: it will ask the origin it is served from. */
export function webBuildOriginNotice(env: BuildEnv): string | undefined {
  if (setting(env, SERVER_ORIGIN_SETTING)) return undefined;
  return (
    `${SERVER_ORIGIN_SETTING} is not set: this build sends its API requests to the origin it is served from ` +
    "(right when the marketplace serves the app under its own domain). Set it to the marketplace server's origin otherwise."
  );
}

// What a build writes beside its files: the settings it was made with, so a later copy into the Android
// shell can tell what the folder holds.
export const BUILD_SETTINGS_FILE = 'build_settings.json';
const RECORDED_SETTINGS = [SERVER_ORIGIN_SETTING, APP_VERSION_SETTING, BUILD_NUMBER_SETTING];

/** The text of the build's settings file: the recorded settings as the build read them. */
export function buildSettingsRecord(env: BuildEnv): string {
  return `${JSON.stringify(Object.fromEntries(RECORDED_SETTINGS.map((name) => [name, setting(env, name)])), null, 2)}\n`;
}

/** The settings the build in `dir` was made with; undefined when it has no settings file (or one unreadable). */
export function readBuildSettings(dir: string): BuildEnv | undefined {
  try {
    const record: unknown = JSON.parse(readFileSync(join(dir, BUILD_SETTINGS_FILE), 'utf8'));
    if (typeof record !== 'object' || record === null || Array.isArray(record)) return undefined;
    const values = record as Record<string, unknown>;
    return Object.fromEntries(
      RECORDED_SETTINGS.filter((name) => typeof values[name] === 'string').map((name) => [
        name,
        values[name] as string,
      ]),
    );
  } catch {
    return undefined;
  }
}

/**
 * Why a copy of the build in `webDir` into the shell is refused, or undefined when the shell can use it. A
 * folder without its settings record says so (it was not made by this repository's build), and a record
 * the shell cannot use is shown beside the reasons, so the copy tells what the folder holds.
 */
export function shellCopyRefusal(record: BuildEnv | undefined, webDir: string, origin: string): string | undefined {
  const rebuild = 'npm run android:sync builds it anew with yours.';
  if (record === undefined) {
    return (
      `\nThe Android shell was not built: ${webDir}/ has no readable ${BUILD_SETTINGS_FILE}, the record every build ` +
      `of this repository leaves of its settings, so nothing tells which server and version the files in it carry ` +
      `(a build made elsewhere, or before builds kept the record). ${rebuild}\n`
    );
  }
  const { problems } = shellBuildSettings(record, origin);
  if (problems.length === 0) return undefined;
  const made = RECORDED_SETTINGS.map((name) => (record[name] ? `${name}=${record[name]}` : `${name} unset`));
  return `${shellBuildRefusal(problems)}(${webDir}/ holds a build made with ${made.join(', ')}; ${rebuild})\n`;
}

/** The origin the Android shell's web view serves the app from, as Capacitor's config sets it. */
export function shellOrigin(config: { server?: { androidScheme?: string; hostname?: string } } = {}): string {
  return `${config.server?.androidScheme ?? 'https'}://${config.server?.hostname ?? 'localhost'}`;
}

export interface ShellBuild {
  serverOrigin: string;
  version: string;
  buildNumber: number;
}

/** The shell build's settings, or every reason it cannot be made (each names its setting). */
export function shellBuildSettings(
  env: BuildEnv,
  origin: string = shellOrigin(),
): { settings: ShellBuild; problems: [] } | { settings?: undefined; problems: string[] } {
  const problems: string[] = [];
  const serverOrigin = setting(env, SERVER_ORIGIN_SETTING);
  if (!serverOrigin) {
    problems.push(
      `${SERVER_ORIGIN_SETTING} is not set. The Android shell serves the app from ${origin}, where no marketplace ` +
        `server answers: set ${SERVER_ORIGIN_SETTING} to the server's origin (e.g. https://market.example.com, in ` +
        `the environment or in .env.local) and run npm run android:sync. The server must allow ${origin} in its ` +
        'CORS answers.',
    );
  } else {
    const error = serverOriginError(env);
    if (error) problems.push(error);
    else if (new URL(serverOrigin).protocol === 'http:' && origin.startsWith('https:')) {
      problems.push(
        `${SERVER_ORIGIN_SETTING}=${serverOrigin} is not https. The Android shell serves the app from ${origin}, ` +
          'and its web view blocks the requests of an https page to an http server (mixed content): every request ' +
          'would fail as a lost connection. Give the server an https address; a test server on your own machine ' +
          'too (behind a tunnel or a proxy with a certificate the phone trusts).',
      );
    }
  }
  const version = setting(env, APP_VERSION_SETTING) || DEFAULT_APP_VERSION;
  if (!/^[\w.+-]+$/.test(version)) {
    problems.push(`${APP_VERSION_SETTING}=${version} is not a version: use digits, letters and . + - _ (e.g. 16.6).`);
  }
  const buildText = setting(env, BUILD_NUMBER_SETTING) || DEFAULT_BUILD_NUMBER;
  const buildNumber = /^\d+$/.test(buildText) ? Number(buildText) : Number.NaN;
  if (!(buildNumber >= 1 && buildNumber <= MAX_VERSION_CODE)) {
    problems.push(
      `${BUILD_NUMBER_SETTING}=${buildText} is not a whole number from 1 to ${MAX_VERSION_CODE}: ` +
        "it is the Android package's version code.",
    );
  }
  if (problems.length > 0) return { problems };
  return { settings: { serverOrigin: serverOrigin.replace(/\/+$/, ''), version, buildNumber }, problems: [] };
}

/** What a road into the shell says when it refuses: the same on each, one line per problem. */
export function shellBuildRefusal(problems: string[]): string {
  return `\nThe Android shell was not built:\n${problems.map((p) => `  - ${p}`).join('\n')}\n`;
}

// Capacitor's commands that copy the web build into the native project (`run` does unless told --no-sync).
const COPYING_COMMANDS = ['sync', 'copy', 'run'];
const CAPACITOR_PLATFORMS = ['android', 'ios', 'web'];

/** Whether `npm run cap -- <args>` copies the web build into the Android project. */
export function copiesWebBuild(args: string[]): boolean {
  const [command, ...rest] = args;
  if (!command || !COPYING_COMMANDS.includes(command)) return false;
  if (command === 'run' && rest.includes('--no-sync')) return false;
  // Without a platform the command goes to every platform the project has: Android is the only one.
  const platforms = rest.filter((arg) => CAPACITOR_PLATFORMS.includes(arg));
  return platforms.length === 0 || platforms.includes('android');
}

/** The version file the Android project's Gradle build reads (android/app/app_version.properties). */
export function versionProperties(settings: ShellBuild): string {
  return [
    `# Written with each copy of the web build (${APP_VERSION_SETTING}, ${BUILD_NUMBER_SETTING}); do not edit.`,
    `versionName=${settings.version}`,
    `versionCode=${settings.buildNumber}`,
    '',
  ].join('\n');
}
