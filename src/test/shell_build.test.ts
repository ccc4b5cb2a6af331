/*
 * Checks which settings may go into the Android shell and which ones stop it. `android_sync.mjs`
 * and `cap.mjs` run as child processes, and their exit codes and printed text are held against
 * what the shared functions of `build_settings` return. Runs of `cap.mjs` happen in throwaway
 * projects in the temp folder, where `dist/` can hold a chosen settings record and a version file
 * can be written without touching the repository. The last group runs Vite itself on settings that
 * must stop a web build.
 */
import { execFile } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { packageInfo } from '@/platform/package_info';
import {
  BUILD_SETTINGS_FILE,
  buildSettingsRecord,
  copiesWebBuild,
  DEFAULT_APP_VERSION,
  DEFAULT_BUILD_NUMBER,
  readBuildSettings,
  shellBuildRefusal,
  shellBuildSettings,
  versionProperties,
  webBuildOriginNotice,
} from '../../scripts/lib/build_settings';
import { buildSettingsFile } from '../../vite.config';

/**
 * The project root, two folders above this one. The scripts, `build.gradle` and `node_modules` are
 * reached from here.
 */
const root = join(__dirname, '..', '..');

/** Runs a script of ours in `cwd` with the given settings in the environment (which wins over .env files). */
function runScript(
  cwd: string,
  script: string,
  args: string[],
  settings: Record<string, string>,
): Promise<{ code: number; output: string }> {
  // The promise resolves even when the script fails, because a refusal is the result most tests
  // here look at.
  return new Promise((resolve) => {
    // The order of the spread matters: the blanks cover an origin or build number set on the
    // machine, and `settings` comes last so a test's own values win. `error.code` is the exit
    // code; a process ended by a signal has none and counts as 1. Both output streams are joined,
    // so a test need not know which one a message went to.
    execFile(
      process.execPath,
      [join(cwd, 'scripts', script), ...args],
      { cwd, env: { ...process.env, VITE_SERVER_ORIGIN: '', VITE_APP_BUILD_NUMBER: '', ...settings } },
      (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, output: stdout + stderr }),
    );
  });
}

/** `npm run android:sync` with the given settings. */
const shellBuild = (settings: Record<string, string>) => runScript(root, 'android_sync.mjs', [], settings);

/**
 * What `cap.mjs` needs to start outside the repository. A local file it comes to import has to be
 * added here, or the script will not load in the throwaway project.
 */
const CAP_FILES = [
  'scripts/cap.mjs',
  'scripts/lib/process.mjs',
  'scripts/lib/build_settings.ts',
  'scripts/lib/capacitor_config_shim.cjs',
  'capacitor.config.ts',
];

/** A throwaway project holding `npm run cap`'s script and a web build made with `built` (none: no settings file). */
function projectWithBuild(built: Record<string, string> | undefined): string {
  // A fresh folder per call keeps the tests from seeing each other's `dist/` and version file.
  const dir = mkdtempSync(join(tmpdir(), 'shell-copy-'));
  for (const file of CAP_FILES) {
    // Several files share a folder; `recursive` makes the parents and accepts a folder that is
    // already there.
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(root, file), join(dir, file));
  }
  // A link is enough for the packages to resolve, and deleting the project later removes the link,
  // not the packages behind it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  mkdirSync(join(dir, 'dist'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html>');
  // No record and a record with blank settings are different cases: the first is refused for the
  // record, the second for the setting.
  if (built) writeFileSync(join(dir, 'dist', BUILD_SETTINGS_FILE), buildSettingsRecord(built));
  // The folder the version file would go into exists from the start, so its absence after a
  // refusal is not owed to a missing folder.
  mkdirSync(join(dir, 'android', 'app'), { recursive: true });
  return dir;
}

