/*
 * Drives the price revision form through the navigator against the test server, and checks both
 * what the seller sees and what is sent. Before each test the app and demo data are set up anew,
 * and a listener records the preview bodies and the catalogue types asked for, so a test can also
 * prove that nothing was sent. `openForm` puts the list under the form, which gives the form a
 * place to return to.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { showPricesInEuros } from '@/test/rubles';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoPriceRevisionStore, resetDemoPriceRevisions } from '../../../../demo/handlers/price_revision_handlers';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';

withTestServer();

let previews: Array<Record<string, unknown>> = [];
let trees: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  resetDemoPriceRevisions();
  await readController(SplashController).initConfig();
  previews = [];
  trees = [];
  // A listener left from the previous test would push into the same two arrays and record a
  // request twice, so old ones go before the new one is added. By now `initConfig` has finished,
  // so its requests are not recorded.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // The body of a request can be read only once; reading a clone leaves the original for the
    // handler that answers it.
    if (url.pathname.endsWith('/preview')) previews.push(await request.clone().json());
    if (url.pathname.endsWith('/categories')) trees.push(url.searchParams.get('catalog_type') ?? '');
  });
});

async function openForm(template?: Record<string, unknown>) {
  openScreen('PriceRevisionListScreen');
  openScreen('PriceRevisionCreateScreen', { template });
  render(<AppNavigatorView />);
  await screen.findByText('1. Что изменить');
  // The bar button has another text and is disabled while the controller loads, so this label
  // means that loading is over and a click will count.
  await waitFor(() => expect(previewButton()).toHaveTextContent('Предпросмотр'));
}

const form = () => document.querySelector('[data-route-name="PriceRevisionCreateScreen"]') as HTMLElement;
const previewButton = () => form().querySelector('.revision-bottom-bar button') as HTMLButtonElement;
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Clicks the enclosing button, because the text often sits in a span inside it; `closest` returns
 * the button itself when the text is directly in it.
 */
const tap = (text: string) => fireEvent.click(screen.getByText(text, { selector: 'span, button' }).closest('button')!);

it('opens on the defaults and loads the retail tree', async () => {
  await openForm();
  expect((screen.getByLabelText('Каталог:') as HTMLSelectElement).value).toBe('retail');
  expect(field('Наценка, %').value).toBe('10');
  expect(field('Причина изменения *').value).toBe('');
  // The text of a tile is its title and subtitle joined without a space. The four entries come in
  // page order, one for each radio group, and the campaign checkbox is absent because it starts
  // unticked.
  const checked = [...form().querySelectorAll('[aria-checked="true"]')].map((e) => e.textContent);
  expect(checked).toEqual(['Весь магазинВсе товары магазина', 'Наценка', 'Процент', 'Текущей цены']);
  expect((screen.getByLabelText('Округление цены') as HTMLSelectElement).value).toBe('none');
  expect(trees).toEqual(['retail']);
});

it('a failed check shows its message and sends nothing', async () => {
  await openForm();
  fireEvent.click(previewButton());
  await waitFor(() => expect(shownSnackTexts()).toContain('Укажите причину изменения'));
  expect(previews).toEqual([]);
});

it('a 10 % markup on one category, rounded, is sent as typed; the draft opens, and leaving it leaves the form too', async () => {
  await openForm();
  tap('Категории');
  tap('Выбрать категории');
  await screen.findByText('Выбор категорий');
  await userEvent.click(await screen.findByText('Посуда'));
  // One tap selects more than one category: the count of 4 is made up of 11, 111, 112 and 113, as
  // the sent `scope_ids` show.
  expect(screen.getByText('Выбрать (4)')).toBeInTheDocument();
  fireEvent.click(screen.getByText('Выбрать (4)'));
  await screen.findByText('Выбрано категорий: 4');
  fireEvent.change(screen.getByLabelText('Округление цены'), { target: { value: '10' } });
  fireEvent.change(field('Причина изменения *'), { target: { value: '  Рост закупочных цен ' } });
  fireEvent.click(previewButton());
  await waitFor(() => expect(navigatorKey.top?.name).toBe('PriceRevisionDetailsScreen'));
  // Comparing the whole body also pins what is absent, such as a markup amount under a percent
  // rule. The reason arrives without its outer spaces, the percent as the number 10 and the
  // rounding step as the string '10'.
  expect(previews).toEqual([
    {
      scope_type: 'categories',
      scope_ids: [11, 111, 112, 113],
      markup_percent: 10,
      reason: 'Рост закупочных цен',
      markup_type: 'percent',
      price_basis: 'current',
      rounding_mode: '10',
      catalog_type: 'retail',
      operation_type: 'markup',
      campaign_name: null,
      publish_to_clearance: false,
    },
  ]);
  // Closing the draft ends the form's wait on `openScreen`, after which the form closes itself:
  // one pop leads from the details past the form to the list.
  act(() => {
    navigatorKey.pop();
  });
  await waitFor(() => expect(navigatorKey.top?.name).toBe('PriceRevisionListScreen'));
});

