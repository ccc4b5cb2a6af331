/*
 * Checks which tiles the menu offers in each app mode and how the sheet that draws them behaves.
 * The list tests call menuTiles directly with the two conditions. The sheet tests go through
 * openSheet, which loads the config and the profile, fills the navigator and only then renders the
 * view. The controllers, navigatorKey and the oneCFeatures flags are shared with the widget, so a
 * mode or a server override has to be set before openSheet runs.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { AppMode } from '@/features/app_mode/domain/enums/app_mode';
import { oneCFeatures } from '@/features/one_c/one_c_onboarding_dialog';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoOneC } from '../../../../demo/handlers/one_c_handlers';
import { menuTiles } from '../domain/menu_tiles';
import { MenuBottomSheetWidget, opening } from './menu_bottom_sheet_widget';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller' });
  resetDemoOneC();
  // The flags live in a shared object that the sheet's own effect fills. Undefined means the
  // server has not reported yet; a false left behind by one test would hide the 1C history in the
  // next.
  oneCFeatures.fulfillment = undefined;
  oneCFeatures.commerceml = undefined;
});

/**
 * Only the label keys are compared, in order, so icons and screens can change without touching
 * these lists.
 */
const labels = (mode: AppMode, pointOfSale: boolean, accountingSystem: boolean) =>
  menuTiles(mode, { pointOfSale, accountingSystem }).map((t) => t.label);

describe('the tiles of each mode', () => {
  it('puts the point of sale between coupons and shipping, and the 1C history after the restrictions', () => {
    // The comparison is exact: a tile that is missing, added or moved fails it.
    expect(labels(AppMode.retail, true, true)).toEqual([
      'add_product',
      'products',
      'price_management',
      'reviews',
      'coupons',
      'pos',
      'shipping_method',
      'courier_tracking',
      'courier_runs',
      'restock',
      'warehouse_picking',
      'antifraud_restrictions',
      'one_c_history',
      'clearance_sale',
      'tax_report',
    ]);
  });

  // Taken from each mode's whole list, so a new tile changes only the lists pinned here.
  it.each<[AppMode, boolean, boolean, string[]]>([
    [AppMode.retail, false, false, ['pos', 'one_c_history']],
    [AppMode.retail, true, false, ['one_c_history']],
    [AppMode.wholesale, true, false, ['one_c_history']],
    [AppMode.wholesale, false, true, []],
    [AppMode.auction, true, false, []],
  ])('%s with the point of sale %s and the accounting system %s leaves out %j', (mode, pos, accounting, left) => {
    // The full list has both conditions on, and the expected one is that list without the labels
    // in the last column. For retail with the point of sale on and accounting off, 15 labels lose
    // one_c_history and 14 remain in the same order.
    const all = labels(mode, true, true);
    expect(labels(mode, pos, accounting)).toEqual(all.filter((label) => !left.includes(label)));
    // The filter would quietly accept a label that the mode never had, so each label left out must
    // be found in the full list.
    expect(all).toEqual(expect.arrayContaining(left));
  });

  it('puts the wholesale 1C history after the restrictions and the campaigns before the tax report', () => {
    // Both conditions are on, yet there is no pos here: the point of sale belongs to the retail
    // list and the flag does not add it to this one.
    expect(labels(AppMode.wholesale, true, true)).toEqual([
      'add_product',
      'products',
      'reviews',
      'coupons',
      'shipping_method',
      'courier_tracking',
      'courier_runs',
      'antifraud_restrictions',
      'one_c_history',
      'restock',
      'warehouse_picking',
      'campaign',
      'tax_report',
    ]);
  });

  it('offers in auction mode neither products, coupons nor shipping', () => {
    // Neither pos nor one_c_history appears although both conditions are on, so this list does not
    // depend on them.
    expect(labels(AppMode.auction, true, true)).toEqual([
      'request_list',
      'sales_report',
      'transaction_with_admin',
      'tax_report',
    ]);
  });
});

/**
 * Opens the sheet over a dashboard for a seller who by default has the point of sale and 1C
 * fulfilment. The given fields are spread last and therefore win over those defaults.
 */
async function openSheet(profile: Record<string, unknown> = {}) {
  overrideHandlers(
    http.get('*/api/v6/seller/profile', () =>
      HttpResponse.json({ content: { data: { id: 7, pos_status: 1, fulfillment_mode: '1c', ...profile } } }),
    ),
  );
  // Config and profile must be loaded before the render. The sheet reads both without subscribing
  // to them, and the point of sale needs posActive and posStatus to be 1 at that moment.
  await readController(SplashController).initConfig();
  await readController(ProfileController).getSellerInfo();
  navigatorKey.setMounted(true);
  // The dashboard draws nothing; it is there so that the sheet has a named page below it.
  navigatorKey.push(() => null, { name: 'DashboardScreen' });
  // Not awaited, because the view has to be rendered while the sheet is still open.
  void navigatorKey.showBottomSheet(() => <MenuBottomSheetWidget />, { name: 'MenuBottomSheetWidget' });
  return render(<AppNavigatorView />);
}

