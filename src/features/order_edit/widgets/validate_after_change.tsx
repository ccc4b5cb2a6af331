import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { OrderEditController } from '../controllers/order_edit_controller';

/**
 * After a change of the lines: the loader over the screen until the server has priced them. Lines of an
 * order without an id are never priced, so its total stays unknown and the change cannot be sent.
 */
export async function validateAfterChange(orderId: number | undefined): Promise<void> {
  if (orderId === undefined) return;
  let loader: number | undefined;
  void navigatorKey.showDialog(() => <CustomLoaderWidget height={80} />, {
    name: 'CustomLoaderWidget',
    barrierDismissible: false,
  });
  loader = navigatorKey.top?.id;
  await readController(OrderEditController).editOrderValidation(orderId);
  // Exactly the loader is taken away, whatever opened above it meanwhile.
  requestAnimationFrame(() => {
    if (loader !== undefined) navigatorKey.removeRoute(loader);
    loader = undefined;
  });
}
