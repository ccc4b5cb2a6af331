/*
 * Checks how a warehouse staff session begins, ends and resumes, against a mocked server. Each
 * test first sets up the app with the stored preferences it needs, then drives the sign-in
 * functions, the controllers or the rendered navigator. Results are read back from the places that
 * must agree: the preference store, the in-memory staff flag, the client's headers, the open
 * routes and the requests the server received. The flag and the demo data are shared by the tests,
 * so both are reset before each one.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { NotificationBody } from '@/data/model/notification_body';
import { sl } from '@/di_container_core';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { chooseFirstScreen } from '@/features/splash/start_router';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { InertPushMessaging, setPushMessaging } from '@/platform/push_messaging';
import { receivedRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AppConstants } from '@/utill/app_constants';
import { demoWarehouseStaff } from '../../../demo/data/warehouse';
import { resetDemoWarehouse } from '../../../demo/handlers/warehouse_handlers';
import { WarehouseController } from './controllers/warehouse_controller';
import { WarehouseSession } from './warehouse_session';
import { signInStaff, signOutStaff, WRONG_CREDENTIALS } from './warehouse_staff_auth';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
beforeEach(() => {
  // The flag is a property of a module-level object, so a test that signs staff in would otherwise
  // leave the next one running as staff.
  WarehouseSession.isStaffSession = false;
  resetDemoWarehouse();
  received = receivedRequests();
});
afterEach(() => {
  received.stop();
  WarehouseSession.isStaffSession = false;
});

/**
 * The successful sign-in below expects exactly this token to be stored, so the demo server has to
 * answer these credentials with it.
 */
const { phone, pin, token } = demoWarehouseStaff;

