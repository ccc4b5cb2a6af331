/*
 * Checks that the details screen of a price revision follows the server's answer in its buttons,
 * card texts and chip colours, and then what pressing the buttons does. Display tests replace the
 * answer through `answerRevision` and open revision 7, while the action tests open revisions of
 * the demo store, whose state can change and be seen again after a reload. The paths of POST
 * requests are recorded to prove that an action was sent, or that none was.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackBars,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoPriceRevisions } from '../../../../demo/handlers/price_revision_handlers';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';

withTestServer();

let posts: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  resetDemoPriceRevisions();
  await readController(SplashController).initConfig();
  posts = [];
  // The new listener is added after `initConfig`, so start-up requests are not recorded. Earlier
  // listeners go first, or one POST would be counted twice and break the exact comparisons of
  // `posts`.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (request.method === 'POST') posts.push(new URL(request.url).pathname);
  });
});

/**
 * Answers the GET for whatever id is asked. The fields of the case are spread last and can replace
 * the defaults, even `id`, which is how a revision with an unreadable id is made.
 */
function answerRevision(revision: Record<string, unknown>) {
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/:id', () =>
      HttpResponse.json({ content: { data: { id: 7, status: 'draft', status_label: 'Черновик', ...revision } } }),
    ),
  );
}

/**
 * The list goes underneath so that closing the details has a place to land.
 */
async function open(revisionId = 7) {
  openScreen('PriceRevisionListScreen');
  openScreen('PriceRevisionDetailsScreen', { revisionId });
  render(<AppNavigatorView />);
  await screen.findByTestId('revision-header');
}

const page = () => document.querySelector('[data-route-name="PriceRevisionDetailsScreen"]') as HTMLElement;
/**
 * The labels come in document order, so comparing this list checks the order and the absence of
 * further buttons too.
 */
const buttons = () => [...page().querySelectorAll('.revision-actions button')].map((b) => b.textContent);
// Found by their text: the accessible-role query is too slow over Ionic's tree for timed steps.
const button = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === label) as HTMLButtonElement;
/**
 * A full day either way keeps the running time of the tests from deciding whether a date is due.
 */
const future = new Date(Date.now() + 86_400_000).toISOString();
const past = new Date(Date.now() - 86_400_000).toISOString();

describe('the buttons follow the server’s flags', () => {
  // With `can_apply`, a past `apply_at` offers applying now and a later one scheduling; for a
  // campaign the submit label wins over both, and its analytics button needs no flag. The values 2
  // and 'yes' do not count as a set flag. Without a readable id no button is offered, not even the
  // analytics.
  it.each([
    ['apply, due in the past', { can_apply: true, apply_at: past }, ['Применить сейчас']],
    ['apply, due in the future', { can_apply: true, apply_at: future }, ['Запланировать']],
    [
      'a campaign submits whatever its time',
      { can_apply: true, apply_at: future, publish_to_clearance: true },
      ['Отправить на проверку', 'Аналитика кампании'],
    ],
    ['a campaign without any flag', { publish_to_clearance: true }, ['Аналитика кампании']],
    ['a plain revision without any flag', {}, []],
    [
      'cancel and revert, in that order',
      { can_cancel: true, can_revert: true },
      ['Отменить изменение', 'Вернуть прежние цены'],
    ],
    ['flags that are no yes or no', { can_apply: 2, can_cancel: 'yes' }, []],
    [
      'every flag on a revision whose id cannot be read',
      { id: 'n/a', can_apply: true, can_cancel: true, can_revert: true, publish_to_clearance: true },
      [],
    ],
  ])('%s', async (_name, revision, expected) => {
    answerRevision(revision);
    await open();
    expect(buttons()).toEqual(expected);
  });
});

