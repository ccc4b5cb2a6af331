/*
 * Drives the whole filter sheet as a seller would, against a mocked server and the real
 * controllers. Each test opens the sheet for a tab through openSheet, acts on it by role and
 * visible name, then reads the stored parameters back from the product controller. The tests cover
 * which groups a tab offers, what is drawn before the page is idle, and what applying, closing or
 * resetting leaves behind. Filters to start from must be stored before the sheet opens, because
 * the draft copies them when it is created.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { currentSnackText, loadLanguage, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AuctionBrandController } from '../brand/controllers/auction_brand_controller';
import { AuctionCategoryController } from '../category/controllers/auction_category_controller';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { ActiveStatus, AuctionFilterParams, DurationFilter, SortBy } from '../domain/models/auction_filter_model';
import { AuctionFilterWidget } from './auction_filter_widget';

withTestServer();

/**
 * Counts the onApply calls. It lives outside the tests, so it is set back to 0 before each one.
 */
let applied = 0;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  applied = 0;
  navigatorKey.setMounted(true);
});

/**
 * A function and not a constant, because the module body runs before setUpTestApp does.
 */
const auctions = () => readController(AuctionProductController);

/**
 * Puts an empty page in the navigator and opens the sheet over it. The result of showBottomSheet
 * is not awaited; the helper waits for the sheet itself to appear.
 */
async function openSheet(tabIndex: number) {
  render(<AppNavigatorView />);
  navigatorKey.push(() => <div />);
  void navigatorKey.showBottomSheet(() => <AuctionFilterWidget tabIndex={tabIndex} onApply={() => applied++} />, {
    name: 'AuctionFilterWidget',
  });
  return screen.findByTestId('auction-filter');
}

/**
 * Titles of the groups in the order they are drawn. The query that returns an empty list is
 * needed, since a tab may have no groups and getAllByRole would throw.
 */
const sections = (sheet: HTMLElement) =>
  within(sheet)
    .queryAllByRole('region')
    .map((r) => r.getAttribute('aria-label'));

describe('the groups of each tab', () => {
  it.each<[number, string[]]>([
    [0, ['Статус', 'Период аукциона', 'Статус аукциона', 'До окончания', 'Сортировка', 'Бренд', 'Категория']],
    [3, ['Время на выкуп', 'Бренд', 'Категория']],
    [4, ['Выплата', 'Бренд', 'Категория']],
    [5, ['Бренд', 'Категория']],
  ])('tab %i offers %j', async (tab, expected) => {
    const sheet = await openSheet(tab);
    // Retried until it matches, since brands and categories come from the server and some groups
    // are drawn later than the first frame.
    await waitFor(() => expect(sections(sheet)).toEqual(expected));
  });

  it('holds only its title and buttons without brands, categories or groups of its own', async () => {
    // One list arrives empty and the other request fails with 503; both have to end as an empty
    // list and so as no group.
    overrideHandlers(
      http.get('*/api/v6/auction/brands', () => HttpResponse.json({ content: { data: [] } })),
      http.get('*/api/v6/auction/categories', () => HttpResponse.json({ message: 'Нет' }, { status: 503 })),
    );
    const sheet = await openSheet(9);
    // Absent groups are checked only after both lists read as empty, because a sheet still waiting
    // for its answers could pass the same check.
    await waitFor(() => {
      expect(readController(AuctionBrandController).brandList).toEqual([]);
      expect(readController(AuctionCategoryController).categoryList).toEqual([]);
    });
    expect(sections(sheet)).toEqual([]);
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['×', 'Сбросить', 'Применить']);
  });

  it('offers two sort orders on the unsold tab', async () => {
    const sheet = await openSheet(8);
    const sorting = within(sheet).getByRole('radiogroup');
    expect(within(sorting).getAllByRole('radio')).toHaveLength(2);
    // The text content joins the two labels without a space, which is why the expected words run
    // together.
    expect(sorting).toHaveTextContent('Без ставокНе выкуплены');
  });
});

// The sheet opens with what its first window shows: the groups past it (and a time range's slider
// under its bottom) lie out of sight, and drawn with the tap they held back the frame the seller first
// sees. They come once the page is idle after that frame.
describe('the first drawing', () => {
  const ALL_OF_TAB_0 = [
    'Статус',
    'Период аукциона',
    'Статус аукциона',
    'До окончания',
    'Сортировка',
    'Бренд',
    'Категория',
  ];
  // Each row gives the case name, the tab, the window height, the groups drawn at first and
  // whether the slider is among them.
  it.each<[string, number, number, string[], boolean]>([
    [
      'a phone: the groups down to the end-time range, without its slider',
      0,
      915,
      ['Статус', 'Период аукциона', 'Статус аукциона', 'До окончания'],
      false,
    ],
    ['a tall window: down to the brands, the slider with them', 0, 1400, ALL_OF_TAB_0.slice(0, 6), true],
    ['a phone on the claim tab: every group, the slider too', 3, 915, ['Время на выкуп', 'Бренд', 'Категория'], true],
  ])('on %s', async (_case, tab, height, first, sliderAtFirst) => {
    // Kept so that the finally block can restore the window even when an expectation fails;
    // otherwise later tests would run at this size.
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    Object.assign(window, { innerWidth: 412, innerHeight: height });
    // The brands and categories are here already: the first drawing does not wait on their answers.
    await readController(AuctionBrandController).getBrandList();
    await readController(AuctionCategoryController).getCategoryList();
    // Holding the idle callbacks freezes the sheet in its first drawing, so that state can be
    // checked before the rest follows.
    const idle = holdIdleCallbacks();
    try {
      const sheet = await openSheet(tab);
      expect([sections(sheet), sheet.querySelector('ion-range') !== null]).toEqual([first, sliderAtFirst]);
      // The claim tab draws all its groups at once, so idle time adds groups only on tab 0.
      const all = tab === 0 ? ALL_OF_TAB_0 : first;
      await afterIdleMoments(idle, () =>
        expect([sections(sheet), sheet.querySelector('ion-range') !== null]).toEqual([all, true]),
      );
    } finally {
      idle.release();
      Object.assign(window, size);
    }
  });
});

