import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { appStyleSheets, SRC } from './source_lines';

// A row that snaps its items, with padding of its own, snaps the first item to the row's edge as it is
// first laid out (the row scrolls by its padding, and every scroll listener hears it) unless its snap
// area is inset by the same padding.
describe('rows that snap their items', () => {
  it('inset their snap area by their padding', () => {
    const unset = appStyleSheets().flatMap((path) =>
      readFileSync(path, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .split('}')
        .filter((rule) => /scroll-snap-type:\s*(x|y|both|inline|block)/.test(rule))
        .filter((rule) => /(^|[;{\s])padding(-inline|-block|-left|-right|-top|-bottom)?:\s*(?!0[;\s])/.test(rule))
        .filter((rule) => !/scroll-padding/.test(rule))
        .map((rule) => `${relative(SRC, path)}: ${rule.slice(0, rule.indexOf('{')).trim()}`),
    );
    expect(unset).toEqual([]);
  });
});
