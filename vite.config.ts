import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import {
  BUILD_SETTINGS_FILE,
  BuildSettingError,
  buildSettingsRecord,
  serverOriginError,
  webBuildOriginNotice,
} from './scripts/lib/build_settings.js';
import { contentPolicy, storageOriginErrors, withContentPolicy } from './scripts/lib/content_policy.js';

// One module per toolkit component (ion-button.js, ion-modal.js …). They only define their element
// class, yet the package does not say so, which keeps every component that the React wrapper
// mentions in the bundle although the app uses about ten of them.
const IONIC_COMPONENT_MODULE = /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

/** Lets the bundler drop the toolkit's component modules that nothing uses. */
export function ionicComponentsWithoutSideEffects(): Plugin {
  return {
    name: 'ionic-components-without-side-effects',
    enforce: 'pre',
    transform: {
      filter: { id: IONIC_COMPONENT_MODULE },
      handler(code) {
        return { code, map: null, moduleSideEffects: false };
      },
    },
  };
}

// The React wrapper is one module that creates a wrapper for every component at load time, so its
// chunk would hold every component any screen uses (the date picker among them) and load with the
// first screen. At build time it is split: each plain component wrapper becomes its own small module,
// which the bundler then places with the screens that use it; the rest stays one shared module.
const IONIC_REACT_INDEX = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
const SHARED_SUFFIX = '?ionic-react-shared';
const WRAPPER_PREFIX = '\0ionic-react-wrapper:';
const WRAPPER_LINE =
  /^const (Ion[\w$]*) = \/\*@__PURE__\*\/ (createReactComponent|createInlineOverlayComponent)\('ion-[a-z-]+', (?:undefined, undefined, )?(defineCustomElement\$[\w$]+)(?:, true)?\);$/gm;
const EXPORT_LIST = /^export \{ ([^}]*) \};$/m;

interface IonicReactSplit {
  barrel: string;
  shared: string;
  wrappers: Map<string, string>;
}

const usesName = (code: string, name: string) =>
  new RegExp(`(?<![\\w$])${name.replace(/\$/g, '\\$')}(?![\\w$])`).test(code);

