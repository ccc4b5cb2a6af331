/*
 * Drives the add and edit form through the app's navigator and controllers against the mock
 * server, with a fake in place of the file picker. Before each test the demo roster is reset and a
 * listener copies the POSTs to the delivery men path into `received`, so a test can compare what
 * was sent with what the seller is told and what the demo store then holds. `openForm` places the
 * setup menu under the form, because a successful submit goes back there.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setFilePicker } from '@/platform/file_picker';
import { FakeFilePicker, memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import { overrideHandlers, setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { demoDeliveryManStore, resetDemoDeliveryMen } from '../../../../demo/data/delivery_men';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { DeliveryMan } from '../domain/models/delivery_man';

withTestServer();

/**
 * Made anew before each test, so a picture queued and never picked cannot turn up in the next one.
 */
let picker: FakeFilePicker;
/** What the server received of each form sent: its path, its text fields and its file parts. */
let received: Array<{ path: string; auth: string | null; fields: [string, string][]; files: string[] }>;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  await readController(SplashController).initConfig();
  picker = new FakeFilePicker();
  setFilePicker(picker);
  received = [];
  // Drops the listener of the test before: two at once would both push into `received`, and one
  // POST would be recorded twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // Reads and posts to other paths are left out, which lets the tests compare `received` as a
    // whole.
    if (request.method !== 'POST' || !request.url.includes('/delivery-men')) return;
    // A request's body can be read only once; the clone leaves the original for the handler that
    // answers it.
    const form = await request.clone().formData();
    const fields: [string, string][] = [];
    // The test window's file parts reach the mock server without their names: the repository's own test reads those.
    const files: string[] = [];
    // Pairs and a list of names, not an object, keep the order sent and the repeated names: two
    // documents both arrive as `identity_image[]`.
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') fields.push([name, value]);
      else files.push(name);
    }
    received.push({ path: new URL(request.url).pathname, auth: request.headers.get('Authorization'), fields, files });
  });
});
afterAll(() => setFilePicker(undefined));

const png = (name: string) => memoryFile(name, pngBytes(64), { mimeType: 'image/png' });
const controller = () => readController(DeliveryManController);

async function openForm(deliveryMan?: DeliveryMan) {
  // The menu has to be on the stack first, so that `showSetupMenu` finds it and pops back instead
  // of replacing the form with a new menu.
  openScreen('DeliveryManSetupScreen');
  openScreen('AddNewDeliveryManScreen', { deliveryMan });
  render(<AppNavigatorView />);
  await screen.findByRole('tab', { name: 'Данные курьера' });
}

/**
 * The selector narrows the match to inputs and text areas. The document type is a select, so the
 * tests look it up directly by its label.
 */
const field = (label: string) => screen.getByLabelText(label, { selector: 'input, textarea' }) as HTMLInputElement;

async function pick(testId: string, name: string) {
  // Queued before the tap, since the tap is what asks the picker for a file.
  picker.queue(png(name));
  await userEvent.click(screen.getByTestId(testId));
}

/** Fills a new man's form with his photo and one document, and sends it. */
async function sendNewMan(email: string, phone: string) {
  const d = controller();
  // The fields redraw as their controllers change: inside act, as a seller's typing would be.
  act(() => {
    d.firstNameController.text = 'Павел';
    d.lastNameController.text = 'Орлов';
    d.emailController.text = email;
    d.phoneController.text = phone;
    d.identityNumberController.text = '4512 000000';
    d.setIdentityType('Passport');
    d.passwordController.text = 'Kurier#2025';
    d.confirmPasswordController.text = 'Kurier#2025';
  });
  await pick('profile-image-picker', 'photo.png');
  await pick('identity-image-picker', 'doc.png');
  // This button runs the check of the first tab. The submit button exists only on the account tab,
  // so the data above has to pass before the next click can find it.
  await userEvent.click(screen.getByRole('button', { name: 'Далее' }));
  await userEvent.click(screen.getByRole('button', { name: 'Отправить заявку' }));
}

/** A stored man as the roster hands him to the edit form. */
function storedMan(): DeliveryMan {
  // The dial code has no plus here and the document type is in lower case; the form has to turn
  // them into '+7' and 'Driving Licence', the value its select offers.
  return DeliveryMan.fromJson({
    id: 4,
    f_name: 'Руслан',
    l_name: 'Ибрагимов',
    address: 'Москва, Варшавское ш., д. 87',
    country_code: '7',
    phone: '9263334455',
    email: 'r.ibr@example.ru',
    identity_number: '77 19 604233',
    identity_type: 'driving licence',
    identity_image_full_url: [{ key: 'a.svg', path: '/storage/delivery-man/identity-4-1.svg', status: 200 }],
    is_online: 1,
  });
}

