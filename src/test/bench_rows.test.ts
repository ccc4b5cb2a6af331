import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, normalize } from 'node:path';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { drawerEntries } from '@/features/dashboard/widgets/drawer_entries';
import { menuTiles } from '@/features/menu/domain/menu_tiles';
import { FIRST_WALK_READY, FIRST_WALK_SHEETS, MODE_ROWS, USABLE_ROWS } from '../../scripts/lib/taps.mjs';

/**
 * The bench times a tap into every screen a seller reaches in one or two taps from a dashboard. Which
 * screens those are is read from the app's own tables and code: a dashboard's tabs, its menu's tiles and
 * its drawer's entries are a tap away (the tap that raises the sheet or the drawer counted with the
 * entry's), and a screen can open every screen its code names (its module and the feature and shared
 * modules it draws), a tap further than itself.
 */

const ROOT = join(__dirname, '..', '..');
const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

/** The repository file a module specifier of `from` names, if it is one of the app's. */
function moduleFile(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join('src', specifier.slice(2))
    : specifier.startsWith('.')
      ? normalize(join(dirname(from), specifier))
      : undefined;
  if (base === undefined) return undefined;
  return ['.tsx', '.ts', '/index.ts', '/index.tsx'].map((end) => base + end).find((f) => existsSync(join(ROOT, f)));
}

