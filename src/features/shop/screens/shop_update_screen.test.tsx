/*
 * Runs the update form from opening to saving against the test server, with a fake file picker in
 * place of the device's. openForm loads the configuration and the shop before it opens the form,
 * and a request listener writes each POST's form fields into posts, so a test can compare what was
 * sent with what the fields show. The demo shop, the picker and the recorded posts are renewed
 * before each test, because they are shared by the whole file.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { currentSnackText, setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from '../controllers/shop_controller';

withTestServer();

let picker: FakeFilePicker;
let posts: string[][] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  posts = [];
  // Listeners outlive a test. Without this, those of earlier tests would also push into posts, and
  // one update would be recorded several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    // A body can be read only once, so a clone is read and the request's own body is left for its
    // handler. Files are noted just as "file".
    posts.push(
      [...(await request.clone().formData()).entries()].map(([k, v]) => `${k}=${typeof v === 'string' ? v : 'file'}`),
    );
  });
});
// The picker is set for the whole module, so the fake is taken out after the last test.
afterAll(() => setFilePicker(undefined));

async function openForm(theme = 'default', country = 'RU') {
  // Must come before the form opens: its first render reads the country to choose the starting
  // dial code.
  readController(SplashController).configModel = ConfigModel.fromJson(
    makeDemoConfig({ content: { theme: { active: theme }, company: { country_code: country } } }),
  );
  // The fields are filled once, from the record held at the first render, so the shop has to be
  // loaded by now.
  await readController(ShopController).getShopInfo();
  navigatorKey.push(() => null, { name: 'ShopScreen' });
  void openScreen('ShopUpdateScreen');
  render(<AppNavigatorView />);
  await screen.findByText('Редактировать магазин');
}

const field = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const png = (name: string) => memoryFile(name, pngBytes(64), { mimeType: 'image/png' });

describe('the shop update form', () => {
  it('sends the name, contact and address as typed and then shows what the server stored', async () => {
    await openForm();
    expect(field('Название магазина')).toHaveValue('Уютный дом');
    expect(screen.getByText('Магазин работает, всё в порядке.')).toBeInTheDocument();
    type('Название магазина', 'Уютный дом на Садовой ');
    // Typed without "+": the check sees "+79161234567" once the code is "+7", but the bare digits
    // are what must be posted.
    type('Контактный телефон', '9161234567');
    // A dial code chosen after typing keeps what was typed.
    act(() => readController(ShopController).setCountryDialCode('+7'));
    // The dial code redraws the form, and that redraw must not refill the fields from the record.
    await waitFor(() => expect(field('Название магазина')).toHaveValue('Уютный дом на Садовой '));
    press('Обновить магазин');
    await waitFor(() => expect(shownSnackTexts()).toContain('Данные магазина обновлены'));
    expect(posts).toEqual([
      [
        '_method=PUT',
        'name=Уютный дом на Садовой ',
        'address=Москва, ул. Садовая-Кудринская, 12',
        'contact=9161234567',
      ],
    ]);
    expect(demoShopStore.setupGuide.shop_setup).toBe(1);
    await waitFor(() => expect(readController(ShopController).shopModel?.contact).toBe('9161234567'));
    expect(field('Контактный телефон')).toHaveValue('9161234567');
  });

  // A stored number with "+" decides by its own country, so "+79001234567" gives "+7" even with BD
  // configured. An empty number or bare digits fall back to the configured country.
  it.each([
    ['the stored number’s own country', '+79001234567', 'BD', '+7'],
    ['the shop’s country without a stored number', '', 'DE', '+49'],
    ['the shop’s country for a number without a dial code', '9001234567', 'KZ', '+7'],
  ])('starts the dial-code picker from %s', async (_, contact, country, dialCode) => {
    demoShopStore.shop.contact = contact;
    // Starts from a code none of the cases expects, so a form that left it alone would fail.
    readController(ShopController).countryDialCode = '+880';
    await openForm('default', country);
    expect(readController(ShopController).countryDialCode).toBe(dialCode);
    expect(field('Контактный телефон')).toHaveValue(contact);
  });

  it('reloads of the shop while the seller types leave the fields alone', async () => {
    await openForm();
    type('Адрес', 'Москва, Тверская, 7');
    // This reload follows no save, so the form does not take the new record into its fields.
    await act(() => readController(ShopController).getShopInfo());
    expect(field('Адрес')).toHaveValue('Москва, Тверская, 7');
  });

  it('sends a picked logo and cover once; reset forgets every pick, the offer banner too', async () => {
    await openForm();
    picker.queue(png('logo.png'));
    press('Изменить: Логотип магазина');
    // The logo is kept in the form's own state, out of the test's reach, so the picker's call
    // count is what can be waited on; the cover is held by AuthController and is read there.
    await waitFor(() => expect(picker.calls).toHaveLength(1));
    picker.queue(png('cover.png'));
    press('Изменить: Обложка магазина');
    await waitFor(() => expect(readController(AuthController).shopBanner).toBeDefined());
    press('Обновить магазин');
    await waitFor(() => expect(shownSnackTexts()).toContain('Данные магазина обновлены'));
    expect(posts[0].slice(0, 2)).toEqual(['logo=file', 'banner=file']);
    expect(readController(AuthController).shopBanner).toBeUndefined();

    snackBarMessenger.clear();
    picker.queue(png('logo2.png'));
    press('Изменить: Логотип магазина');
    // The count runs on from the two earlier picks.
    await waitFor(() => expect(picker.calls).toHaveLength(3));
    // Set directly on the controller, since the default theme draws no section to pick an offer
    // banner from.
    readController(AuthController).offerBanner = png('offer.png');
    press('Сбросить');
    await waitFor(() => expect(field('Название магазина')).toHaveValue(''));
    // The emptied name differs from the stored one, so this is refused for the empty name, not for
    // lack of a change.
    press('Обновить магазин');
    expect(currentSnackText()).toBe('Укажите имя');
    snackBarMessenger.clear();
    // With the stored values typed back, only a leftover pick could count as a change. The
    // "nothing changed" message therefore proves that both the second logo and the offer banner
    // were dropped.
    type('Название магазина', 'Уютный дом');
    type('Контактный телефон', '+79001234567');
    type('Адрес', 'Москва, ул. Садовая-Кудринская, 12');
    press('Обновить магазин');
    expect(currentSnackText()).toBe('Измените что-нибудь, чтобы обновить');
    expect(posts).toHaveLength(1);
  });

  // Each theme draws at most one extra banner section, and the default theme draws neither.
  it.each<[string, boolean, boolean]>([
    ['default', false, false],
    ['theme_bramble', true, false],
    ['theme_quill', false, true],
  ])(
    'with the storefront theme %s shows the secondary banner %s and the offer banner %s',
    async (theme, second, offer) => {
      await openForm(theme);
      expect(screen.queryByTestId('secondary-banner-section') !== null).toBe(second);
      expect(screen.queryByTestId('offer-banner-section') !== null).toBe(offer);
    },
  );
});