describe('the staff sign-in', () => {
  // Rows are typed phone, typed PIN and the expected message. Length is judged without the
  // surrounding blanks, so four blanks count as no PIN at all. When both fields are bad the two
  // messages come back in one string, joined by a line break, phone first.
  it.each<[string, string, string, string]>([
    ['an empty phone', '  ', pin, 'Введите телефон'],
    [
      'a phone of two digits and a PIN of one',
      '12',
      '1',
      'Номер телефона слишком короткий\nPIN-код должен содержать не менее 4 символов',
    ],
    ['a PIN of three characters', phone, '432', 'PIN-код должен содержать не менее 4 символов'],
    ['a PIN of four blanks', phone, '    ', 'Введите PIN-код'],
    ['a wrong PIN', phone, '1111', WRONG_CREDENTIALS],
  ])('%s is refused and nothing is stored', async (_name, typedPhone, typedPin, message) => {
    const store = await setUpTestApp({ token: 'seller-token' });
    expect(await signInStaff(typedPhone, typedPin)).toBe(message);
    const sent = await received.read('/auth/login');
    // Only the wrong PIN can be judged by the server, so that row sends one request; the other
    // rows are refused before anything is sent.
    expect(sent).toHaveLength(message === WRONG_CREDENTIALS ? 1 : 0);
    expect(store.getString(AppConstants.warehouseToken)).toBeUndefined();
    // A refused staff sign-in must not cost the seller their session: the seller's token goes only
    // once the staff sign-in succeeds.
    expect(store.getString(AppConstants.token)).toBe('seller-token');
    expect(WarehouseSession.isStaffSession).toBe(false);
  });

  // Told when the server answered with a success status but gave no session that can be used, as
  // opposed to not answering or failing.
  const NO_SESSION = 'Не удалось войти: сервер не открыл сеанс. Попробуйте ещё раз.';
  const UNREACHABLE = 'Сервер недоступен: вход не выполнен. Попробуйте ещё раз позже';
  const SERVER_FAULT = 'Сервер не смог выполнить вход. Попробуйте ещё раз позже';
  // Each reply maps to one of four texts. A token counts only if it comes with status 200 and fits
  // in a header: `a b\nc` holds a line break, which an HTTP header value cannot carry, and the 201
  // row fails although its token is present.
  it.each<[string, () => Response | Promise<Response>, string]>([
    ['no token', () => HttpResponse.json({ content: {} }), NO_SESSION],
    ['an empty token', () => HttpResponse.json({ content: { token: '' } }), NO_SESSION],
    ['a token no header can carry', () => HttpResponse.json({ content: { token: 'a b\nc' } }), NO_SESSION],
    [
      'a success status other than 200',
      () => HttpResponse.json({ content: { token: 'x' } }, { status: 201 }),
      NO_SESSION,
    ],
    ['a refused PIN (422)', () => HttpResponse.json({ message: 'Неверный PIN' }, { status: 422 }), WRONG_CREDENTIALS],
    ['a lost connection while the browser is online', () => HttpResponse.error(), UNREACHABLE],
    ['a 500', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), SERVER_FAULT],
    [
      'an unreadable body',
      () => new HttpResponse('{"content":', { headers: { 'Content-Type': 'application/json' } }),
      NO_SESSION,
    ],
  ])('a reply with %s is a failed sign-in that says why', async (_name, reply, told) => {
    const store = await setUpTestApp({});
    overrideHandlers(http.post('*/api/v6/warehouse/auth/login', reply));
    expect(await signInStaff(phone, pin)).toBe(told);
    expect(store.getString(AppConstants.warehouseToken)).toBeUndefined();
    // No seller token was stored either, so a bearer found here could only have come from the
    // failed sign-in.
    expect(sl.get(DioClient).headers.Authorization).toBeUndefined();
  });

  it('signs the seller out in full first, then stores the staff session and sends its bearer', async () => {
    const store = await setUpTestApp({ token: 'seller-token' });
    // The test keeps its own messaging object so that it can look at the topics afterwards. Two
    // are added first, since an empty set at the end proves nothing unless it was filled before.
    const push = new InertPushMessaging();
    setPushMessaging(push);
    push.topics.add(AppConstants.topic);
    push.topics.add(AppConstants.maintenanceModeTopic);
    // Read before the sign-in so that a live controller exists for the sign-out to dispose of.
    const profile = readController(ProfileController);

    // Blanks around both values are typed on purpose; the body checked below must hold them
    // trimmed.
    expect(await signInStaff(`  ${phone} `, ` ${pin} `)).toBeUndefined();
    const [sent] = await received.read('/auth/login');
    expect(sent.body).toEqual({ phone, pin });
    expect(store.getString(AppConstants.token)).toBeUndefined();
    expect(store.getString(AppConstants.warehouseToken)).toBe(token);
    expect(push.topics.size).toBe(0);
    // The seller's loaded records went with the sign-out.
    expect(profile.isDisposed).toBe(true);
    expect(WarehouseSession.isStaffSession).toBe(true);
    // The whole header set is compared, so the staff bearer has to replace the seller's and
    // nothing else may be left over.
    expect(sl.get(DioClient).headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: `Bearer ${token}`,
    });
    setPushMessaging(new InertPushMessaging());
  });

  it('the form opens the picking tasks with nothing to go back to', async () => {
    await setUpTestApp({});
    // Two screens are stacked first, so the single route expected at the end shows that a
    // successful sign-in clears the stack rather than adding to it.
    openScreen('AuthScreen');
    openScreen('WarehouseLoginScreen');
    render(<AppNavigatorView />);
    const submit = await screen.findByRole('button', { name: 'Войти на склад' });
    await userEvent.type(screen.getByLabelText('Телефон'), phone);
    await userEvent.type(screen.getByLabelText('PIN-код'), '12');
    await userEvent.click(submit);
    expect(await screen.findByRole('alert')).toHaveTextContent('PIN-код должен содержать не менее 4 символов');
    // Typing adds to what the field holds: `12` becomes `1234`, which is long enough to pass the
    // local check and is then refused by the server.
    await userEvent.type(screen.getByLabelText('PIN-код'), '34{Enter}');
    expect(await screen.findByRole('alert')).toHaveTextContent(getTranslated(WRONG_CREDENTIALS));
    expect(screen.getByLabelText('PIN-код')).toHaveValue('1234');
    // Without clearing, the right PIN would be appended to `1234` and refused again.
    await userEvent.clear(screen.getByLabelText('PIN-код'));
    await userEvent.type(screen.getByLabelText('PIN-код'), `${pin}{Enter}`);
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['WarehouseListScreen']));
    expect(navigatorKey.canPop).toBe(false);
  });

  it('the staff sign-out keeps the seller paths bearer-free until the next sign-in', async () => {
    const store = await setUpTestApp({ warehouse_token: token });
    // Set by hand because a stored token alone does not make a staff session; `restore` is what
    // turns it into one.
    WarehouseSession.isStaffSession = true;
    await signOutStaff();
    expect(store.getString(AppConstants.warehouseToken)).toBeUndefined();
    expect(WarehouseSession.isStaffSession).toBe(false);
    expect(sl.get(DioClient).headers).toEqual({ 'Content-Type': 'application/json; charset=UTF-8' });
  });
});

