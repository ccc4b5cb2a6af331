/*
 * Checks that an order whose id is missing can be edited on screen but is neither priced nor sent.
 * The test opens the real screen on demo lines stripped of their order id, changes them as a
 * seller would, and then looks at the controller calls, the recorded writes and the total shown.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { openScreen } from '@/helper/screens';
import { seenWrites } from '@/test/received_requests';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { demoOrderStore, resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { OrderEditController } from '../controllers/order_edit_controller';

withTestServer();

let writes: string[] = [];
// The demo orders and the recorded writes are shared between tests, so both start afresh each
// time.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  writes = seenWrites();
});

/** The lines of a demo order as the details screen hands them over, read without their order's id. */
function linesWithoutOrderId(id: number): OrderDetailsModel[] {
  const found = demoOrderStore.orders.find((o) => o.order.id === id);
  // An unknown order number gives an empty list instead of an error.
  return (found?.lines ?? []).map((l) => {
    const line = OrderDetailsModel.fromJson({ ...l, order: found?.order });
    line.order_id = undefined;
    return line;
  });
}

describe('editing the lines of an order without an id', () => {
  it('prices nothing and sends nothing, whatever the seller changes', async () => {
    // The spies sit on the prototype before the screen opens, so they cover whichever controller
    // instance it gets; the real methods would still run.
    const priced = vi.spyOn(OrderEditController.prototype, 'editOrderValidation');
    const submitted = vi.spyOn(OrderEditController.prototype, 'editOrderSubmit');
    openScreen('EditProductScreen', { orderDetails: linesWithoutOrderId(100101) });
    render(<AppNavigatorView />);
    const lines = await screen.findAllByTestId('edit-line');
    fireEvent.click(lines[0].querySelector('button[aria-label="+"]') as HTMLElement);
    fireEvent.click(within(lines[1]).getByRole('button', { name: 'Убрать' }));
    // One line left out of the order's lines proves the removal took effect before the button is
    // checked.
    await vi.waitFor(() => expect(screen.getAllByTestId('edit-line')).toHaveLength(1));
    const update = screen.getByRole('button', { name: 'Обновить корзину' });
    expect(update).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(update);
    expect(priced).not.toHaveBeenCalled();
    expect(submitted).not.toHaveBeenCalled();
    // Looks past the spies: no write of any kind may have been recorded.
    expect(writes).toEqual([]);
    expect(screen.getByTestId('edit-total')).toHaveTextContent('—');
  });
});