describe('the texts of the cards', () => {
  // The cases also fix the defaults: no `operation_type` reads as a markup, no `price_basis` as
  // the current price, no amount as 0.00. Amounts get two decimals, so 150 becomes +150.00₽, while
  // the percent 5 stays 5.
  it.each([
    ['a discount by percent', { operation_type: 'discount', markup_percent: 5 }, 'Скидка: −5% · от текущей'],
    [
      'a markup by amount from the purchase price',
      { markup_type: 'amount', markup_amount: 150, price_basis: 'purchase' },
      'Наценка: +150.00₽ · от закупки',
    ],
    [
      'an amount rule without an amount',
      { markup_type: 'amount', operation_type: 'discount' },
      'Скидка: −0.00₽ · от текущей',
    ],
  ])('the rule of %s', async (_name, revision, line) => {
    answerRevision(revision);
    await open();
    expect(screen.getByTestId('revision-header').querySelector('small')?.textContent).toBe(line);
  });

  // An unknown moderation status such as 'later' is shown as a draft, and a campaign without a
  // name gets a general word. A missing reason prints a dash instead of dropping the line.
  it.each([
    ['the whole shop, no reason', { scope_type: 'all' }, ['Весь магазин', 'Причина: —']],
    ['categories without ids', { scope_type: 'categories', scope_ids: [] }, ['Категории: 0']],
    [
      'a campaign without name or decision',
      { publish_to_clearance: true, moderation_status: 'later' },
      ['Кампания: Распродажа · черновик'],
    ],
    [
      'a rejected campaign with its note',
      {
        publish_to_clearance: true,
        campaign_name: 'Весна',
        moderation_status: 'rejected',
        moderation_note: 'Мала скидка',
      },
      ['Кампания: Весна · отклонена', 'Причина: Мала скидка'],
    ],
  ])('%s', async (_name, revision, texts) => {
    answerRevision(revision);
    await open();
    for (const text of texts) expect(within(screen.getByTestId('revision-header')).getByText(text)).toBeInTheDocument();
  });

  it('an empty note shows no note line', async () => {
    answerRevision({ publish_to_clearance: true, moderation_status: 'pending', moderation_note: '', reason: 'Осень' });
    await open();
    const header = screen.getByTestId('revision-header');
    // The moderation note and the revision's own reason share one prefix, so all such lines are
    // collected; a line for the empty note would show up as a second entry.
    expect(
      within(header)
        .getAllByText(/^Причина: /)
        .map((e) => e.textContent),
    ).toEqual(['Причина: Осень']);
  });

  it.each([
    ['applied', 'var(--revision-green)'],
    ['partially_reverted', 'var(--revision-blue)'],
    ['failed', 'var(--revision-red)'],
    ['cancelled', 'var(--app-hint-text)'],
    ['', 'var(--revision-amber)'],
  ])('the chip of "%s" takes its colour', async (status, colour) => {
    answerRevision({ status, status_label: '' });
    await open();
    const chip = page().querySelector('.revision-chip') as HTMLElement;
    // Reads the custom property from the inline style, where `var(...)` stays as written, so no
    // stylesheet is needed to tell the colours apart. An empty label leaves the chip empty; the
    // status does not stand in for it.
    expect([chip.textContent, chip.style.getPropertyValue('--chip')]).toEqual(['', colour]);
  });

  it('a position shows its skip reason instead of its state, and its name opens the price history', async () => {
    answerRevision({
      items: [
        {
          product_id: 103,
          product_name: 'Термокружка 450 мл',
          variant_label: '',
          old_price: 1190,
          new_price: 1190,
          status_label: 'Пропущено',
          skip_reason: 'Цена не изменилась',
        },
        {
          product_id: 123,
          product_name: 'Термос 1 л',
          variant_label: 'Синий',
          old_price: 1990,
          new_price: 2190,
          status_label: 'Ожидает',
        },
      ],
    });
    await open();
    const [first, second] = screen.getAllByTestId('revision-position');
    expect(within(first).getByText('Цена не изменилась')).toBeInTheDocument();
    expect(within(first).queryByText('Пропущено')).toBeNull();
    expect(within(second).getByText('Синий')).toBeInTheDocument();
    await userEvent.click(within(first).getByRole('button'));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('PriceHistoryScreen'));
  });
});

