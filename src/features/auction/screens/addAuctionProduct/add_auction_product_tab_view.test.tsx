/*
 * Drives the auction editor through its rendered tabs against a test server backed by demo data,
 * and checks both what the seller sees and what the server receives. Before each test the app, the
 * demo state and the file picker are set up afresh, and a request listener starts two empty logs,
 * one for AI calls and one for other POSTs. Helpers fill the first tab, choose times and taxes,
 * and walk on to the submit button, so they have to run in tab order. The saving tests then
 * compare the logs, the last form received and the route left on top. The last group checks the
 * date bounds as a plain function, without the editor.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setFilePicker } from '@/platform/file_picker';
import { setImageCompressor } from '@/platform/image_compressor';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { DEMO_AUCTION_AI_PHOTO_NAME } from '../../../../../demo/data/auction_editor';
import { makeDemoAuctions } from '../../../../../demo/data/auctions';
import { demoConfig } from '../../../../../demo/data/config';
import { resetDemoAi } from '../../../../../demo/handlers/ai_handlers';
import { demoAuctionForms, resetDemoAuctionEditor } from '../../../../../demo/handlers/auction_editor_handlers';
import { resetDemoAuctions } from '../../../../../demo/handlers/auction_handlers';
import { demoScenario } from '../../../../../demo/scenario';
import { AddAuctionProductController } from '../../controllers/add_auction_product_controller';
import { AddAuctionFromPage } from '../../domain/enum/add_auction_from_page';
import { AuctionProduct } from '../../domain/models/auction_product_model';
import { AuctionVatTaxController } from '../../vatTax/controllers/auction_vat_tax_controller';
import { AddAuctionProductTabView, type AddAuctionProductTabViewProps } from './add_auction_product_tab_view';
import { datePickBounds } from './auction_date_time_pick';

// The toolkit's calendar and clock stand in for the seller's picks.
const picks = vi.hoisted(() => ({ days: [] as Date[], times: [] as Array<{ hour: number; minute: number }> }));
// Mock factories are hoisted above the imports, which is why `picks` comes from `vi.hoisted`. Each
// opening takes the front entry of its queue, and an empty queue gives undefined. The queues are
// not emptied between tests, so a test should queue just what its taps will use.
vi.mock('@/helper/date_picker', () => ({ showDatePicker: async () => picks.days.shift() }));
vi.mock('@/helper/time_picker', () => ({ showCustomTimePicker: async () => picks.times.shift() }));

withTestServer();

let picker: FakeFilePicker;
let posts: string[];
let aiCalls: string[];
const png = (name: string) => memoryFile(name, pngBytes(16), { mimeType: 'image/png' });
/**
 * An id missing from the demo list yields a product parsed from an empty object instead of an
 * error here, so a wrong id shows up later as blank fields.
 */
const stored = (id: number) => AuctionProduct.fromJson(makeDemoAuctions().find((a) => a.id === id) ?? {});

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  resetDemoAuctions();
  resetDemoAuctionEditor();
  resetDemoAi();
  // A new picker per test keeps files queued but not picked from reaching the next one.
  picker = new FakeFilePicker();
  setFilePicker(picker);
  posts = [];
  aiCalls = [];
  // The server object is shared by the tests. A listener left from an earlier test would push into
  // the current arrays too, and the checks for exactly one POST would see two.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    // The slash after `product` matters: a path ending in `product/generate-limit-check` is logged
    // as the AI call `generate-limit-check`, while a save to `/seller/products` does not match and
    // lands in `posts`. AI calls are logged whatever their method.
    if (path.startsWith('/api/v6/auction/seller/product/')) aiCalls.push(path.split('/').at(-1) ?? '');
    else if (request.method === 'POST') posts.push(path);
  });
});

