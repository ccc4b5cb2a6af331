import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { type BundleFile, EAGER_COMPILE_HINT, markForEagerCompile, splitIonicReact } from '../../vite.config';

const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const SHARED = '/ionic-react/shared.js';

/**
 * Reads export lists that begin a line with `export { `, so `export { A, B };` gives A and B,
 * while an `export const` is not counted. A renamed export stays whole, as `A as B`.
 */
const exportedNames = (code: string) =>
  [...code.matchAll(/^export \{ ([^}]*) \}/gm)].flatMap((m) => m[1].split(',').map((name) => name.trim()));

describe('the build split of the React wrapper module', () => {
  const split = splitIonicReact(source, SHARED);

  it('still exports every name of the package, each once', () => {
    const original = exportedNames(source);
    // Guards the comparison below: if the pattern matched nothing in either text, two empty lists
    // would count as equal.
    expect(original).toEqual(expect.arrayContaining(['createAnimation', 'IonDatetime', 'setupIonicReact']));
    const barrel = exportedNames(split.barrel);
    expect([...barrel].sort()).toEqual([...original].sort());
    expect(new Set(barrel).size).toBe(barrel.length);
  });

  it.each(['IonDatetime', 'IonRefresher', 'IonItemSliding', 'IonCheckbox', 'IonContent'])(
    'gives %s a module of its own that defines only its component',
    (name) => {
      const wrapper = split.wrappers.get(name);
      expect(wrapper).toBeDefined();
      // With the `g` flag `match` gives the whole matches, so a length of 1 means one component
      // import and no second one brought along.
      expect(wrapper?.match(/@ionic\/core\/components\/ion-[a-z-]+\.js/g)).toHaveLength(1);
      expect(wrapper).toContain(`from "${SHARED}"`);
      expect(split.barrel).toContain(`export { ${name} } from`);
    },
  );

  it('leaves the shared part without the screens-only components, and with what it renders itself', () => {
    expect(split.shared).not.toMatch(/ion-datetime\.js|ion-refresher\.js|ion-item-sliding\.js/);
    // The tab button and the back button are drawn by the shared tab bar and back button classes.
    expect(split.shared).toContain("createReactComponent('ion-tab-button'");
    expect(split.shared).toContain("createReactComponent('ion-back-button'");
    // A class extending a read of the React object would keep every class component in the bundle.
    expect(split.shared).not.toMatch(/^class \w+ extends React\./m);
  });

  it('stops the build when the package no longer has the shape it expects', () => {
    expect(() => splitIonicReact('const a = 1;\n', SHARED)).toThrow(/no export list/);
  });
});

describe('the eager-compile marker', () => {
  const chunk = (fileName: string, isEntry: boolean, code: string): BundleFile => ({
    type: 'chunk',
    fileName,
    isEntry,
    code,
  });

  it('goes on the first line of every chunk, once, and moves a source map down a line', () => {
    const files: Record<string, BundleFile> = {
      'index.js': chunk('index.js', true, 'const __deps=[];\nrun();'),
      'index.js.map': { type: 'asset', fileName: 'index.js.map', source: JSON.stringify({ mappings: 'AAAA;AACA' }) },
      'screen.js': chunk('screen.js', false, 'export const a=1;'),
      'shared.js': chunk('shared.js', false, 'export const b=2;'),
      'screen.css': { type: 'asset', fileName: 'screen.css', source: '.a{}' },
    };
    // Marked twice on purpose: the second pass must add neither another hint nor another line to
    // the map.
    markForEagerCompile(files);
    markForEagerCompile(files);
    const entry = files['index.js'] as { code: string };
    expect(entry.code.split('\n')).toEqual([EAGER_COMPILE_HINT, 'const __deps=[];', 'run();']);
    expect((files['screen.js'] as { code: string }).code).toBe(`${EAGER_COMPILE_HINT}\nexport const a=1;`);
    expect((files['shared.js'] as { code: string }).code).toBe(`${EAGER_COMPILE_HINT}\nexport const b=2;`);
    expect((files['screen.css'] as { source: string }).source).toBe('.a{}');
    const map = files['index.js.map'] as { source: string };
    // In a source map `;` ends a generated line, so the one leading `;` stands for the hint's
    // line, and the old mappings follow unchanged.
    expect(JSON.parse(map.source).mappings).toBe(';AAAA;AACA');
  });
});