/** Splits the wrapper module's source into a re-exporting barrel, the shared part and one module per wrapper. */
export function splitIonicReact(source: string, sharedId: string): IonicReactSplit {
  const exportList = source.match(EXPORT_LIST);
  if (!exportList) throw new Error('ionic-react-split: no export list in @ionic/react');
  const exported = exportList[1].split(',').map((name) => name.trim());
  const withoutExports = source.replace(EXPORT_LIST, '');
  const wrappers = new Map<string, string>();
  let shared = source;
  for (const [line, name, factory, define] of source.matchAll(WRAPPER_LINE)) {
    // A wrapper the shared code itself renders (tabs, outlet, back button) stays there.
    if (!exported.includes(name) || usesName(withoutExports.replace(line, ''), name)) continue;
    const definition = source.match(
      new RegExp(`^import \\{ defineCustomElement as ${define.replace(/\$/g, '\\$')} \\} from '([^']+)';$`, 'm'),
    );
    if (!definition) continue;
    wrappers.set(
      name,
      [definition[0], `import { ${factory} } from ${JSON.stringify(sharedId)};`, `export ${line}`].join('\n'),
    );
    shared = shared.replace(`${line}\n`, '');
    // The definition import goes with it unless the shared code calls it too (the modal hook does).
    if (!usesName(shared.replace(definition[0], ''), define)) shared = shared.replace(`${definition[0]}\n`, '');
  }
  const sharedExports = exported.filter((name) => !wrappers.has(name));
  shared = shared
    .replace(
      EXPORT_LIST,
      `export { ${[...sharedExports, 'createReactComponent', 'createInlineOverlayComponent'].join(', ')} };`,
    )
    // These wrappers are built at load time and only kept when a screen renders them.
    .replace(/^(const \w+ = )(createForwardRef\(|React\.memo\(|createReactComponent\()/gm, '$1/*@__PURE__*/ $2')
    // A class extending a property of the React object counts as a side effect (the read could run a
    // getter), which would keep every class component and the toolkit components it renders.
    .replace(/^(class \w+ extends )React\.(Component|PureComponent) \{$/gm, '$1React$$$2 {')
    .replace(
      /^import React, \{ /m,
      'import React, { Component as React$Component, PureComponent as React$PureComponent, ',
    );
  // What the module passes on from the core package is passed on by the barrel too.
  const passedOn = [...source.matchAll(/^export \{ ([^}]*) \} from '[^']+';$/gm)].flatMap((m) =>
    m[1].split(',').map((name) => name.trim()),
  );
  const barrel = [
    `export { ${[...sharedExports, ...passedOn].join(', ')} } from ${JSON.stringify(sharedId)};`,
    ...[...wrappers.keys()].map((name) => `export { ${name} } from ${JSON.stringify(WRAPPER_PREFIX + name)};`),
  ].join('\n');
  return { barrel, shared, wrappers };
}

export function ionicReactSplit(): Plugin {
  let split: IonicReactSplit | undefined;
  let indexFile = '';
  const load = (file: string) => {
    if (!split || file !== indexFile) {
      indexFile = file;
      split = splitIonicReact(readFileSync(file, 'utf8'), file + SHARED_SUFFIX);
    }
    return split;
  };
  return {
    name: 'ionic-react-split',
    apply: 'build',
    enforce: 'pre',
    resolveId(source) {
      if (source.startsWith(WRAPPER_PREFIX)) return source;
      if (source.endsWith(SHARED_SUFFIX) && IONIC_REACT_INDEX.test(source.slice(0, -SHARED_SUFFIX.length)))
        return source;
      return null;
    },
    load(id) {
      if (IONIC_REACT_INDEX.test(id)) return { code: load(id).barrel, moduleSideEffects: false };
      if (id.endsWith(SHARED_SUFFIX)) return { code: load(id.slice(0, -SHARED_SUFFIX.length)).shared };
      if (id.startsWith(WRAPPER_PREFIX)) {
        if (!split) throw new Error(`ionic-react-split: ${id} before @ionic/react`);
        const code = split.wrappers.get(id.slice(WRAPPER_PREFIX.length));
        return code === undefined ? null : { code, moduleSideEffects: false };
      }
      return null;
    },
  };
}

// Chromium's marker for a script whose functions nearly all run while the page loads: it compiles them
// on a background thread as the file streams in, instead of one by one on the main thread at first call.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export type BundleFile =
  | { type: 'chunk'; isEntry: boolean; fileName: string; code: string }
  | { type: 'asset'; fileName: string; source: string | Uint8Array };

/** Puts the eager-compile marker on top of every chunk of `files` (and moves its source map along). */
export function markForEagerCompile(files: Record<string, BundleFile>): void {
  for (const file of Object.values(files)) {
    if (file.type !== 'chunk' || file.code.startsWith(EAGER_COMPILE_HINT)) continue;
    file.code = `${EAGER_COMPILE_HINT}\n${file.code}`;
    const map = files[`${file.fileName}.map`];
    if (map?.type === 'asset') {
      const json = JSON.parse(typeof map.source === 'string' ? map.source : new TextDecoder().decode(map.source));
      json.mappings = `;${json.mappings}`;
      map.source = JSON.stringify(json);
    }
  }
}

/**
 * Marks every chunk for eager compilation. Nearly all of the entry runs before the splash shows (React,
 * the start-up, the splash), and compiling it lazily was a third of the main thread's start-up work. A
 * screen's chunks (its own and the shared ones it imports: the toolkit's parts, the list and chart
 * libraries, the common widgets) come ahead of its opening, in idle time or with the tap, and run at
 * once when it draws: compiled lazily, their functions stopped the screen's first drawing to compile
 * one by one on the main thread.
 * The marker must be the file's first line, so it goes on after minification; a source map, when one
 * is written, moves down a line with the code.
 */
export function eagerCompile(): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    enforce: 'post',
    // After the bundler's own last changes to the chunks (the preload list goes on top of the entry).
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        markForEagerCompile(bundle as unknown as Record<string, BundleFile>);
      },
    },
  };
}

