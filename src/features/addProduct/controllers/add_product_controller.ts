import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '../../../common/controller/change_notifier';

/** The product editor's form state; the editor feature fills in the rest. */
export class AddProductController extends ChangeNotifier {
  /** The unit price a new product's variant rows start with. */
  readonly unitPriceController = new TextEditingController();
}