describe('running an action', () => {
  it('a tap beside the confirmation sends nothing', async () => {
    await open(41);
    await userEvent.click(screen.getByRole('button', { name: 'Применить сейчас' }));
    await screen.findByTestId('revision-dialog');
    // The confirmation is a route on the navigator's stack. Removing it closes the dialog without
    // an answer, which the screen has to take as a no.
    act(() => {
      navigatorKey.removeRoute(navigatorKey.top!.id);
    });
    await waitFor(() => expect(screen.queryByTestId('revision-dialog')).toBeNull());
    expect(posts).toEqual([]);
  });

  it('"Да" applies, says so and shows the revision as the reload returns it', async () => {
    await open(41);
    await userEvent.click(screen.getByRole('button', { name: 'Применить сейчас' }));
    expect(screen.getByText('Цены выбранных товаров будут изменены.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Цены обновлены'));
    expect(posts).toEqual(['/api/v6/seller/price-revisions/41/apply']);
    // The new buttons come from the reload after the POST, hence the wait: an applied revision
    // offers only the way back.
    await waitFor(() => expect(buttons()).toEqual(['Вернуть прежние цены']));
    expect(page().querySelector('.revision-chip')?.textContent).toBe('Применено');
  });

  it('a refused action says why and leaves the revision as it was', async () => {
    await open(41);
    // Set after the screen has opened, so that revision 41 loads as usual and only its cancel call
    // is refused.
    overrideHandlers(
      http.post('*/api/v6/seller/price-revisions/:id/cancel', () =>
        HttpResponse.json({ message: 'Уже применено' }, { status: 422 }),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Отменить изменение' }));
    await userEvent.click(screen.getByRole('button', { name: 'Да' }));
    await waitFor(() => expect(shownSnackBars()).toContainEqual(['Уже применено', 'error']));
    expect(buttons()).toEqual(['Применить сейчас', 'Отменить изменение']);
  });

  it('while an action runs its buttons are off but the analytics stay open; closing the screen then shows nothing', async () => {
    await open(39);
    overrideHandlers(
      http.post('*/api/v6/seller/price-revisions/:id/cancel', async () => {
        // The 600 ms leave time to look at the disabled buttons and close the screen. The 900 ms
        // wait below outlasts them, so a late message would be there by the last check.
        await delay(600);
        return HttpResponse.json({ content: { data: { id: 39, status: 'cancelled' } } });
      }),
    );
    await userEvent.click(button('Отменить изменение'));
    await waitFor(() => expect(button('Да')).toBeTruthy());
    await userEvent.click(button('Да'));
    await waitFor(() => expect(button('Отменить изменение')).toBeDisabled());
    expect(button('Аналитика кампании')).toBeEnabled();
    act(() => {
      navigatorKey.pop();
    });
    expect(navigatorKey.top?.name).toBe('PriceRevisionListScreen');
    await new Promise((r) => setTimeout(r, 900));
    expect(currentSnackText()).toBeUndefined();
  });
});

it('a first load that fails shows the server’s text in the middle, without a retry', async () => {
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/:id', () =>
      HttpResponse.json({ message: 'Изменение не найдено' }, { status: 404 }),
    ),
  );
  // Opened directly, because the helper `open` waits for the header, and a failed first load has
  // no revision to draw it from.
  openScreen('PriceRevisionDetailsScreen', { revisionId: 404 });
  render(<AppNavigatorView />);
  expect(await screen.findByText('Изменение не найдено')).toBeInTheDocument();
});

it('opened alone by a launching notification, its back arrow leads to the dashboard', async () => {
  openScreen('PriceRevisionDetailsScreen', { revisionId: 38 });
  render(<AppNavigatorView />);
  await screen.findByTestId('revision-header');
  fireEvent.click(page().querySelector('.custom-app-bar__back') as HTMLElement);
  // The details screen was the only route, so there is nothing to pop to; the exact list shows
  // that the dashboard takes its place and is not put on top.
  await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
});