describe('a staff token the server refuses', () => {
  // Both bodies come with status 401 and must have the same effect, whether or not they carry a
  // code for expiry.
  it.each<[string, Record<string, unknown>]>([
    ['with the guard\u2019s words', { message: 'Unauthenticated.' }],
    ['as an expired session', { identical_code: 'token_expired_401', message: 'Unauthenticated.' }],
  ])('%s ends the staff session once and opens the staff sign-in saying so', async (_name, body) => {
    const store = await setUpTestApp({ warehouse_token: token });
    WarehouseSession.isStaffSession = true;
    sl.get(DioClient).updateHeader(token);
    overrideHandlers(http.get('*/api/v6/warehouse/shipments', () => HttpResponse.json(body, { status: 401 })));
    openScreen('WarehouseListScreen');
    render(<AppNavigatorView />);
    const warehouse = readController(WarehouseController);
    // Two requests are refused side by side. Both see the 401, yet the session may end only once,
    // with one pair of routes and one message.
    await Promise.all([warehouse.getShipments(undefined), warehouse.getShipments('new')]);
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AuthScreen', 'WarehouseLoginScreen']));
    expect(store.getString(AppConstants.warehouseToken)).toBeUndefined();
    expect(WarehouseSession.isStaffSession).toBe(false);
    // The snack bar tells the user, so the controller keeps no failure text of its own.
    expect(warehouse.errorMessage).toBeUndefined();
    expect(snackBarMessenger.pending.map((e) => (e.content as { props: { text?: string } }).props.text)).toEqual([
      'Сеанс истёк, войдите снова',
    ]);
  });
});

describe('resuming a staff session at start', () => {
  // Walks the start sequence without drawing it: preferences, a splash route to be replaced, the
  // configuration, then the choice of screen. It returns the names of the routes left open.
  async function start(prefs: Record<string, unknown>, body?: Record<string, unknown>) {
    await setUpTestApp(prefs);
    // No view is rendered here, so the navigator is told directly that it is mounted.
    navigatorKey.setMounted(true);
    navigatorKey.push(() => null, { name: 'SplashScreen' });
    await readController(SplashController).initConfig();
    await chooseFirstScreen(body ? NotificationBody.fromJson(body) : undefined);
    return navigatorKey.routes.map((r) => r.name);
  }

  // A usable staff token wins over both the seller's token and the launch message: the order named
  // in the message is not opened, and the picking tasks are the only route.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, string, boolean]>([
    ['a stored staff token', { warehouse_token: token }, undefined, 'WarehouseListScreen', true],
    ['an empty stored staff token', { warehouse_token: '' }, undefined, 'AuthScreen', false],
    [
      'a launch message beside both tokens',
      { token: 'seller-token', warehouse_token: token },
      { type: 'order', order_id: 100105 },
      'WarehouseListScreen',
      true,
    ],
    [
      'a wholesale launch message beside both tokens',
      { token: 'seller-token', warehouse_token: token },
      { type: 'order', business_module: 'wholesale', order_id: 3 },
      'WarehouseListScreen',
      true,
    ],
  ])('%s opens %s', async (_name, prefs, body, first, staff) => {
    expect(await start(prefs, body)).toEqual([first]);
    expect(WarehouseSession.isStaffSession).toBe(staff);
    if (staff) expect(sl.get(DioClient).headers.Authorization).toBe(`Bearer ${token}`);
  });

  it('the resumed session reaches the staff paths with the staff bearer', async () => {
    await start({ token: 'seller-token', warehouse_token: token }, { type: 'order', order_id: 100105 });
    await readController(WarehouseController).getShipments(undefined);
    const [sent] = await received.read('/shipments');
    // With both tokens stored, the restored flag decides the path: the seller's would be
    // `/api/v6/seller/warehouse/shipments`.
    expect(sent.path).toBe('/api/v6/warehouse/shipments');
    expect(readController(WarehouseController).errorMessage).toBeUndefined();
  });
});

describe("the seller's sign-out", () => {
  it('forgets the picking tasks and the shipment the seller had loaded', async () => {
    await setUpTestApp({ token: 'seller-token' });
    // This instance is kept for comparison. After the sign-out, reading the controller must give a
    // new one, so nothing loaded for the seller can show up in a later session.
    const before = readController(WarehouseController);
    await before.getShipmentDetails(501);
    await readController(AuthController).clearSharedData();
    const after = readController(WarehouseController);
    expect(after).not.toBe(before);
    expect(after.currentShipment).toBeUndefined();
    expect(after.shipments).toEqual([]);
  });
});
