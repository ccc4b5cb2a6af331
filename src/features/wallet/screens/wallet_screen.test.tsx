/*
 * Checks the wallet screen against the demo server: how amounts are written, which balances offer
 * a withdrawal, and when each list is requested and drawn. The setup signs in and loads the
 * configuration but leaves the profile to the tests, since several replace its answer first. Tests
 * about drawing order hold the idle callbacks, look at the first state, then let idle moments
 * pass. Server answers are overridden before the load that should receive them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { held } from '@/test/held_answer';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { seenRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoSellerProfile } from '../../../../demo/data/seller_profile';
import { demoWithdrawStore, resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';
import { demoScenario } from '../../../../demo/scenario';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
  await readController(SplashController).initConfig();
});

/**
 * Pushes a dashboard route, opens the wallet over it and resolves once the history heading is
 * drawn. The heading does not wait for the requests, so tests that need rows wait for them
 * separately.
 */
async function openWallet(props: { fromNotification?: boolean } = {}) {
  navigatorKey.push(() => null, { name: 'DashboardScreen' });
  openScreen('WalletScreen', props);
  render(<AppNavigatorView />);
  return screen.findByText('История выводов');
}

/**
 * The `queryAll` form returns an empty array when no row is drawn, so the count can be polled
 * without throwing.
 */
const rows = () => screen.queryAllByTestId('withdraw-row');

describe('a wallet figure', () => {
  // The unit follows the size without its sign, so -1500 becomes -1.50K with the minus after the
  // symbol. It is also picked before rounding: 999,999 / 1000 = 999.999, which rounds to 1000.00
  // and keeps K instead of turning into 1.00M.
  it.each<[number, string]>([
    [12, '$12.00'],
    [1500, '$1.50K'],
    [2_500_000, '$2.50M'],
    [-1500, '$-1.50K'],
    [999_999, '$1000.00K'],
    [3e9, '$3.00B'],
  ])('%d shows as %s', (amount, shown) => {
    const splash = readController(SplashController);
    // The configuration asks for one decimal, yet the expected figures carry two: the short form
    // does not follow the shop's setting.
    splash.configModel = ConfigModel.fromJson(
      makeDemoConfig({ content: { business: { decimal_point: 1 }, currency: { symbol_position: 'left' } } }),
    );
    splash.myCurrency = undefined;
    expect(PriceConverter.shortPrice(amount)).toBe(shown);
  });
});

describe('the withdrawable balance the server sends', () => {
  // Each case gives what the server sends, the text shown and whether withdrawing is offered.
  // Unreadable figures show a dash, and neither they nor a debt or zero get a button. Decimals are
  // cut, not rounded: 1500.129999 shows 1,500.12, where rounding would give 1,500.13. The twenty
  // digits are divided by 10^12, giving 12,345,678.9T.
  it.each<[string, unknown, string, boolean]>([
    ['a debt, as sent, with nothing to withdraw', '-2500.5', '-2,500.50₽', false],
    ['nothing', 0, '0.00₽', false],
    ['text', 'много', '—', false],
    ['"NaN"', 'NaN', '—', false],
    ['a figure with a group space and a comma', '1 500,50', '—', false],
    ['twenty digits, in the compact form', '12345678901234567890', '12,345,678.9T₽', true],
    ['many decimals, cut to the shop’s', '1500.129999', '1,500.12₽', true],
  ])('%s: %j shows %s', async (_n, sent, shown, offered) => {
    // Replaced before `getSellerInfo`, so that the very first profile already carries the tested
    // balance.
    overrideHandlers(
      http.get('*/api/v6/seller/profile', () =>
        HttpResponse.json({
          content: { data: { ...demoSellerProfile, wallet: { ...demoWithdrawStore.wallet, total_earning: sent } } },
        }),
      ),
    );
    await readController(ProfileController).getSellerInfo();
    await openWallet();
    expect(await screen.findByTestId('withdrawable-balance')).toHaveTextContent(shown);
    const section = screen.getByRole('region', { name: 'Доступно к выводу' });
    // Turns the button's presence into a boolean, so one assertion covers the cases with and
    // without it.
    expect(within(section).queryByRole('button', { name: 'Вывести' }) !== null).toBe(offered);
  });
});