/** Opens the editor; with `whole`, waits for the first tab's sections past its first window as well. */
async function renderEditor(props: AddAuctionProductTabViewProps = {}, { whole = true } = {}): Promise<void> {
  // The route is pushed before the navigator view is rendered, so the editor is already there on
  // the view's first drawing.
  act(() => {
    void navigatorKey.push(() => <AddAuctionProductTabView showBackButton {...props} />, {
      name: 'AddAuctionProductTabView',
    });
  });
  render(<AppNavigatorView />);
  await screen.findAllByRole('textbox', { name: 'Название товара' });
  // The video section is the last of the first tab, so its radio button shows that the sections
  // before it are drawn as well.
  if (whole) await screen.findByRole('radio', { name: 'Файл видео' });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The first two tabs both have a "Далее" button, so lookups are made inside one tab's element to
 * reach the intended one.
 */
const general = () => screen.getByTestId('auction-tab-general');
const info = () => screen.getByTestId('auction-tab-info');
const seo = () => screen.getByTestId('auction-tab-seo');
const button = (scope: HTMLElement, name: string | RegExp) => within(scope).getByRole('button', { name });
/**
 * Sets the whole value in one change event, not key by key, so a field sees the finished text at
 * once, separators included.
 */
const type = (element: HTMLElement, value: string) => fireEvent.change(element, { target: { value } });
/**
 * Gives an empty object when no form has arrived. A key sent twice would keep its last value, but
 * indexed keys such as `name[0]` and `name[1]` stay apart.
 */
const lastForm = () => Object.fromEntries(demoAuctionForms.at(-1)?.fields ?? []);

/** A new auction's first tab as "next" wants it. */
async function fillGeneralInfo(): Promise<void> {
  const page = general();
  // The sections past the first window come once the page is idle.
  await within(page).findByRole('radio', { name: 'Файл видео' });
  type(within(page).getAllByRole('textbox', { name: 'Название товара' })[0], 'Самовар латунный');
  type(within(page).getByRole('textbox', { name: 'Описание товара' }), 'Латунь, 5 литров.');
  // The categories come from a server lookup, so the option has to exist before it can be chosen.
  await within(page).findByRole('option', { name: 'Антиквариат' });
  type(within(page).getByRole('combobox', { name: 'Категория' }), 'Антиквариат');
  // This is the option's stored value, not the label that the seller reads.
  type(within(page).getByRole('combobox', { name: 'Состояние' }), 'Good');
  type(within(page).getByRole('textbox', { name: 'Доставка' }), '350');
  type(within(page).getByRole('textbox', { name: 'Правила возврата товара' }), 'Возврат 14 дней');
  // The file is queued before the click, because the click is what opens the picker and takes it.
  picker.queue(png('samovar.png'));
  fireEvent.click(button(page, /^Главное фото/));
  // The first photo's remove button must appear before the second pick starts. The later count of
  // two then stands for one main photo and one additional photo.
  await within(page).findByRole('button', { name: 'Убрать' });
  picker.queue(png('side.png'));
  fireEvent.click(button(page, /^Дополнительные фото/));
  await waitFor(() => expect(within(page).getAllByRole('button', { name: 'Убрать' })).toHaveLength(2));
}

const tomorrow = (hour: number) => {
  const at = new Date();
  // The Date constructor rolls an overflowing day into the next month, so on 31 January day 32
  // becomes 1 February.
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1, hour);
};

/** Picks a start tomorrow at 10:00 and an end a week later at 20:00. */
async function pickTimes(): Promise<void> {
  const start = tomorrow(10);
  // Both days are queued first and both times after them, but in separate queues, so the first tap
  // takes the start day with 10:00 and the second takes the day a week later with 20:30.
  picks.days.push(start, new Date(start.getFullYear(), start.getMonth(), start.getDate() + 7));
  picks.times.push({ hour: 10, minute: 0 }, { hour: 20, minute: 30 });
  fireEvent.click(button(info(), /^Начало/));
  // The start has to be shown before the end is tapped, or the two taps could draw from the queues
  // in a mixed order.
  await waitFor(() => expect(button(info(), /^Начало/)).toHaveTextContent(/10:00/));
  fireEvent.click(button(info(), /^Окончание/));
  await waitFor(() => expect(button(info(), /^Окончание/)).toHaveTextContent(/20:30/));
}

async function chooseTax(label: string): Promise<void> {
  // The rates arrive by request, so the select is awaited. The option is then found by its visible
  // label and chosen by its own value, which lets the same helper pick "Все".
  const select = await within(info()).findByRole('combobox', { name: 'Выберите ставку налога' });
  const option = within(select).getByRole('option', { name: label }) as HTMLOptionElement;
  type(select, option.value);
}

function typePrices(): void {
  // The decimal comma is deliberate input: the saving test expects this price to reach the server
  // as `15000.5`.
  type(within(info()).getByRole('textbox', { name: 'Стартовая цена' }), '15000,5');
  type(within(info()).getByRole('textbox', { name: 'Минимальный шаг ставки' }), '500');
  type(within(info()).getByRole('textbox', { name: 'Наибольшее снижение' }), '1000');
}

/** From the first tab through "next", the auction info (prices, times and a tax as asked) and the SEO tab's submit. */
async function submitThroughTabs({ times = true, tax = true, prices = false } = {}): Promise<void> {
  // Each step waits until the next tab is selected, since the lookups that follow need that tab's
  // content. The defaults suit an auction that still lacks times and a tax but already has its
  // prices; a new one passes `prices: true`.
  fireEvent.click(button(general(), 'Далее'));
  await waitFor(() => expect(tab('Условия аукциона')).toHaveAttribute('aria-selected', 'true'));
  if (prices) typePrices();
  if (tax) await chooseTax('НДС 20 % (20%)');
  if (times) await pickTimes();
  fireEvent.click(button(info(), 'Далее'));
  await waitFor(() => expect(tab('SEO')).toHaveAttribute('aria-selected', 'true'));
  fireEvent.click(button(seo(), 'Отправить заявку'));
}

