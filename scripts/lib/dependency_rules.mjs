// The layer rules of ARCHITECTURE ("Layers of the tree"), as dependency-cruiser rules.

/** common, core and platform: everything below the shared domain code. */
const BASE = '^src/(common|interface|helper|data|localization|theme|utill|platform)/|^src/di_container_core\\.ts$';
/** What two channels share of one domain: below the features, above common. */
const SHARED = '^src/shared/';
/** Everything below the features. */
const LOWER = `${SHARED}|${BASE}`;
const REGISTRY = '^src/helper/screens\\.tsx$';
const SHELL =
  '^src/(main\\.tsx|start_up\\.ts|my_app\\.tsx|root_overlays\\.tsx|di_container(_start)?\\.ts)$|^src/notification/';
/** Tests and what only tests use. */
const TEST_SUPPORT = '\\.test\\.tsx?$|^src/test/|_test_support\\.tsx?$';
/** One feature's folder: a wholesale feature is the folder under wholesale/. */
const FEATURE = '^src/features/((?:wholesale/)?[^/]+)/';
/** One lower folder: a folder of common/ and a domain of shared/ are folders of their own. */
const LOWER_FOLDER =
  '^src/((?:common|shared)/[^/]+/|(?:interface|helper|data|localization|theme|utill|platform)/|di_container_core\\.ts$)';

export const layerRules = [
  {
    name: 'lower-layers-import-no-feature',
    comment:
      'Shared domain, common and core code takes what it shows as props or reads a core module; it imports no feature.',
    severity: 'error',
    from: { path: LOWER, pathNot: REGISTRY },
    to: { path: '^src/features/' },
  },
  {
    name: 'screen-registry-loads-features-lazily',
    comment: 'The screen registry reaches the features (and the shell) by dynamic import only.',
    severity: 'error',
    from: { path: REGISTRY },
    to: { path: `^src/features/|${SHELL}`, dynamic: false },
  },
  {
    name: 'lower-layers-import-no-shell',
    comment: 'Imports point down: nothing below the features reaches the start-up, the container or the root view.',
    severity: 'error',
    from: { path: LOWER, pathNot: REGISTRY },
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
    comment:
      'A feature reaches another through its controllers, services and models; screens open through helper/screens.tsx.',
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
