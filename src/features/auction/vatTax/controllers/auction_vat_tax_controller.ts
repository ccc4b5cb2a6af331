import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { TaxVatSetupModel } from '@/features/addProduct/domain/models/tax_vat_setup_model';
import { ApiChecker } from '@/helper/api_checker';
import { readOrReport } from '@/helper/read_failure';
import type { AuctionVatTaxServiceInterface } from '../domain/services/auction_vat_tax_service_interface';

/** The marketplace's tax setup for auctions, the rates it offers and the rates chosen for the auction. */
export class AuctionVatTaxController extends ChangeNotifier {
  vatTaxSetup: TaxVatSetupModel | undefined;
  taxList: TaxVatModel[] = [];
  selectedTaxList: TaxVatModel[] = [];

  constructor(readonly service: AuctionVatTaxServiceInterface) {
    super();
  }

  /** Taxes are chosen per auction (and required) only when they are product-wise and not in the price. */
  get isTaxRequired(): boolean {
    return this.vatTaxSetup?.isProductWise === true && !this.vatTaxSetup.isIncluded;
  }

  /**
   * Loads the setup once a run, then the rates when they are chosen per auction. A failed load
   * leaves the setup not loaded, so the next opening of the editor asks again.
   */
  async getVatTaxSetup(): Promise<void> {
    if (this.vatTaxSetup !== undefined) return;
    this.notifyListeners();
    const response = await this.service.getSetup();
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return;
    }
    this.vatTaxSetup = TaxVatSetupModel.fromJson(ApiEnvelope.content(response.body));
    if (this.isTaxRequired) {
      await this.fetchTaxList();
    } else {
      this.taxList = [];
      this.selectedTaxList = [];
    }
    this.notifyListeners();
  }

  private async fetchTaxList(): Promise<void> {
    this.taxList = [];
    const response = await this.service.getTaxList();
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
      return;
    }
    this.taxList = readOrReport(() => TaxVatModel.offeredList(ApiEnvelope.content(response.body).data)) ?? [];
  }

  /** The "All" entry and a rate without id never enter the selection, nor does a rate twice. */
  addToSelectedTaxList(tax: TaxVatModel): void {
    if (tax.id === undefined || tax.id === 0 || this.isSelected(tax)) return;
    this.selectedTaxList = [...this.selectedTaxList, tax];
    this.notifyListeners();
  }

  removeFromSelectedTaxList(index: number): void {
    this.selectedTaxList = this.selectedTaxList.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /** An editor opening starts from no rate chosen; an edited auction then brings its own. */
  clearSelection(): void {
    if (this.selectedTaxList.length === 0) return;
    this.selectedTaxList = [];
    this.notifyListeners();
  }

  isSelected(tax: TaxVatModel): boolean {
    return this.selectedTaxList.some((chosen) => chosen.id === tax.id);
  }
}
