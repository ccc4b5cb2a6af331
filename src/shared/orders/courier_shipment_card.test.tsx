/*
 * Renders shipments built through `CourierShipmentModel.fromJson` and checks the fee's display and
 * the tracking history. A fake partners object stands in for the channel: it answers each history
 * request with the same single step and notes the consignment asked for.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { showPricesInRubles } from '@/test/rubles';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { CourierShipmentModel } from './courier_shipment_model';
import {
  CourierShipmentCard,
  type CourierTrackingSource,
  ThirdPartyDeliveryInfoWidget,
} from './third_party_delivery_info_widget';

withTestServer();

/** A channel's delivery partners whose tracking history of any consignment is one step. */
class Partners extends ChangeNotifier implements CourierTrackingSource {
  isTrackingLoading = false;
  readonly asked: string[] = [];
  async getTrackingHistory(consignmentId: string) {
    this.asked.push(consignmentId);
    return { events: [{ status: 'picked', label: 'Забран', time: '10:00' }] };
  }
}

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the courier shipment card', () => {
  it('shows a shipment’s fee converted, with the currency', () => {
    showPricesInRubles();
    // The fee arrives as text and is read as a number; 4.5 shown as 405.00₽ means a rate of 90 is
    // in force.
    const shipment = CourierShipmentModel.fromJson({ provider: 'cdek', delivery_partner: 'СДЭК', delivery_fee: '4.5' });
    render(<CourierShipmentCard shipment={shipment} partners={new Partners()} />);
    expect(document.body.textContent).toContain('405.00₽');
  });

  it('asks the channel’s partners for the history, and closes it when the order moves to another consignment', async () => {
    const shipment = (consignment: string, partner: string) =>
      CourierShipmentModel.fromJson({ consignment_id: consignment, delivery_partner: partner, can_track: true });
    const partners = new Partners();
    const { rerender } = render(
      <ThirdPartyDeliveryInfoWidget order={{}} courierShipment={shipment('C-1', 'СДЭК')} partners={partners} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Показать историю отслеживания' }));
    // The history comes from a promise, so the step has to be awaited before the requests are
    // checked.
    expect(await screen.findByText('Забран')).toBeInTheDocument();
    expect(partners.asked).toEqual(['C-1']);
    // Rerendering updates the mounted widget instead of creating a new one, so an open history
    // would survive unless the widget reacts to the new consignment. The partners object stays the
    // same, which leaves the shipment as the only change.
    rerender(
      <ThirdPartyDeliveryInfoWidget order={{}} courierShipment={shipment('B-2', 'Boxberry')} partners={partners} />,
    );
    expect(screen.queryByTestId('tracking-history')).toBeNull();
    expect(screen.getByRole('button', { name: 'Показать историю отслеживания' })).toBeInTheDocument();
  });
});
