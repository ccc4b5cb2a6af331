// The layer rules of ARCHITECTURE ("Layers and what may import what"), as declared lists: every file under src/
// belongs to one layer, each layer (and the few units that need more) declares the layers it may use, as a
// package manifest declares its dependencies, and every import is judged by the file it resolves to. An import
// the importer's list does not name is a breach whatever its syntax (a re-export, `export default X`, an inline
// import type, `import.meta.glob`): what a file may hand over is only what it may use itself.
import { aliasFor } from './alias_imports.mjs';

/** One feature's folder: a wholesale feature is the folder under wholesale/. */
const FEATURE = /^src\/features\/((?:wholesale\/)?[^/]+)\//;
/** A feature's views: its screens and the widgets they draw, in screens/ or widgets/ at any depth of the feature. */
const VIEW = /^src\/features\/(?:wholesale\/)?[^/]+\/(?:[^/]+\/)*(?:screens|widgets)\//;
const TEST = /\.test\.tsx?$/;
/** Test support beside the code it serves (src/test/ is a layer of its own). */
const TEST_SUPPORT_FILE = /_test_support\.tsx?$/;

/**
 * The layers of src/, each with the files it holds and the layers it may use. The base (common, core,
 * platform) uses itself freely, with no circle between its folders; `test support` is src/test/ and every
 * `*_test_support` file, which only tests and test support may use.
 */
