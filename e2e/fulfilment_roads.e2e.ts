/*
 * Drives the seller's app in a phone-sized browser and takes retail and wholesale orders to
 * delivered and paid by different ways of delivery. A test signs in, opens an order by its id,
 * changes its status, courier or payment in the sheets of the order page and checks the texts
 * shown there. The retail tests share one helper that opens, fills and saves the setup sheet,
 * while the wholesale ones set status and payment in separate sheets. The helpers wait until a
 * saved sheet has left the page, so that the next change starts from a settled order.
 */
import type { Locator, Page } from '@playwright/test';
import { DashboardScreen } from './screens/dashboard_screen';
import { enterWholesaleMode } from './screens/mode_sheets';
import { findRetailOrder, type OrderDetailsPage } from './screens/order_screens';
import { WarehouseDetailsScreen, WarehouseListScreen } from './screens/warehouse_screens';
import { WholesaleOrderDetailsPage, WholesaleOrderListScreen } from './screens/wholesale_order_screens';
import { openApp, saveScreenshot } from './support/app';
import { signInAsDemoSeller } from './support/session';
import { expect, SCREEN_WAIT, scaled, test } from './support/test';
import { pullDown } from './support/touch';

test.use({ viewport: { width: 360, height: 740 } });

// Each way an order can reach its buyer, walked from where the demo shop holds it to delivered and paid.

async function openRetailOrder(page: Page, id: number): Promise<OrderDetailsPage> {
  await openApp(page);
  await signInAsDemoSeller(page, { tour: 'if-shown', lowStock: 'if-shown' });
  return findRetailOrder(page, id);
}

/** Opens the setup sheet, lets `choose` fill it and saves it. */
async function setUp(details: OrderDetailsPage, choose: (sheet: Locator) => Promise<void>): Promise<void> {
  // The same button reads «Курьер назначается на складе» once the warehouse has handed an order
  // over, so the label is checked before the click and a wrong state fails here, not later at a
  // sheet that is missing.
  await expect(details.setupButton).toHaveText('Настроить заказ');
  await details.setupButton.click();
  await expect(details.setupSheet).toBeVisible();
  await choose(details.setupSheet);
  await details.setupSheet.locator('.filter-sheet__buttons button').click();
  // The callers open the sheet again straight away, so its removal is awaited. Otherwise the next
  // visibility check could be met by the sheet that is still closing.
  await expect(details.setupSheet).toHaveCount(0);
}

async function deliveredAndPaid(details: OrderDetailsPage): Promise<void> {
  await setUp(details, async (sheet) => {
    await sheet.getByLabel('Статус заказа').selectOption('delivered');
    const payment = sheet.getByLabel('Статус оплаты');
    // The payment field may be locked, and then it is left as it is. The badge check below still
    // demands «Оплачен», so a locked field on an unpaid order fails the test and is not passed
    // over.
    if (await payment.isEnabled()) await payment.selectOption('paid');
  });
  await expect(details.header).toContainText('Доставлен');
  // A string in hasText matches without regard to case, so «Оплачен» also matches inside «Не
  // оплачен». The is-good class is what keeps an unpaid badge from passing.
  await expect(details.page.locator('.status-badge.is-good', { hasText: 'Оплачен' }).first()).toBeVisible();
}

