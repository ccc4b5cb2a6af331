/*
 * Renders the courier form and the estimate card and checks what a seller sees and can type,
 * against Russian texts. The form cases push the screen onto the shared navigator and render the
 * navigator's view, whereas the card is rendered alone from its props. The app is set up and the
 * demo couriers are reset before each case.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoCouriers } from '../../../../demo/handlers/courier_handlers';
import { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import { EstimateCard } from '../widgets/estimate_card';
import { SendToCourierScreen } from './send_to_courier_screen';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCouriers();
});

/**
 * Places an order page beneath the form, then renders the navigator that holds both. The pushes
 * are not awaited; void marks their results as unused on purpose.
 */
function openForm(provider: Record<string, unknown>) {
  navigatorKey.setMounted(true);
  void navigatorKey.push(() => null, { name: 'OrderDetailsScreen' });
  void navigatorKey.push(
    () => (
      <SendToCourierScreen
        orderId={512}
        provider={CourierEnabledProviderModel.fromJson(provider)}
        recipientName="Анна Смирнова"
        recipientPhone="+79161234501"
        recipientAddress="ул. Тверская, д. 12"
        codAmount={0}
        mode={SendToCourierMode.book}
      />
    ),
    { name: 'SendToCourierScreen' },
  );
  return render(<AppNavigatorView />);
}

/**
 * querySelectorAll returns elements in document order, so the list gives the fields from top to
 * bottom.
 */
const fieldKeys = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-field]')].map((el) => el.getAttribute('data-field'));

describe('the send-to-courier form', () => {
  it('shows a required field its partner’s fixed order leaves out, and no field without a value behind it', async () => {
    const view = openForm({
      id: 'redx',
      label: 'RedX',
      required_fields: ['recipient_name', 'recipient_phone', 'postal_code'],
      optional_fields: ['weight'],
    });
    await screen.findByText('RedX');
    // weight belongs to the fixed order and postal_code does not, so the required postal_code is
    // appended after it. Fixed keys this partner does not name, such as store_id, are absent.
    expect(fieldKeys(view.container)).toEqual(['recipient_name', 'recipient_phone', 'weight', 'postal_code']);
    expect(screen.getByLabelText('Почтовый индекс')).toBeInTheDocument();
  });

  // The order's 0 is written with two decimals. This partner has no fixed order, so its single
  // optional key makes up the whole form.
  it('starts the cash to collect of a paid order at 0.00 and explains it on a tap', async () => {
    openForm({ id: 'yandex_delivery', label: 'Яндекс Доставка', optional_fields: ['cod_amount'] });
    expect(await screen.findByDisplayValue('0.00')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Сумма, которую курьер получит/ }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Для оплаченного заказа — 0.');
  });

  // The field itself swaps the comma while typing, so the seller sees 1.5 before numOf reads the
  // text.
  it('types a comma into the weight as a point', async () => {
    openForm({ id: 'boxberry', label: 'Boxberry', required_fields: ['weight'] });
    const weight = await screen.findByLabelText('Вес посылки');
    await userEvent.type(weight, '1,5');
    expect(weight).toHaveValue('1.5');
  });
});

describe('the estimate card', () => {
  // A total is shown as a whole number, 149.6 as 150, followed by the currency if there is one.
  // Without a total the line shows the error, and with neither it shows a hint on what to fill in.
  it.each([
    [149.6, '₽', undefined, '150 ₽'],
    [149.6, undefined, undefined, '150'],
    [undefined, undefined, 'Нет тарифа', 'Нет тарифа'],
    [undefined, undefined, undefined, 'Укажите вес и место доставки, затем рассчитайте стоимость'],
  ])('shows a total of %j %j with the error %j as "%s"', (total, currency, error, line) => {
    render(<EstimateCard total={total} currency={currency} error={error} isEstimating={false} onEstimate={() => {}} />);
    expect(screen.getByTestId('courier-estimate').querySelector('.courier-estimate__line')).toHaveTextContent(line);
  });
});
