// The layer rules of ARCHITECTURE ("Layers of the tree"), written as dependency-cruiser rules and judged by
// `breachesOf` on every import, after following re-exports to the file that defines what is imported.
import { aliasFor } from './alias_imports.mjs';

/** common, core and platform: everything below the shared domain code. */
const BASE = '^src/(common|interface|helper|data|localization|theme|utill|platform)/|^src/di_container_core\\.ts$';
/** What two channels share of one domain: below the features, above common. */
const SHARED = '^src/shared/';
/** Everything below the features. */
const LOWER = `${SHARED}|${BASE}`;
/** The table mapping each screen's name to its lazily loaded module. */
const SCREEN_TABLE = '^src/screen_table\\.tsx$';
const SHELL =
  '^src/(main\\.tsx|start_up\\.ts|my_app\\.tsx|root_overlays\\.tsx|screen_table\\.tsx|di_container(_start)?\\.ts)$|^src/notification/';
/** Tests and what only tests use. */
const TEST_SUPPORT = '\\.test\\.tsx?$|^src/test/|_test_support\\.tsx?$';
/** One feature's folder: a wholesale feature is the folder under wholesale/. */
const FEATURE = '^src/features/((?:wholesale/)?[^/]+)/';
/** One lower folder: a folder of common/ and a domain of shared/ are folders of their own. */
const LOWER_FOLDER =
  '^src/((?:common|shared)/[^/]+/|(?:interface|helper|data|localization|theme|utill|platform)/|di_container_core\\.ts$)';

/** Every file under src/ belongs to one of these; a file outside all of them is a breach itself. */
export const LAYERS = {
  shell: `${SHELL}|^src/(my_app|start_up|di_container|root_overlays)\\.test\\.tsx?$`,
  features: '^src/features/',
  domain: '^src/shared/[^/]+/',
  common: '^src/common/(basewidgets|hooks)/|^src/interface/',
  core: '^src/(helper|data|localization|theme|utill)/|^src/common/controller/|^src/di_container_core\\.ts$',
  platform: '^src/platform/',
  'test support': '^src/test/',
};

/** The layer of a file under src/, or undefined. */
export function layerOf(path) {
  return Object.keys(LAYERS).find((layer) => new RegExp(LAYERS[layer]).test(path));
}

export const layerRules = [
  {
    name: 'lower-layers-import-no-feature',
    comment:
      'Shared domain, common and core code takes what it shows as props or reads a core module; it imports no feature.',
    severity: 'error',
    from: { path: LOWER },
    to: { path: '^src/features/' },
  },
  {
    name: 'screen-table-loads-features-lazily',
    comment: 'The screen table reaches the features by dynamic import only, so that each screen is a chunk of its own.',
    severity: 'error',
    from: { path: SCREEN_TABLE },
    to: { path: '^src/features/', dynamic: false },
  },
  {
    name: 'features-open-screens-by-name',
    comment:
      'A feature opens a screen by its name (helper/screens.tsx); the table of every screen is not its to import.',
    severity: 'error',
    from: { path: '^src/features/' },
    to: { path: SCREEN_TABLE },
  },
  {
    name: 'lower-layers-import-no-shell',
    comment: 'Imports point down: nothing below the features reaches the start-up, the container or the root view.',
    severity: 'error',
    from: { path: LOWER },
    to: { path: SHELL },
  },
  {
    name: 'lower-layers-import-no-shared-domain',
    comment: 'Common, core and platform code knows no domain: it imports nothing from src/shared/.',
    severity: 'error',
    from: { path: BASE },
    to: { path: SHARED },
  },
  {
    name: 'no-other-feature-screens-or-widgets',
    comment: 'A feature reaches another through its controllers, services and models; it opens their screens by name.',
    severity: 'error',
    from: { path: FEATURE },
    to: { path: '^src/features/(?:wholesale/)?[^/]+/(screens|widgets)/', pathNot: '^src/features/$1/' },
  },
  {
    name: 'demo-only-from-its-entry-and-tests',
    comment: 'The demo server is reached from the demo entry and from test support only.',
    severity: 'error',
    from: { path: '^src/', pathNot: `${TEST_SUPPORT}|^src/main\\.tsx$` },
    to: { path: '^demo/' },
  },
];

const matches = (pattern, path) => new RegExp(pattern).test(path);

/** The layer rules an import from `from` to `to` breaks (dependency-cruiser's reading of path, pathNot, dynamic, $1). */
export function breachesOf(from, to, dynamic = false) {
  const broken = [];
  for (const rule of layerRules) {
    const found = new RegExp(rule.from.path).exec(from);
    if (!found || (rule.from.pathNot && matches(rule.from.pathNot, from))) continue;
    const withGroups = (pattern) => pattern.replace(/\$(\d)/g, (_, n) => found[Number(n)] ?? '');
    if (!matches(withGroups(rule.to.path), to)) continue;
    if (rule.to.pathNot && matches(withGroups(rule.to.pathNot), to)) continue;
    if (rule.to.dynamic !== undefined && rule.to.dynamic !== dynamic) continue;
    broken.push(rule.name);
  }
  return broken;
}

/** Every file under src/ sits in a layer. */
export const layerMembershipRule = {
  name: 'every-file-in-a-layer',
  comment: 'A file outside every layer would let an import through that no rule judges.',
};

/** An import that leaves its unit names the layer through `@/` (scripts/lib/alias_imports.mjs). */
export const aliasRule = {
  name: 'imports-leaving-their-unit-name-their-layer',
  comment: 'A relative import that climbs out of its feature, domain or folder uses the @/ alias instead.',
  aliasFor,
};

/**
 * Inside the lower layers, no circle between folders. It is checked on the graph of the lower layers alone,
 * so a circle is not hidden by a way through the features; the check script finds the circles itself in the
 * one cruise it makes, since a second cruise of the lower folders would read every file again.
 */
export const lowerCircleRule = {
  name: 'no-circle-between-lower-folders',
  comment: 'Inside the lower layers, no circle between folders.',
  lower: new RegExp(LOWER),
  folder: new RegExp(LOWER_FOLDER),
};
