// The tap run of the bench: how long a seller waits from a tap to a screen they can use, on the
// production build at a phone-like CPU slowdown, each screen opened for the first time in a fresh
// browser profile (its code not yet loaded by that tap's own doing), beside a bare Ionic list screen
// of the same package versions opened the same way.
import { join } from 'node:path';
import { runnerImport } from 'vite';
import { launchChromium } from './chromium.mjs';
import { answerFromDemo, demoHandlers } from './first_screen.mjs';
import { repoRoot } from './process.mjs';

// Time the seller spends on a screen before the next tap (reading, typing): the idle time the app may use.
const LOOK_MS = 2500;
const TAP_TIMEOUT_MS = 30_000;

/** Runs in the page before a tap: resolves with the milliseconds from the tap to a usable `selector`. */
function watchTap(selector) {
  const unsettled = 'ion-content:not(.hydrated), ion-button:not(.hydrated), ion-item:not(.hydrated)';
  const usable = () => {
    const target = document.querySelector(selector);
    if (!target || target.getClientRects().length === 0) return false;
    return document.querySelector(unsettled) === null;
  };
  let tappedAt;
  window.__tapDone = new Promise((resolve) => {
    let observer;
    const check = () => {
      if (tappedAt === undefined || !usable()) return;
      observer.disconnect();
      resolve(performance.now() - tappedAt);
    };
    observer = new MutationObserver(check);
    observer.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class', 'style', 'hidden'],
    });
    window.addEventListener(
      'click',
      () => {
        tappedAt = performance.now();
        setTimeout(check, 0);
      },
      { capture: true, once: true },
    );
  });
}

/** Taps `locator` and gives the time until `readySelector` stands usable. */
export async function timeTap(page, locator, readySelector) {
  await locator.waitFor({ state: 'visible', timeout: TAP_TIMEOUT_MS });
  await page.evaluate(watchTap, readySelector);
  await locator.click();
  return page.evaluate(
    (timeout) =>
      Promise.race([
        window.__tapDone,
        new Promise((_, reject) => setTimeout(() => reject(new Error('not usable in time')), timeout)),
      ]),
    TAP_TIMEOUT_MS,
  );
}

export const look = (page) => page.waitForTimeout(LOOK_MS);

export async function newPhonePage(browser, cpuSlowdown, stubApi) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'ru-RU',
  });
  if (stubApi) await context.route('**/api/**', answerFromDemo);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

/** Closes what lies over the dashboard after a first sign-in: the mode tour and the low-stock notice. */
export async function clearDashboard(page) {
  const tour = page.getByRole('dialog', { name: 'Переключение режимов' });
  await tour
    .getByRole('button', { name: 'Понятно' })
    .click({ timeout: 5_000 })
    .catch(() => undefined);
  const notice = page.locator('.cookies-widget');
  await notice
    .getByRole('button', { name: 'Закрыть' })
    .click({ timeout: 3_000 })
    .catch(() => undefined);
}

export const DASHBOARD = '[data-route-name="DashboardScreen"]';
export const MENU = '[data-testid="menu-sheet"]';

/** One seller's walk through the app, each screen of the table opened for the first time. */
async function appWalk(page, baseUrl, account) {
  const times = {};
  await page.goto(`${baseUrl}/`);
  const auth = page.locator('[data-route-name="AuthScreen"]');
  await auth.locator('input[type="email"]').fill(account.email, { timeout: TAP_TIMEOUT_MS });
  await auth.locator('.login-form input').nth(1).fill(account.password);
  await look(page);
  times.signIn = await timeTap(
    page,
    auth.locator('.login-form__submit button'),
    `${DASHBOARD} .dashboard__page:not([hidden]) section.home-card`,
  );
  await clearDashboard(page);
  await look(page);

  const bar = page.locator(`${DASHBOARD} .dashboard__bar`);
  await bar.getByRole('button', { name: 'Заказы' }).click();
  await page.locator('.order-card').first().waitFor({ timeout: TAP_TIMEOUT_MS });
  await look(page);
  times.orderDetails = await timeTap(
    page,
    page.locator('.order-card').first(),
    '[data-screen="OrderDetailsScreen"] .order-top',
  );
  await look(page);
  await page.goBack();
  await bar.getByRole('button', { name: 'Главная' }).click();
  await look(page);

  times.menu = await timeTap(page, bar.getByRole('button', { name: 'Меню' }), `${MENU} .menu-bottom-sheet__grid`);
  await look(page);
  times.pos = await timeTap(
    page,
    page.locator(MENU).getByText('Касса', { exact: true }),
    '[data-route-name="NavBarScreen"] [data-screen="PosScreen"]',
  );
  await look(page);
  await page.goBack();
  await bar.getByRole('button', { name: 'Меню' }).click();
  await look(page);

  const list = '[data-route-name="ProductListMenuScreen"]';
  times.productList = await timeTap(
    page,
    page.locator(MENU).getByText('Товары', { exact: true }),
    `${list} .product-card`,
  );
  await look(page);
  times.productDetails = await timeTap(
    page,
    page.locator(`${list} .product-card .product-card__name`).first(),
    '[data-screen="ProductDetailsScreen"] [data-testid="general-card"]',
  );
  await look(page);
  await page.goBack();
  await look(page);
  times.editor = await timeTap(
    page,
    page.locator(list).getByRole('button', { name: 'Добавить' }),
    '[data-route-name="AddProductTabView"] input',
  );
  return times;
}

/** The bare list: its sign-in page, then the tap that opens the list. */
async function bareWalk(page, baseUrl) {
  await page.goto(`${baseUrl}/`);
  await page.locator('.bench-open-list').waitFor({ timeout: TAP_TIMEOUT_MS });
  await look(page);
  return { list: await timeTap(page, page.locator('.bench-open-list'), '.bench-list ion-item') };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The rows of the table, in the order a seller meets them. */
export const TAP_ROWS = [
  ['signIn', 'sign-in → dashboard home'],
  ['menu', 'menu sheet'],
  ['productList', 'product list'],
  ['productDetails', 'product details'],
  ['editor', 'product editor (add)'],
  ['orderDetails', 'order details'],
  ['pos', 'point of sale'],
];

/**
 * Walks the app and the bare list `runs` times each, taking turns, and gives the median of every row
 * and of the bare list, with each run's figures.
 */
export async function measureTaps({ appUrl, bareUrl }, { runs = 5, cpuSlowdown = 4 } = {}) {
  await demoHandlers();
  const { module } = await runnerImport(join(repoRoot, 'demo/data/seller_account.ts'), {
    configFile: false,
    logLevel: 'silent',
  });
  const account = module.demoSellerAccount;
  const browser = await launchChromium();
  const app = [];
  const bare = [];
  try {
    for (let i = 0; i < runs; i++) {
      for (const [walk, url, samples, stubApi] of [
        [(page) => appWalk(page, appUrl, account), appUrl, app, true],
        [(page) => bareWalk(page, bareUrl), bareUrl, bare, false],
      ]) {
        const { context, page } = await newPhonePage(browser, cpuSlowdown, stubApi);
        try {
          samples.push(await walk(page, url));
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  const rows = Object.fromEntries(TAP_ROWS.map(([key]) => [key, app.map((r) => r[key])]));
  return {
    bareMs: median(bare.map((r) => r.list)),
    bareRuns: bare.map((r) => r.list),
    rows: Object.fromEntries(Object.entries(rows).map(([key, values]) => [key, { ms: median(values), runs: values }])),
  };
}