describe("the Android shell's build", () => {
  // A row is a title, the settings and a pattern for the message. The `s` flag lets `.*` run
  // across line breaks, so the setting and its explanation may stand on different lines.
  it.each<[string, Record<string, string>, RegExp]>([
    ['without a server origin', {}, /VITE_SERVER_ORIGIN is not set.*https:\/\/localhost/s],
    ['with an origin without its scheme', { VITE_SERVER_ORIGIN: 'market.example.com' }, /VITE_SERVER_ORIGIN=market/],
    [
      'with an http origin, which the https page of the shell may not ask',
      { VITE_SERVER_ORIGIN: 'http://10.0.2.2:8000' },
      /VITE_SERVER_ORIGIN=http:\/\/10\.0\.2\.2:8000 is not https.*mixed content/s,
    ],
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
    // Neither tool may show up in the output, a sign that the refusal came before type checking
    // and bundling. The pattern is case-sensitive, so the `VITE_` names in the message do not
    // match it.
    expect(output).not.toMatch(/vite|tsc/);
  });

  it("gives the package the app's version and build number, from the same settings the web part is built with", () => {
    const result = shellBuildSettings({
      VITE_SERVER_ORIGIN: ' https://market.example.com/ ',
      VITE_APP_VERSION: '16.7',
      VITE_APP_BUILD_NUMBER: '42',
    });
    expect(result.settings).toEqual({ serverOrigin: 'https://market.example.com', version: '16.7', buildNumber: 42 });
    // The `!` holds because the comparison above has already failed if there are no settings.
    const properties = versionProperties(result.settings!);
    // With the `m` flag `^` and `$` stand for the ends of a line, so a longer value such as
    // `16.71` would not pass.
    expect(properties).toMatch(/^versionName=16\.7$/m);
    expect(properties).toMatch(/^versionCode=42$/m);
    // The Gradle build takes both from that file and has no version of its own.
    const gradle = readFileSync(join(root, 'android', 'app', 'build.gradle'), 'utf8');
    // The Gradle file is compared as text and not run, so a new spelling there needs the same
    // change here.
    expect(gradle).toContain("file('app_version.properties')");
    expect(gradle).toMatch(/versionCode Integer\.parseInt\(appVersion\.getProperty\('versionCode'\)\)/);
    expect(gradle).toMatch(/versionName appVersion\.getProperty\('versionName'\)/);
  });

  it('a build that names no version carries the one the app reports', () => {
    // The settings are blanked, not removed; a blank one must count as not given and fall back to
    // the default.
    vi.stubEnv('VITE_APP_VERSION', '');
    vi.stubEnv('VITE_APP_BUILD_NUMBER', '');
    expect(packageInfo()).toMatchObject({ version: DEFAULT_APP_VERSION, buildNumber: DEFAULT_BUILD_NUMBER });
    // Put back before the test ends, since `runScript` hands `process.env` on to its child
    // processes.
    vi.unstubAllEnvs();
    // The same defaults reached by the other path. `Number()` is needed because these settings
    // carry the build number as a number.
    expect(shellBuildSettings({ VITE_SERVER_ORIGIN: 'https://m.example' }).settings).toMatchObject({
      version: DEFAULT_APP_VERSION,
      buildNumber: Number(DEFAULT_BUILD_NUMBER),
    });
  });
});

