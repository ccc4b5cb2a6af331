import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { OrderEditController } from '../controllers/order_edit_controller';

/** After a change of the lines: the loader over the screen until the server has priced them. */
export async function validateAfterChange(orderId: number | undefined): Promise<void> {
  let loader: number | undefined;
  void navigatorKey.showDialog(() => <CustomLoaderWidget height={80} />, {
    name: 'CustomLoaderWidget',
    barrierDismissible: false,
  });
  loader = navigatorKey.top?.id;
  await readController(OrderEditController).editOrderValidation(orderId ?? 0);
  // Exactly the loader is taken away, whatever opened above it meanwhile.
  requestAnimationFrame(() => {
    if (loader !== undefined) navigatorKey.removeRoute(loader);
    loader = undefined;
  });
}