describe('the add and edit form of a delivery man', () => {
  it('opens empty after an abandoned visit, and forgets what was left when it is left', async () => {
    const d = controller();
    // These leftovers are set straight on the controller before the form exists, down to a foreign
    // dial code. Opening the form has to replace them all before its first frame.
    d.passwordController.text = 'Forgotten#1';
    d.profileImage = png('old.png');
    d.identityImages = [png('old-id.png')];
    d.selectedIdentityType = 'Nid';
    d.countryDialCode = '+880';
    await openForm();
    expect([d.passwordController.text, d.profileImage, d.identityImages, d.selectedIdentityType]).toEqual([
      '',
      undefined,
      [],
      undefined,
    ]);
    // The marketplace is Russian: the phone starts with its dial code.
    expect(d.countryDialCode).toBe('+7');
    await userEvent.type(field('Имя'), 'Семён');
    await pick('profile-image-picker', 'me.png');
    // Popping unmounts the screen, whose effect cleanup calls `clearForm`. The controller outlives
    // the screen, so the emptied values can still be read from it.
    act(() => void navigatorKey.pop());
    expect([d.firstNameController.text, d.profileImage]).toEqual(['', undefined]);
  });

  it('reads ahead, with its code, every picture a new man’s form first draws: the cameras and the dial code’s flag', async () => {
    const { opening } = await import('./add_new_delivery_man_screen');
    await openForm();
    // Both panes are in the page at once, the hidden one merely inert, so this gathers the
    // pictures of the two tabs together.
    const pictures = [...document.querySelectorAll('[data-screen="AddNewDeliveryManScreen"] img')].map((img) =>
      img.getAttribute('src'),
    );
    expect(pictures).toContain('assets/flags/ru.svg');
    // The expected pictures come from the page itself: one newly drawn by the empty form fails
    // here until `opening` lists it too. Extra entries in `opening` would pass.
    expect(opening.images).toEqual(expect.arrayContaining([...new Set(pictures)]));
  });

  it('starts an edit from the stored man: texts, document type and dial code, his documents shown', async () => {
    await openForm(storedMan());
    expect(field('Имя').value).toBe('Руслан');
    expect(field('Номер документа').value).toBe('77 19 604233');
    expect(screen.getByLabelText('Тип документа')).toHaveValue('Driving Licence');
    expect(controller().countryDialCode).toBe('+7');
    expect(screen.getAllByTestId('stored-identity-image')).toHaveLength(1);
    expect(screen.getByText('Изменить профиль')).toBeInTheDocument();
  });

  it('sends a new man with his photo and two documents, field by field, and returns to the setup menu', async () => {
    await openForm();
    await pick('profile-image-picker', 'photo.png');
    // Typed with a space on either side; the request below must carry the name trimmed.
    await userEvent.type(field('Имя'), ' Семён ');
    await userEvent.type(field('Фамилия'), 'Волков');
    await userEvent.type(field('Эл. почта'), 's.volkov@example.ru');
    await userEvent.type(field('Номер телефона'), '9167003010');
    await userEvent.type(field('Адрес'), 'Москва, ул. Новослободская, д. 20');
    await userEvent.selectOptions(screen.getByLabelText('Тип документа'), 'Passport');
    await userEvent.type(field('Номер документа'), '4521 556677');
    await pick('identity-image-picker', 'first.png');
    await pick('identity-image-picker', 'second.png');
    await pick('identity-image-picker', 'third.png');
    // The first document was the wrong one.
    await userEvent.click(screen.getAllByRole('button', { name: 'Удалить' })[0]);
    // Of the three picked, removing the first leaves the other two in the order they were picked,
    // and this is the list that gets sent.
    expect(controller().identityImages.map((f) => f.name)).toEqual(['second.png', 'third.png']);
    await userEvent.click(screen.getByRole('button', { name: 'Далее' }));
    // The controller's index runs opposite to the tabs' own: 1 stands for the first tab and 0 for
    // the account tab, so 0 means that the check passed and the form moved on.
    expect(controller().formTabIndex).toBe(0);
    await userEvent.type(screen.getByLabelText('Пароль'), 'Kurier#2025');
    expect(await screen.findByTestId('pass-view')).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Повторите пароль'), 'Kurier#2025');
    await userEvent.click(screen.getByRole('button', { name: 'Отправить заявку' }));

    await waitFor(() => expect(shownSnackTexts()).toContain('Курьер добавлен'));
    // Compared whole and in order: a single request, the photo ahead of the two documents, and the
    // dial code '+7' sent as '7' in a field apart from the phone. A new man carries a `_method` as
    // well, with 'post'.
    expect(received).toEqual([
      {
        path: '/api/v6/seller/delivery-men',
        auth: 'Bearer seller-token',
        files: ['image', 'identity_image[]', 'identity_image[]'],
        fields: [
          ['f_name', 'Семён'],
          ['l_name', 'Волков'],
          ['address', 'Москва, ул. Новослободская, д. 20'],
          ['phone', '9167003010'],
          ['email', 's.volkov@example.ru'],
          ['country_code', '7'],
          ['identity_number', '4521 556677'],
          ['identity_type', 'Passport'],
          ['password', 'Kurier#2025'],
          ['confirm_password', 'Kurier#2025'],
          ['_method', 'post'],
        ],
      },
    ]);
    // The demo store appends a new man, hence the last entry.
    expect(demoDeliveryManStore.men.at(-1)).toMatchObject({ f_name: 'Семён', identity_images: expect.any(Array) });
    // The form has left the stack and the menu is there once, not as a second copy on top of the
    // first.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DeliveryManSetupScreen']);
  });

  it('sends an edit to the man’s own path with "put", no file parts and the password left empty', async () => {
    await openForm(storedMan());
    // Cleared first, because typing would otherwise add to the stored surname.
    await userEvent.clear(field('Фамилия'));
    await userEvent.type(field('Фамилия'), 'Ибрагимов-Орлов');
    await userEvent.click(screen.getByRole('button', { name: 'Далее' }));
    await userEvent.click(screen.getByRole('button', { name: 'Отправить заявку' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Данные курьера сохранены'));
    expect(received).toHaveLength(1);
    // The man's id goes into the path. The request is still a POST, as the listener records
    // nothing else, and the 'put' travels in the `_method` field.
    expect(received[0].path).toBe('/api/v6/seller/delivery-men/4');
    expect(received[0].files).toEqual([]);
    // Both password fields are sent even though they are empty: the check for an edit lets them
    // stay blank, where a new man's test fills them in.
    expect(Object.fromEntries(received[0].fields)).toMatchObject({
      l_name: 'Ибрагимов-Орлов',
      identity_type: 'Driving Licence',
      password: '',
      confirm_password: '',
      _method: 'put',
    });
    expect(demoDeliveryManStore.men.find((m) => m.id === 4)?.l_name).toBe('Ибрагимов-Орлов');
  });

  it('keeps the form and the pictures when the server refuses, and says why', async () => {
    await openForm();
    const d = controller();
    // The e-mail of a man already on the roster.
    await sendNewMan('p.orlov@example.ru', '9161234567');
    await waitFor(() => expect(shownSnackTexts()).toContain('Этот e-mail уже занят'));
    // Only a success leads to `showSetupMenu`, and `clearForm` waits until the screen is left.
    // After a refusal the seller can therefore correct the e-mail without entering the rest or
    // picking the pictures again.
    expect([d.emailController.text, d.profileImage?.name, d.identityImages.length]).toEqual([
      'p.orlov@example.ru',
      'photo.png',
      1,
    ]);
    expect(navigatorKey.top?.name).toBe('AddNewDeliveryManScreen');
  });

  // Each row gives the case's name, the server's answer and the text the seller must read. The
  // lost connection has a text of its own: with no answer the man may already have been added, so
  // it asks to check before repeating.
  it.each<[string, () => Response, string]>([
    [
      'a 500 with the server\u2019s English',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'a lost connection',
      () => HttpResponse.error(),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
    [
      'a refused token',
      () => HttpResponse.json({ identical_code: 'token_expired_401', message: 'Unauthenticated.' }, { status: 401 }),
      'Сеанс истёк, войдите снова',
    ],
  ])('after %s says so in Russian and frees the button', async (_case, answer, told) => {
    // Set before the form is sent, so that this answer takes the place of the demo server's for
    // the path.
    overrideHandlers(http.post('*/api/v6/seller/delivery-men', answer));
    await openForm();
    await sendNewMan('p.orlov2@example.ru', '9161234568');
    await waitFor(() => expect(shownSnackTexts()).toContain(told));
    // While `isLoading` is true a spinner stands where the submit button was; if it stayed true,
    // the seller could not try again.
    expect(controller().isLoading).toBe(false);
  });
});
