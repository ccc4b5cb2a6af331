import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  DEFAULT_APP_VERSION,
  DEFAULT_BUILD_NUMBER,
  shellBuildSettings,
  versionProperties,
  webBuildOriginNotice,
} from '../../scripts/lib/build_settings';
import { packageInfo } from '../platform/package_info';

const root = join(__dirname, '..', '..');

/** Runs `npm run android:sync`'s script with the given settings in the environment (which wins over .env files). */
function shellBuild(settings: Record<string, string>): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [join(root, 'scripts', 'android_sync.mjs')],
      { cwd: root, env: { ...process.env, VITE_SERVER_ORIGIN: '', VITE_APP_BUILD_NUMBER: '', ...settings } },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, output: stdout + stderr }),
    );
  });
}

describe("the Android shell's build", () => {
  it.each<[string, Record<string, string>, RegExp]>([
    ['without a server origin', {}, /VITE_SERVER_ORIGIN is not set.*https:\/\/localhost/s],
    ['with an origin without its scheme', { VITE_SERVER_ORIGIN: 'market.example.com' }, /VITE_SERVER_ORIGIN=market/],
    [
      'with a build number that is no version code',
      { VITE_SERVER_ORIGIN: 'https://market.example.com', VITE_APP_BUILD_NUMBER: '1.2' },
      /VITE_APP_BUILD_NUMBER=1\.2 is not a whole number/,
    ],
  ])('%s stops before building, naming the setting', async (_name, settings, message) => {
    const { code, output } = await shellBuild(settings);
    expect(code).toBe(1);
    expect(output).toMatch(/The Android shell was not built/);
    expect(output).toMatch(message);
    expect(output).not.toMatch(/vite|tsc/);
  });

  it("gives the package the app's version and build number, from the same settings the web part is built with", () => {
    const result = shellBuildSettings({
      VITE_SERVER_ORIGIN: ' https://market.example.com/ ',
      VITE_APP_VERSION: '16.7',
      VITE_APP_BUILD_NUMBER: '42',
    });
    expect(result.settings).toEqual({ serverOrigin: 'https://market.example.com', version: '16.7', buildNumber: 42 });
    const properties = versionProperties(result.settings!);
    expect(properties).toMatch(/^versionName=16\.7$/m);
    expect(properties).toMatch(/^versionCode=42$/m);
    // The Gradle build takes both from that file and has no version of its own.
    const gradle = readFileSync(join(root, 'android', 'app', 'build.gradle'), 'utf8');
    expect(gradle).toContain("file('app_version.properties')");
    expect(gradle).toMatch(/versionCode Integer\.parseInt\(appVersion\.getProperty\('versionCode'\)\)/);
    expect(gradle).toMatch(/versionName appVersion\.getProperty\('versionName'\)/);
  });

  it('a build that names no version carries the one the app reports', () => {
    vi.stubEnv('VITE_APP_VERSION', '');
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '');
    expect(packageInfo()).toMatchObject({ version: DEFAULT_APP_VERSION, buildNumber: DEFAULT_BUILD_NUMBER });
    vi.unstubAllEnvs();
    expect(shellBuildSettings({ VITE_SERVER_ORIGIN: 'https://m.example' }).settings).toMatchObject({
      version: DEFAULT_APP_VERSION,
      buildNumber: Number(DEFAULT_BUILD_NUMBER),
    });
  });
});

describe('a web build', () => {
  it.each<[string, string | undefined, boolean]>([
    ['without a server origin says it will ask the origin it is served from', undefined, true],
    ['with a blank one says the same', '  ', true],
    ['with one says nothing', 'https://market.example.com', false],
  ])('%s', (_name, origin, notice) => {
    const text = webBuildOriginNotice({ VITE_SERVER_ORIGIN: origin });
    if (notice) expect(text).toMatch(/VITE_SERVER_ORIGIN is not set.*the origin it is served from/);
    else expect(text).toBeUndefined();
  });
});
