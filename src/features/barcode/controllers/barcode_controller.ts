import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { isPdf } from '@/helper/pdf_bytes';
import { getTranslated } from '@/localization/language_constrants';
import { DOWNLOAD_FOLDER, fileDownloads, isWebAddress } from '@/platform/downloads';
import type { BarcodeServiceInterface } from '../domain/services/barcode_service_interface';

/** The link to the sheet in a label answer: "content"."data" when it is a non-empty text. */
export function pdfUrl(body: unknown): string | undefined {
  const content = isMap(body) ? body.content : undefined;
  const data = isMap(content) ? content.data : undefined;
  return typeof data === 'string' && data !== '' ? data : undefined;
}

function bytesOf(body: unknown): Uint8Array | undefined {
  // Byte views may come from another realm (a worker, the test window), so no instanceof here.
  if (ArrayBuffer.isView(body)) return new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
  if (Object.prototype.toString.call(body) === '[object ArrayBuffer]') return new Uint8Array(body as ArrayBuffer);
  return undefined;
}

/** The name a saved sheet takes: product id and the time, so each download is a new file. */
export function barcodeFileName(productId: number | undefined, now = Date.now()): string {
  return `barcode_${productId ?? ''}_${now}.pdf`;
}

/** The label preview's count and the download of the server's printable label sheet. */
export class BarcodeController extends ChangeNotifier {
  barCodeQuantity = 0;
  isLoading = false;
  filePath = '';

  constructor(readonly barcodeServiceInterface: BarcodeServiceInterface) {
    super();
  }

  setBarCodeQuantity(quantity: number): void {
    this.barCodeQuantity = quantity;
    this.notifyListeners();
  }

  async barCodeDownload(productId: number | undefined, quantity: number, isCompact: boolean): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.barcodeServiceInterface.barCodeDownLoad(
      productId,
      quantity,
      isCompact ? 'compact' : undefined,
    );
    if (response.statusCode !== 200) {
      ApiChecker.reportLoadFailure(response);
    } else if (!(await this.saveSheet(response.body, productId))) {
      showCustomSnackBarWidget(getTranslated('file_download_failed'), SnackBarType.error);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Fetches, checks, saves and opens the sheet; false at the first step that fails. */
  private async saveSheet(body: unknown, productId: number | undefined): Promise<boolean> {
    const url = pdfUrl(body);
    // Only a web address is fetched: a link from the server never reaches a local file or a script.
    if (url === undefined || !isWebAddress(url)) return false;
    const download = await this.barcodeServiceInterface.downloadBarcodePdf(url);
    const bytes = download.statusCode === 200 ? bytesOf(download.body) : undefined;
    if (!bytes || !isPdf(bytes)) return false;
    const name = barcodeFileName(productId);
    const downloads = fileDownloads();
    if (!(await downloads.saveBytes(name, bytes, 'application/pdf'))) return false;
    this.filePath = `${DOWNLOAD_FOLDER}/${name}`;
    showCustomSnackBarWidget(getTranslated('barcode_downloaded_successfully'), SnackBarType.success);
    return downloads.open(name);
  }
}