describe('choosing and applying', () => {
  it('shows four brands and the rest behind "see more"', async () => {
    const sheet = await openSheet(5);
    const brands = await within(sheet).findByRole('region', { name: 'Бренд' });
    // Four brands and the "all" box make five. The button announces five more, so opening the list
    // gives nine brands and ten boxes.
    expect(within(brands).getAllByRole('checkbox')).toHaveLength(5);
    await userEvent.click(within(brands).getByRole('button', { name: 'Показать ещё (5)' }));
    expect(within(brands).getAllByRole('checkbox')).toHaveLength(10);
    expect(within(brands).getByRole('button', { name: 'Свернуть' })).toBeVisible();
  });

  it('starts from the stored choices and leaves them alone when closed without applying', async () => {
    const stored = new AuctionFilterParams({ activeStatuses: [ActiveStatus.active], sortBy: SortBy.latest });
    auctions().updateFilter(2, stored);
    const sheet = await openSheet(2);
    const active = within(sheet).getByRole('checkbox', { name: 'Активные' });
    expect(active).toBeChecked();
    // Changes only the draft, which holds its own set of statuses; the stored parameters are
    // compared again after closing.
    await userEvent.click(active);
    expect(active).not.toBeChecked();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Закрыть' }));
    await waitFor(() => expect(screen.queryByTestId('auction-filter')).toBeNull());
    // One status and one sort order still count as two active filters, and onApply was not called.
    expect([auctions().filterParamsForTab(2), auctions().activeFilterCountForTab(2), applied]).toEqual([stored, 2, 0]);
  });

  it('stores no end-time range the seller did not set, closes and reloads', async () => {
    const sheet = await openSheet(0);
    // Found with a wait, as the brands are not there until the server has answered.
    await userEvent.click(await within(sheet).findByRole('checkbox', { name: 'КМЗ «Зенит»' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Применить' }));
    await waitFor(() => expect(screen.queryByTestId('auction-filter')).toBeNull());
    const params = auctions().filterParamsForTab(0);
    // The tab does show an end-time range, but nobody touched it, so it stays undefined and brand
    // 2 is the only filter counted.
    expect([params.endingTime, [...params.brandIds], auctions().activeFilterCountForTab(0), applied]).toEqual([
      undefined,
      [2],
      1,
      1,
    ]);
  });

  it('refuses a minute past the hour in words, keeping what was typed, and stores a mended range', async () => {
    const sheet = await openSheet(2);
    const region = within(within(sheet).getByRole('region', { name: 'До окончания' }));
    // The lower bound comes first in the group, so the second text box is the upper one.
    const [, high] = region.getAllByRole('textbox');
    await userEvent.clear(high);
    // Every key is checked on its own: the cleared field reads as the end of the span, 7 is
    // accepted, and 75 is then refused as more than 60 minutes.
    await userEvent.type(high, '75');
    expect(high).toHaveValue('75');
    expect(region.getByRole('alert')).toHaveTextContent(getTranslated('range_bound_above_unit'));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Применить' }));
    // Applying reports the same problem as the message under the fields, and the sheet stays open
    // so that the entry can be mended.
    expect(currentSnackText()).toBe(getTranslated('range_bound_above_unit'));
    expect(screen.getByTestId('auction-filter')).toBeInTheDocument();
    // The mended bound replaces the refused one.
    await userEvent.tripleClick(high);
    // The triple click has selected 75, so this key replaces the text instead of adding to it.
    await userEvent.keyboard('7');
    expect(region.queryByRole('alert')).toBeNull();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Применить' }));
    expect(auctions().filterParamsForTab(2).endingTime).toMatchObject({ unit: 'minute', min: 0, max: 7 });
  });

  it('resets the tab to no filter in one tap', async () => {
    auctions().updateFilter(0, new AuctionFilterParams({ sortBy: SortBy.trending, brandIds: [1] }));
    const sheet = await openSheet(0);
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сбросить' }));
    await waitFor(() => expect(screen.queryByTestId('auction-filter')).toBeNull());
    // A single tap clears the sort order and the brand, closes the sheet and calls onApply once.
    expect([auctions().activeFilterCountForTab(0), applied]).toEqual([0, 1]);
  });

  it.each([
    ['ru', '1 мар. 2025', '9 мар. 2025'],
    ['en', '1 Mar 2025', '9 Mar 2025'],
  ])('writes the custom days of a period in the interface language (%s)', async (language, from, to) => {
    loadLanguage(language);
    // The period must be custom for its own dates to matter. Month 2 is March, counted from 0.
    const period = { duration: DurationFilter.custom, startDate: new Date(2025, 2, 1), endDate: new Date(2025, 2, 9) };
    auctions().updateFilter(0, new AuctionFilterParams(period));
    const sheet = await openSheet(0);
    // A filled date also has a clear button beside it, so the class picks out the two buttons that
    // carry the days.
    const days = within(sheet)
      .getAllByRole('button')
      .filter((b) => b.classList.contains('auction-filter__date-button'))
      .map((b) => b.textContent);
    expect(days).toEqual([from, to]);
  });
});
