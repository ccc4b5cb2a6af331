import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoCouponStore, resetDemoCoupons } from '../../../../demo/handlers/coupon_handlers';
import { CouponController } from '../controllers/coupon_controller';
import { Coupons } from '../domain/models/coupon_model';

withTestServer();

let writes: Array<{ method: string; path: string; body: Record<string, unknown> }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCoupons();
  await readController(SplashController).initConfig();
  writes = [];
  // Without this the listeners of earlier tests would stay, and one save would be recorded several
  // times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // The customer lookup is a GET and would upset the counts of writes.
    if (request.method === 'GET') return;
    // A body can be read only once, so the clone leaves the original for the handler.
    writes.push({ method: request.method, path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});

async function openForm(coupon?: Coupons) {
  // Renders nothing; only its name matters, as the edit test looks for it on top after the save.
  navigatorKey.push(() => null, { name: 'CouponListScreen' });
  openScreen('AddNewCouponScreen', { coupon });
  render(<AppNavigatorView />);
  await screen.findByText('Настройка купона');
}

const input = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
const submit = (name: string) => userEvent.click(screen.getByRole('button', { name }));

describe('the new coupon form', () => {
  it('shows every failing field at once and sends nothing', async () => {
    await openForm();
    await submit('Создать купон');
    for (const message of [
      'Укажите тип купона',
      'Выберите, для кого купон',
      'Укажите название купона',
      'Укажите код купона',
      'Укажите лимит',
      'Укажите минимальную сумму покупки',
      'Укажите дату начала',
      'Укажите дату окончания',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    expect(writes).toEqual([]);
    // Typing clears the message of this field alone; the one for the code stays.
    await userEvent.type(input('Например: Скидка к празднику'), 'В');
    expect(screen.queryByText('Укажите название купона')).toBeNull();
    expect(screen.getByText('Укажите код купона')).toBeInTheDocument();
  });

  it('keeps only letters and digits in the code, at most 15, and generates ten', async () => {
    await openForm();
    await userEvent.type(input('Например: ze5uzkyu0s'), 'ab-c d_1!2345678901234');
    // Without the hyphen, space, underscore and exclamation mark the input is abcd12345678901234,
    // 18 characters, of which the first 15 stay.
    expect(input('Например: ze5uzkyu0s').value).toBe('abcd12345678901');
    await submit('Создать купон');
    await userEvent.clear(input('Например: ze5uzkyu0s'));
    // Brings up the message for an empty code, which generating one must then remove.
    await submit('Создать купон');
    expect(screen.getByText('Укажите код купона')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Сгенерировать' }));
    expect(input('Например: ze5uzkyu0s').value).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(screen.queryByText('Укажите код купона')).toBeNull();
  });

  it('shows the discount fields for a discount and the maximum for a percentage only', async () => {
    await openForm();
    // With no type chosen neither discount field shows. A purchase discount starts as an amount
    // with the hint 500; percentage changes the hint to 10 and adds the maximum.
    expect(screen.queryByPlaceholderText('Например: 500')).toBeNull();
    expect(screen.queryByText('Максимальная скидка')).toBeNull();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Тип купона' }), 'Скидка на покупку');
    expect(input('Например: 500')).toBeInTheDocument();
    expect(screen.queryByText('Максимальная скидка')).toBeNull();
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Вид скидки' }), 'Процент');
    expect(input('Например: 10')).toBeInTheDocument();
    expect(screen.getByText('Максимальная скидка')).toBeInTheDocument();
    // Percentage was the last choice, so it is the coupon type that hides the maximum here.
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Тип купона' }), 'Бесплатная доставка');
    expect(screen.queryByText('Максимальная скидка')).toBeNull();
  });
});

describe('editing a coupon', () => {
  // A function, so that the store is read after the reset and not while the file loads.
  const stored = () => Coupons.fromJson(demoCouponStore.coupons.find((c) => c.code === 'HBDMARIA') ?? {});

  it('opens with its own values, completes its customer and sends them unchanged', async () => {
    const coupon = stored();
    await openForm(coupon);
    expect(input('Например: Скидка к празднику').value).toBe('Подарок на день рождения');
    expect(input('Например: 500').value).toBe('1000.00');
    expect(input('Например: 1').value).toBe('1');
    // The coupon carries only the customer's id, 17; the name appears once the customer search has
    // answered.
    await screen.findByText('Мария Волкова');
    await submit('Обновить');
    await waitFor(() => expect(writes).toHaveLength(1));
    expect(writes[0]).toMatchObject({ method: 'PUT', path: `/api/v6/seller/coupons/${coupon.id}` });
    // The field shows 1000.00 but the body carries the number 1000, so the formatting stays on
    // screen.
    expect(writes[0].body).toMatchObject({
      coupon_type: 'discount_on_purchase',
      customer_id: 17,
      discount: 1000,
      min_purchase: 4000,
      code: 'HBDMARIA',
      start_date: readController(CouponController).formatDate(new Date(Date.parse(coupon.startDate ?? ''))),
    });
    await waitFor(() => expect(navigatorKey.top?.name).toBe('CouponListScreen'));
  });

  it('asks for days it cannot read instead of sending today', async () => {
    // One day is unreadable and the other absent; both must count as not filled in, or saving
    // would change the coupon's dates unasked.
    await openForm(new Coupons({ ...stored(), startDate: 'скоро', expireDate: undefined }));
    await screen.findByText('Мария Волкова');
    await submit('Обновить');
    expect(screen.getByText('Укажите дату начала')).toBeInTheDocument();
    expect(screen.getByText('Укажите дату окончания')).toBeInTheDocument();
    expect(writes).toEqual([]);
  });

  it('a second opening shows only its own coupon, and a new one starts empty', async () => {
    await openForm(stored());
    await screen.findByText('Мария Волкова');
    // Navigating outside a React event changes state, and act flushes the resulting renders before
    // the test goes on.
    act(() => {
      navigatorKey.pop();
    });
    act(() => {
      openScreen('AddNewCouponScreen');
    });
    // The controller outlives the form, so the first coupon's values would show up here if they
    // were not cleared.
    await waitFor(() => expect(input('Например: Скидка к празднику').value).toBe(''));
    expect(screen.queryByText('Мария Волкова')).toBeNull();
    expect(screen.getAllByText('Выберите покупателя').length).toBeGreaterThan(0);
    // A new coupon starts without a type, not with the discount_on_purchase that initCouponTypes
    // falls back to.
    expect(readController(CouponController).selectedCouponType).toBeUndefined();
  });
});
