import { SnackBarType, showCustomSnackBarWidget } from '../../../common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { readController } from '../../../common/controller/state_scope';
import { ApiEnvelope } from '../../../data/model/api_envelope';
import { ApiChecker } from '../../../helper/api_checker';
import { showDatePicker } from '../../../helper/date_picker';
import { ImageValidationHelper } from '../../../helper/image_size_checker';
import { isMap } from '../../../helper/json_value';
import { getTranslated } from '../../../localization/language_constrants';
import { filePicker, type PickedFile } from '../../../platform/file_picker';
import { SplashController } from '../../splash/controllers/splash_controller';
import { ShopModel } from '../domain/models/shop_model';
import type { ShopServiceInterface } from '../domain/services/shop_service_interface';

export const TIN_CERTIFICATE_EXTENSIONS = ['pdf', 'jpg', 'jpeg', 'doc', 'docx'] as const;

/** The seller's shop; the shop settings feature fills in the rest. */
export class ShopController extends ChangeNotifier {
  shopModel: ShopModel | undefined;
  /** The taxpayer certificate picked for the retail shop. */
  tinCertificateFile: PickedFile | undefined;
  /** The taxpayer number's expiry date picked for the retail shop (local midnight). */
  tinExpireDate: Date | undefined;
  isLoading = false;

  constructor(readonly shopServiceInterface?: ShopServiceInterface) {
    super();
  }

  setShopModel(shop: ShopModel | undefined): void {
    this.shopModel = shop;
    this.notifyListeners();
  }

  updateTutorialFlow(step: string): void {
    const guide = this.shopModel?.setupGuideApp;
    if (guide) {
      guide[step] = 1;
    }
    this.notifyListeners();
  }

  /** Loads the shop record; a failure is reported and the earlier record stays. */
  async getShopInfo(): Promise<void> {
    if (!this.shopServiceInterface) return;
    const response = await this.shopServiceInterface.getShopInfo();
    if (response.statusCode === 200) {
      const data = ApiEnvelope.dataObject(response.body);
      this.shopModel = ShopModel.fromJson(data);
    } else {
      ApiChecker.checkApi(response);
    }
    this.notifyListeners();
  }

  /** Marks a setup step done on the server and takes the server's map; a failure is not reported. */
  async updateSetupGuideApp(step: string): Promise<void> {
    if (!this.shopServiceInterface) return;
    const response = await this.shopServiceInterface.updateSetupGuideApp(step);
    if (response.statusCode === 200 && this.shopModel) {
      const data = ApiEnvelope.dataObject(response.body);
      if (isMap(data.setup_guide_app)) {
        const { setupGuideApp } = ShopModel.fromJson({ setup_guide_app: data.setup_guide_app });
        const { id, tinCertificateFullUrl, name, contact } = this.shopModel;
        this.shopModel = new ShopModel(id, setupGuideApp, tinCertificateFullUrl, name, contact);
      }
    }
    this.notifyListeners();
  }

  clearShopModel(): void {
    this.shopModel = undefined;
    this.tinCertificateFile = undefined;
    this.tinExpireDate = undefined;
    this.notifyListeners();
  }

  /** Picks the certificate; a wrong type or an oversized file is refused and the earlier pick stays. */
  async pickTinCertificateFile(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const [file] = await filePicker().pickFiles({ extensions: TIN_CERTIFICATE_EXTENSIONS });
    if (file) {
      const dot = file.name.lastIndexOf('.');
      const extension = dot < 0 ? '' : file.name.slice(dot + 1).toLowerCase();
      const limit = readController(SplashController).configModel?.fileMaxSizeMb ?? 2;
      if (!(TIN_CERTIFICATE_EXTENSIONS as readonly string[]).includes(extension)) {
        showCustomSnackBarWidget(`${getTranslated('invalid_file_type')} `, SnackBarType.error);
      } else if (ImageValidationHelper.getMultipleFileSizeFromPlatformFiles([file]) > limit) {
        showCustomSnackBarWidget(`${getTranslated('maximum_image_size')} ${limit}MB`, SnackBarType.warning);
      } else {
        this.tinCertificateFile = file;
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  removeTinCertificateFile(): void {
    this.tinCertificateFile = undefined;
    this.notifyListeners();
  }

  /** Asks for the expiry date, from today to 1 January 2101; a cancelled picker leaves no date. */
  async pickTinExpireDate(): Promise<Date | undefined> {
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.tinExpireDate = await showDatePicker({ initialDate: today, firstDate: today, lastDate: new Date(2101, 0, 1) });
    this.notifyListeners();
    return this.tinExpireDate;
  }
}
