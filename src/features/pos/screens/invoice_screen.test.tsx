/*
 * Opens the invoice screen through the app navigator with a canned server reply and checks what
 * the seller reads on it. openInvoice varies only the paid amount and returns once the invoice
 * line is on screen, so the tests start from a loaded invoice. The shop heading loads separately
 * and is therefore awaited on its own.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { demoShop } from '../../../../demo/data/shop';
import { configureShop } from '../pos_test_support';

withTestServer();

async function openInvoice(paid: number) {
  await setUpTestApp({ token: 'seller-token' });
  configureShop();
  // The reply has to be in place before the screen opens, since the screen asks for the invoice as
  // soon as it mounts.
  overrideHandlers(
    http.get('*/api/v6/seller/pos/orders/:id/invoice', () =>
      HttpResponse.json({
        content: {
          data: {
            order_amount: 200,
            paid_amount: paid,
            created_at: '2026-02-10T12:30:00.000000Z',
            payment_method: 'cash',
            discount_amount: 0,
            total_tax_amount: 0,
            details: [{ id: 1, qty: 2, price: 100, discount: 0, product_details: { name: 'Кружка', unit_price: 100 } }],
          },
        },
      }),
    ),
  );
  openScreen('InVoiceScreen', { orderId: 100101 });
  render(<AppNavigatorView />);
  await screen.findByText('Кружка');
}

describe('the invoice of a sale', () => {
  it('heads the invoice with the shop name and phone from the shop record', async () => {
    await openInvoice(200);
    expect(await screen.findByText(demoShop.name)).toBeInTheDocument();
    // The phone stands between U+2068 and U+2069, the Unicode marks that isolate its direction
    // from the text around it; without them the match fails.
    expect(await screen.findByText(`Телефон: \u2068${demoShop.contact}\u2069`)).toBeInTheDocument();
    // The thanks at its foot, as the seller reads it: no quote marks around it.
    expect(screen.getByText('Спасибо за покупку!')).toBeInTheDocument();
    // A later mark of a set-up step keeps them.
    await act(() => readController(ShopController).updateSetupGuideApp('order_setup'));
    expect(readController(ShopController).shopModel).toMatchObject({ name: demoShop.name, contact: demoShop.contact });
  });

  // The differences from 200 are 0.4, -0.4, 1 and 25.5. The first two must both read as zero, the
  // second without a minus sign, while 25.5 keeps its half, so the change is not simply rounded to
  // whole units.
  it.each([
    [200.4, '0.00₽'],
    [199.6, '0.00₽'],
    [201, '1.00₽'],
    [225.5, '25.50₽'],
  ])('with %d paid on 200 shows the change as %s', async (paid, change) => {
    await openInvoice(paid);
    expect(screen.getByTestId(`invoice-${getTranslated('change_amount')}`)).toHaveTextContent(change);
  });
});