// What the in-browser demo server needs besides its code: its service worker and its pictures.
export const DEMO_PUBLIC_FILES = ['mockServiceWorker.js', 'assets/demo'];

/** A build for real sellers ships none of the demo server's files that sit in `public/`. */
export function withoutDemoFiles(demo: boolean): Plugin {
  let outDir = 'dist';
  return {
    name: 'without-demo-files',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      if (demo) return;
      for (const file of DEMO_PUBLIC_FILES) rmSync(join(outDir, file), { recursive: true, force: true });
    },
  };
}

/**
 * A build for real sellers stops on a server origin it cannot use, and says as it ends when it names none:
 * the app then asks the origin it is served from.
 */
export function serverOriginCheck(demo: boolean): Plugin {
  let notice: string | undefined;
  let warn: (message: string) => void = console.warn;
  return {
    name: 'server-origin-check',
    apply: 'build',
    configResolved(config) {
      if (demo) return;
      const error = serverOriginError(config.env);
      if (error) throw new BuildSettingError(error);
      notice = webBuildOriginNotice(config.env);
      warn = (message) => config.logger.warn(message);
    },
    closeBundle() {
      if (notice) warn(`\n${notice}`);
    },
  };
}

/**
 * Writes the page policy into the built index.html, from the build's settings (the demo's, the web
 * build's and the shell's alike). The dev server goes without: its own inline scripts would be refused.
 */
export function contentSecurityPolicy(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      const errors = storageOriginErrors(config.env);
      if (errors.length > 0) throw new BuildSettingError(errors.join('\n'));
      policy = contentPolicy(config.env);
    },
    transformIndexHtml: { order: 'post', handler: (html) => withContentPolicy(html, policy) },
  };
}

/** Every build leaves the settings it was made with beside its files, where a copy into the Android shell reads them. */
export function buildSettingsFile(): Plugin {
  let file = '';
  let record = '';
  return {
    name: 'build-settings-file',
    apply: 'build',
    configResolved(config) {
      file = join(resolve(config.root, config.build.outDir), BUILD_SETTINGS_FILE);
      record = buildSettingsRecord(config.env);
    },
    // Once the files are written, so a build that failed leaves no record of settings it did not build with.
    writeBundle() {
      writeFileSync(file, record);
    },
  };
}

// What the builds and the tools write into the folder: the dev server reloading on them would lose the
// demo's state, which lives in the page.
export const DEV_WATCH_IGNORED = [
  '**/dist/**',
  '**/dist-*/**',
  '**/android/**',
  '**/e2e/artifacts/**',
  '**/playwright-report/**',
  '**/coverage/**',
];

// The demo build (mode "demo") starts the in-browser demo server before the app.
// `@/…` names a file by its layer folder under src/ (tsconfig.json, vitest.config.ts and the layer rules know it too).
const SRC_ALIAS = { '@': resolve(import.meta.dirname, 'src') };

export default defineConfig(({ mode }) => ({
  resolve: { alias: SRC_ALIAS },
  plugins: [
    react(),
    ionicComponentsWithoutSideEffects(),
    ionicReactSplit(),
    eagerCompile(),
    withoutDemoFiles(mode === 'demo' || !!process.env.VITE_DEMO),
    serverOriginCheck(mode === 'demo' || !!process.env.VITE_DEMO),
    contentSecurityPolicy(),
    buildSettingsFile(),
  ],
  define: {
    'import.meta.env.VITE_DEMO': JSON.stringify(mode === 'demo' ? '1' : (process.env.VITE_DEMO ?? '')),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      // The entry lists every lazy file by name for the screens it loads ahead: bare hashes keep that list short.
      output: { chunkFileNames: 'assets/[hash].js', assetFileNames: 'assets/[hash][extname]' },
    },
  },
  server: { host: '127.0.0.1', watch: { ignored: DEV_WATCH_IGNORED } },
  preview: { host: '127.0.0.1' },
}));
