import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { Product } from '@/features/product/domain/models/product';
import { ApiChecker } from '@/helper/api_checker';
import { downloadIntoFolder } from '@/helper/download_into_folder';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import type { ProductDetailsServiceInterface } from '../domain/services/product_details_service_interface';

/** The product the details screen last loaded; it outlives every visit to the screen. */
export class ProductDetailsController extends ChangeNotifier {
  productDetails: Product | undefined;
  /** A preview file is downloading. */
  isPreviewDownloading = false;
  /** Share of the preview file received, when its size is known. */
  previewDownloadProgress: number | undefined;

  constructor(readonly productDetailsServiceInterface: ProductDetailsServiceInterface) {
    super();
  }

  /** Keeps the opening list's product only while nothing is loaded yet. */
  setProductDetails(product: Product): void {
    this.productDetails ??= product;
  }

  async getProductDetails(productId: number): Promise<void> {
    const response = await this.productDetailsServiceInterface.getProductDetails(productId);
    if (response.statusCode === 200) {
      const product = readOrReport(() => Product.fromJson({ ...ApiEnvelope.dataObject(response.body) }));
      if (product) this.productDetails = product;
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  /**
   * Switches a product on (1) or off (0). The answer is applied only to that product: by the time it
   * comes another product may be loaded. The snack bar shows only while the screen is still open.
   */
  async productStatusOnOff(productId: number, status: number, isMounted: () => boolean = () => true): Promise<void> {
    const response = await this.productDetailsServiceInterface.productStatusOnOff(productId, status);
    if (response.statusCode === 200) {
      if (this.productDetails?.id === productId) this.productDetails.status = status;
      if (isMounted()) showCustomSnackBarWidget(getTranslated('status_updated_successfully'), SnackBarType.success);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.notifyListeners();
  }

  /**
   * Saves a preview file into the download folder, under the server's name reduced to a safe base
   * name. The outcome is told once the bytes are saved or the download failed; `closeDialog`
   * closes the preview it came from, if that is still open.
   */
  async previewDownload(fileName: string, url: string, closeDialog: () => void = () => {}): Promise<void> {
    this.isPreviewDownloading = true;
    this.previewDownloadProgress = 0;
    this.notifyListeners();
    const outcome = await downloadIntoFolder(fileName, url, (share) => {
      this.previewDownloadProgress = share;
      this.notifyListeners();
    });
    if (outcome === 'failed' || outcome === 'opens_itself') closeDialog();
    this.isPreviewDownloading = false;
    this.previewDownloadProgress = undefined;
    this.notifyListeners();
  }
}
