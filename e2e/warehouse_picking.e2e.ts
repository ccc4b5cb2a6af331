/*
 * Plays the warehouse picking from end to end: a staff member's working day, a stored staff
 * session in Arabic, and the same screens reached by a seller. A fake camera and barcode detector
 * are planted before the app loads, and holdUp then changes the code they see while the scanner
 * runs. recordWarehouse gathers the requests sent, which shows that staff and sellers use
 * different paths for the same tasks. The first test is one long chain, in which each stage of the
 * shipment depends on the one before.
 */
import type { Page } from '@playwright/test';
import { demoWarehouseStaff } from '../demo/data/warehouse';
import { animationsSettled } from './screens/animations';
import { SignInScreen } from './screens/sign_in_screen';
import {
  ItemEditSheet,
  WarehouseDetailsScreen,
  WarehouseListScreen,
  WarehouseLoginScreen,
} from './screens/warehouse_screens';
import { expectAccessible } from './support/accessibility';
import { arabicStorage, openApp, openAppWithStorage, saveScreenshot } from './support/app';
import { expectMessageShown } from './support/messages';
import { firstSignIn, signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';

test.use({ viewport: { width: 360, height: 740 } });

/**
 * Lets the animations finish before the picture, so that a sheet or screen is not caught halfway
 * in.
 */
async function shot(page: Page, name: string): Promise<void> {
  await animationsSettled(page);
  await saveScreenshot(page, name);
}

/**
 * A camera that films a blank canvas and a detector that reads whatever code the test holds up
 * (`window.heldCode`), so the scanner's own road runs as on a phone.
 */
async function fakeCamera(page: Page): Promise<void> {
  // An init script runs before the page's own scripts at each navigation, so this helper must be
  // called before the app is opened.
  await page.addInitScript(() => {
    const w = window as unknown as { heldCode?: string; BarcodeDetector?: unknown };
    w.BarcodeDetector = class {
      async detect() {
        // The held code comes padded with spaces and after a blank reading, so the scanner has to
        // skip the blank and trim the rest. "АРТ-1119" arrives as " АРТ-1119 ", yet the search
        // request below carries it without spaces. With nothing held up, the list is empty, as
        // when no code is in view.
        return w.heldCode ? [{ rawValue: ' ' }, { rawValue: ` ${w.heldCode} ` }] : [];
      }
    };
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: async () => {
          const canvas = document.createElement('canvas');
          canvas.width = 320;
          canvas.height = 240;
          canvas.getContext('2d')?.fillRect(0, 0, 320, 240);
          // A real media stream of up to five frames a second, so the video element plays as it
          // would from a camera.
          return canvas.captureStream(5);
        },
      },
    });
  });
}

/**
 * Passing undefined takes the code away. The detector reads the value afresh at each call, so a
 * change counts from its next look.
 */
async function holdUp(page: Page, code: string | undefined): Promise<void> {
  await page.evaluate((c) => {
    (window as unknown as { heldCode?: string }).heldCode = c;
  }, code);
}

/** The warehouse requests the app sends, as method and path with query. */
function recordWarehouse(page: Page): string[] {
  // The array is returned at once and goes on filling, so callers must wait for the requests they
  // expect before comparing.
  const sent: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/') && url.pathname.includes('/warehouse'))
      sent.push(`${r.method()} ${url.pathname}${url.search}`);
  });
  return sent;
}

const snack = (page: Page) => page.locator('.snack-bar-host [role="status"]');