const TABLE = 'src/screen_table.tsx';
/** Every screen of the shell's table and its module. */
const screens = new Map(
  [...read(TABLE).matchAll(/^\s*(\w+): lazyScreen\(\s*\(\) =>\s*import\('([^']+)'\)/gm)].map(
    ([, name, specifier]) => [name, moduleFile(TABLE, specifier)] as const,
  ),
);
const screenFiles = new Set(screens.values());

// What the home pages place the shell fills in (`fillHomeSlots`): drawn by any module that reads the slots.
const SHELL = 'src/di_container.ts';
const shellText = read(SHELL);
const homeSlotFiles = [...shellText.slice(shellText.indexOf('fillHomeSlots({')).matchAll(/import\('([^']+)'\)/g)].map(
  ([, specifier]) => moduleFile(SHELL, specifier),
);

// Controllers, repositories and services open a screen once an answer is in, not on a tap.
const NOT_ON_A_TAP = /\/(controllers|repositories|services)\//;

/** The screens the code from `start` names: that module and the feature and shared modules it imports, not other screens'. */
function namedFrom(start: string | undefined, name?: string): Set<string> {
  const named = new Set<string>();
  const seen = new Set<string>();
  const waiting = [start];
  for (let file = waiting.pop(); file !== undefined || waiting.length > 0; file = waiting.pop()) {
    if (file === undefined || seen.has(file)) continue;
    seen.add(file);
    const text = read(file)
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const [, word] of text.matchAll(/['"](\w+)['"]/g)) if (word !== name && screens.has(word)) named.add(word);
    for (const [, from, lazily] of text.matchAll(/from '([^']+)'|import\('([^']+)'\)/g)) {
      const next = moduleFile(file, from ?? lazily);
      if (next && /^src\/(features|shared)\//.test(next) && !screenFiles.has(next) && !NOT_ON_A_TAP.test(next)) {
        waiting.push(next);
      }
    }
    if (text.includes('@/shared/home/home_slots')) waiting.push(...homeSlotFiles);
  }
  return named;
}

const DASHBOARD = 'src/features/dashboard/screens/dashboard_screen.tsx';
/** The screens of each mode's tabs beside its home, as the dashboard lists them. */
const tabScreens = [
  ...(read(DASHBOARD).match(/const TAB_SCREENS = \{([\s\S]*?)\}/)?.[1] ?? '').matchAll(/'(\w+)'/g),
].map(([, name]) => name);
const MODES = [AppMode.retail, AppMode.wholesale, AppMode.auction];
/** A tap from a dashboard: its tabs, every mode's menu tiles, the drawer's entries and the rest of the drawer. */
const firstTaps = new Set([
  ...tabScreens,
  ...MODES.flatMap((mode) => menuTiles(mode, { pointOfSale: true, accountingSystem: true }).map((t) => t.screen)),
  ...drawerEntries({ accountingSystem: true, hasPage: () => true }).map((entry) => entry.screen),
  ...namedFrom('src/features/dashboard/widgets/home_end_drawer_widget.tsx'),
]);
/** Where the app opens: each mode's home, the dashboard's first tab. */
const HOMES = ['HomePageScreen', 'WholesaleHomePageScreen', 'AuctionHomePageScreen'];

/** The taps from a dashboard to each screen within `most` taps. */
function tapsToScreens(most: number): Map<string, number> {
  const taps = new Map<string, number>(HOMES.map((home) => [home, 0]));
  for (const name of firstTaps) if (!taps.has(name)) taps.set(name, 1);
  for (let changed = true; changed; ) {
    changed = false;
    for (const [name, count] of [...taps]) {
      for (const next of namedFrom(screens.get(name), name)) {
        const further = count + 1;
        if (further <= most && further < (taps.get(next) ?? Number.POSITIVE_INFINITY)) {
          taps.set(next, further);
          changed = true;
        }
      }
    }
  }
  return taps;
}

const namedIn = (selector: string) =>
  [...selector.matchAll(/data-(?:route-name|screen)="(\w+)"/g)].map(([, name]) => name).filter((n) => screens.has(n));

/** The screens a tap row of the bench times. */
const benched = new Set([
  ...Object.values(MODE_ROWS)
    .flat()
    .flatMap(([, , , ready, screen]) => (screen ? [screen] : namedIn(ready))),
  ...USABLE_ROWS.flatMap(([, , , [, , , listReady], , ready]) => [...namedIn(listReady), ...namedIn(ready)]),
  ...Object.values(FIRST_WALK_READY).flatMap(namedIn),
  ...FIRST_WALK_SHEETS,
]);

/** Screens within two taps that the bench leaves out, and why. */
const LEFT_OUT: Record<string, string> = {
  AuthScreen: "the warehouse list's sign-out leaves the seller's session",
  WarehouseLoginScreen: "the staff's own sign-in leaves the seller's session (the staff walk times the staff's way in)",
  WarehouseScannerScreen: 'needs a camera',
  DeliveryManEarningViewAllScreen: "behind the earnings tab of a delivery man's details: a third tap",
  EditAuctionAddressScreen: "behind the bidding tab of an auction's details: a third tap",
  AddItemsBottomSheet: "behind a campaign card's menu: a third tap",
  AddPaymentInfoScreen: "behind the shop's payouts tab: a third tap",
};

describe('the tap rows of the bench', () => {
  const withinTwo = tapsToScreens(2);

  it('reads the taps to a screen from the dashboard, its tabs, sheet, drawer and the screens they open', () => {
    // Every entry of the shell's table is read, or the rule would pass on screens it never saw.
    expect(screens.size).toBe(read(TABLE).match(/lazyScreen\(/g)?.length);
    expect([...screens.values()].every(Boolean)).toBe(true);
    const cases: Array<[string, number | undefined]> = [
      ['HomePageScreen', 0],
      ['OrderScreen', 1],
      ['CourierRunsScreen', 1],
      ['InboxScreen', 1],
      ['StockOutProductScreen', 1],
      ['OrderDetailsScreen', 2],
      ['ChatScreen', 2],
      ['ThirdPartyDeliveryPartnerScreen', 2],
      ['AuctionDetailsScreen', 1],
      // From an order's details: a third tap.
      ['EditProductScreen', undefined],
    ];
    expect(cases.map(([name]) => [name, withinTwo.get(name)])).toEqual(cases);
  });

  it('time every screen within two taps of a dashboard', () => {
    const missing = [...withinTwo]
      .filter(([name, taps]) => taps > 0 && !benched.has(name) && !(name in LEFT_OUT))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  it('leave out only screens within two taps that no row times', () => {
    const stale = Object.keys(LEFT_OUT).filter((name) => !withinTwo.has(name) || benched.has(name));
    expect(stale).toEqual([]);
  });
});
