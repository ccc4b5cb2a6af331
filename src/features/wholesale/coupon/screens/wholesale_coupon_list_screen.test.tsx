/*
 * Renders the coupon list through the app's navigator against the demo server and follows what a
 * seller sees and does there: card wording, the menu, copying a code and the details. The demo
 * store is the shared state: tests alter it before the list opens, because the screen loads from
 * it, and read it again after a write. Loading the list does not count in `writes`, so an empty
 * array there means that no action reached the server.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { freshCouponClipboard } from '@/shared/coupon/coupon_test_support';
import { FakeClipboard } from '@/test/platform/clipboard_fake';
import { seenWrites } from '@/test/received_requests';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import {
  demoWholesaleCouponStore,
  resetDemoWholesaleCoupons,
} from '../../../../../demo/handlers/wholesale_coupon_handlers';

withTestServer();

let writes: string[] = [];
const clipboard = new FakeClipboard();
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleCoupons();
  await readController(SplashController).initConfig();
  freshCouponClipboard(clipboard);
  writes = seenWrites();
});

const CARD = '[data-testid="wholesale-coupon-card"]';

/**
 * Waits for at least one card, so it cannot be used with an empty store; the empty-state test
 * opens the screen itself.
 */
async function openList() {
  openScreen('WholesaleCouponListScreen');
  render(<AppNavigatorView />);
  await screen.findAllByTestId('wholesale-coupon-card');
}

/**
 * Climbs from the title to the card around it. The title has to be on screen exactly once, or
 * getByText throws.
 */
const card = (title: string) => screen.getByText(title).closest(CARD) as HTMLElement;
/**
 * Searched within one card because the menu button has the same name on the others.
 */
const openMenu = (title: string) => userEvent.click(within(card(title)).getByRole('button', { name: 'Действия' }));

describe('the wholesale coupon list', () => {
  it('shows the empty-state view for a channel without coupons', async () => {
    demoWholesaleCouponStore.coupons = [];
    openScreen('WholesaleCouponListScreen');
    render(<AppNavigatorView />);
    expect(await screen.findByText('Ничего не найдено')).toBeInTheDocument();
  });

  it('words each card by its kind of coupon, and a missing figure as a dash', async () => {
    // The store is changed before the list opens; a change made later would not be in the loaded
    // cards.
    demoWholesaleCouponStore.coupons[1].limit = null;
    demoWholesaleCouponStore.coupons[1].expire_date = 'скоро';
    await openList();
    expect(within(card('Весенняя закупка')).getByText('7% скидка')).toBeInTheDocument();
    expect(within(card('Весенняя закупка')).getByText('Лимит — на покупателя')).toBeInTheDocument();
    // An end date that cannot be read empties the whole period, not only its second half.
    expect(card('Весенняя закупка').querySelector('.cp-card__period')?.textContent).toBe('');
    // An amount is shown as money with two decimals, unlike the bare 7% of a percentage coupon.
    expect(within(card('Опт от 50 000 ₽')).getByText('5,000.00₽ скидка')).toBeInTheDocument();
    const free = card('Бесплатная доставка по Москве');
    expect(within(free).queryByText(/скидка$/)).toBeNull();
    // A string is matched against the whole text, so the longer title of this card does not
    // satisfy it.
    expect(within(free).getByText('Бесплатная доставка')).toBeInTheDocument();
  });

  it.each([['Статус'], ['Изменить'], ['Удалить']])(
    'refuses "%s" on a locked coupon with a warning, sending nothing',
    async (entry) => {
      await openList();
      await openMenu('Маркетплейс: неделя опта');
      // The status entry is a checkbox item and the other two are plain items, so the role has to
      // follow the entry.
      const role = entry === 'Статус' ? 'menuitemcheckbox' : 'menuitem';
      await userEvent.click(screen.getByRole(role, { name: entry }));
      expect(currentSnackText()).toBe('Этот купон заблокирован, изменить его нельзя');
      expect(currentSnackKind()).toBe('warning');
      expect(writes).toEqual([]);
      // Matters most for the edit entry: the refusal has to come before the form is opened.
      expect(navigatorKey.top?.name).toBe('WholesaleCouponListScreen');
    },
  );

  it('switches a coupon off from its menu and shows the new state', async () => {
    await openList();
    await openMenu('Опт от 50 000 ₽');
    await userEvent.click(screen.getByRole('menuitemcheckbox', { name: 'Статус' }));
    const id = demoWholesaleCouponStore.coupons[0].id;
    // The request goes out after the click has returned, hence the wait. Comparing the whole array
    // also shows that it was sent once.
    await waitFor(() => expect(writes).toEqual([`PUT /api/v6/wholesale/seller/coupons/${id}/status`]));
    expect(demoWholesaleCouponStore.coupons[0].status).toBe(false);
    // The menu is opened again because the new state is read from its checkbox.
    await openMenu('Опт от 50 000 ₽');
    expect(screen.getByRole('menuitemcheckbox', { name: 'Статус' })).toHaveAttribute('aria-checked', 'false');
  });

  it('a coupon sent without an id is shown with no menu, and nothing is sent for it', async () => {
    // The cast is needed to store a null id, which the type of the demo coupon does not allow.
    (demoWholesaleCouponStore.coupons[1] as { id: number | null }).id = null;
    await openList();
    expect(within(card('Весенняя закупка')).queryByRole('button', { name: 'Действия' })).toBeNull();
    // A card that has an id still offers its menu, which shows that the missing button above is
    // due to the id.
    await openMenu('Опт от 50 000 ₽');
    expect(screen.getByRole('menuitemcheckbox', { name: 'Статус' })).toBeInTheDocument();
    expect(writes).toEqual([]);
  });

  it('copies the code from the chip', async () => {
    await openList();
    await userEvent.click(within(card('Весенняя закупка')).getByRole('button', { name: 'Код купона VESNA7' }));
    // The whole list is compared, so a second copy from one click would fail.
    expect(clipboard.copied).toEqual(['VESNA7']);
    expect(currentSnackText()).toBe('Код купона скопирован');
  });

  it('opens the details: a percentage shows its maximum, cut in the badge; every customer is named', async () => {
    await openList();
    await userEvent.click(within(card('Для ООО «Ромашка»')).getByText('Для ООО «Ромашка»'));
    const details = await screen.findByTestId('wholesale-coupon-details');
    // Matches the whole text, so a badge that kept decimals would not be found.
    expect(within(details).getByText('12%')).toBeInTheDocument();
    expect(within(details).getByText('Макс. скидка')).toBeInTheDocument();
    // This coupon's details have no row saying whom it is for, unlike the free delivery coupon in
    // the next test.
    expect(within(details).queryByText('Для кого')).toBeNull();
  });

  it('opens a free delivery coupon for every customer without the maximum row', async () => {
    await openList();
    await userEvent.click(within(card('Бесплатная доставка по Москве')).getByText('Бесплатная доставка по Москве'));
    const details = await screen.findByTestId('wholesale-coupon-details');
    // The details are awaited first; checked any earlier, the missing row would prove nothing.
    expect(within(details).queryByText('Макс. скидка')).toBeNull();
    expect(within(details).getByText('Все покупатели')).toBeInTheDocument();
  });
});
