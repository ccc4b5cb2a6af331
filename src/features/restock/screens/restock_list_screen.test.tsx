/*
 * Renders the restock list inside the app navigator against a mocked server and works it by clicks
 * and typing. Checks cover the markup on the page, how often and with how many cards it was drawn,
 * and the list requests sent. open() resets the draw counters, renders and waits for ten cards, so
 * whatever a test plants as left over from an earlier visit has to be set before it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, Profiler } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { pullToRefresh } from '@/test/pulled_refresh';
import { receivedRequests } from '@/test/received_requests';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { resetDemoRestock } from '../../../../demo/handlers/restock_handlers';
import { RestockController } from '../controllers/restock_controller';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  resetDemoRestock();
  received = receivedRequests();
});
afterEach(() => received.stop());

const page = () => document.querySelector('[data-screen="RestockListScreen"]') as HTMLElement;
/**
 * Before the screen exists this gives an empty list, so the count taken during early drawings is 0
 * instead of an error.
 */
const cards = () => page()?.querySelectorAll('.rs-card') ?? [];
/**
 * Gives undefined when no badge is drawn, which is the case while the list has no rows.
 */
const badge = () => page()?.querySelector('[data-testid="restock-total-badge"]')?.textContent;

// Each drawing of the screen, and the cards of each.
let drawings = 0;
let cardsDrawn: number[] = [];

async function open(withCategories = true) {
  // The screen reads the category list but does not ask for it, so it is loaded here first;
  // open(false) gives a screen without the category bar.
  if (withCategories) await readController(CategoryController).getCategoryList(undefined, 'ru');
  navigatorKey.push(() => createElement('div'), { name: 'DashboardScreen' });
  openScreen('RestockListScreen');
  drawings = 0;
  cardsDrawn = [];
  render(
    <Profiler
      id="restock"
      onRender={() => {
        drawings++;
        // React calls onRender once the changes are committed, so the document already holds the
        // cards of this drawing.
        cardsDrawn.push(cards().length);
      }}
    >
      <AppNavigatorView />
    </Profiler>,
  );
  await waitFor(() => expect(cards()).toHaveLength(10));
}

