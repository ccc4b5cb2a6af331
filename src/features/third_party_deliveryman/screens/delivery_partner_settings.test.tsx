/*
 * Tests the seller's delivery-partner settings from the form rules up to the screens. The rule
 * tests build a CourierProviderModel from JSON and call configStart, missingValue and configBody
 * directly. The screen tests push a route on navigatorKey, render AppNavigatorView and act as a
 * seller would, against the test server and the demo courier store. They share `sent`, the PUT
 * requests caught on their way to the server, so a test can check both what was saved and that
 * nothing was. Changes to the configuration, the handlers or the clipboard have to come before the
 * click or screen that uses them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { setClipboard } from '@/platform/clipboard';
import { held } from '@/test/held_answer';
import { FakeClipboard } from '@/test/platform/clipboard_fake';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackBars,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoPartnerRows } from '../../../../demo/data/delivery_partners';
import { demoCourierStore, resetDemoCouriers } from '../../../../demo/handlers/courier_handlers';
import { CourierFieldOptionModel, CourierProviderModel } from '../domain/models/courier_provider_model';
import { showCourierOptionPickerBottomSheet } from '../widgets/courier_option_picker_bottom_sheet';
import { configBody, configStart, missingValue } from './courier_provider_config_rules';
import { CourierProviderConfigScreen } from './courier_provider_config_screen';
import { ThirdPartyDeliveryPartnerScreen } from './third_party_delivery_partner_screen';

withTestServer();

/**
 * The PUT requests of the running test in the order their bodies were read. Reads such as the
 * partner list are left out, so an empty array means that nothing was saved.
 */
let sent: Array<{ path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCouriers();
  // Awaited because some tests below change properties of the loaded configModel before they open
  // the screen.
  await readController(SplashController).initConfig();
  sent = [];
  // A listener left from an earlier test would push the same PUT again, and the checks for exactly
  // one request would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'PUT') return;
    // The body of a request can be read once, so a clone is read and the original stays whole for
    // the handler. The push waits for that reading, which is why a test waits for the length of
    // `sent` instead of checking right after the click.
    sent.push({ path: new URL(request.url).pathname, body: JSON.parse(await request.clone().text()) });
  });
});

/**
 * The label is the key in capitals, so a message such as "LOGIN обязательно" proves that the label
 * was used and not the key.
 */
const field = (key: string, required: boolean, type = 'text') => ({ key, label: key.toUpperCase(), type, required });

/**
 * A partner with one required and one optional field and no choice of environment or country.
 * `extra` is spread last, so a key given there replaces the whole default value and is not merged
 * with it.
 */
function provider(extra: Record<string, unknown> = {}): CourierProviderModel {
  return CourierProviderModel.fromJson({
    id: 'p',
    label: 'Партнёр',
    is_enabled: false,
    is_configured: true,
    fields: [field('login', true), field('note', false)],
    credentials: {},
    environments: [],
    countries: [],
    ...extra,
  });
}

/**
 * The rules take their wording as an argument, so the messages expected below do not depend on the
 * app's translations.
 */
const texts = { isRequired: 'обязательно', selectCountry: 'выберите страну' };