export const LAYERS = {
  shell: {
    path: /^src\/(main\.tsx|start_up\.ts|my_app\.tsx|root_overlays\.tsx|di_container(_start)?\.ts)$|^src\/(my_app|start_up|di_container|root_overlays)\.test\.tsx?$|^src\/notification\//,
    uses: ['shell', 'screen table', 'features', 'domain', 'common', 'core', 'platform', 'packages'],
  },
  // The table mapping each screen's name to its lazily loaded module: the shell hands it to the core at start.
  'screen table': { path: /^src\/screen_table\.tsx$/, uses: ['common', 'core', 'platform', 'packages'] },
  // A file right under features/ or features/wholesale/ belongs to no feature, so to no layer.
  features: {
    path: /^src\/features\/(?!wholesale\/)[^/]+\/|^src\/features\/wholesale\/[^/]+\//,
    uses: ['features', 'domain', 'common', 'core', 'platform', 'packages'],
  },
  domain: { path: /^src\/shared\/[^/]+\//, uses: ['domain', 'common', 'core', 'platform', 'packages'] },
  common: {
    path: /^src\/common\/(basewidgets|hooks)\/|^src\/interface\//,
    uses: ['common', 'core', 'platform', 'packages'],
  },
  core: {
    path: /^src\/(helper|data|localization|theme|utill)\/|^src\/common\/controller\/|^src\/di_container_core\.ts$/,
    uses: ['common', 'core', 'platform', 'packages'],
  },
  platform: { path: /^src\/platform\//, uses: ['common', 'core', 'platform', 'packages'] },
  'test support': {
    path: /^src\/test\//,
    uses: [
      'shell',
      'screen table',
      'features',
      'domain',
      'common',
      'core',
      'platform',
      'test support',
      'demo',
      'e2e',
      'tooling',
      'packages',
      'dev packages',
      'node',
    ],
  },
};

/** What sits outside src/: a layer each, which src/ uses only where a list names it. */
const OUTSIDE = { demo: /^demo\//, e2e: /^e2e\// };

/**
 * What a test may use besides its own layer's list: the test support, the demo server's data, the packages
 * the manifest keeps for development (the test runner, the mock server, Testing Library) and Node's own.
 */
const TEST_USES = ['test support', 'demo', 'dev packages', 'node'];

/**
 * Units that declare more than their layer. Each entry: the file, what it adds and why; `dynamicOnly` allows
 * those layers through `import()` alone.
 */
export const UNIT_USES = [
  { unit: 'src/main.tsx', uses: ['demo'], why: 'the demo build starts the demo server before the app' },
  {
    unit: 'src/screen_table.tsx',
    uses: ['features'],
    dynamicOnly: true,
    why: 'each screen is a chunk of its own, loaded when it is first opened or preloaded',
  },
];

/** The layer of a file under src/ (tests and `*_test_support` files of a folder: see `usesOf`), or undefined. */
export function layerOf(path) {
  if (TEST_SUPPORT_FILE.test(path)) return 'test support';
  return Object.keys(LAYERS).find((layer) => LAYERS[layer].path.test(path));
}

/**
 * The layer of an import's target in the repository: a layer of src/, a part outside it, or `tooling` (scripts,
 * configs). A test is test code wherever it sits: only tests and their support may use one.
 */
export function targetLayerOf(path) {
  if (path.startsWith('src/') && TEST.test(path)) return 'test support';
  if (path.startsWith('src/')) return layerOf(path) ?? 'no layer';
  return Object.keys(OUTSIDE).find((part) => OUTSIDE[part].test(path)) ?? 'tooling';
}

/**
 * The layer of a package, from the manifest as `package.json` declares it: `packages` are what the app ships
 * with (`dependencies`), `dev packages` what only builds and tests it (`devDependencies`), `node` Node's own
 * modules; a package the manifest does not declare is `undeclared package`, which no layer uses.
 */
export function packageLayerOf(name, manifest) {
  if (name.startsWith('node:') || manifest.builtins.has(name)) return 'node';
  const root = name.startsWith('@') ? name.split('/').slice(0, 2).join('/') : name.split('/')[0];
  if (root in (manifest.dependencies ?? {})) return 'packages';
  if (root in (manifest.devDependencies ?? {})) return 'dev packages';
  return 'undeclared package';
}

/** The layers `file` may use, by static import and by `import()`. */
function usesOf(file) {
  const layer = layerOf(file);
  if (!layer) return { always: new Set(), dynamic: new Set() };
  // A test sits in the layer of its folder, a `*_test_support` file too for what it imports.
  const own = TEST_SUPPORT_FILE.test(file) ? LAYERS['test support'].uses : LAYERS[layer].uses;
  const always = new Set([...own, ...(TEST.test(file) ? TEST_USES : [])]);
  const dynamic = new Set(always);
  for (const entry of UNIT_USES.filter((e) => e.unit === file)) {
    for (const used of entry.uses) {
      dynamic.add(used);
      if (!entry.dynamicOnly) always.add(used);
    }
  }
  return { always, dynamic };
}

const featureOf = (path) => path.match(FEATURE)?.[1];
const isView = (path) => VIEW.test(path);
const isTestCode = (path) => TEST.test(path) || layerOf(path) === 'test support';

/**
 * The few non-view files that open a view of their own feature themselves (the dialog they ask), declared per
 * file with the view, so no other file of a feature can hand a view over; `dynamicOnly` loads it by `import()`.
 */
export const OWN_VIEWS_OPENED = [
  {
    unit: 'src/features/one_c/one_c_onboarding_dialog.ts',
    view: 'src/features/one_c/widgets/one_c_onboarding_view.tsx',
    dynamicOnly: true,
    why: 'the 1C question shows its dialog, whose code comes with the first question',
  },
  {
    unit: 'src/features/tutorial/controllers/tutorial_dialog_controller.ts',
    view: 'src/features/tutorial/widgets/custom_tutorial_dialog.tsx',
    why: 'the setup guide opens its own dialog, never twice at once',
  },
  {
    unit: 'src/features/chat/controllers/chat_downloads.ts',
    view: 'src/features/chat/widgets/chat_download_notice.tsx',
    why: 'the downloads tell their progress in a notice of their own',
  },
];

/**
 * Drawing a screen by name: the module that does it, its exports that make a named screen's element (a call, a
 * component, the component itself), the app navigator that takes a route's builder, and the screen table.
 */
export const DRAWING = {
  module: 'src/helper/screens.tsx',
  drawers: ['NamedScreen', 'screenElement', 'chosenScreenElement', 'screenComponent'],
  navigator: 'src/helper/navigator_key.ts',
  table: 'src/screen_table.tsx',
};

/** A page of its own: a module in a `screens/` folder or named as a screen; any other entry is a part of one. */
export const isScreenModule = (module) => /\/screens?\//.test(module) || /_screen$/.test(module);

export const RULES = {
  membership: {
    name: 'every-file-in-a-layer',
    comment: 'A file outside every layer (one right under features/ among them) would let imports through unjudged.',
  },
  uses: {
    name: 'imports-only-what-the-layer-declares',
    comment:
      "An import of a layer outside the importer's declared list: a lower layer reaching a feature or the shell, a feature the shell, app code the test support, the demo or e2e/.",
  },
  otherViews: {
    name: 'no-other-feature-screens-or-widgets',
    comment: 'A feature reaches another through its controllers, services and models, never its screens or widgets.',
  },
  ownViews: {
    name: 'only-views-import-views',
    comment:
      "A feature's controllers, models, services and other non-view files take nothing but types from its screens or widgets, so none can hand a view to another feature.",
  },
  viewsInPlace: {
    name: 'views-in-screens-or-widgets',
    comment: "A feature's view (.tsx) sits in screens/ or widgets/, where the view rules see it.",
  },
  featureCircle: {
    name: 'no-circle-between-features',
    comment: 'No circle of static imports spans two features: each feature loads without another half-loaded.',
  },
  lowerCircle: {
    name: 'no-circle-between-lower-folders',
    comment: 'Inside the lower layers, no circle between folders.',
  },
  tableWidgets: {
    name: 'table-parts-open-as-routes',
    comment:
      'A sheet, dialog or widget of the screen table is drawn by name only as the page of a route handed to the navigator, never in place inside another view.',
  },
  readable: {
    name: 'imports-name-their-files',
    comment: 'An import() or a glob whose target cannot be read from the code would let any file in unjudged.',
  },
  alias: {
    name: 'imports-leaving-their-unit-name-their-layer',
    comment: 'A relative import that climbs out of its feature, domain or folder uses the @/ alias instead.',
  },
};

/**
 * The breaches of `file` itself (its place), as rule names; `makesElements` when its code makes React
 * elements (`createElement`, `jsx`), which makes a `.ts` file a view as much as JSX makes a `.tsx` one. A unit
 * declared to open its own view makes that view's element.
 */
export function fileBreaches(file, { makesElements = false } = {}) {
  const broken = [];
  if (!layerOf(file)) broken.push(RULES.membership.name);
  const view = file.endsWith('.tsx') || (makesElements && !OWN_VIEWS_OPENED.some((e) => e.unit === file));
  if (featureOf(file) && view && !isView(file) && !isTestCode(file)) {
    broken.push(RULES.viewsInPlace.name);
  }
  return broken;
}

/**
 * The rules an import from `from` to the file `to` breaks; `dynamic` for `import()` and globs loaded lazily,
 * `typeOnly` for an import of types alone (it counts for the layers: a type ties a layer to another as a
 * value does; it hands no view over).
 */
export function importBreaches(from, to, { dynamic = false, typeOnly = false, packageLayer } = {}) {
  const broken = [];
  const target = packageLayer ?? targetLayerOf(to);
  if (target !== 'no layer' && layerOf(from)) {
    const { always, dynamic: lazily } = usesOf(from);
    if (!(dynamic ? lazily : always).has(target)) broken.push(RULES.uses.name);
  }
  if (packageLayer) return broken;
  const source = featureOf(from);
  const destination = featureOf(to);
  if (destination && isView(to) && !isTestCode(from)) {
    if (source && source !== destination) broken.push(RULES.otherViews.name);
    const declared = OWN_VIEWS_OPENED.some((e) => e.unit === from && e.view === to && (dynamic || !e.dynamicOnly));
    if (source === destination && !isView(from) && !declared && !typeOnly) broken.push(RULES.ownViews.name);
  }
  return broken;
}

/**
 * The breaches of the screens `file` draws by name (`drawings`: each name and whether it is the page of a
 * route), against the table's `parts` (its entries that are no screen); the test code draws what it checks.
 */
export function drawingBreaches(file, drawings, parts) {
  if (isTestCode(file)) return [];
  return drawings
    .filter((d) => !d.route && parts.has(d.name))
    .map((d) => ({ rule: RULES.tableWidgets.name, text: `${file} draws ${d.name} in place` }));
}

/** The feature of a path, for the circle rule; undefined outside the features and for tests. */
export function circleFeatureOf(path) {
  return isTestCode(path) ? undefined : featureOf(path);
}

/** One lower folder: a folder of common/ and a domain of shared/ are folders of their own. */
const LOWER =
  /^src\/(shared|common|interface|helper|data|localization|theme|utill|platform)\/|^src\/di_container_core\.ts$/;
const LOWER_FOLDER =
  /^src\/((?:common|shared)\/[^/]+\/|(?:interface|helper|data|localization|theme|utill|platform)\/|di_container_core\.ts$)/;

/** The folder of a lower-layer file, for the circle rule; undefined above the lower layers and for tests. */
export function lowerFolderOf(path) {
  if (isTestCode(path) || !LOWER.test(path)) return undefined;
  return path.match(LOWER_FOLDER)?.[1];
}

export { aliasFor };
