/*
 * Holds the dialogs found in the app's source against the registry that says how each one is
 * checked. `dialogSitesIn` turns source text into keyed sites, and `registryFaults` compares those
 * keys with the registry and with the road names read from the phone walk's text. The finder is
 * tried on short snippets first, then the real source is compared, and last planted sites and
 * registries show that each kind of fault is reported.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type DialogCheck, dialogChecks } from '../../e2e/dialog_checks';
import { type DialogSite, dialogSitesIn } from './dialog_sites';
import { appSourceTexts, SRC } from './source_lines';

/** What is wrong between the app's dialog sites and the registry of their checks. */
function registryFaults(
  sites: readonly DialogSite[],
  checks: Readonly<Record<string, DialogCheck>>,
  walkText: string,
): string[] {
  // Sites are matched by key, not by line, so moving a dialog within its file leaves its entry
  // valid.
  const keys = new Set(sites.map((site) => site.key));
  // The roads are read as text, without loading the end-to-end file. Only names written as `name:
  // '…'` in single quotes are seen; a road named any other way would be reported as missing.
  const roads = new Set([...walkText.matchAll(/\bname: '([^']+)'/g)].map((m) => m[1]));
  // The faults come in a fixed order: sites without an entry, entries without a site, then entries
  // whose road is unknown. Entries with no `walk` skip the last check.
  return [
    ...sites.filter((site) => !(site.key in checks)).map((site) => `unchecked: ${site.key} (line ${site.line})`),
    ...Object.keys(checks)
      .filter((key) => !keys.has(key))
      .map((key) => `no such site: ${key}`),
    ...Object.entries(checks).flatMap(([key, check]) =>
      'walk' in check && !roads.has(check.walk) ? [`no walk road «${check.walk}»: ${key}`] : [],
    ),
  ];
}

describe('finding the dialogs of the app', () => {
  it.each<[string, string, string, string[]]>([
    [
      'a sheet of the navigator',
      'a/sheet.tsx',
      'const open = () => navigatorKey.showBottomSheet(() => <FilterSheet a={1} />, { name: "F" });',
      ['a/sheet.tsx › FilterSheet'],
    ],
    [
      'a dialog made by createElement',
      'a/b.ts',
      'export function ask() { return navigatorKey.showDialog<boolean>(() => createElement(OfflineDialog, {})); }',
      ['a/b.ts › OfflineDialog'],
    ],
    [
      'a screen drawn by name',
      'a/c.tsx',
      "const go = () => navigatorKey.showBottomSheet(() => screenElement('SignOutSheet', { isDelete: true }));",
      ['a/c.tsx › SignOutSheet'],
    ],
    [
      'an animated dialog of a view built before',
      'a/d.tsx',
      'function confirmLeave() { const view = make(); return showAnimatedDialogWidget(view); }',
      ['a/d.tsx › confirmLeave()'],
    ],
    [
      'the same view opened twice in a module is one dialog',
      'a/e.tsx',
      'const x = () => { showAnimatedDialogWidget(<Pic u={1} />); showAnimatedDialogWidget(<Pic u={2} />); };',
      ['a/e.tsx › Pic'],
    ],
    [
      "Ionic's overlays, as an element and as a hook",
      'a/f.tsx',
      'function P() { const [show] = useIonActionSheet(); return <IonPopover trigger="t" />; }',
      ['a/f.tsx › useIonActionSheet()', 'a/f.tsx › IonPopover'],
    ],
    [
      'an element that calls itself a dialog',
      'a/g.tsx',
      'export function Card() { return <div role="alertdialog" aria-labelledby="t" />; }',
      ['a/g.tsx › Card [role=alertdialog]'],
    ],
    ['a page pushed is no dialog', 'a/h.tsx', 'const go = () => navigatorKey.push(() => <Details />);', []],
  ])('%s', (_, file, source, keys) => {
    // The whole list is compared, in source order, so an extra site fails as surely as a missing
    // one; the pushed page expects an empty list.
    expect(dialogSitesIn(source, file).map((site) => site.key)).toEqual(keys);
  });
});

describe('every dialog of the app has its accessibility check', () => {
  // This runs while the tests are being collected, so a source file that cannot be read or parsed
  // fails the suite before any test starts.
  const sites = appSourceTexts().flatMap(({ file, text }) => dialogSitesIn(text, file));
  const walkText = readFileSync(join(SRC, '..', 'e2e', 'phone_roads.e2e.ts'), 'utf8');

  it('finds the dialogs the app is known to open', () => {
    const keys = sites.map((site) => site.key);
    expect(keys).toContain('helper/unsure_writes.ts › ResendQuestionDialog');
    expect(keys).toContain('features/product/widgets/product_deletion.tsx › ConfirmationDialogWidget');
    // A floor, not an exact count: dialogs can come and go freely, but a finder that stops seeing
    // a whole kind of opener is likely to fall below it.
    expect(keys.length).toBeGreaterThan(100);
  });

  it('lists each one in the registry of checks, and nothing else', () => {
    // Adding, renaming or moving a dialog to another file changes its key, so the registry has to
    // change along with it. A rename shows up as two faults: the new key unchecked and the old one
    // without a site.
    expect(registryFaults(sites, dialogChecks, walkText)).toEqual([]);
  });

  // Each registry differs from the planted pair in one way, so one fault is expected. The last row
  // relies on the real walk having a road named `restrictions`; without it, a second fault would
  // appear.
  it.each<[string, Readonly<Record<string, DialogCheck>>, string[]]>([
    ['a dialog no check opens', { 'a/x.tsx › Known': { gallery: 'known' } }, ['unchecked: a/y.tsx › Planted (line 1)']],
    [
      'an entry whose dialog has gone',
      {
        'a/x.tsx › Known': { gallery: 'known' },
        'a/y.tsx › Planted': { gallery: 'p' },
        'a/z.tsx › Gone': { gallery: 'g' },
      },
      ['no such site: a/z.tsx › Gone'],
    ],
    [
      'a walk road that does not exist',
      { 'a/x.tsx › Known': { walk: 'restrictions' }, 'a/y.tsx › Planted': { walk: 'a road nobody walks' } },
      ['no walk road «a road nobody walks»: a/y.tsx › Planted'],
    ],
  ])('reports %s', (_, checks, faults) => {
    const planted = [
      ...dialogSitesIn('const a = () => navigatorKey.showDialog(() => <Known />);', 'a/x.tsx'),
      ...dialogSitesIn('const b = () => navigatorKey.showDialog(() => <Planted />);', 'a/y.tsx'),
    ];
    expect(registryFaults(planted, checks, walkText)).toEqual(faults);
  });
});