describe('the menu sheet', () => {
  // Downloaded in the tap that opens the sheet, the pictures shared its first frames with their loads.
  it.each([AppMode.retail, AppMode.wholesale, AppMode.auction])(
    'in %s mode draws only tile pictures that come with its code',
    async (mode) => {
      // Set before opening, as the sheet reads the current mode while it builds its tiles.
      readController(AppModeController).setAppMode(mode);
      await openSheet();
      const sheet = await screen.findByTestId('menu-sheet');
      const drawn = [...sheet.querySelectorAll('img')].map((img) => img.getAttribute('src'));
      // Without the count an empty sheet would pass the loop below. The close button draws an svg,
      // so every img belongs to a tile.
      expect(drawn.length).toBe(menuTiles(mode, { pointOfSale: true, accountingSystem: true }).length);
      for (const src of drawn) expect(opening.images).toContain(src);
    },
  );

  // A toolkit element keeps a style scope of its own: the sheet, closed by every tile's tap, taking one away in
  // that tap's drawing has the browser gather all the document's style rules again before the next screen draws.
  it.each([AppMode.retail, AppMode.wholesale, AppMode.auction])(
    'in %s mode holds no toolkit element, its close button drawn in the page',
    async (mode) => {
      readController(AppModeController).setAppMode(mode);
      await openSheet();
      const sheet = await screen.findByTestId('menu-sheet');
      // HTML elements report their tag names in upper case, hence the upper-case prefix.
      const toolkit = [...sheet.querySelectorAll('*')].filter((el) => el.tagName.startsWith('ION-'));
      // Comparing names instead of a length makes a failure show which elements got in.
      expect(toolkit.map((el) => el.tagName)).toEqual([]);
      // The button is found by its aria-label, since the chevron is hidden from assistive
      // technology; the path shows that the svg really is inside.
      expect(within(sheet).getByRole('button', { name: 'Закрыть' }).querySelector('svg path')).not.toBeNull();
    },
  );

  it('hides the point of sale when the seller may not use it', async () => {
    // This 0 replaces the default 1, which is enough to drop the tile even when the config allows
    // the point of sale.
    await openSheet({ pos_status: 0 });
    const sheet = within(await screen.findByTestId('menu-sheet'));
    expect(sheet.queryByText('Касса')).not.toBeInTheDocument();
    // Shows that the sheet did draw its tiles, so the missing one is not due to an empty sheet.
    expect(sheet.getByText('Купоны')).toBeInTheDocument();
  });

  it('shows the 1C history until the server reports fulfilment off, then no longer at the next opening', async () => {
    // Has to be in place before the sheet opens, because the sheet asks for the flags in its mount
    // effect.
    overrideHandlers(
      http.get('*/api/v6/seller/1c-preference', () =>
        HttpResponse.json({ content: { features: { commerceml: true, fulfillment: false } } }),
      ),
    );
    const view = await openSheet();
    expect(within(await screen.findByTestId('menu-sheet')).getByText('История 1С')).toBeInTheDocument();
    // The first drawing came before this answer. Waiting for the stored flag makes sure that the
    // second opening starts with false.
    await vi.waitFor(() => expect(oneCFeatures.fulfillment).toBe(false));

    // The navigator outlives the rendered view, so both must go: the view is unmounted and the old
    // sheet is popped before a new one is shown.
    view.unmount();
    navigatorKey.pop();
    void navigatorKey.showBottomSheet(() => <MenuBottomSheetWidget />);
    render(<AppNavigatorView />);
    expect(within(await screen.findByTestId('menu-sheet')).queryByText('История 1С')).not.toBeInTheDocument();
  });

  it('opens the feature on the root navigator with the tap and closes itself under it, leaving the dashboard below', async () => {
    readController(AppModeController).setAppMode(AppMode.wholesale);
    await openSheet();
    const events: string[] = [];
    // Added after openSheet, so the pushes of the dashboard and the sheet are not recorded. Pop
    // and removal are written alike, because the sheet may leave from under the new screen and not
    // from the top.
    navigatorKey.addObserver({
      didPop: (route) => events.push(`closed ${route.name}`),
      didRemove: (route) => events.push(`closed ${route.name}`),
      didPush: (route) => events.push(`opened ${route.name}`),
    });
    await userEvent.click(within(await screen.findByTestId('menu-sheet')).getByText('Доставка'));
    // One array takes both kinds of event, which pins the order: push first, close second. The
    // other way round, the dashboard would be on top in between.
    expect(events).toEqual(['opened ShippingMainScreen', 'closed MenuBottomSheetWidget']);
    expect(screen.queryByTestId('menu-sheet')).toBeNull();
    await vi.waitFor(() =>
      expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen', 'ShippingMainScreen']),
    );
  });
});
