import { ChangeNotifier } from '@/common/controller/change_notifier';
import { type LookupLoadOptions, loadLookupList } from '@/features/wholesale/category/controllers/lookup_list_load';
import { Attr } from '@/shared/product_editor/attribute_model';
import { WholesaleAttributeListModel, type WholesaleAttributeModel } from '../domain/models/wholesale_attribute_model';
import type { WholesaleAttributeServiceInterface } from '../domain/services/wholesale_attribute_service_interface';

/** The wholesale attributes that the editor's variation rows are built from. */
export class WholesaleAttributeController extends ChangeNotifier {
  attributeList: WholesaleAttributeModel[] | undefined;

  constructor(readonly service: WholesaleAttributeServiceInterface) {
    super();
  }

  getAttributeList(options: LookupLoadOptions = {}): Promise<void> {
    return loadLookupList(this, options, {
      current: this.attributeList,
      request: () => this.service.getAttributeList(),
      read: (body) => WholesaleAttributeListModel.fromJson(body).attributes,
      store: (list) => {
        this.attributeList = list;
      },
    });
  }

  /** The loaded attributes that have an id, in order, for the shared variation editor. */
  get variationAttributes(): Attr[] {
    return (this.attributeList ?? []).filter((a) => a.id !== undefined).map((a) => new Attr(a.id, a.name));
  }
}