test.describe('warehouse picking', () => {
  test('a staff member scans, picks, records the place, hands the shipment to a courier and signs out', async ({
    page,
  }) => {
    // Must come before openApp, or the app would load with the browser's own camera and detector.
    await fakeCamera(page);
    await openApp(page);
    const sent = recordWarehouse(page);
    const signIn = new SignInScreen(page);
    await signIn.waitUntilShown();
    await signIn.page.getByRole('button', { name: 'Вход для склада' }).click();

    const login = new WarehouseLoginScreen(page);
    await expect(login.submit).toBeVisible();
    await login.phone.fill(demoWarehouseStaff.phone);
    // Two digits are under the minimum of four, so the form answers with its message and stays
    // open for the right PIN.
    await login.pin.fill('12');
    await login.submit.click();
    await expect(login.page.getByRole('alert')).toHaveText('PIN-код должен содержать не менее 4 символов');
    await login.pin.fill(demoWarehouseStaff.pin);
    await expectAccessible(page, 'the staff sign-in');
    await shot(page, 'warehouse-login');
    await login.pin.press('Enter');

    const list = new WarehouseListScreen(page);
    await expect(list.rows).toHaveCount(6, { timeout: SCREEN_WAIT });
    await expect(list.chip('Все')).toHaveText('Все (6)');
    await expect(list.chip('Отгружено')).toHaveText('Отгружено (2)');
    await expect(list.signOutButton).toBeVisible();
    // The tasks leave beside the sync, and the sync's success reloads them.
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(4);
    // The first task list and the sync leave together in either order, so that pair is sorted
    // before comparing. The sign-in before them and the reload after them have fixed places.
    expect([sent[0], sent.slice(1, 3).sort(), sent[3]]).toEqual([
      'POST /api/v6/warehouse/auth/login',
      ['GET /api/v6/warehouse/shipments', 'POST /api/v6/warehouse/sync'],
      'GET /api/v6/warehouse/shipments',
    ]);
    await expectAccessible(page, 'the picking tasks');
    await shot(page, 'warehouse-list');

    // The scanner finds the shipment that holds the product and marks its line.
    await list.scanButton.click();
    await expect(page.getByTestId('warehouse-scanner').locator('video')).toBeVisible();
    await shot(page, 'warehouse-scanner');
    // Held up after the picture is taken, because a code in view takes the app on to the shipment.
    await holdUp(page, 'АРТ-1119');
    const details = new WarehouseDetailsScreen(page);
    await expect(details.header).toContainText('Заказ #100105');
    await expectMessageShown(page, 'Собрано: Мультиварка 5 л');
    // The code is withdrawn so that the detector has nothing more to read during the steps that
    // follow.
    await holdUp(page, undefined);
    const press = details.line('Мультиварка');
    await expect(press.locator('.wh-pill')).toHaveText('Собрано');
    // The recorded query is percent-encoded, so the Cyrillic code has to be encoded the same way
    // to match.
    expect(sent).toContain(`GET /api/v6/warehouse/shipments/search?code=${encodeURIComponent('АРТ-1119')}`);

    // Bin, batch and expiry of the press.
    await press.getByRole('button', { name: 'Ячейка / партия' }).click();
    const sheet = new ItemEditSheet(page);
    await expect(sheet.sheet).toBeVisible();
    await sheet.field('Ячейка').fill('A-01-03');
    await sheet.field('Партия').fill('П-2026-11-001');
    // Typed key by key, because the jump of the focus to the month after the fourth digit is part
    // of what is checked.
    await sheet.field('Год').pressSequentially('2027');
    await expect(sheet.field('Месяц')).toBeFocused();
    // Month 13 is let into the field and refused at saving, with the sheet still open.
    await sheet.field('Месяц').pressSequentially('13');
    await sheet.field('День').pressSequentially('07');
    await sheet.sheet.getByRole('button', { name: 'Сохранить' }).click();
    await expect(sheet.sheet.getByRole('alert')).toHaveText('Месяц — число от 1 до 12');
    await sheet.field('Месяц').fill('05');
    // The message from the scan may still lie over the sheet, so the scan and the picture wait
    // until it has gone.
    await expect(snack(page)).toHaveCount(0, { timeout: scaled(10_000) });
    await expectAccessible(page, 'the line sheet');
    await shot(page, 'warehouse-line-sheet');
    await sheet.sheet.getByRole('button', { name: 'Сохранить' }).click();
    await expect(sheet.sheet).toHaveCount(0);
    await expect(press).toContainText('Ячейка: A-01-03');
    await expect(press).toContainText('Партия: П-2026-11-001');
    // Year 2027, month 05 and day 07 come back as one written date, without the leading zeros.
    await expect(press).toContainText('Срок годности: 7 мая 2027');

    // Along the chain to «Готово к отгрузке», then to the courier.
    await expect(details.courier).toContainText('Курьер назначается на этапе «Готово к отгрузке».');
    // A courier can be assigned at "ready to ship" and not before, so the shipment is taken
    // through the stages first.
    await details.walkToReadyToShip();
    const hand = details.courier.getByRole('button', { name: 'Передать курьеру' });
    // Without a chosen courier there is nobody to hand over to, so the button stays disabled until
    // the next step.
    await expect(hand).toBeDisabled();
    await details.courier.getByRole('combobox').selectOption({ label: 'Руслан Ибрагимов · +79263334455' });
    await hand.click();
    await expect(details.courier).toContainText('Руслан Ибрагимов');
    await details.button('Передано курьеру').click();
    await expect(details.header).toContainText('Статус: Отгружено');
    await expect(details.button('Передано курьеру')).toHaveCount(0);
    await expectAccessible(page, 'the shipment details');
    await shot(page, 'warehouse-details');

    // The packing list opens in a tab of its own.
    const popup = page.waitForEvent('popup');
    // The wait for the new tab is started before the click, since the tab could open before a
    // later wait began.
    await details.packingList.click();
    const tab = await popup;
    // A blob address means the list was put together in the page, not loaded from a server
    // address.
    expect(tab.url()).toMatch(/^blob:/);
    await tab.close();

    // Back on the list the counts follow; then the staff member signs out.
    await details.page.getByRole('button', { name: 'Назад' }).click();
    // Two shipments had this status at the start, and the one just handed over makes three.
    await expect(list.chip('Отгружено')).toHaveText('Отгружено (3)');
    await list.signOutButton.click();
    await signIn.waitUntilShown();
    const stored = await page.evaluate(() => localStorage.getItem('seller.warehouse_token'));
    // getItem gives null for a missing key, so this shows that the token was removed, not merely
    // emptied.
    expect(stored).toBeNull();
  });

  test('a stored staff session opens the picking tasks at start, right to left in Arabic', async ({ page }) => {
    // The token is in storage before the app starts, which is why no sign-in step follows.
    await openAppWithStorage(page, { ...arabicStorage, 'seller.warehouse_token': demoWarehouseStaff.token });
    const list = new WarehouseListScreen(page);
    await expect(list.rows).toHaveCount(6, { timeout: SCREEN_WAIT });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Two items take the dual, one the singular.
    await expect(list.row(100125)).toContainText('بندان (2)');
    await expect(list.row(100105)).toContainText('1 بند');
    await list.row(100135).click();
    const details = new WarehouseDetailsScreen(page);
    await expect(details.header).toContainText('#100135');
    await expect(details.line('Ароматическая свеча')).toContainText('31 مارس 2028');
    await shot(page, 'warehouse-details-arabic');
  });

  test('the seller opens the picking from the menu on the seller paths', async ({ page }) => {
    await openApp(page);
    const dashboard = await signInAsDemoSeller(page, firstSignIn);
    // Recording starts after the sign-in, so the three requests expected below come from opening
    // the picking alone.
    const sent = recordWarehouse(page);
    await dashboard.openFromMenu('Складская сборка');
    const list = new WarehouseListScreen(page);
    await expect(list.rows).toHaveCount(6, { timeout: SCREEN_WAIT });
    // The seller came in with the seller's own session, so there is no staff session to sign out
    // of here.
    await expect(list.signOutButton).toHaveCount(0);
    await expect.poll(() => sent.length).toBe(3);
    expect([sent.slice(0, 2).sort(), sent[2]]).toEqual([
      ['GET /api/v6/seller/warehouse/shipments', 'POST /api/v6/seller/warehouse/sync'],
      'GET /api/v6/seller/warehouse/shipments',
    ]);
    await list.chip('Готово к отгрузке').click();
    await expect(list.rows).toHaveCount(1);
    await list.row(100132).click();
    const details = new WarehouseDetailsScreen(page);
    await expect(details.oneCDocuments).toBeVisible();
    // The whole text has to match: number, status and button label run together because they are
    // neighbouring elements with no space between them.
    await expect(details.oneCDocuments.getByTestId('one-c-document')).toHaveText('РН-000101ЧерновикПодготовить XML');
    await expect(details.courier.getByRole('combobox')).toBeVisible();
    await expectAccessible(page, 'the seller picking details');
    await shot(page, 'warehouse-seller-details');
  });
});
