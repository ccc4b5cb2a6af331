/*
 * Drives the coupon list through the app navigator against a demo server, from opening the screen
 * to the menu, details and delete dialog. Each test starts from freshly reset demo coupons and
 * checks two sides: what the user sees, and which write requests reached the server. Helpers find
 * a card by its title and then search inside it, because the same button names repeat on each
 * card.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { freshCouponClipboard } from '@/shared/coupon/coupon_test_support';
import { FakeClipboard } from '@/test/platform/clipboard_fake';
import { seenWrites } from '@/test/received_requests';
import { currentSnackText, setUpTestApp, shownSnackTexts, withTestServer } from '@/test/test_app';
import { demoCouponStore, resetDemoCoupons } from '../../../../demo/handlers/coupon_handlers';

withTestServer();

/**
 * Replaced before each test, so the recorded requests belong to the current test alone.
 */
let writes: string[] = [];
const clipboard = new FakeClipboard();
// The demo coupons are reset because tests change the store directly or through requests. The
// configuration is loaded before a list opens, and the write log is taken last.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCoupons();
  await readController(SplashController).initConfig();
  freshCouponClipboard(clipboard);
  writes = seenWrites();
});

/**
 * Waits for at least one card, so it suits only a store that holds coupons; the empty-shop test
 * opens the screen by hand for that reason.
 */
async function openList() {
  openScreen('CouponListScreen');
  render(<AppNavigatorView />);
  await screen.findAllByTestId('coupon-card');
}

/**
 * getByText throws unless exactly one element carries the title, so titles must be unique on the
 * screen at that moment.
 */
const card = (title: string) => screen.getByText(title).closest('[data-testid="coupon-card"]') as HTMLElement;
const openMenu = (title: string) => userEvent.click(within(card(title)).getByRole('button', { name: 'Действия' }));

describe('the coupon list', () => {
  it('shows the empty-state view for a shop without coupons', async () => {
    // The store is emptied before the screen opens, because the list asks for its first page on
    // opening.
    demoCouponStore.coupons = [];
    openScreen('CouponListScreen');
    render(<AppNavigatorView />);
    expect(await screen.findByText('Ничего не найдено')).toBeInTheDocument();
  });

  it('words each card by its kind of coupon', async () => {
    await openList();
    expect(within(card('Зимняя распродажа')).getByText('10% скидка')).toBeInTheDocument();
    expect(within(card('Скидка 500 ₽ от 3000 ₽')).getByText('500.00₽ скидка')).toBeInTheDocument();
    const free = card('Бесплатная доставка по Москве');
    // The pattern is anchored at the end, so it catches a discount line of any amount, such as
    // "10% скидка".
    expect(within(free).queryByText(/скидка$/)).toBeNull();
    expect(within(free).getByText('Бесплатная доставка')).toBeInTheDocument();
  });

  it('switches a coupon off from its menu and shows the new state', async () => {
    await openList();
    await openMenu('Зимняя распродажа');
    const status = screen.getByRole('menuitemcheckbox', { name: 'Статус' });
    expect(status).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(status);
    // The request leaves after the click returns, so the test waits for it before it looks at the
    // store, where the switched-off coupon holds status 0.
    await waitFor(() => expect(writes).toEqual(['PUT /api/v6/seller/coupons/21/status']));
    expect(demoCouponStore.coupons[0].status).toBe(0);
    // The menu is opened again to read the state from a newly drawn entry, which shows that the
    // list itself took the change.
    await openMenu('Зимняя распродажа');
    expect(screen.getByRole('menuitemcheckbox', { name: 'Статус' })).toHaveAttribute('aria-checked', 'false');
  });

  it.each([['Статус'], ['Изменить'], ['Удалить']])(
    'a locked coupon answers "%s" with the lock text only',
    async (entry) => {
      await openList();
      await openMenu('Чёрная пятница');
      // The status entry is a checkbox item while edit and delete are plain menu items, so the
      // role to look for depends on the entry.
      await userEvent.click(screen.getByRole(entry === 'Статус' ? 'menuitemcheckbox' : 'menuitem', { name: entry }));
      expect(currentSnackText()).toBe('Этот купон заблокирован, изменить его нельзя');
      expect(writes).toEqual([]);
      // The list is still the top route, which rules out that the edit entry opened the form.
      expect(navigatorKey.top?.name).toBe('CouponListScreen');
    },
  );

  it('a coupon sent without an id is shown with no menu, and nothing is sent for it', async () => {
    // The cast is needed to put a null id into the demo data.
    (demoCouponStore.coupons[0] as { id: number | null }).id = null;
    await openList();
    expect(within(card('Зимняя распродажа')).queryByRole('button', { name: 'Действия' })).toBeNull();
    // A second card still offers its menu, so the missing button belongs to the coupon without an
    // id and not to the whole list.
    await openMenu('Скидка 500 ₽ от 3000 ₽');
    expect(screen.getByRole('menuitem', { name: 'Удалить' })).toBeInTheDocument();
    expect(writes).toEqual([]);
  });

  it('copies a code from its chip without opening the details', async () => {
    await openList();
    await userEvent.click(within(card('Зимняя распродажа')).getByRole('button', { name: 'Код купона ZIMA10' }));
    await waitFor(() => expect(clipboard.copied).toEqual(['ZIMA10']));
    expect(shownSnackTexts()).toContain('Код купона скопирован');
    expect(screen.queryByTestId('coupon-details')).toBeNull();
    // Old messages are cleared and the fake clipboard is set to fail, so the second click on the
    // same chip must produce the failure text itself.
    snackBarMessenger.clear();
    clipboard.result = 'unavailable';
    await userEvent.click(within(card('Зимняя распродажа')).getByRole('button', { name: 'Код купона ZIMA10' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Не удалось скопировать код'));
  });

  it('opens the details of a tapped card', async () => {
    await openList();
    await userEvent.click(
      within(card('Бесплатная доставка по Москве')).getByRole('button', { name: 'Бесплатная доставка по Москве' }),
    );
    const details = await screen.findByTestId('coupon-details');
    expect(within(details).getByText('Мин. покупка')).toBeInTheDocument();
    // A free-delivery coupon has no maximum discount row, and the customer line checked next
    // appears only for customer id 0.
    expect(within(details).queryByText('Макс. скидка')).toBeNull();
    expect(within(details).getByText('Все покупатели')).toBeInTheDocument();
    await userEvent.click(within(details).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByTestId('coupon-details')).toBeNull());
  });

  it('deletes a coupon after the question, waiting for the list before it closes', async () => {
    await openList();
    await openMenu('Летний купон');
    await userEvent.click(screen.getByRole('menuitem', { name: 'Удалить' }));
    const dialog = await screen.findByTestId('custom-confirmation-dialog');
    // Searched inside the dialog, because the menu entry that opened it has the same name as the
    // confirming button.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Удалить' }));
    // The checks below do not wait, so they hold only if the list was already refreshed when the
    // dialog closed.
    await waitFor(() => expect(screen.queryByTestId('custom-confirmation-dialog')).toBeNull());
    expect(writes).toEqual(['DELETE /api/v6/seller/coupons/18']);
    expect(screen.queryByText('Летний купон')).toBeNull();
  });
});
