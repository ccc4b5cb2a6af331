/*
 * Renders the courier shipment components in the test app and checks two things: the fee is
 * converted into the display currency, and an opened tracking history does not carry over to
 * another consignment. The buttons are found by their Russian names, so the lookups depend on the
 * Russian texts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Order } from '@/features/order/domain/models/order';
import { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { showPricesInRubles } from '@/test/rubles';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { CourierShipmentCard, ThirdPartyDeliveryInfoWidget } from './third_party_delivery_info_widget';

withTestServer();

// Awaited, so that the app is set up before a test renders anything.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the courier shipment card', () => {
  it('shows a shipment’s fee converted, with the currency', () => {
    // Comes before render so that the card converts at the rouble rate: the fee text "4.5" becomes
    // 405.00₽, which is 90 roubles to the unit.
    showPricesInRubles();
    const shipment = CourierShipmentModel.fromJson({ provider: 'cdek', delivery_partner: 'СДЭК', delivery_fee: '4.5' });
    render(<CourierShipmentCard shipment={shipment} />);
    expect(document.body.textContent).toContain('405.00₽');
  });

  it('closes the tracking history when the order moves to another consignment', async () => {
    // Both shipments can be tracked, so the history button is expected after the switch as well.
    const shipment = (consignment: string, partner: string) =>
      CourierShipmentModel.fromJson({ consignment_id: consignment, delivery_partner: partner, can_track: true });
    // One order object serves both renders, and rerender keeps the same root, so the shipment is
    // the only prop that changes.
    const order = new Order();
    const { rerender } = render(
      <ThirdPartyDeliveryInfoWidget order={order} courierShipment={shipment('C-1', 'СДЭК')} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Показать историю отслеживания' }));
    expect(screen.getByTestId('tracking-history')).toBeInTheDocument();
    rerender(<ThirdPartyDeliveryInfoWidget order={order} courierShipment={shipment('B-2', 'Boxberry')} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('tracking-history')).toBeNull();
    expect(screen.getByRole('button', { name: 'Показать историю отслеживания' })).toBeInTheDocument();
  });
});