describe('the start and the save of a partner’s form', () => {
  // A stored value wins, then a lone offered one, then the fallback: "sandbox" for the environment
  // and an empty text for the country. The stored "production" and "KZ" both stand second in their
  // lists, so a start that simply took the first entry would give "test" and "RU" and fail.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no environment at all', {}, 'sandbox', ''],
    ['a single offered environment', { environments: ['production'] }, 'production', ''],
    ['a stored environment', { environments: ['test', 'production'], environment: 'production' }, 'production', ''],
    ['one country served', { countries: [{ id: 'RU', label: 'Россия' }] }, 'sandbox', 'RU'],
    ['a stored country', { country: 'KZ', countries: [{ id: 'RU' }, { id: 'KZ' }] }, 'sandbox', 'KZ'],
  ])('%s', (_, extra, environment, country) => {
    const start = configStart(provider(extra));
    expect([start.environment, start.country]).toEqual([environment, country]);
  });

  // A required text of three spaces counts as missing, while an empty optional one passes. With
  // two countries offered an empty country is refused, and choosing "KZ" from the same two clears
  // the message.
  it.each<[string, Record<string, unknown>, Record<string, string>, string, string | undefined]>([
    ['a required field of spaces', {}, { login: '   ', note: '' }, '', 'LOGIN обязательно'],
    ['an empty optional field', {}, { login: 'a', note: '' }, '', undefined],
    ['no country of two', { countries: [{ id: 'RU' }, { id: 'KZ' }] }, { login: 'a', note: '' }, '', 'выберите страну'],
    ['a country of two', { countries: [{ id: 'RU' }, { id: 'KZ' }] }, { login: 'a', note: '' }, 'KZ', undefined],
  ])('%s', (_, extra, values, country, message) => {
    expect(missingValue(provider(extra), new Map(Object.entries(values)), country, texts)).toBe(message);
  });

  // The body is compared as a JSON string because toEqual ignores the order of keys. The spaces
  // around "user" must survive: the blank check of missingValue does not alter what is sent.
  it('sends the keys in order, the country only when chosen, the credentials as typed', () => {
    const values = new Map([
      ['login', ' user '],
      ['note', ''],
    ]);
    const state = { isEnabled: true, environment: 'sandbox', country: '' };
    expect(JSON.stringify(configBody(provider(), state, values))).toBe(
      '{"provider":"p","is_enabled":true,"environment":"sandbox","credentials":{"login":" user ","note":""}}',
    );
    // With a country the key appears between the environment and the credentials; with the empty
    // one above it is absent, not sent as an empty text.
    expect(Object.keys(configBody(provider(), { ...state, country: 'RU' }, values))).toEqual([
      'provider',
      'is_enabled',
      'environment',
      'country',
      'credentials',
    ]);
  });
});

/**
 * The route is pushed before the render, so the navigator has the partner screen from its first
 * render on.
 */
function openPartners() {
  navigatorKey.setMounted(true);
  void navigatorKey.push(() => <ThirdPartyDeliveryPartnerScreen />, { name: 'ThirdPartyDeliveryPartnerScreen' });
  return render(<AppNavigatorView />);
}

/**
 * The last match is taken because cards of the tab being left can still be in the document beside
 * those of the new one. It looks the card up anew at each call; a test should call it again after
 * a change instead of keeping the element.
 */
const card = (label: string) => {
  const all = screen.getAllByTestId('courier-provider-card').filter((c) => c.textContent?.includes(label));
  return all.at(-1) as HTMLElement;
};

