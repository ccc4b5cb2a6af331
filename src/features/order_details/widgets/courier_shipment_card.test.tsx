import { render } from '@testing-library/react';
import { showPricesInRubles } from '../../../test/rubles';
import { setUpTestApp, withTestServer } from '../../../test/test_app';
import { CourierShipmentModel } from '../domain/models/courier_shipment_model';
import { CourierShipmentCard } from './third_party_delivery_info_widget';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the courier shipment card', () => {
  it('shows a shipment’s fee converted, with the currency', () => {
    showPricesInRubles();
    const shipment = CourierShipmentModel.fromJson({ provider: 'cdek', delivery_partner: 'СДЭК', delivery_fee: '4.5' });
    render(<CourierShipmentCard shipment={shipment} />);
    expect(document.body.textContent).toContain('405.00₽');
  });
});
