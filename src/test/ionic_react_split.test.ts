import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { splitIonicReact } from '../../vite.config';

const source = readFileSync(createRequire(import.meta.url).resolve('@ionic/react'), 'utf8');
const SHARED = '/ionic-react/shared.js';

const exportedNames = (code: string) =>
  [...code.matchAll(/^export \{ ([^}]*) \}/gm)].flatMap((m) => m[1].split(',').map((name) => name.trim()));

describe('the build split of the React wrapper module', () => {
  const split = splitIonicReact(source, SHARED);

  it('still exports every name of the package, each once', () => {
    const original = exportedNames(source);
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