describe('the restock list screen', () => {
  it('first draws the cards that fill the window, then the rest of the page', async () => {
    await open();
    // Drawings from before the rows arrived count 0 cards and are left out. The first number then
    // follows from the heights: (768 - 120) / 110 is about 5.9, rounded up to 6.
    const drawn = cardsDrawn.filter((n) => n > 0);
    // A 768 px window under a head of at least 120 px, over cards at least 110 px tall.
    expect(drawn[0]).toBe(6);
    expect(drawn.at(-1)).toBe(10);
  });

  it('draws nothing again for the filter brands answer; a later page still draws its rows', async () => {
    await open();
    const c = readController(RestockController);
    // The opening asks for the brands as well; waiting for them keeps their answer out of the
    // count taken next.
    await waitFor(() => expect(c.restockBrandList?.length).toBeGreaterThan(0));
    const before = drawings;
    // The screen follows a chosen set of controller fields without the brands among them, so a new
    // brands answer must add no drawing. The rows are in that set, which is why page 2 does draw.
    await act(() => c.getRestockBrandList());
    expect(drawings).toBe(before);
    await act(() => c.getRestockProductList(2));
    await waitFor(() => expect(cards()).toHaveLength(15));
  });

  it('opens on "all" without the search of an earlier visit; typed text alone filters nothing', async () => {
    const c = readController(RestockController);
    // Leftovers of an earlier visit: a category, a search text and the search mode. Opening the
    // screen has to undo them, or the badge would not show the full 15.
    c.setIndex(3, 3);
    c.searchText = 'чайник';
    c.setSearching(true);
    await open();
    expect(badge()).toBe('15');
    expect(within(page()).getByRole('button', { name: 'Все' })).toHaveAttribute('aria-pressed', 'true');
    // There is no Enter here, so the text stays in the box and the last request carries
    // category_id without search.
    await userEvent.type(within(page()).getByPlaceholderText('Название или артикул'), 'футболка');
    await userEvent.click(within(page()).getByRole('button', { name: 'Одежда и обувь' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    const last = (await received.read('/restock-requests')).at(-1);
    expect(last?.query).toEqual([
      ['limit', '10'],
      ['offset', '1'],
      ['category_id', '5'],
    ]);
  });

  it('the search last submitted goes with a category tap and a pull; Enter searches anew and the button clears', async () => {
    // The fragment matches the brands calls too, so only paths ending in the list's own address
    // are counted.
    const lists = async () =>
      (await received.read('/restock-requests')).filter((r) => r.path.endsWith('/restock-requests'));
    await open();
    const box = () => within(page()).getByPlaceholderText('Название или артикул');
    await userEvent.type(box(), 'футболка{Enter}');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The box now reads "футболка1", but the category tap and the pull must still send "футболка",
    // the text last submitted.
    await userEvent.type(box(), '1');
    await userEvent.click(within(page()).getByRole('button', { name: 'Одежда и обувь' }));
    // Three lists so far: the opening, the search and the category tap. Waiting for the count
    // before each next step keeps the order of requests fixed.
    await waitFor(async () => expect((await lists()).length).toBe(3));
    await pullToRefresh(page());
    await waitFor(async () => expect((await lists()).length).toBe(4));
    await waitFor(() => expect(cards()).toHaveLength(1));
    await userEvent.clear(box());
    await userEvent.type(box(), 'лампа{Enter}');
    await waitFor(async () => expect((await lists()).length).toBe(5));
    await userEvent.click(within(page()).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
    const searches = (await lists()).map((r) => new URLSearchParams(r.query).get('search'));
    // The nulls at both ends are requests without a search key: the opening and the one after
    // clearing.
    expect(searches).toEqual([null, 'футболка', 'футболка', 'футболка', 'лампа', null]);
    expect(box()).toHaveValue('');
  });

  it('an empty search warns; a search that finds nothing keeps the bar so it can be cleared', async () => {
    await open(false);
    expect(page().querySelector('.rs-categories')).toBeNull();
    const go = () => page().querySelector('.rs-search__go') as HTMLElement;
    await userEvent.click(go());
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Введите текст для поиска товаров', 'warning']);
    await userEvent.type(within(page()).getByPlaceholderText('Название или артикул'), 'самовар');
    await userEvent.click(go());
    await waitFor(() => expect(within(page()).getByText('Товары не найдены')).toBeInTheDocument());
    // With no rows there is no badge, yet the search bar stays because a search in force counts as
    // a filter.
    expect(badge()).toBeUndefined();
    await userEvent.click(within(page()).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('a deleted request leaves at once and the count goes down; update opens the sheet or the dialog', async () => {
    await open(false);
    // Cards are found by product name, so the test does not depend on their position.
    const lamp = [...cards()].find((c) => c.textContent?.includes('Настольная лампа')) as HTMLElement;
    await userEvent.click(within(lamp).getByRole('button', { name: 'Удалить' }));
    await waitFor(() => expect(badge()).toBe('14'));
    // The freed place is not filled from page 2: 10 - 1 = 9 cards, while the badge counts the
    // whole list, 15 - 1 = 14.
    expect(cards()).toHaveLength(9);

    const shirt = [...cards()].find((c) => c.textContent?.includes('Футболка')) as HTMLElement;
    await userEvent.click(within(shirt).getByRole('button', { name: 'Обновить остаток' }));
    const sheet = await screen.findByTestId('restock-sheet');
    expect(within(sheet).getByTestId('restock-total')).toHaveTextContent('40');
    await waitFor(() => expect(sheet.querySelectorAll('.rs-variations__row')).toHaveLength(7));
    // The marked rows are listed in the order the sheet draws them, which is the reverse of the
    // request's variantKeys.
    expect(
      [...sheet.querySelectorAll('.rs-variations__row')]
        .filter((r) => r.textContent?.includes('*'))
        .map((r) => r.querySelector('bdi')?.textContent),
    ).toEqual(['Белый-L', 'Чёрный-M']);
    const fields = within(sheet).getAllByRole('textbox');
    await userEvent.clear(fields[0]);
    // The six rows hold 10, 6, 6, 6, 6 and 6 of the 40.
    await userEvent.type(fields[0], '3');
    // The total follows the typing at once: 40 - 10 + 3 = 33.
    expect(within(sheet).getByTestId('restock-total')).toHaveTextContent('33');
    // One empty quantity stops the update with a warning and leaves the sheet open, so it can
    // still be cancelled below.
    await userEvent.clear(fields[1]);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Обновить' }));
    expect(currentSnackText()).toBe('Укажите количество каждого варианта');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByTestId('restock-sheet')).toBeNull());

    // The cards are queried again because the list was redrawn after the deletion. This product
    // opens the dialog in place of the sheet.
    const mug = [...cards()].find((c) => c.textContent?.includes('Термокружка')) as HTMLElement;
    await userEvent.click(within(mug).getByRole('button', { name: 'Обновить остаток' }));
    const dialog = await screen.findByTestId('restock-quantity-dialog');
    expect(within(dialog).getByRole('textbox')).toHaveValue('0');
  });
});
