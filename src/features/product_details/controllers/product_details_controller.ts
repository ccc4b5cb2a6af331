import { ChangeNotifier } from '../../../common/controller/change_notifier';

/** The product details screen's state; the catalogue fills in the rest. */
export class ProductDetailsController extends ChangeNotifier {
  /** The loaded product, by its JSON fields; "status" 1 is switched on. */
  productDetails: { status?: number } | undefined;
}
