import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { OrderController } from '@/features/order/controllers/order_controller';
import type { Order } from '@/features/order/domain/models/order';
import { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';
import { ApiChecker } from '@/helper/api_checker';
import { downloadIntoFolder } from '@/helper/download_into_folder';
import { pageRecords } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { isPdf } from '@/helper/pdf_bytes';
import { ProductHelper } from '@/helper/product_helper';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { fileDownloads, safeFileName } from '@/platform/downloads';
import type { PickedFile } from '@/platform/file_picker';
import type { BillingAddressData } from '@/shared/orders/billing_address_data';
import { invoiceBytes } from '@/shared/orders/invoice_bytes';
import { OrderSetupModel } from '../domain/models/order_setup_model';
import type { OrderDetailsServiceInterface } from '../domain/services/order_details_service_interface';

/** The hand-over's fixed words: the button and its message. */
export const HANDOVER_MESSAGE = 'order_handed_to_courier';

/** The pin of the address shown on the order's map. */
export interface OrderPlacemark {
  id: 'destination';
  latitude: number;
  longitude: number;
  opacity: number;
}

/** A full stop and what follows the name's last full stop; "" without one. */
export const getFileExtension = ProductHelper.getFileExtension;

/** The open retail order: its lines, the statuses the seller may set, the setup and the files. */
export class OrderDetailsController extends ChangeNotifier {
  orderDetails: OrderDetailsModel[] | undefined;
  orderStatusList: string[] = [];
  isLoading = false;
  isUploading = false;
  markers: OrderPlacemark[] = [];
  isDownloading = false;
  downloadIndex = -1;
  /** Share of the running digital download at `downloadIndex`, 0 to 1; undefined when the size is unknown. */
  downloadProgress: number | undefined;
  orderSetupModel = new OrderSetupModel();
  isInvoiceLoading = false;

  constructor(readonly orderDetailsServiceInterface: OrderDetailsServiceInterface) {
    super();
  }

  /** The open order: the order record of the first line. */
  get order(): Order | undefined {
    return this.orderDetails?.[0]?.order;
  }

  private detailsAsked = 0;
  private statusesAsked = 0;

  /** With `statusList: false` the caller asks for the statuses itself (the screen, after its first view). */
  async getOrderDetails(orderId: string, { statusList = true }: { statusList?: boolean } = {}): Promise<void> {
    const asked = ++this.detailsAsked;
    this.orderDetails = undefined;
    const response = await this.orderDetailsServiceInterface.getOrderDetails(orderId);
    // A later ask (another order, a refresh) is the one that lands.
    if (asked !== this.detailsAsked) return;
    if (response.statusCode === 200) {
      // A line that cannot be read is left out and counted; the order's other lines stay.
      this.orderDetails = readOrReport(() =>
        pageRecords(ApiListEnvelope.fromJson(response.body).items ?? [], OrderDetailsModel.fromJson),
      );
      if (this.orderDetails && statusList) void this.initOrderStatusList(this.order?.shipping_responsibility ?? '');
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  async initOrderStatusList(shippingResponsibility: string): Promise<void> {
    const asked = ++this.statusesAsked;
    const response = await this.orderDetailsServiceInterface.getOrderStatusList(shippingResponsibility);
    if (asked !== this.statusesAsked) return;
    if (response.statusCode === 200 && Array.isArray(response.body)) {
      this.orderStatusList = response.body.map(String);
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.notifyListeners();
  }

  emptyOrderDetails(): void {
    this.orderDetails = undefined;
    this.notifyListeners();
  }

  initializeOrderSetupModel(order: Order | undefined): void {
    const model = new OrderSetupModel();
    model.orderId = order?.id;
    model.orderStatus = order?.order_status;
    model.paymentStatus = order?.payment_status;
    model.fulfillmentMode = order?.fulfillment_mode ?? 'warehouse';
    this.orderSetupModel = model;
  }

  async setUpOrder(model: OrderSetupModel): Promise<ApiResponse> {
    return this.changeOrder(String(model.orderId), getTranslated('updated_successfully'), () =>
      this.orderDetailsServiceInterface.setUpOrder(model),
    );
  }

  async handoverOrder(orderId: string): Promise<ApiResponse> {
    return this.changeOrder(orderId, getTranslated(HANDOVER_MESSAGE), () =>
      this.orderDetailsServiceInterface.handoverOrder(orderId),
    );
  }

  /** A change of the open order; on success the order and then the order list are reloaded. */
  private async changeOrder(orderId: string, successMessage: string, send: () => Promise<ApiResponse>) {
    this.isLoading = true;
    this.notifyListeners();
    const response = await send();
    if (response.statusCode === 200) {
      showCustomSnackBarWidget(successMessage);
      await this.getOrderDetails(orderId);
      // The list shows the changed order where its tab, filter and search put it now.
      void readController(OrderController).refreshOrderList();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return response;
  }

  async uploadReadyAfterSellDigitalProduct(
    file: PickedFile | undefined,
    orderId: string,
    orderDetailId: string,
  ): Promise<ApiResponse> {
    this.isUploading = true;
    this.notifyListeners();
    const response = await this.orderDetailsServiceInterface.uploadAfterSellDigitalProduct(
      file,
      orderId,
      orderDetailId,
    );
    if (response.statusCode === 200 || response.statusCode === 201) {
      navigatorKey.pop();
      showCustomSnackBarWidget(getTranslated('digital_product_uploaded_successfully'));
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isUploading = false;
    this.notifyListeners();
    return response;
  }

  /** Downloads a digital product's file into the download folder, showing progress on its row. */
  async productDownload(fileName: string, index: number, url: string): Promise<void> {
    this.isDownloading = true;
    this.downloadIndex = index;
    this.downloadProgress = 0;
    this.notifyListeners();
    await downloadIntoFolder(fileName, url, (share) => {
      this.downloadProgress = share;
      this.notifyListeners();
    });
    this.isDownloading = false;
    this.downloadProgress = undefined;
    this.notifyListeners();
  }

  /** Saves the order's invoice as a PDF under a name not yet taken, and opens it. */
  async getOrderInvoice(orderId: string): Promise<ApiResponse> {
    this.isInvoiceLoading = true;
    this.notifyListeners();
    const response = await this.orderDetailsServiceInterface.getOrderInvoice(orderId);
    let message = 'invoice_download_failed';
    if (response.statusCode === 200) {
      const bytes = invoiceBytes(response.body);
      // Anything but a PDF (an error page, an envelope without the file) is no invoice.
      if (isPdf(bytes)) {
        const downloads = fileDownloads();
        const base = safeFileName(orderId, 'invoice');
        let name = `${base}.pdf`;
        for (let n = 1; await downloads.exists(name); n++) name = `${base}(${n}).pdf`;
        if (await downloads.saveBytes(name, bytes, 'application/pdf')) {
          void downloads.open(name);
          message = 'invoice_downloaded_successfully';
        }
      }
    }
    showCustomSnackBarWidget(
      getTranslated(message),
      message === 'invoice_downloaded_successfully' ? SnackBarType.success : SnackBarType.error,
    );
    this.isInvoiceLoading = false;
    this.notifyListeners();
    return response;
  }

  /** One pin at the address; none when its coordinates are missing or no numbers. */
  setMarker(address: BillingAddressData | undefined): void {
    this.markers = [];
    const latitude = Number.parseFloat(address?.latitude ?? '');
    const longitude = Number.parseFloat(address?.longitude ?? '');
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      this.markers = [{ id: 'destination', latitude, longitude, opacity: 0.5 }];
    }
    this.notifyListeners();
  }
}