describe('opening', () => {
  it('draws the first tab before its lookups leave, and sends them with the frame after', async () => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are collected instead of run, so the test decides when the next frame
    // happens. `push` returns the new length, which serves as a nonzero frame id.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const fetching = vi.spyOn(globalThis, 'fetch');
    // Keeps the paths of the three lookups and sorts them, so other requests and the order of
    // sending do not affect the comparison.
    const asked = () =>
      fetching.mock.calls
        .map(([input]) => new URL(input instanceof Request ? input.url : String(input)).pathname)
        .filter((path) => /\/auction\/(brands|categories|seller\/vat-tax\/setup)$/.test(path))
        .sort();
    try {
      await renderEditor({}, { whole: false });
      // The first tab is on screen while the held frames have not run, so a lookup seen here would
      // have been sent too early.
      expect(asked()).toEqual([]);
      act(() => {
        // `splice(0)` empties the list before the callbacks run, so a callback that asks for
        // another frame is kept for later and not run in this pass.
        for (const run of frames.splice(0)) run(performance.now());
      });
      await waitFor(() =>
        expect(asked()).toEqual([
          '/api/v6/auction/brands',
          '/api/v6/auction/categories',
          '/api/v6/auction/seller/vat-tax/setup',
        ]),
      );
    } finally {
      // Restored in `finally`, since a failed check would otherwise leave later tests with frames
      // that do not run.
      fetching.mockRestore();
      vi.unstubAllGlobals();
    }
  });
});

describe('the first tab’s first drawing', () => {
  const SECTIONS = ['Основные данные', 'Общие настройки', 'Доставка и возврат', 'Дополнительные фото', 'Видео товара'];
  const titles = () => [...general().querySelectorAll('.add-product-section__title')].map((t) => t.textContent);
  // The width stays at 412 and the height decides the first drawing: 915 leaves room for the first
  // two sections, while 1600 takes all five at once, so nothing remains for the idle moment.
  it.each<[string, number, string[]]>([
    ['a phone: the sections down to the general setup', 915, SECTIONS.slice(0, 2)],
    ['a tall window: every section', 1600, SECTIONS],
  ])('on %s, the rest once the page is idle', async (_case, height, first) => {
    const size = { innerWidth: window.innerWidth, innerHeight: window.innerHeight };
    // Size and idle callbacks are both set before rendering, because the first drawing depends on
    // the window height and the remaining sections would otherwise appear before they could be
    // checked as absent.
    Object.assign(window, { innerWidth: 412, innerHeight: height });
    const idle = holdIdleCallbacks();
    try {
      await renderEditor({}, { whole: false });
      expect(titles()).toEqual(first);
      // Lets the held idle callbacks go and expects the full list in its fixed order, so late
      // sections have to join at the end.
      await afterIdleMoments(idle, () => expect(titles()).toEqual(SECTIONS));
    } finally {
      idle.release();
      Object.assign(window, size);
    }
  });
});

describe('moving through the tabs', () => {
  it('"next" on a blank first tab warns and stays; a filled one goes on to the auction info', async () => {
    await renderEditor();
    fireEvent.click(button(general(), 'Далее'));
    // With everything blank, the missing title is the first complaint.
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Введите название товара', 'warning']);
    expect(tab('Основное')).toHaveAttribute('aria-selected', 'true');
    await fillGeneralInfo();
    fireEvent.click(button(general(), 'Далее'));
    // Checked without waiting: the switch must have happened by the time the click returns.
    expect(tab('Условия аукциона')).toHaveAttribute('aria-selected', 'true');
    // Clears the earlier warning so that the next message can come from nothing but the second
    // tab's own check.
    snackBarMessenger.clear();
    fireEvent.click(button(info(), 'Далее'));
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Укажите стартовую цену', 'warning']);
    expect(tab('Условия аукциона')).toHaveAttribute('aria-selected', 'true');
    // Going back needs no valid input, even though the auction info is still blank.
    fireEvent.click(button(info(), 'Назад'));
    expect(tab('Основное')).toHaveAttribute('aria-selected', 'true');
  });

  it('submitting before the auction info was ever shown switches there without a message', async () => {
    await renderEditor();
    fireEvent.click(tab('SEO'));
    fireEvent.click(button(await screen.findByTestId('auction-tab-seo'), 'Отправить заявку'));
    // The first tab is blank here as well, yet the auction info that was not opened comes first,
    // and the seller is taken there without a warning.
    expect(tab('Условия аукциона')).toHaveAttribute('aria-selected', 'true');
    expect(currentSnackText()).toBeUndefined();
    expect(posts).toEqual([]);
  });

  it('a failing first tab on submit shows its warning and that tab', async () => {
    await renderEditor();
    // Showing the auction info once takes away the silent switch of the test above, so the first
    // tab's own check now decides where the seller lands.
    fireEvent.click(tab('Условия аукциона'));
    fireEvent.click(tab('SEO'));
    fireEvent.click(button(await screen.findByTestId('auction-tab-seo'), 'Отправить заявку'));
    expect(tab('Основное')).toHaveAttribute('aria-selected', 'true');
    expect(currentSnackKind()).toBe('warning');
  });
});

