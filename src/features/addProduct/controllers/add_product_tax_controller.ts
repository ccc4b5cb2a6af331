/*
 * Loads the tax set-up and, when it allows a choice per product, the rates on offer, while keeping
 * the taxes chosen so far. Loading the set-up empties the selection first, so an edited product's
 * taxes or the AI's suggestions have to be put in after that call has begun, or they are lost.
 * Views learn of changes through notifyListeners.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiChecker } from '@/helper/api_checker';
import { readOrReport } from '@/helper/read_failure';
import { TaxVatModel } from '../domain/models/tax_vat_model';
import { TaxVatSetupModel } from '../domain/models/tax_vat_setup_model';
import type { AddProductServiceInterface } from '../domain/services/add_product_service_interface';

/** The retail module's tax set-up, the rates to choose from and the taxes chosen for the product. */
export class AddProductTaxController extends ChangeNotifier {
  taxVatSetup: TaxVatSetupModel | undefined;
  taxList: TaxVatModel[] = [];
  selectedTaxList: TaxVatModel[] = [];

  constructor(readonly service: AddProductServiceInterface) {
    super();
  }

  /**
   * False until a set-up has been loaded. Product-wise with included false gives true;
   * product-wise with included true gives false.
   */
  get isTaxSelectable(): boolean {
    return this.taxVatSetup?.isProductWise === true && !this.taxVatSetup.isIncluded;
  }

  async getVatTaxSetup(): Promise<void> {
    this.selectedTaxList = [];
    const response = await this.service.getTaxVatSetup('retail');
    if (response.isOk) {
      this.taxVatSetup = TaxVatSetupModel.fromJson(ApiEnvelope.content(response.body));
    } else {
      // A failed request replaces any earlier set-up, so taxes stop being selectable.
      this.taxVatSetup = new TaxVatSetupModel(false, false);
      ApiChecker.reportLoadFailure(response);
    }
    // Awaited before notifying, so listeners see the set-up and its rates together.
    if (this.taxVatSetup.isProductWise && !this.taxVatSetup.isIncluded) await this.fetchTaxRateList();
    else this.taxList = [];
    this.notifyListeners();
  }

  private async fetchTaxRateList(): Promise<void> {
    this.taxList = [];
    const response = await this.service.getTaxVatRateList('retail');
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
      return;
    }
    this.taxList = readOrReport(() => TaxVatModel.offeredList(ApiEnvelope.content(response.body).data)) ?? [];
  }

  addToSelectedTaxList(tax: TaxVatModel): void {
    this.selectedTaxList.push(tax);
    this.notifyListeners();
  }

  removeToSelectedTaxList(index: number): void {
    this.selectedTaxList.splice(index, 1);
    this.notifyListeners();
  }

  /**
   * Compares ids, since the same tax can arrive as separate objects from different answers.
   */
  isSelected(tax: TaxVatModel): boolean {
    return this.selectedTaxList.some((t) => t.id === tax.id);
  }

  /** Copies an edited product's taxes into the selection; a link without its tax is skipped. */
  setProductVatTax(taxVats: ReadonlyArray<{ tax?: TaxVatModel }> | undefined): void {
    // Appends without checking ids and without notifying listeners.
    if (!taxVats || taxVats.length === 0) return;
    for (const link of taxVats) if (link.tax) this.selectedTaxList.push(link.tax);
  }

  setAIProductVatTax(taxes: readonly TaxVatModel[]): void {
    // The check runs against the growing selection, so repeats within taxes are dropped too.
    for (const tax of taxes) if (!this.isSelected(tax)) this.selectedTaxList.push(tax);
    this.notifyListeners();
  }
}