describe('a copy of the web build into the shell', () => {
  // Folders made by the tests of this group, deleted together at its end.
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
  // Tests make their projects through this wrapper and not with `projectWithBuild` directly, or
  // the folder would stay behind in the temp folder.
  const project = (built: Record<string, string> | undefined) => {
    const dir = projectWithBuild(built);
    dirs.push(dir);
    return dir;
  };

  // The two sets of settings in a row play different parts: the first is recorded in `dist/` as
  // what the build was made with, the second is the environment `cap.mjs` runs in. The last column
  // is the text that must follow "made with".
  it.each<[string, Record<string, string>, string[], Record<string, string>, string]>([
    [
      'of a web build made without a server origin',
      { VITE_SERVER_ORIGIN: '' },
      ['sync', 'android'],
      {},
      'VITE_SERVER_ORIGIN unset, VITE_APP_VERSION unset, VITE_APP_BUILD_NUMBER unset',
    ],
    [
      'of a build made with an http origin',
      { VITE_SERVER_ORIGIN: 'http://10.0.2.2:8000', VITE_APP_VERSION: '16.7' },
      ['run', 'android'],
      {},
      'VITE_SERVER_ORIGIN=http://10.0.2.2:8000, VITE_APP_VERSION=16.7, VITE_APP_BUILD_NUMBER unset',
    ],
    // What dist/ holds counts, not what the environment says now.
    [
      'beside an environment that names the server',
      { VITE_SERVER_ORIGIN: '' },
      ['sync'],
      { VITE_SERVER_ORIGIN: 'https://market.example.com' },
      'VITE_SERVER_ORIGIN unset',
    ],
  ])(
    '%s is refused with the shell build’s message, shows the settings it was made with and writes no version',
    async (_name, built, args, env, made) => {
      const dir = project(built);
      const { code, output } = await runScript(dir, 'cap.mjs', args, env);
      expect(code).toBe(1);
      // The expected refusal is worked out from the recorded settings by the same function, so a
      // new wording needs no change here. The length check makes sure there is a problem to report
      // at all.
      const { problems } = shellBuildSettings(built);
      expect(problems.length).toBeGreaterThan(0);
      expect(output).toContain(shellBuildRefusal(problems));
      expect(output).toContain(`dist/ holds a build made with ${made}`);
      expect(output).toMatch(/npm run android:sync builds it anew/);
      // The refusal has to come before the version is written, or a later Gradle build could pick
      // up the version of a refused copy.
      expect(existsSync(join(dir, 'android', 'app', 'app_version.properties'))).toBe(false);
    },
  );

  // The environment names a good origin, so a complaint about the origin would be plainly false
  // here; the message has to point at the record.
  it('of a folder without its settings record says the record is missing, not that a setting is', async () => {
    const dir = project(undefined);
    const { code, output } = await runScript(dir, 'cap.mjs', ['copy', 'android'], {
      VITE_SERVER_ORIGIN: 'https://market.example.com',
    });
    expect(code).toBe(1);
    expect(output).toMatch(/The Android shell was not built: dist\/ has no readable build_settings\.json/);
    expect(output).toMatch(/npm run android:sync builds it anew/);
    expect(output).not.toMatch(/VITE_SERVER_ORIGIN is not set/);
    expect(existsSync(join(dir, 'android', 'app', 'app_version.properties'))).toBe(false);
  });

  it('refuses a build without a server origin with the words android:sync uses', async () => {
    // The two scripts work in different folders and can run side by side.
    const [copied, built] = await Promise.all([
      runScript(project({ VITE_SERVER_ORIGIN: '' }), 'cap.mjs', ['sync', 'android'], {}),
      shellBuild({}),
    ]);
    // Cuts off what a script prints before the refusal starts.
    const refusal = (output: string) => output.slice(output.indexOf('The Android shell was not built'));
    // The copy's output may be longer, because it goes on about the build in `dist/`; it has to
    // begin with the full text of the other.
    expect(refusal(copied.output).startsWith(refusal(built.output).trim())).toBe(true);
  });

  it("of a build the shell can use writes the version the build carries for the package's Gradle build", async () => {
    // The record says build 42 and the environment says 9. The file must get 42, the number inside
    // the copied web build, so the package and its web part agree.
    const dir = project({ VITE_SERVER_ORIGIN: 'https://market.example.com', VITE_APP_BUILD_NUMBER: '42' });
    const { output } = await runScript(dir, 'cap.mjs', ['copy', 'android'], { VITE_APP_BUILD_NUMBER: '9' });
    // The exit code is left unchecked: the project has a bare `android/app` folder, and what
    // matters is the missing refusal and the file written.
    expect(output).not.toMatch(/was not built/);
    const properties = readFileSync(join(dir, 'android', 'app', 'app_version.properties'), 'utf8');
    // The record names no version, so the default is expected. Its dot is escaped to match a dot
    // and not just some character.
    expect(properties).toMatch(new RegExp(`^versionName=${DEFAULT_APP_VERSION.replace('.', '\\.')}$`, 'm'));
    expect(properties).toMatch(/^versionCode=42$/m);
  });

  // `sync` without a platform counts as a copy, since it takes in Android; `copy web` does not,
  // and `--no-sync` takes the copy out of `run`.
  it.each<[string, boolean]>([
    ['sync', true],
    ['sync android', true],
    ['copy android', true],
    ['run android --target emulator-5554', true],
    ['run android --no-sync', false],
    ['copy web', false],
    ['ls android', false],
    ['open android', false],
    ['update android', false],
    ['', false],
  ])('`cap %s` copies the web build: %s', (command, copies) => {
    // Splitting an empty command gives one empty word; `filter(Boolean)` drops it, so the last row
    // tests an empty argument list.
    expect(copiesWebBuild(command.split(' ').filter(Boolean))).toBe(copies);
  });

  it('reads the settings a build left beside its files, and none from a folder without them', () => {
    const dir = mkdtempSync(join(tmpdir(), 'build-settings-'));
    dirs.push(dir);
    // The test plays Vite's part and calls the two hooks by hand: `configResolved` first, which
    // hands over the folder and the settings, then `writeBundle`, which writes the record.
    const plugin = buildSettingsFile() as unknown as {
      configResolved(config: { root: string; build: { outDir: string }; env: Record<string, string> }): void;
      writeBundle(): void;
    };
    // `outDir` is relative to `root`, so the record belongs in `out` below the temp folder. `MODE`
    // must not reach it, the origin loses its spaces, and the build number not given is recorded
    // as an empty string.
    plugin.configResolved({
      root: dir,
      build: { outDir: 'out' },
      env: { VITE_SERVER_ORIGIN: ' https://market.example.com ', VITE_APP_VERSION: '16.7', MODE: 'production' },
    });
    mkdirSync(join(dir, 'out'));
    plugin.writeBundle();
    expect(readBuildSettings(join(dir, 'out'))).toEqual({
      VITE_SERVER_ORIGIN: 'https://market.example.com',
      VITE_APP_VERSION: '16.7',
      VITE_APP_BUILD_NUMBER: '',
    });
    // The parent folder holds no record, and after the next line a broken one. Both read as
    // `undefined` without throwing, so a caller has one case to handle.
    expect(readBuildSettings(dir)).toBeUndefined();
    writeFileSync(join(dir, BUILD_SETTINGS_FILE), '{ not json');
    expect(readBuildSettings(dir)).toBeUndefined();
  });
});