describe('saving', () => {
  it('sends a new auction once for two taps, as the server receives it, and leaves for the request list', async () => {
    await renderEditor();
    await fillGeneralInfo();
    fireEvent.click(button(general(), 'Далее'));
    const page = info();
    typePrices();
    await chooseTax('НДС 10 % (10%)');
    await pickTimes();
    // The trailing space ends the second tag. The field turns the text into two tags, which are
    // sent as "самовар, латунь".
    fireEvent.change(within(page).getByRole('textbox', { name: 'Теги' }), { target: { value: 'самовар латунь ' } });
    fireEvent.click(button(page, 'Далее'));
    // The button is looked up once for both taps, since a busy indicator takes its place while
    // saving and a second lookup could find nothing.
    const submit = button(seo(), 'Отправить заявку');
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AuctionRequestListScreen'));
    // A single remaining route means that the editor was replaced, so going back cannot return to
    // it.
    expect(navigatorKey.routes).toHaveLength(1);
    expect(posts).toEqual(['/api/v6/auction/seller/products']);
    const start = tomorrow(10);
    // Months count from zero and need two digits in the sent text: for March, 2 + 1 gives "03".
    const pad = (n: number) => String(n).padStart(2, '0');
    // Keys not listed here are ignored. The listed ones show how values are sent: 500 becomes
    // "500.0", the untouched English name goes out as an empty string, and the 10 % rate goes out
    // as id 2.
    expect(lastForm()).toMatchObject({
      'lang[0]': 'ru',
      'lang[1]': 'en',
      'name[0]': 'Самовар латунный',
      'name[1]': '',
      category_id: '11',
      product_type: 'physical',
      item_condition: 'Good',
      starting_price: '15000.5',
      minimum_increment_amount: '500.0',
      shipping_fee: '350.0',
      return_policy: 'Возврат 14 дней',
      tags: 'самовар, латунь',
      'tax_ids[0]': '2',
      auction_start_time: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(start.getDate())} 10:00:00`,
      thumbnail: expect.stringMatching(/^file:/),
      'images[0]': expect.stringMatching(/^file:/),
    });
    expect(currentSnackText()).toBe('Аукцион отправлен на проверку');
  });

  // The columns are the page the editor was opened from, the auction id, whether it is a relaunch,
  // the screen expected afterwards and the path posted to. Opened from the bidding details, a
  // relaunch ends on the request list and not back on the details.
  it.each([
    [AddAuctionFromPage.auctionList, 303, false, 'AuctionListScreen', '/api/v6/auction/seller/products/303'],
    [AddAuctionFromPage.auctionRequest, 303, false, 'AuctionRequestListScreen', '/api/v6/auction/seller/products/303'],
    [AddAuctionFromPage.auctionList, 314, true, 'AuctionListScreen', '/api/v6/auction/seller/products/314/relaunch'],
    [
      AddAuctionFromPage.biddingDetails,
      314,
      true,
      'AuctionRequestListScreen',
      '/api/v6/auction/seller/products/314/relaunch',
    ],
  ])(
    'from %s auction %s (relaunch %s) lands on %s alone, after %s',
    async (fromPage, id, isRelaunch, destination, path) => {
      await renderEditor({ fromPage, auctionProduct: stored(id), isRelaunch });
      // The category and the tax rates both depend on server answers. Submitting before they
      // arrive would test a half-filled editor.
      await waitFor(() => expect(within(general()).getByRole('combobox', { name: 'Категория' })).not.toHaveValue(''));
      await waitFor(() => expect(readController(AuctionVatTaxController).taxList.length).toBeGreaterThan(0));
      // Auction 303 is saved with the times and tax it already has, whereas the relaunch of 314 is
      // given new times and a tax on the way.
      await submitThroughTabs({ times: isRelaunch, tax: id !== 303 });
      await waitFor(() => expect(navigatorKey.top?.name).toBe(destination));
      expect(navigatorKey.routes).toHaveLength(1);
      expect(posts).toEqual([path]);
    },
  );

  it('a refused save keeps the editor open with its values', async () => {
    overrideHandlers(
      http.post('*/api/v6/auction/seller/products/:id', () =>
        HttpResponse.json({ errors: [{ code: 'name', message: 'Лот уже на проверке' }] }, { status: 403 }),
      ),
    );
    await renderEditor({ fromPage: AddAuctionFromPage.auctionList, auctionProduct: stored(303) });
    await waitFor(() => expect(within(general()).getByRole('combobox', { name: 'Категория' })).not.toHaveValue(''));
    await submitThroughTabs({ times: false, tax: false });
    // Looks through the messages shown so far, not just the current one, so a later message cannot
    // hide the server's refusal.
    await waitFor(() => expect(shownSnackTexts()).toContain('Лот уже на проверке'));
    expect(navigatorKey.top?.name).toBe('AddAuctionProductTabView');
    // The loading flag has to drop after a refusal, because while it is set the tab draws a busy
    // indicator where the submit button belongs.
    expect(readController(AddAuctionProductController).isLoading).toBe(false);
    expect(button(seo(), 'Отправить заявку')).toBeEnabled();
  });
});

describe('editing a stored auction', () => {
  it('opens with its languages, condition, video file, category, brand and taxes, refilled from the server', async () => {
    const refreshed = makeDemoAuctions().find((a) => a.id === 303) as Record<string, unknown>;
    const translations = refreshed.translations as Array<Record<string, unknown>>;
    // The server's copy gets category 15 and the English name "Shawl" here, while the editor is
    // opened with the plain demo record. Seeing these values later ties them to this response.
    overrideHandlers(
      http.get('*/api/v6/auction/seller/products/303', () =>
        HttpResponse.json({
          content: {
            data: {
              ...refreshed,
              category_id: 15,
              translations: translations.map((t) =>
                t.locale === 'en' && t.key === 'name' ? { ...t, value: 'Shawl' } : t,
              ),
            },
          },
        }),
      ),
    );
    await renderEditor({ fromPage: AddAuctionFromPage.auctionList, auctionProduct: stored(303) });
    const page = general();
    await waitFor(() => expect(within(page).getByRole('combobox', { name: 'Категория' })).toHaveValue('Текстиль'));
    expect(within(page).getByRole('combobox', { name: 'Бренд' })).toHaveValue('Павловопосадская мануфактура');
    expect(within(page).getByRole('combobox', { name: 'Состояние' })).toHaveValue('Like_New');
    expect(within(page).getByRole('radio', { name: 'Файл видео' })).toBeChecked();
    expect(within(page).getByTestId('auction-video-chip')).toHaveTextContent('auction-303-obzor.mp4');
    expect(within(page).getByTestId('auction-image-grid').querySelectorAll('img')).toHaveLength(2);
    // Looked up inside the first tab's page, because the language switch and the editor's main
    // tabs share the same role.
    fireEvent.click(within(page).getByRole('tab', { name: 'English' }));
    await waitFor(() => expect(within(page).getByRole('textbox', { name: 'Название товара' })).toHaveValue('Shawl'));
    // The stored tax can be matched once the rates have loaded, so the selection is awaited before
    // moving on to its chip.
    await waitFor(() => expect(readController(AuctionVatTaxController).selectedTaxList.map((t) => t.id)).toEqual([1]));
    fireEvent.click(button(page, 'Далее'));
    const chips = await within(info()).findByTestId('auction-tax-chips');
    expect(chips).toHaveTextContent('НДС 20 % (20%)');
    expect(within(info()).getByRole('textbox', { name: 'Стартовая цена' })).toHaveValue('3000.0');
    // The button is still found by a name that begins with "Начало", but its visible text must now
    // be the stored time instead of that placeholder.
    expect(button(info(), /^Начало/)).not.toHaveTextContent('Начало');
  });

  it('a new auction after an edit starts with none of its taxes or robots settings, and sends none', async () => {
    await renderEditor({ fromPage: AddAuctionFromPage.auctionList, auctionProduct: stored(303) });
    // Waits until the edited auction's tax and robots settings are really in the shared
    // controllers. Without this the later emptiness checks would pass even if nothing had ever
    // been filled in.
    await waitFor(() => expect(readController(AuctionVatTaxController).selectedTaxList).toHaveLength(1));
    expect(readController(AddAuctionProductController).metaNoFollow).toBe('nofollow');
    // The next editor opens in its place, as after a save.
    act(() => {
      void navigatorKey.replaceAll(() => <AddAuctionProductTabView />, { name: 'AddAuctionProductTabView' });
    });
    // Waits for the old editor to be gone, since while both are mounted a lookup of the first tab
    // would find two.
    await waitFor(() => expect(screen.getAllByTestId('auction-tab-general')).toHaveLength(1));
    await waitFor(() =>
      expect(within(general()).getAllByRole('textbox', { name: 'Название товара' })[0]).toHaveValue(''),
    );
    expect(readController(AuctionVatTaxController).selectedTaxList).toEqual([]);
    // The expected object is built from the controller's own keys, each set to undefined, so a
    // robots setting added later is covered without changing this test.
    expect(readController(AddAuctionProductController).seoValues).toEqual(
      Object.fromEntries(Object.keys(readController(AddAuctionProductController).seoValues).map((k) => [k, undefined])),
    );
    await fillGeneralInfo();
    // The new auction has no prices of its own, so they are typed on the way, and the helper picks
    // times and a tax by default.
    await submitThroughTabs({ prices: true });
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AuctionRequestListScreen'));
    // Only the thumbnail, which doubles as the meta image.
    expect(Object.keys(lastForm()).filter((key) => key.startsWith('meta_'))).toEqual(['meta_image']);
  });

  it('the SEO tab shows the stored robots settings and a changed switch goes out', async () => {
    await renderEditor({ fromPage: AddAuctionFromPage.auctionList, auctionProduct: stored(303) });
    await waitFor(() => expect(within(general()).getByRole('combobox', { name: 'Категория' })).not.toHaveValue(''));
    fireEvent.click(tab('SEO'));
    const page = await screen.findByTestId('auction-tab-seo');
    expect(within(page).getByRole('textbox', { name: 'Мета-заголовок' })).toHaveValue(
      'Павловопосадский платок — аукцион',
    );
    expect(within(page).getByRole('checkbox', { name: 'Не переходить по ссылкам' })).toBeChecked();
    expect(within(page).getByRole('checkbox', { name: 'Не архивировать' })).toBeChecked();
    fireEvent.click(within(page).getByRole('checkbox', { name: 'Не архивировать' }));
    // `submitThroughTabs` starts at the first tab, so the test returns there. This also shows that
    // the changed switch survives leaving the SEO tab.
    fireEvent.click(tab('Основное'));
    await submitThroughTabs({ times: false, tax: false });
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AuctionListScreen'));
    const form = lastForm();
    // A ticked switch is sent as "1", while an unticked one is left out of the form altogether and
    // not sent as "0".
    expect(form).toMatchObject({ meta_index: 'index', meta_no_follow: '1', meta_max_snippet_value: '120' });
    expect(form).not.toHaveProperty('meta_no_archive');
  });
});

describe('the AI on the first tab', () => {
  // Text made of spaces counts as blank, and the title is checked before the description: with
  // both missing, the warning is about the title.
  it.each([
    ['', '', 'Сначала введите название'],
    ['   ', 'Описание', 'Сначала введите название'],
    ['Самовар', '  ', 'Введите описание товара'],
  ])(
    'a section button with the title "%s" and description "%s" warns "%s" and asks nothing',
    async (title, description, warning) => {
      await renderEditor();
      const page = general();
      type(within(page).getAllByRole('textbox', { name: 'Название товара' })[0], title);
      type(within(page).getByRole('textbox', { name: 'Описание товара' }), description);
      fireEvent.click(button(page, 'Доставка и возврат'));
      expect([currentSnackText(), currentSnackKind()]).toEqual([warning, 'warning']);
      // The limit check is left out of the comparison because it generates nothing; what must not
      // appear is a request for content.
      expect(aiCalls.filter((c) => c !== 'generate-limit-check')).toEqual([]);
    },
  );

  it('fills the shipping section and covers it while it runs; "next" gives way to the generating band', async () => {
    await renderEditor();
    const page = general();
    type(within(page).getAllByRole('textbox', { name: 'Название товара' })[0], 'Самовар');
    type(within(page).getByRole('textbox', { name: 'Описание товара' }), 'Латунь');
    // The slow answer leaves time to see the state in between, where the band replaces "Далее" and
    // the section is covered.
    demoScenario.aiSlow = true;
    fireEvent.click(button(page, 'Доставка и возврат'));
    await waitFor(() => expect(within(page).queryByRole('button', { name: 'Далее' })).toBeNull());
    expect(within(page).getByText('ИИ заполняет данные товара…')).toBeInTheDocument();
    // An `inert` ancestor keeps the seller from typing into fields that the answer is about to
    // overwrite.
    expect(within(page).getByRole('textbox', { name: 'Доставка' }).closest('[inert]')).not.toBeNull();
    expect(button(page, 'Доставка и возврат')).toBeInTheDocument();
    await waitFor(() => expect(within(page).getByRole('textbox', { name: 'Доставка' })).toHaveValue('450.0'));
    expect((within(page).getByRole('textbox', { name: 'Правила возврата товара' }) as HTMLInputElement).value).toMatch(
      /^Возврат в течение 14 дней/,
    );
    expect(button(page, 'Далее')).toBeInTheDocument();
  });

  it('a photo fills the title, then the sections, and the auction info fills itself once on its first showing', async () => {
    // The compressor is replaced by one that hands the same file back, so the test needs no real
    // image encoding. It is module state, so the last line takes it out again.
    setImageCompressor({ compressToJpeg: async (file) => file });
    await renderEditor();
    fireEvent.click(screen.getByRole('button', { name: 'ИИ-помощник' }));
    const assistant = await screen.findByTestId('auction-ai-generator-sheet');
    fireEvent.click(button(assistant, 'Загрузить фото'));
    const sheet = await screen.findByTestId('auction-image-analyze-sheet');
    fireEvent.click(button(sheet, 'Распознать и заполнить'));
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Загрузите фото', 'warning']);
    picker.queue(png('photo.png'));
    fireEvent.click(button(sheet, 'Загрузить фото'));
    // The preview shows that the photo has been taken over. A tap before that would repeat the
    // warning checked above.
    await waitFor(() => expect(sheet.querySelector('img')).not.toBeNull());
    fireEvent.click(button(sheet, 'Распознать и заполнить'));
    await waitFor(() => expect(screen.queryByTestId('auction-ai-generator-sheet')).toBeNull());
    const page = general();
    expect(within(page).getAllByRole('textbox', { name: 'Название товара' })[0]).toHaveValue(
      DEMO_AUCTION_AI_PHOTO_NAME,
    );
    await waitFor(() => expect(shownSnackTexts()).toContain('Нажмите «Далее» — ИИ заполнит остальные разделы'));
    expect(within(page).getByRole('combobox', { name: 'Категория' })).toHaveValue('Антиквариат');
    expect(within(page).getByRole('textbox', { name: 'Доставка' })).toHaveValue('450.0');
    // This is the first showing of the auction info, which is what starts its automatic fill.
    fireEvent.click(tab('Условия аукциона'));
    await waitFor(() => expect(within(info()).getByRole('textbox', { name: 'Стартовая цена' })).toHaveValue('15000'));
    // A missing second call cannot be waited for directly, so the test pauses for 50 ms to give
    // one time to reach the log before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(aiCalls.filter((c) => c === 'auction-info-auto-fill')).toHaveLength(1);
    expect(within(info()).getByTestId('auction-tax-chips')).toHaveTextContent('НДС 20 %');
    setImageCompressor(undefined);
  });
});

describe('the title suggestions', () => {
  it('refuses no keyword as a warning, then puts the chosen title into the current language and closes both sheets', async () => {
    await renderEditor();
    fireEvent.click(screen.getByRole('button', { name: 'ИИ-помощник' }));
    fireEvent.click(button(await screen.findByTestId('auction-ai-generator-sheet'), 'Придумать название товара'));
    const sheet = await screen.findByTestId('auction-generate-title-sheet');
    fireEvent.click(button(sheet, 'Придумать название товара'));
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Добавьте хотя бы одно ключевое слово', 'warning']);
    const keyword = within(sheet).getByRole('textbox', { name: 'Ключевое слово' });
    type(keyword, '   ');
    fireEvent.click(button(sheet, 'Добавить'));
    // A keyword of spaces is not accepted, and the field keeps what was typed.
    expect(keyword).toHaveValue('   ');
    for (const word of ['красный', 'самовар']) {
      type(keyword, word);
      fireEvent.click(button(sheet, 'Добавить'));
    }
    fireEvent.click(button(sheet, 'Придумать название товара'));
    const use = await within(sheet).findAllByRole('button', { name: 'Выбрать' });
    // Each title is read from the first child of its button's parent. The two keywords appear in
    // all three suggestions in the order they were added.
    expect(use.map((b) => b.parentElement?.firstChild?.textContent)).toEqual([
      'красный самовар — коллекционный лот',
      'красный самовар, редкость',
      'Винтаж: красный самовар',
    ]);
    // Index 1 takes the second suggestion, so a sheet that handed on the first one regardless
    // would fail the title check below.
    fireEvent.click(use[1]);
    await waitFor(() => expect(screen.queryByTestId('auction-ai-generator-sheet')).toBeNull());
    // Needs no wait of its own: by the time the assistant sheet has gone, the title sheet must be
    // gone too.
    expect(screen.queryByTestId('auction-generate-title-sheet')).toBeNull();
    expect(within(general()).getAllByRole('textbox', { name: 'Название товара' })[0]).toHaveValue(
      'красный самовар, редкость',
    );
  });
});

describe('the auction-info fields', () => {
  it('refuses a repeated tag with a message; another letter case is another tag', async () => {
    await renderEditor();
    fireEvent.click(tab('Условия аукциона'));
    const field = within(info()).getByRole('textbox', { name: 'Теги' });
    // A comma or a space ends a tag. "red," adds red, "red " is then refused as a repeat, and "Red
    // " is accepted and clears the message.
    type(field, 'red,');
    type(field, 'red ');
    expect(within(info()).getByText('Такой тег уже есть')).toBeInTheDocument();
    type(field, 'Red ');
    expect(within(info()).queryByText('Такой тег уже есть')).toBeNull();
    // Reads the first child of each chip, so the text of anything else inside the chip does not
    // count.
    expect([...info().querySelectorAll('.tag-input__chip')].map((c) => c.firstChild?.textContent)).toEqual([
      'red',
      'Red',
    ]);
  });

  it('"All" adds every rate once; a removed chip comes back at the end', async () => {
    await renderEditor();
    fireEvent.click(tab('Условия аукциона'));
    await chooseTax('НДС 10 % (10%)');
    // With the 10 % rate already chosen, "Все" adds just the 20 % rate behind it, so the order is
    // that of choosing and not that of the rate list.
    await chooseTax('Все');
    // A function, because the chips are queried afresh after each change.
    const chips = () =>
      [...within(info()).getByTestId('auction-tax-chips').querySelectorAll('bdi')].map((b) => b.textContent);
    expect(chips()).toEqual(['НДС 10 % (10%)', 'НДС 20 % (20%)']);
    await chooseTax('Все');
    expect(chips()).toHaveLength(2);
    // Removing the 10 % rate leaves 20 % alone, and "Все" then appends the missing one, which
    // reverses the first order.
    fireEvent.click(button(info(), 'Удалить НДС 10 % (10%)'));
    await chooseTax('Все');
    expect(chips()).toEqual(['НДС 20 % (20%)', 'НДС 10 % (10%)']);
  });

  it('with AI off shows no AI button on any tab', async () => {
    overrideHandlers(
      http.get('*/api/v6/config', () =>
        HttpResponse.json({ ...demoConfig, content: { ...demoConfig.content, ai: { enabled: 0 } } }),
      ),
    );
    // The setup before each test has already loaded a config, so it is loaded again after the
    // override and before the editor opens.
    await readController(SplashController).initConfig();
    await renderEditor();
    expect(screen.queryByRole('button', { name: 'ИИ-помощник' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Общие настройки' })).toBeNull();
    fireEvent.click(tab('SEO'));
    expect(
      within(await screen.findByTestId('auction-tab-seo')).queryByRole('button', { name: 'SEO товара' }),
    ).toBeNull();
    // Not even the limit check may be sent when AI is off, unlike the earlier test that filters it
    // out.
    expect(aiCalls).toEqual([]);
  });
});

describe('picking a date', () => {
  const day = (y: number, m: number, d: number, h = 0) => new Date(y, m, d, h);
  // Months count from zero, so this is 10 May 2030 at 15:00. It is passed in as the current
  // moment, which makes the results independent of the real clock.
  const now = day(2030, 4, 10, 15);
  // The columns are the current value, the earliest allowed moment, and the expected first and
  // opening dates. The first date drops its hours: 1 June 18:00 becomes 1 June 00:00. In the last
  // case 08:00 is earlier than 18:00 but falls on the same day, so the value is kept with its
  // hour.
  it.each([
    ['with no value and no first day: today', undefined, undefined, day(2030, 4, 10), day(2030, 4, 10)],
    ['a later value opens on it', day(2030, 4, 20, 9), undefined, day(2030, 4, 10), day(2030, 4, 20, 9)],
    ['the end opens on the start day', undefined, day(2030, 5, 1, 18), day(2030, 5, 1), day(2030, 5, 1)],
    [
      'an end before the start day opens on the start day',
      day(2030, 4, 28),
      day(2030, 5, 1, 18),
      day(2030, 5, 1),
      day(2030, 5, 1),
    ],
    [
      'a value on the start day itself stays',
      day(2030, 5, 1, 8),
      day(2030, 5, 1, 18),
      day(2030, 5, 1),
      day(2030, 5, 1, 8),
    ],
  ])('%s', (_, current, first, firstDate, initialDate) => {
    // The last selectable date is 1 January 2100 in each case, whatever the other two arguments
    // are.
    expect(datePickBounds(current, first, now)).toEqual({ firstDate, initialDate, lastDate: new Date(2100, 0, 1) });
  });
});