// Two of these tests start from order 100100 and the warehouse one expects it to read «Новый», so
// changes made by one test must not reach the data of another.
test.describe('a retail order reaches its buyer', () => {
  test('handed by the seller to the shop’s own courier', async ({ page }) => {
    const details = await openRetailOrder(page, 100100);
    await setUp(details, async (sheet) => {
      await sheet.getByLabel('Статус заказа').selectOption('confirmed');
      // For this same order the warehouse test finds 'warehouse' already chosen after 'confirmed',
      // so direct delivery has to be picked explicitly.
      await sheet.getByLabel('Способ доставки').selectOption('direct');
      await sheet.getByLabel('Кто доставит').selectOption('by_self_delivery_man');
      await sheet.getByLabel('Курьер').selectOption({ label: 'Павел Орлов' });
      // Found by position, so a new input placed before it in the sheet would receive the 250
      // instead.
      await sheet.locator('input').first().fill('250');
    });
    await details.handoverButton.click();
    await expect(details.header).toContainText('В доставке');
    await expect(details.handoverButton).toHaveCount(0);
    await saveScreenshot(page, 'road-direct-courier-on-the-way');
    await deliveredAndPaid(details);
    await saveScreenshot(page, 'road-direct-courier-delivered');
  });

  test('sent through the warehouse and settled by the seller before it is packed', async ({ page }) => {
    const details = await openRetailOrder(page, 100115);
    await expect(details.header).toContainText('Новый');
    await setUp(details, async (sheet) => {
      await sheet.getByLabel('Статус заказа').selectOption('confirmed');
      await expect(sheet.getByLabel('Способ доставки')).toHaveValue('warehouse');
      await sheet.getByLabel('Кто доставит').selectOption('by_self_delivery_man');
      await sheet.getByLabel('Курьер').selectOption({ label: 'Павел Орлов' });
      await sheet.locator('input').first().fill('300');
    });
    // A courier who takes the order from the warehouse is not handed it by the seller.
    await expect(details.handoverButton).toHaveCount(0);
    await setUp(details, async (sheet) => {
      await sheet.getByLabel('Статус заказа').selectOption('processing');
    });
    await expect(details.header).toContainText('Ждёт сборки');
    await deliveredAndPaid(details);
    await saveScreenshot(page, 'road-warehouse-delivered');
  });

  test.describe('through the warehouse', () => {
    // The pull near the end is a touch gesture, so touch is switched on for this group alone.
    test.use({ hasTouch: true });

    test('picked, packed and handed to the shop’s courier, who delivers it and collects the cash', async ({ page }) => {
      let details = await openRetailOrder(page, 100100);
      await expect(details.header).toContainText('Новый');
      await expect(details.page.locator('.status-badge', { hasText: 'Не оплачен' }).first()).toBeVisible();
      await setUp(details, async (sheet) => {
        await sheet.getByLabel('Статус заказа').selectOption('confirmed');
        await expect(sheet.getByLabel('Способ доставки')).toHaveValue('warehouse');
      });
      await setUp(details, async (sheet) => {
        await sheet.getByLabel('Статус заказа').selectOption('processing');
      });
      await expect(details.header).toContainText('Ждёт сборки');

      // The order is now a picking task of the warehouse, which the seller follows from the menu.
      const dashboard = new DashboardScreen(page);
      // Leaves the order for the screen that holds the menu. The two steps back match the screens
      // opened on the way in, so the count has to change with that path.
      for (let i = 0; i < 2; i++) await page.goBack();
      await dashboard.openFromMenu('Складская сборка');
      const list = new WarehouseListScreen(page);
      await list.row(100100).click();
      const task = new WarehouseDetailsScreen(page);
      await expect(task.header).toContainText('Статус: Ожидает', { timeout: SCREEN_WAIT });
      await expect(task.header).toContainText('Статус заказа: Сборка');
      await expect(task.line('Чайник электрический стеклянный 1,7 л')).toContainText('Нужно: 1');
      await task.walkToReadyToShip();
      await task.courier.getByRole('combobox').selectOption({ label: 'Павел Орлов · +79161112200' });
      await task.courier.getByRole('button', { name: 'Передать курьеру' }).click();
      // «Передать курьеру» above puts the courier on the task; «Передано курьеру» below moves the
      // order to «В доставке». The name is awaited between them so that the handover follows a
      // finished assignment.
      await expect(task.courier).toContainText('Павел Орлов');
      await task.button('Передано курьеру').click();
      await expect(task.header).toContainText('Статус заказа: В доставке');
      await saveScreenshot(page, 'road-warehouse-handed-over');

      // Back on the order: on its way with the warehouse's courier, whom the seller does not set up.
      for (let i = 0; i < 2; i++) await page.goBack();
      details = await findRetailOrder(page, 100100);
      await expect(details.header).toContainText('В доставке');
      // With this label setUp would stop at its first check, so the test cannot finish through
      // deliveredAndPaid and waits for the courier's side to complete the order instead.
      await expect(details.setupButton).toHaveText('Курьер назначается на складе');
      await expect(details.page).toContainText('Павел Орлов');
      await saveScreenshot(page, 'road-warehouse-on-the-way');

      // The courier hands it to the buyer and takes the cash: a pull shows it, within a bounded wait.
      await expect(async () => {
        // Each attempt pulls once more and gives the header three seconds, with two seconds
        // between attempts and sixty in all, before scaling. That leaves room for about twelve
        // pulls at most.
        await pullDown(page, details.page.locator('ion-content'));
        await expect(details.header).toContainText('Доставлен', { timeout: scaled(3_000) });
      }).toPass({ intervals: [2_000], timeout: scaled(60_000) });
      await expect(details.page.locator('.status-badge.is-good', { hasText: 'Оплачен' }).first()).toBeVisible();
      await saveScreenshot(page, 'road-warehouse-courier-delivered');
    });
  });

  test('carried by a delivery partner', async ({ page }) => {
    const details = await openRetailOrder(page, 100133);
    await expect(details.header).toContainText('В доставке');
    await expect(details.page.getByTestId('partner-block')).toBeVisible();
    await deliveredAndPaid(details);
    await expect(details.page.getByTestId('partner-block')).toContainText('Вручено');
    await saveScreenshot(page, 'road-partner-delivered');
  });
});

