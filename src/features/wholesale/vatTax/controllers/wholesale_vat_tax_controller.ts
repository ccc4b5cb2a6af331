import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { pageRecords } from '@/helper/json_value';
import { WholesaleTaxModel } from '../domain/models/wholesale_tax_model';
import { WholesaleVatTaxSetupModel } from '../domain/models/wholesale_vat_tax_setup_model';
import type { WholesaleVatTaxServiceInterface } from '../domain/services/wholesale_vat_tax_service_interface';

const chosenId = (tax: WholesaleTaxModel) => tax.id !== undefined && tax.id !== 0;

/** The wholesale VAT setup, the marketplace's taxes and the taxes chosen for the product being edited. */
export class WholesaleVatTaxController extends ChangeNotifier {
  vatTaxSetup: WholesaleVatTaxSetupModel | undefined;
  taxList: WholesaleTaxModel[] = [];
  selectedTaxList: WholesaleTaxModel[] = [];
  // A product's taxes asked for before the setup could load; chosen once a later load brings them.
  private pendingTaxIds: number[] | undefined;

  constructor(readonly service: WholesaleVatTaxServiceInterface) {
    super();
  }

  get isTaxSelectable(): boolean {
    return this.vatTaxSetup?.isProductWise === true && !this.vatTaxSetup.isIncluded;
  }

  get selectedTaxIds(): number[] {
    if (!this.isTaxSelectable) return [];
    return this.selectedTaxList.filter(chosenId).map((tax) => tax.id as number);
  }

  /**
   * Loads the setup once (again with `reload`) and, when taxes are chosen per product, the tax list.
   * A failed setup request leaves the setup not loaded, so the next call asks again.
   */
  async getVatTaxSetup({ isUpdate = true, reload = false }: { isUpdate?: boolean; reload?: boolean } = {}) {
    if (this.vatTaxSetup !== undefined && !reload) return;
    if (isUpdate) this.notifyListeners();
    // A reload where the setup held already chooses taxes per product asks for the list beside the
    // setup rather than after it; the list's answer counts only if the fresh setup still asks for it.
    const taxesAhead = this.isTaxSelectable ? this.service.getTaxList() : undefined;
    const response = await this.service.getSetup();
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return;
    }
    this.vatTaxSetup = WholesaleVatTaxSetupModel.fromJson(response.body);
    if (this.isTaxSelectable) {
      await this.loadTaxList(taxesAhead);
    } else {
      this.taxList = [];
      this.selectedTaxList = [];
      this.pendingTaxIds = undefined;
    }
    this.notifyListeners();
  }

  private async loadTaxList(asked?: Promise<ApiResponse>): Promise<void> {
    this.taxList = [];
    const response = await (asked ?? this.service.getTaxList());
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
      return;
    }
    const data = ApiEnvelope.content(response.body).data;
    const taxes = Array.isArray(data) ? pageRecords(data, WholesaleTaxModel.fromJson) : [];
    this.taxList = taxes.length > 0 ? [WholesaleTaxModel.all(), ...taxes] : [];
    if (this.pendingTaxIds !== undefined && this.taxList.length > 0) this.chooseByIds(this.pendingTaxIds);
  }

  isSelected(tax: WholesaleTaxModel): boolean {
    return this.selectedTaxList.some((chosen) => chosen.id === tax.id);
  }

  addToSelectedTaxList(tax: WholesaleTaxModel): void {
    if (!chosenId(tax) || this.isSelected(tax)) return;
    this.selectedTaxList = [...this.selectedTaxList, tax];
    this.notifyListeners();
  }

  removeFromSelectedTaxList(index: number): void {
    this.selectedTaxList = this.selectedTaxList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  selectAllTaxes(): void {
    const added = this.taxList.filter((tax) => chosenId(tax) && !this.isSelected(tax));
    this.selectedTaxList = [...this.selectedTaxList, ...added];
    this.notifyListeners();
  }

  /** The stored choice of a product (or the AI's): the loaded taxes with those ids, in the given order. */
  selectTaxesByIds(ids: readonly number[]): void {
    this.selectedTaxList = [];
    this.pendingTaxIds = undefined;
    if (this.vatTaxSetup === undefined || (this.isTaxSelectable && this.taxList.length === 0)) {
      // Nothing could be matched yet: keep the ids for the next load rather than losing them.
      this.pendingTaxIds = ids.filter((id) => id !== 0);
    } else if (this.isTaxSelectable) {
      this.chooseByIds(ids);
    }
    this.notifyListeners();
  }

  private chooseByIds(ids: readonly number[]): void {
    this.pendingTaxIds = undefined;
    const chosen: WholesaleTaxModel[] = [];
    for (const id of ids) {
      const tax = id === 0 ? undefined : this.taxList.find((t) => t.id === id);
      if (tax && !chosen.some((c) => c.id === id)) chosen.push(tax);
    }
    this.selectedTaxList = chosen;
  }

  /** Empties the choice without a notification (the editor's form reset). */
  clearSelection(): void {
    this.selectedTaxList = [];
    this.pendingTaxIds = undefined;
  }
}