describe('the wallet screen', () => {
  it('shows the balance in full, six short totals, the auction wallet and the first ten requests', async () => {
    await readController(ProfileController).getSellerInfo();
    await openWallet();
    await screen.findByText('9,316.10₽');
    const totals = screen.getByRole('region', { name: 'Кошелёк' });
    // Picks out the texts ending in the currency sign, in document order, so this also pins the
    // order of the six totals.
    expect(
      within(totals)
        .getAllByText(/₽$/)
        .map((n) => n.textContent),
    ).toEqual(['16.67K₽', '1.82K₽', '3.17K₽', '1.75K₽', '4.08K₽', '1.59K₽']);
    expect(within(screen.getByRole('region', { name: 'Кошелёк аукционов' })).getAllByText(/₽$/)).toHaveLength(8);
    await vi.waitFor(() => expect(rows()).toHaveLength(10));
  });

  // The requests stand under the balance and its figures, past the window's bottom: drawn all at once
  // with the answers, they held back the frame the seller first sees.
  it('draws the requests past the window once the page is idle after its first drawing', async () => {
    // While the idle callbacks are held, the work put off until the page is idle cannot run, and
    // the first drawing can be examined at leisure.
    const idle = holdIdleCallbacks();
    try {
      await readController(ProfileController).getSellerInfo();
      await openWallet();
      await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
      // Some rows, but not all ten, must be there before any idle moment has passed.
      expect(rows().length).toBeLessThan(10);
      await afterIdleMoments(idle, () => expect(rows()).toHaveLength(10));
    } finally {
      // Released even when an assertion fails, so later tests do not inherit the held callbacks.
      idle.release();
    }
  });

  // On a phone the balance and its figures fill the window: the first drawing counts the rows under their
  // least height at the window's width, both figure groups when the auction wallet shows.
  it.each<[string, boolean, number, number]>([
    ['under both figure groups, none in sight', true, 1, 1],
    ['under the wallet figures alone, those in sight', false, 4, 5],
  ])('on a phone window, draws first the requests %s', async (_case, auctionWallet, least, most) => {
    // Kept for the `finally` block, which puts the window back to its former size for the tests
    // that follow.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    // Must precede the opening, because the number of rows drawn first is worked out from the
    // window's size.
    Object.assign(window, { innerWidth: 412, innerHeight: 915 });
    overrideHandlers(
      http.get('*/api/v6/seller/profile', () =>
        HttpResponse.json({ content: { data: { ...demoSellerProfile, auction_wallet_visible: auctionWallet } } }),
      ),
    );
    const idle = holdIdleCallbacks();
    try {
      await readController(ProfileController).getSellerInfo();
      await openWallet();
      await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
      // With the auction wallet both bounds are 1, so exactly one row passes; without it, 4 or 5
      // do.
      expect(rows().length).toBeGreaterThanOrEqual(least);
      expect(rows().length).toBeLessThanOrEqual(most);
      await afterIdleMoments(idle, () => expect(rows()).toHaveLength(10));
    } finally {
      idle.release();
      Object.assign(window, size);
    }
  });

  it('shows zeros without a wallet and no auction wallet when the server hides it', async () => {
    // This answer adds no wallet figures to the demo profile, unlike the overrides that spread the
    // demo wallet into it.
    overrideHandlers(
      http.get('*/api/v6/seller/profile', () =>
        HttpResponse.json({ content: { data: { ...demoSellerProfile, auction_wallet_visible: false } } }),
      ),
    );
    await readController(ProfileController).getSellerInfo();
    await openWallet();
    expect(await screen.findByTestId('withdrawable-balance')).toHaveTextContent('0.00₽');
    // All six totals must read zero, rather than show a dash as an unreadable balance does.
    expect(within(screen.getByRole('region', { name: 'Кошелёк' })).getAllByText('0.00₽')).toHaveLength(6);
    expect(screen.queryByText('Кошелёк аукционов')).toBeNull();
  });

  it('lists the wholesale requests on the wholesale tab', async () => {
    await readController(ProfileController).getSellerInfo();
    await openWallet();
    await vi.waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.getByText('501')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Опт' }));
    await screen.findByText('812');
    // Both channels fill ten rows, so the count alone cannot tell them apart; the ids 812 and 501
    // do.
    expect(rows()).toHaveLength(10);
    expect(screen.queryByText('501')).toBeNull();
  });

  // The wholesale requests stand on the second tab: sent with the tap, their answer came in the first
  // view's drawing and held back its frame.
  it.each<[string, boolean]>([
    ['once the first view is drawn and the page idle', false],
    ['at once when the seller opens the wholesale tab before that', true],
  ])('asks for the wholesale requests %s, and once', async (_case, tapTab) => {
    // Reads `seen`, declared on the next line; that works because the function is first called
    // after the assignment.
    const wholesaleAsks = () => seen.filter((r) => r.path.endsWith('/seller/wholesale/transactions')).length;
    const seen = seenRequests();
    const idle = holdIdleCallbacks();
    try {
      await readController(ProfileController).getSellerInfo();
      await openWallet();
      await vi.waitFor(() => expect(rows().length).toBeGreaterThan(0));
      expect(seen.some((r) => r.path.endsWith('/seller/withdraws'))).toBe(true);
      // The retail requests have gone out by now while the wholesale ones have not, as the idle
      // callbacks are still held.
      expect(wholesaleAsks()).toBe(0);
      if (tapTab) {
        fireEvent.click(screen.getByRole('tab', { name: 'Опт' }));
        // No idle moment has passed yet, so this row can only come from a request sent by the tap.
        await screen.findByText('812');
      } else {
        await afterIdleMoments(idle, () => expect(wholesaleAsks()).toBe(1));
      }
      await afterIdleMoments(idle, () => expect(rows()).toHaveLength(10));
      // Counted again after the idle moments: following a tap, the postponed load must not send a
      // second request.
      expect(wholesaleAsks()).toBe(1);
    } finally {
      idle.release();
    }
  });

  it('has no channel tabs while the wholesale channel is not approved', async () => {
    // Set before the profile is loaded and the screen opened, so everything the wallet reads
    // already reflects it.
    demoScenario.wholesaleUnapproved = true;
    await readController(ProfileController).getSellerInfo();
    await openWallet();
    await vi.waitFor(() => expect(rows()).toHaveLength(10));
    expect(screen.queryByRole('tab', { name: 'Опт' })).toBeNull();
  });

  it('shows what it holds, then the figures the server has now, and offers to withdraw those', async () => {
    await readController(ProfileController).getSellerInfo();
    // This answer stays pending until `release`, which lets the test look at the screen while the
    // reload is under way.
    const now = held(() =>
      HttpResponse.json({
        content: { data: { ...demoSellerProfile, wallet: { ...demoWithdrawStore.wallet, total_earning: '9505.90' } } },
      }),
    );
    // Installed after the first load, so the controller holds 9316.10 and only the wallet's own
    // reload meets the held answer.
    overrideHandlers(http.get('*/api/v6/seller/profile', () => now.wait()));
    await openWallet();
    expect(screen.getByTestId('withdrawable-balance')).toHaveTextContent('9,316.10₽');
    // Tapped before the answer, the request waits for it rather than start from the figure of before.
    fireEvent.click(screen.getByRole('button', { name: 'Вывести' }));
    // No sheet yet: the tap has been taken, but the new figures are still on their way.
    expect(screen.queryByTestId('withdraw-sheet')).toBeNull();
    now.release();
    const sheet = await screen.findByTestId('withdraw-sheet');
    expect(screen.getByTestId('withdrawable-balance')).toHaveTextContent('9,505.90₽');
    // The field starts from the new balance, written without group separators, unlike the
    // 9,505.90₽ shown above it.
    expect(within(sheet).getByRole('textbox', { name: getTranslated('enter_withdraw_amount') })).toHaveValue('9505.90');
  });

  it('opened from a notification loads the profile and leads back to a fresh dashboard', async () => {
    // The profile has not been loaded in this test, so the balance awaited below can only come
    // from the screen's own request.
    await openWallet({ fromNotification: true });
    await screen.findByText('9,316.10₽');
    // The pop happens outside a React event, so `act` makes the resulting updates finish before
    // the routes are read.
    act(() => {
      navigatorKey.maybePop();
    });
    // One entry only: a new dashboard must not pile up on the one that `openWallet` pushed.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']);
  });
});
