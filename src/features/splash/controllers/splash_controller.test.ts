/*
 * Exercises the splash controller against a mocked server: loading the configuration, the values
 * derived from it, and the timer that opens the maintenance screen. Each test sets up the app
 * first, then overrides the server's answer where it needs to, and only then calls the controller.
 * The watcher tests build their windows relative to the current time and mostly drive a fake
 * clock, checking the navigator's top route to see whether the screen opened.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { makeDemoConfig } from '../../../../demo/data/config';
import { SplashController } from './splash_controller';

withTestServer();

/**
 * Padding keeps the text parseable: 5 becomes "05", as the ISO form the controller turns it into
 * requires two digits.
 */
const two = (n: number) => String(n).padStart(2, '0');
/** A local time written as the server writes it, `minutes` from now. */
function serverTime(minutes: number): string {
  // Half a minute of margin: the text drops the milliseconds, and a busy machine answers slowly.
  const d = new Date(Date.now() + minutes * 60_000 + 30_000);
  // Uses local getters because the controller reads text without a zone as local time; UTC getters
  // would shift the window by the zone's offset. Months count from zero, hence the added one.
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/**
 * Sets the answer for later requests, so it has to come before the `initConfig` call it is meant
 * for.
 */
function serveConfig(content: Record<string, unknown>): void {
  overrideHandlers(http.get('*/api/v6/config', () => HttpResponse.json(makeDemoConfig({ content }))));
}

/**
 * Status 0, `vendor_app` 1 and type "customize" are the three conditions under which the
 * controller looks at the start date at all. The end date plays no part in starting the watcher.
 */
function windowStarting(minutes: number) {
  return {
    maintenance: {
      status: 0,
      systems: { vendor_app: 1 },
      duration: { type: 'customize', start_date: serverTime(minutes), end_date: serverTime(minutes + 120) },
    },
  };
}

/**
 * Two entries share the code USD, so the tests can tell which one wins; the default id points at
 * neither of them.
 */
const currencies = {
  currency: {
    default_id: 2,
    list: [
      { id: 1, name: 'Доллар', symbol: '$', code: 'USD', exchange_rate: 1 },
      { id: 2, name: 'Рубль', symbol: '₽', code: 'RUB', exchange_rate: '90' },
      { id: 3, name: 'Доллар (копия)', symbol: '$', code: 'USD', exchange_rate: 1.01 },
    ],
  },
};

describe('loading the configuration', () => {
  it('picks the default currency when none is stored, and the last USD entry', async () => {
    await setUpTestApp();
    serveConfig(currencies);
    const splash = readController(SplashController);
    expect(await splash.initConfig()).toBe(true);
    // With no stored code, the entry whose id is 2 supplies "RUB", which is then looked up. The
    // USD entry is overwritten on each match, so id 3 replaces id 1.
    expect(splash.myCurrency?.code).toBe('RUB');
    expect(splash.usdCurrency?.id).toBe(3);
    expect(splash.baseUrls).toBe(splash.configModel?.baseUrls);
  });

  it('keeps the stored currency code, and the currency as it was when no code matches', async () => {
    await setUpTestApp({ currency: 'USD' });
    serveConfig(currencies);
    const splash = readController(SplashController);
    await splash.initConfig();
    expect(splash.myCurrency?.id).toBe(3);
    // No entry has this code, so the lookup loop assigns nothing and the earlier currency stays.
    splash.getCurrencyData('EUR');
    expect(splash.myCurrency?.id).toBe(3);
  });

  // The two rows fail for different reasons: the first has a proper object body but the wrong
  // status, the second has status 200 but a body that is not an object.
  it.each<[string, number, Record<string, unknown> | number[]]>([
    ['a server error', 500, { message: 'x' }],
    ['a list body', 200, [1, 2]],
  ])('fails on %s and forgets the configuration', async (_name, status, body) => {
    await setUpTestApp();
    overrideHandlers(http.get('*/api/v6/config', () => HttpResponse.json(body, { status })));
    const splash = readController(SplashController);
    expect(await splash.initConfig()).toBe(false);
    expect(splash.configModel).toBeUndefined();
  });

  // The flag needs an answer whose body is not an object. The web page and the list qualify even
  // with status 200; the 500 carries an object, and a network error has no answer at all, so both
  // give false.
  it.each<[string, () => Response, boolean]>([
    [
      'a web page where the configuration should be',
      () => new HttpResponse('<!doctype html><p>app</p>', { headers: { 'Content-Type': 'text/html' } }),
      true,
    ],
    ['a list body', () => HttpResponse.json([1, 2]), true],
    ['a server error', () => HttpResponse.json({ message: 'x' }, { status: 500 }), false],
    ['no answer at all', () => HttpResponse.error(), false],
  ])('tells %s apart from a connection failure', async (_name, answer, anotherServer) => {
    await setUpTestApp();
    overrideHandlers(http.get('*/api/v6/config', answer));
    const splash = readController(SplashController);
    expect(await splash.initConfig()).toBe(false);
    expect(splash.configAnsweredByAnotherServer).toBe(anotherServer);
  });

  it('reads the business pages, keeping the earlier ones when the request fails', async () => {
    await setUpTestApp();
    const splash = readController(SplashController);
    await splash.getBusinessPagesList();
    const slugs = splash.businessPages?.map((p) => p.slug);
    expect(slugs).toContain('terms-and-conditions');
    // The failing answer takes the branch that only reports the error, so the list from the first
    // call is left in place.
    overrideHandlers(http.get('*/api/v6/business-pages', () => HttpResponse.json({}, { status: 500 })));
    await splash.getBusinessPagesList();
    expect(splash.businessPages?.map((p) => p.slug)).toEqual(slugs);
  });

  it('keeps a colour sent without an id in the palette, but gives no id for it', async () => {
    await setUpTestApp();
    serveConfig({
      business: {
        colors: [
          { id: 4, name: 'Синий', code: '#1E88E5' },
          { id: null, name: 'Бирюзовый', code: '#40E0D0' },
          { id: 5, name: 'Зелёный', code: '#43A047' },
        ],
      },
    });
    const splash = readController(SplashController);
    await splash.initConfig();
    // This call must come before the next check: `getColorList` is also what fills `colorList`.
    expect(splash.getColorList()).toEqual([4, 5]);
    expect(splash.colorList?.map((c) => c.code)).toEqual(['#1E88E5', '#40E0D0', '#43A047']);
  });

  it('gives the fixed shipping cost kinds', async () => {
    await setUpTestApp();
    const splash = readController(SplashController);
    await splash.initShippingTypeList();
    expect(splash.shippingTypeList).toEqual(['order_wise', 'product_wise', 'category_wise']);
  });
});

describe('the maintenance watcher', () => {
  // Restores the clock even after a failed test, so a fake one cannot leak into the tests that
  // follow.
  afterEach(() => vi.useRealTimers());

  it('opens the maintenance screen at the first tick after an announced start', async () => {
    // Only intervals and the date are faked. Timeouts stay real, so the mocked request can still
    // complete while the test awaits it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await setUpTestApp();
    navigatorKey.push(() => null, { name: 'DashboardScreen' });
    serveConfig(windowStarting(30));
    const splash = readController(SplashController);
    await splash.initConfig();
    expect(splash.maintenanceTimer).toBeDefined();
    // The start lies about 30.5 minutes ahead because of the margin, so the ticks up to minute 29
    // do nothing. Two more minutes reach 31, and the tick at 30.5 opens the screen.
    vi.advanceTimersByTime(29 * 60_000);
    expect(navigatorKey.top?.name).toBe('DashboardScreen');
    vi.advanceTimersByTime(2 * 60_000);
    expect(navigatorKey.top?.name).toBe('MaintenanceScreen');
    expect(splash.maintenanceTimer).toBeUndefined();
  });

  // Both values fall just outside the accepted 1 to 60 whole minutes: with the margin they are
  // about 61.5 and 0.5, which truncate to 61 and 0.
  it.each([61, 0])('starts no watcher for a window starting in %i minutes', async (minutes) => {
    await setUpTestApp();
    serveConfig(windowStarting(minutes));
    const splash = readController(SplashController);
    await splash.initConfig();
    expect(splash.maintenanceTimer).toBeUndefined();
  });

  it('is cancelled by a later load that announces no window', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await setUpTestApp();
    navigatorKey.push(() => null, { name: 'DashboardScreen' });
    const splash = readController(SplashController);
    serveConfig(windowStarting(10));
    await splash.initConfig();
    expect(splash.maintenanceTimer).toBeDefined();
    serveConfig({});
    await splash.initConfig();
    expect(splash.maintenanceTimer).toBeUndefined();
    // Goes past the start at about 10.5 minutes; an interval left running would have replaced the
    // dashboard by now.
    vi.advanceTimersByTime(15 * 60_000);
    expect(navigatorKey.top?.name).toBe('DashboardScreen');
  });

  it('gives way to the maintenance screen when a later load finds maintenance already on', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await setUpTestApp();
    navigatorKey.push(() => null, { name: 'DashboardScreen' });
    const splash = readController(SplashController);
    serveConfig(windowStarting(10));
    await splash.initConfig();
    // Status 1 means no start date is read, but a watcher is still running from the first load.
    // That combination opens the screen at once, without the clock moving.
    serveConfig({ maintenance: { status: 1, systems: { vendor_app: 1 } } });
    await splash.initConfig();
    expect(splash.maintenanceTimer).toBeUndefined();
    expect(navigatorKey.top?.name).toBe('MaintenanceScreen');
  });
});