describe('the delivery-partner settings', () => {
  it('switches a partner off only once the seller confirms, and saves it on its channel', async () => {
    openPartners();
    await screen.findAllByTestId('courier-provider-card');
    await userEvent.click(within(card('Boxberry')).getByRole('switch'));
    const dialog = await screen.findByTestId('custom-confirmation-dialog');
    expect(dialog).toHaveTextContent('Boxberry');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Отмена' }));
    // The cancelled dialog has to be gone before the second try, or the next search for a dialog
    // could find this one and press its button.
    await vi.waitFor(() => expect(screen.queryByTestId('custom-confirmation-dialog')).toBeNull());
    expect(within(card('Boxberry')).getByRole('switch')).toBeChecked();
    expect(sent).toEqual([]);

    // The same switch again, this time confirmed. Since `sent` was still empty after the cancel,
    // the single request that follows belongs to this confirmation.
    await userEvent.click(within(card('Boxberry')).getByRole('switch'));
    await userEvent.click(
      within(await screen.findByTestId('custom-confirmation-dialog')).getByRole('button', { name: 'OK' }),
    );
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // The retail channel's path; the wholesale test below expects the same path with "wholesale"
    // in it. The store is checked as well, to show that the handler applied the change and did not
    // merely receive it.
    expect(sent[0].path).toBe('/api/v6/seller/courier/config');
    expect(sent[0].body).toMatchObject({ provider: 'boxberry', is_enabled: false });
    expect(demoCourierStore.setups.retail.boxberry.enabled).toBe(false);
  });

  it('opens the form of a partner never set up, leaves its switch off, and saves what the seller entered', async () => {
    openPartners();
    await screen.findAllByTestId('courier-provider-card');
    await userEvent.click(screen.getByRole('tab', { name: 'Опт' }));
    // The wholesale card, not the retail one still leaving with its tab: its switch is in reach and off.
    await vi.waitFor(() => expect(within(card('Яндекс')).getByRole('switch')).not.toBeChecked());
    await userEvent.click(within(card('Яндекс')).getByRole('switch'));
    await vi.waitFor(() => expect(navigatorKey.routes.at(-1)?.name).toBe('CourierProviderConfigScreen'));
    // The list now lies under the form's page, and role queries pass over elements hidden from the
    // accessibility tree unless `hidden` is set. The switch must still be off, as opening the form
    // has saved nothing.
    expect(within(card('Яндекс')).getByRole('switch', { hidden: true })).not.toBeChecked();

    const form = document.body;
    const save = await screen.findByRole('button', { name: 'Сохранить' });
    // A first save with the token empty: the snack names the missing field and no request leaves,
    // so the form is still open for the entries below.
    await userEvent.click(save);
    expect(currentSnackText()).toMatch(/OAuth-токен/);
    expect(sent).toEqual([]);

    await userEvent.type(within(form).getByLabelText(/OAuth-токен/), 'y0_token');
    await userEvent.click(within(form).getByRole('switch', { name: 'Включить эту службу доставки' }));
    await userEvent.click(within(form).getByRole('button', { name: /Страна/ }));
    await userEvent.click(await screen.findByText('Казахстан'));
    await userEvent.click(save);
    await vi.waitFor(() => expect(navigatorKey.routes.at(-1)?.name).toBe('ThirdPartyDeliveryPartnerScreen'));
    // One request in all, counted after the return to the list: neither the tap on the card's
    // switch nor the refused save sent anything.
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe('/api/v6/wholesale/seller/courier/config');
    // The test picks the country and the switch but no environment, so "production" is what the
    // form started with. Comparing strings also pins the order of the keys.
    expect(JSON.stringify(sent[0].body)).toBe(
      '{"provider":"yandex_delivery","is_enabled":true,"environment":"production","country":"KZ","credentials":{"api_token":"y0_token"}}',
    );
    expect(demoCourierStore.setups.wholesale.yandex_delivery).toMatchObject({ enabled: true, country: 'KZ' });
    await vi.waitFor(() => expect(within(card('Яндекс')).getByRole('switch')).toBeChecked());
  });

  // The last column is the number of tab bars expected. One enabled channel is not enough to
  // predict it: wholesale alone gives a tab bar, retail alone gives none.
  it.each([
    ['the wholesale switch alone on shows both tabs', false, true, 1],
    ['the retail switch alone on shows no wholesale tab', true, false, 0],
  ])('%s', async (_, retailSwitch, wholesaleSwitch, tabLists) => {
    const config = readController(SplashController).configModel;
    // defineProperty sets the value on this one object even if the property is declared read-only.
    // With no configuration loaded it throws, so the test cannot pass by accident.
    Object.defineProperty(config, 'deliveryPartnerSetup', { value: retailSwitch });
    Object.defineProperty(config?.wholesale.vendor, 'deliveryPartnerSetup', { value: wholesaleSwitch });
    openPartners();
    await screen.findAllByTestId('courier-provider-card');
    expect(screen.queryAllByRole('tablist')).toHaveLength(tabLists);
  });

  it('without the wholesale set-up lists the retail partners alone; six placeholders stand in until the first answer', async () => {
    const config = readController(SplashController).configModel;
    Object.defineProperty(config?.wholesale.vendor, 'deliveryPartnerSetup', { value: false });
    // The partner list stays unanswered until release is called, which gives the test time to look
    // at the placeholders. The handler has to be in place before the screen opens and asks.
    const answer = held(() =>
      HttpResponse.json({ content: { providers: demoPartnerRows(demoCourierStore.setups.retail) } }),
    );
    overrideHandlers(http.get('*/api/v6/seller/courier/config', answer.wait));
    openPartners();
    await vi.waitFor(() => expect(screen.getAllByTestId('courier-provider-shimmer')).toHaveLength(6));
    expect(screen.queryByPlaceholderText('Поиск по названию службы')).toBeNull();
    // Released only after the placeholders and the missing search field were checked; waiting for
    // the cards before this point would time out.
    answer.release();
    await screen.findAllByTestId('courier-provider-card');
    expect(screen.getByPlaceholderText('Поиск по названию службы')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryAllByTestId('courier-provider-shimmer')).toHaveLength(0);
  });

  it('the demo partners declare fields of every kind, environments, countries and a webhook address', () => {
    const rows = demoPartnerRows(demoCourierStore.setups.retail).map(CourierProviderModel.fromJson);
    const kinds = new Set(rows.flatMap((p) => p.fields.map((f) => f.type)));
    // Sorted because a Set keeps the order in which the rows first mention a kind, which is of no
    // interest here.
    expect([...kinds].sort()).toEqual(['password', 'select', 'text']);
    expect(rows.some((p) => p.environments.length > 1)).toBe(true);
    // A partner without an address becomes an empty text and fails the check instead of throwing.
    // An empty list would satisfy `every`, but the check for several environments above has
    // already ruled that out.
    expect(rows.every((p) => p.countries.length > 1 && (p.webhookUrl ?? '').startsWith('https://'))).toBe(true);
  });
});

