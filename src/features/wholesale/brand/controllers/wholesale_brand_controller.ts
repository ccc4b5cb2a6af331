/*
 * Holds the brand list and the editor's chosen brand for the widgets that listen to it. Loading is
 * left to the shared lookup loader, which receives the request, the parser and the setter as
 * callbacks.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { type LookupLoadOptions, loadLookupList } from '@/features/wholesale/category/controllers/lookup_list_load';
import { WholesaleBrandListModel, type WholesaleBrandModel } from '../domain/models/wholesale_brand_model';
import type { WholesaleBrandServiceInterface } from '../domain/services/wholesale_brand_service_interface';

/** The wholesale brands and the brand chosen in the editor. */
export class WholesaleBrandController extends ChangeNotifier {
  /**
   * Undefined means no list has been stored yet, which differs from a stored empty list.
   */
  brandList: WholesaleBrandModel[] | undefined;
  selectedBrandId: number | undefined;

  constructor(readonly service: WholesaleBrandServiceInterface) {
    super();
  }

  getBrandList(options: LookupLoadOptions = {}): Promise<void> {
    return loadLookupList(this, options, {
      current: this.brandList,
      request: () => this.service.getBrandList(),
      read: (body) => WholesaleBrandListModel.fromJson(body).brands,
      // An arrow function, so this is still the controller when the loader calls it.
      store: (list) => {
        this.brandList = list;
      },
    });
  }

  /**
   * Listeners are told even when the same id is set again; undefined clears the choice.
   */
  setSelectedBrandId(brandId: number | undefined): void {
    this.selectedBrandId = brandId;
    this.notifyListeners();
  }

  /** Clears the chosen brand without a notification. */
  resetSelection(): void {
    this.selectedBrandId = undefined;
  }
}