async function openWholesaleOrder(page: Page, id: number): Promise<WholesaleOrderDetailsPage> {
  await openApp(page);
  await signInAsDemoSeller(page, { lowStock: 'if-shown' });
  const dashboard = await enterWholesaleMode(page);
  // The event is sent straight to the tab, without the checks for visibility and overlap that a
  // normal click makes, so something lying over the tab does not block it.
  await dashboard.tab('Заказы').dispatchEvent('click');
  const list = new WholesaleOrderListScreen(page);
  await expect(list.cards.first()).toBeVisible({ timeout: SCREEN_WAIT });
  await list.search.fill(String(id));
  await list.search.press('Enter');
  await list.card(id).click();
  const details = new WholesaleOrderDetailsPage(page);
  // The bill section shows that the details have loaded, so callers can act on the returned page
  // at once.
  await expect(details.section('wholesale-order-bill')).toBeVisible({ timeout: SCREEN_WAIT });
  return details;
}

async function wholesaleStatus(details: WholesaleOrderDetailsPage, status: string, shown: string): Promise<void> {
  await details.setupButton.click();
  await expect(details.setupSheet).toBeVisible();
  await details.setupSheet.getByLabel('Статус заказа').selectOption(status);
  await details.setupSheet.getByRole('button', { name: 'Обновить' }).click();
  await expect(details.setupSheet).toHaveCount(0);
  await expect(details.top).toContainText(shown);
}

async function wholesalePaid(details: WholesaleOrderDetailsPage): Promise<void> {
  const payment = details.section('wholesale-order-payment');
  await payment.scrollIntoViewIfNeeded();
  await payment.getByRole('button', { name: 'Изменить статус оплаты' }).click();
  await details.paymentSheet.getByLabel('Статус оплаты').selectOption('paid');
  await details.paymentSheet.getByRole('button', { name: 'Обновить' }).click();
  await expect(details.paymentSheet).toHaveCount(0);
  // Unlike hasText, toContainText heeds case, so «Не оплачен» does not satisfy this check.
  await expect(payment).toContainText('Оплачен');
}

test.describe('a wholesale order reaches its buyer', () => {
  test('with the shop’s own courier', async ({ page }) => {
    // A new order whose goods the stock holds (the newest one asks for more mugs than there are).
    const details = await openWholesaleOrder(page, 3024);
    await expect(details.top).toContainText('Новый');
    await details.setupButton.click();
    const sheet = details.setupSheet;
    await sheet.getByLabel('Кто доставит').selectOption('by_self_delivery_man');
    await sheet.getByLabel('Курьер').selectOption({ label: 'Максим Егоров' });
    await sheet.getByPlaceholder('Сумма, ₽').fill('500');
    await sheet.getByLabel('Статус заказа').selectOption('confirmed');
    await sheet.getByRole('button', { name: 'Обновить' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(details.page.getByTestId('delivery-man-block')).toContainText('Максим Егоров');
    // Processing and delivered are saved one at a time, each through a newly opened sheet, after
    // the sheet above has confirmed the order and named its courier.
    await wholesaleStatus(details, 'processing', 'Сборка');
    await wholesaleStatus(details, 'delivered', 'Доставлен');
    // Paid online when it was placed: the payment stays as it was.
    await expect(details.section('wholesale-order-payment')).toContainText('Оплачен');
    await saveScreenshot(page, 'road-wholesale-courier-delivered');
  });

  test('carried by a delivery partner', async ({ page }) => {
    const details = await openWholesaleOrder(page, 3009);
    await expect(details.top).toContainText('В доставке');
    await wholesaleStatus(details, 'delivered', 'Доставлен');
    await wholesalePaid(details);
    await saveScreenshot(page, 'road-wholesale-partner-delivered');
  });
});