it('a refused preview keeps the form filled and says why', async () => {
  await openForm();
  // A successful answer without data counts as a refusal, and as it carries no message the form
  // falls back to its own text.
  overrideHandlers(
    http.post('*/api/v6/seller/price-revisions/preview', () => HttpResponse.json({ content: { data: null } })),
  );
  fireEvent.change(field('Причина изменения *'), { target: { value: 'Осень' } });
  fireEvent.click(previewButton());
  await waitFor(() => expect(shownSnackTexts()).toContain('Не удалось подготовить предпросмотр'));
  expect(field('Причина изменения *').value).toBe('Осень');
  expect(navigatorKey.top?.name).toBe('PriceRevisionCreateScreen');
});

it('a shop in euros reads its own symbol in the markup amount and the rounding steps', async () => {
  showPricesInEuros();
  await openForm(demoPriceRevisionStore.templates[1]);
  const amount = field('Сумма наценки, €');
  expect(amount.value).toBe('300');
  expect(amount.parentElement?.querySelector('.revision-field__suffix')).toHaveTextContent('€');
  const rounding = screen.getByLabelText('Округление цены') as HTMLSelectElement;
  expect([...rounding.options].map((o) => o.textContent)).toEqual([
    'Без округления',
    'До €1',
    'До €5',
    'До €10',
    'До €50',
    'До €100',
    'Окончание на ,99',
  ]);
  expect(form().textContent).not.toContain('₽');
});

it('a new catalogue empties the choice, returns to the whole shop and loads its own tree', async () => {
  await openForm();
  // Leaves the default scope first, so that the whole-shop tile checked below proves a reset.
  tap('Отдельные товары');
  fireEvent.change(screen.getByLabelText('Каталог:'), { target: { value: 'wholesale' } });
  await waitFor(() => expect(trees).toEqual(['retail', 'wholesale']));
  expect(form().querySelector('[aria-checked="true"]')?.textContent).toContain('Весь магазин');
  tap('Исключить категории');
  expect(await screen.findByText('Опт: дом и кухня')).toBeInTheDocument();
});

it('a template fills the form, and the form saved again is stored as a template', async () => {
  await openForm(demoPriceRevisionStore.templates[1]);
  expect((screen.getByLabelText('Каталог:') as HTMLSelectElement).value).toBe('wholesale');
  expect(field('Сумма наценки, ₽').value).toBe('300');
  tap('Сохранить как шаблон');
  fireEvent.change(await screen.findByPlaceholderText('Название шаблона'), { target: { value: '  Опт −300 ' } });
  fireEvent.click(screen.getByText('Сохранить'));
  await waitFor(() => expect(shownSnackTexts()).toContain('Шаблон сохранён'));
  expect(demoPriceRevisionStore.templates.at(-1)).toMatchObject({
    name: 'Опт −300',
    catalog_type: 'wholesale',
    operation_type: 'discount',
    markup_type: 'amount',
    markup_amount: 300,
  });
});

it.each([
  ['"Отмена"', 'Отмена'],
  ['an empty name', 'Сохранить'],
])('saving a template with %s sends nothing and says nothing', async (_name, action) => {
  await openForm();
  const before = demoPriceRevisionStore.templates.length;
  tap('Сохранить как шаблон');
  await screen.findByPlaceholderText('Название шаблона');
  // Both cases type only spaces: one then cancels, the other saves a name with nothing left in it.
  fireEvent.change(screen.getByPlaceholderText('Название шаблона'), { target: { value: '   ' } });
  fireEvent.click(screen.getByText(action));
  await waitFor(() => expect(screen.queryByPlaceholderText('Название шаблона')).toBeNull());
  expect([demoPriceRevisionStore.templates.length, currentSnackText()]).toEqual([before, undefined]);
});
