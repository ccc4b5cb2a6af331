import { render, screen } from '@testing-library/react';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { AppNavigatorView } from '../../../common/basewidgets/app_navigator_view';
import { readController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { Screens } from '../../../helper/screens';
import { setUpTestApp, withTestServer } from '../../../test/test_app';
import { OrderDetailsController } from '../controllers/order_details_controller';

withTestServer();

const ORDER = 100100;

describe('opening an order', () => {
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
    resetDemoOrders();
  });

  it('asks for the order with the tap and for its statuses once the order is drawn, each once', async () => {
    await Screens.OrderDetailsScreen.preload();
    const service = readController(OrderDetailsController).orderDetailsServiceInterface;
    const asked: string[] = [];
    const realDetails = service.getOrderDetails.bind(service);
    const realStatuses = service.getOrderStatusList.bind(service);
    vi.spyOn(service, 'getOrderDetails').mockImplementation((id) => {
      asked.push('order');
      return realDetails(id);
    });
    vi.spyOn(service, 'getOrderStatusList').mockImplementation((shipping) => {
      asked.push(`statuses, order drawn: ${screen.queryByText('Чайник электрический стеклянный 1,7 л') !== null}`);
      return realStatuses(shipping);
    });
    void navigatorKey.push(() => <Screens.OrderDetailsScreen orderId={ORDER} />, { name: 'OrderDetailsScreen' });
    expect(asked).toEqual(['order']);
    render(<AppNavigatorView />);
    await screen.findByText('Чайник электрический стеклянный 1,7 л', undefined, { timeout: 10_000 });
    await vi.waitFor(() => expect(readController(OrderDetailsController).orderStatusList).toHaveLength(7), {
      timeout: 10_000,
    });
    expect(asked).toEqual(['order', 'statuses, order drawn: true']);
  });
});