describe('a web build', () => {
  it.each<[string, string | undefined, boolean]>([
    ['without a server origin says it will ask the origin it is served from', undefined, true],
    ['with a blank one says the same', '  ', true],
    ['with one says nothing', 'https://market.example.com', false],
  ])('%s', (_name, origin, notice) => {
    // An origin of two spaces must be treated like no origin at all. The notice is a text to print
    // and does not stop the build, unlike the shell's refusal.
    const text = webBuildOriginNotice({ VITE_SERVER_ORIGIN: origin });
    if (notice) expect(text).toMatch(/VITE_SERVER_ORIGIN is not set.*the origin it is served from/);
    else expect(text).toBeUndefined();
  });

  // The storage setting is a list parted by spaces. Its first entry is a good address, so the
  // message must name just the second, `cdn.example`.
  it.each<[string, Record<string, string>, string]>([
    [
      'storage origin',
      { VITE_STORAGE_ORIGINS: 'https://cdn.example cdn.example' },
      'VITE_STORAGE_ORIGINS: cdn.example is not a web address',
    ],
    [
      'server origin',
      { VITE_SERVER_ORIGIN: 'market.example' },
      'VITE_SERVER_ORIGIN=market.example is not a web address',
    ],
  ])(
    'with a %s that is no web address stops on that one line, with no warning of the config and no stack',
    async (_name, settings, line) => {
      // A folder of its own for the output, so that a build that goes through against expectation
      // leaves the repository's `dist/` alone.
      const out = mkdtempSync(join(tmpdir(), 'refused-build-'));
      const { code, output } = await new Promise<{ code: number; output: string }>((resolve) => {
        // Vite is started from the project root to load the real config. The two origins are
        // blanked first, so a row is judged on its own setting alone.
        execFile(
          join(root, 'node_modules', '.bin', 'vite'),
          ['build', '--outDir', out, '--emptyOutDir'],
          { cwd: root, env: { ...process.env, VITE_SERVER_ORIGIN: '', VITE_STORAGE_ORIGINS: '', ...settings } },
          (error, stdout, stderr) => resolve({ code: error ? Number(error.code ?? 1) : 0, output: stdout + stderr }),
        );
      });
      rmSync(out, { recursive: true, force: true });
      expect(code).toBe(1);
      expect(output).toContain(line);
      // Lines starting with `at ` are stack frames; the person building should see the setting to
      // correct, not where the error was thrown.
      expect(output).not.toMatch(/^\s+at /m);
      expect(output).not.toMatch(/\(!\)|__dirname/);
    },
  );
});
