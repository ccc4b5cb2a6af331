/*
 * Checks when the order screen asks for its data and what it draws at each stage. Both tests start
 * from an app set up with a token and with the demo orders reset. The first records the order of
 * the service calls, and the second holds idle callbacks back to see the page before they run.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { openScreen, preloadScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { settle } from '@/test/settle';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { OrderDetailsController } from '../controllers/order_details_controller';

withTestServer();

const ORDER = 100100;

describe('opening an order', () => {
  beforeEach(async () => {
    await setUpTestApp({ token: 'seller-token' });
    resetDemoOrders();
  });

  it('asks for the order with the tap and for its statuses once the order is drawn, each once', async () => {
    await preloadScreen('OrderDetailsScreen');
    const service = readController(OrderDetailsController).orderDetailsServiceInterface;
    const asked: string[] = [];
    // Bound before the spies replace them, so that each mock can record its call and still run the
    // real method without calling itself.
    const realDetails = service.getOrderDetails.bind(service);
    const realStatuses = service.getOrderStatusList.bind(service);
    vi.spyOn(service, 'getOrderDetails').mockImplementation((id) => {
      asked.push('order');
      return realDetails(id);
    });
    vi.spyOn(service, 'getOrderStatusList').mockImplementation((shipping) => {
      // Notes whether the product was on the page at the moment of the call, which a check made
      // later could not tell.
      asked.push(`statuses, order drawn: ${screen.queryByText('Чайник электрический стеклянный 1,7 л') !== null}`);
      return realStatuses(shipping);
    });
    void openScreen('OrderDetailsScreen', { orderId: ORDER });
    // Nothing is rendered yet, so this request comes from the opening itself and not from a
    // component.
    expect(asked).toEqual(['order']);
    render(<AppNavigatorView />);
    await screen.findByText('Чайник электрический стеклянный 1,7 л');
    await waitFor(() => expect(readController(OrderDetailsController).orderStatusList).toHaveLength(7));
    expect(asked).toEqual(['order', 'statuses, order drawn: true']);
  });

  it('draws the head and the ordered products first, and the sections under them once the page is idle', async () => {
    // An idle task an earlier test asked for runs first, so that this screen asks for one of its own.
    await settle(600);
    const idle = holdIdleCallbacks();
    try {
      void openScreen('OrderDetailsScreen', { orderId: ORDER });
      render(<AppNavigatorView />);
      await screen.findByText('Чайник электрический стеклянный 1,7 л');
      expect(document.querySelector('.order-top')).not.toBeNull();
      // Once an idle callback is waiting, the missing billing summary shows that the lower
      // sections are being held back.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(screen.queryByTestId('billing-summary')).toBeNull();
      await afterIdleMoments(idle, () => {
        expect(screen.getByTestId('customer-card')).toBeInTheDocument();
        expect(screen.getByTestId('billing-summary')).toBeInTheDocument();
      });
    } finally {
      // Runs even when a check fails, so that held callbacks do not carry over into a later test.
      idle.release();
    }
  });
});
