/*
 * Checks how the setup sheet turns its fields into a request model, and how it decides that there
 * is nothing to send. The tests skip rendering: they fill DeliveryManController as the controls
 * would, then call the sheet's helper functions directly, with the test server supplying the
 * delivery men.
 */
import { readController } from '@/common/controller/state_scope';
import { DeliveryManController } from '@/features/delivery_man/controllers/delivery_man_controller';
import { Order } from '@/features/order/domain/models/order';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { OrderSetupModel } from '../domain/models/order_setup_model';
import { setupDiffers } from './order_details_rules';
import { noChangeMessage, populateOrderSetUpModel } from './order_setup_bottom_sheet';

withTestServer();
beforeEach(() => setUpTestApp({ token: 'seller-token' }));

/**
 * The list has to be loaded before an index is set, since an index only leads to a delivery man's
 * id through that list.
 */
async function delivery(order: Order): Promise<DeliveryManController> {
  const d = readController(DeliveryManController);
  await d.getDeliveryManList(order);
  return d;
}

describe('the setup sheet', () => {
  it('copies only filled fields and the chosen delivery into the setup', async () => {
    const order = Order.fromJson({ id: 1, delivery_service_name: 'СДЭК' });
    const d = await delivery(order);
    d.setDeliveryTypeIndex(1);
    d.setDeliverymanIndex(1);
    d.deliveryChargeController.text = '1 250,50';
    const model = Object.assign(new OrderSetupModel(), { deliveryServiceName: 'СДЭК' });
    populateOrderSetUpModel(model, d);
    // The grouped, comma-separated '1 250,50' must leave as '1250.5', and index 1 must resolve to
    // id 3. Only the listed keys are compared, so other keys of the JSON are free to vary.
    expect(model.toJson()).toMatchObject({
      delivery_man_id: 3,
      deliveryman_charge: '1250.5',
      delivery_service_name: 'СДЭК',
      delivery_type: 'by_self_delivery_man',
      expected_delivery_date: null,
    });
  });

  // Columns after the name: delivery type index, delivery man index, charge text, expected message
  // key. The first two rows share type 1 and differ in whether a man is picked.
  it.each([
    ['an own delivery man chosen but none picked', 1, 0, '', 'please_select_delivery_man'],
    ['a delivery man without a charge', 1, 1, '', 'please_enter_delivery_incentive'],
    ['nothing at all', 0, 0, '', 'there_is_no_change_to_update'],
  ])('tells why an unchanged setup is not sent: %s', async (_name, type, man, charge, message) => {
    const d = await delivery(Order.fromJson({}));
    d.setDeliveryTypeIndex(type);
    d.setDeliverymanIndex(man);
    d.deliveryChargeController.text = charge;
    expect(noChangeMessage(d)).toBe(message);
  });

  it('finds no change in an order with its delivery man and charge of 50 opened and updated as it is', async () => {
    const order = Order.fromJson({
      id: 1,
      order_status: 'processing',
      payment_status: 'paid',
      delivery_man_id: 3,
      deliveryman_charge: 50,
      delivery_type: 'by_self_delivery_man',
    });
    const d = await delivery(order);
    d.setDeliveryTypeIndex(1);
    // Written as '50.0' against the order's number 50, so the test fails if the comparison ever
    // depends on how the figure is spelt.
    d.deliveryChargeController.text = '50.0';
    const model = Object.assign(new OrderSetupModel(), {
      orderId: 1,
      orderStatus: 'processing',
      paymentStatus: 'paid',
      fulfillmentMode: 'warehouse',
    });
    populateOrderSetUpModel(model, d);
    expect(setupDiffers(model, order)).toBe(false);
  });
});