describe('the webhook address', () => {
  function openForm(webhook: string | undefined) {
    navigatorKey.setMounted(true);
    const row = provider({ webhook_url: webhook });
    void navigatorKey.push(() => <CourierProviderConfigScreen provider={row} />, {
      name: 'CourierProviderConfigScreen',
    });
    return render(<AppNavigatorView />);
  }

  it.each<[string, 'copied' | 'unavailable', string, string]>([
    ['copies it', 'copied', 'Скопировано', 'success'],
    ['leaves it selected where copying is unavailable', 'unavailable', 'Копирование здесь недоступно', 'warning'],
  ])('%s', async (_, result, message, kind) => {
    // The fake gives the result the case names and records what was copied, so both outcomes run
    // through the same click.
    const fake = new FakeClipboard();
    fake.result = result;
    setClipboard(fake);
    openForm('https://seller.example.ru/webhooks/courier/p');
    await userEvent.click(await screen.findByRole('button', { name: 'Скопировать адрес для уведомлений' }));
    await vi.waitFor(() =>
      expect(shownSnackBars().some(([text, shown]) => text.includes(message) && shown === kind)).toBe(true),
    );
    expect(fake.copied).toEqual(result === 'copied' ? ['https://seller.example.ru/webhooks/courier/p'] : []);
    if (result === 'unavailable') {
      // When copying fails the address is left as the page's selection, ready for the seller to
      // copy by hand.
      expect(window.getSelection()?.toString()).toBe('https://seller.example.ru/webhooks/courier/p');
    }
  });

  it.each([undefined, ''])('is not shown when the address is %j', async (webhook) => {
    openForm(webhook);
    // The save button shows that the form has rendered. Without this wait the absence of the
    // heading would also hold for a page still empty.
    await screen.findByRole('button', { name: 'Сохранить' });
    expect(screen.queryByText('Адрес для уведомлений (вебхук)')).toBeNull();
  });
});

describe('the option picker', () => {
  // The first two share a word for the search test, and the third has no id, to show that an
  // option without one can still be chosen.
  const options = [
    new CourierFieldOptionModel('136', 'Посылка склад-склад'),
    new CourierFieldOptionModel('137', 'Посылка склад-дверь'),
    new CourierFieldOptionModel(undefined, 'Экспресс'),
  ];

  // Opens the sheet over a plain page and gives back a function that returns its promise. The
  // choice comes with a tap, so a test has to tap first and await the promise afterwards.
  function openPicker(current: string | undefined) {
    navigatorKey.setMounted(true);
    void navigatorKey.push(() => <p>форма</p>, { name: 'CourierProviderConfigScreen' });
    render(<AppNavigatorView />);
    let chosen: Promise<string | undefined> = Promise.resolve(undefined);
    // act lets React finish the updates of opening the sheet before the test looks for it.
    act(() => {
      chosen = showCourierOptionPickerBottomSheet(options, current, 'Тариф');
    });
    return () => chosen;
  }

  const rows = () => [...document.querySelectorAll('.dp-picker__row')];

  it('searches ignoring case in the server’s order, and says when nothing matches', async () => {
    openPicker('137');
    const picker = await screen.findByTestId('courier-option-picker');
    expect(within(picker).getByRole('button', { name: 'Посылка склад-дверь', pressed: true })).toBeInTheDocument();
    // Capitals against labels in small letters: two of the three options contain the word, and
    // "Экспресс" drops out.
    await userEvent.type(within(picker).getByRole('textbox'), 'СКЛАД');
    expect(rows().map((r) => r.textContent)).toEqual(['Посылка склад-склад', 'Посылка склад-дверь']);
    // Typing adds to what the box holds, so it is cleared before the second search.
    await userEvent.clear(within(picker).getByRole('textbox'));
    await userEvent.type(within(picker).getByRole('textbox'), 'самолёт');
    expect(rows()).toEqual([]);
    expect(within(picker).getByText('Данных пока нет')).toBeInTheDocument();
  });

  it.each<[string, string | undefined]>([
    ['Посылка склад-склад', '136'],
    ['Экспресс', undefined],
  ])('a tap on %s gives %s', async (label, id) => {
    const chosen = openPicker(undefined);
    await userEvent.click(await screen.findByRole('button', { name: label }));
    await expect(chosen()).resolves.toBe(id);
  });
});
