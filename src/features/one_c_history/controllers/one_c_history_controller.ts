import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { failureText } from '@/helper/failure_text';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import {
  type OneCOutboundDocumentModel,
  outboundDocumentList,
  outboundDocumentOf,
} from '../domain/models/one_c_outbound_document_model';
import type { OneCHistoryServiceInterface } from '../domain/services/one_c_history_service_interface';

const dataOf = (response: ApiResponse): unknown => ApiEnvelope.content(response.body).data;

/**
 * The accounting-system documents: the history list, the document on its details screen and the
 * documents of the shipment being picked. Failures are kept as texts for the screens, never checked.
 */
export class OneCHistoryController extends ChangeNotifier {
  documents: OneCOutboundDocumentModel[] = [];
  data: OneCOutboundDocumentModel | undefined;
  shipmentDocuments: OneCOutboundDocumentModel[] = [];
  isLoading = false;
  status: string | undefined;
  errorMessage: string | undefined;

  private readonly historyRequests = new LatestRequest();
  private readonly detailsRequests = new LatestRequest();
  private readonly shipmentRequests = new LatestRequest();
  private shipmentDocumentsOf: number | undefined;

  constructor(readonly oneCHistoryServiceInterface: OneCHistoryServiceInterface) {
    super();
  }

  /** The history list, of one status or (none, or the empty value) of all. */
  async getDocuments({ status }: { status?: string } = {}): Promise<void> {
    const isLatest = this.historyRequests.begin();
    this.status = status || undefined;
    this.isLoading = true;
    this.errorMessage = undefined;
    this.notifyListeners();
    const response = await this.oneCHistoryServiceInterface.getDocuments({ status: this.status });
    // A list asked for under an earlier filter never replaces the one asked for last.
    if (!isLatest()) return;
    if (response.statusCode === 200) this.documents = readOrReport(() => outboundDocumentList(dataOf(response))) ?? [];
    else this.errorMessage = this._message(response);
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads one document into `data`; true when it is held afterwards. */
  async getDetails(documentId: number): Promise<boolean> {
    const isLatest = this.detailsRequests.begin();
    // Another document's record would show, and act, on this one's screen until the answer came.
    if (this.data !== undefined && this.data.id !== documentId) this.data = undefined;
    this.isLoading = true;
    this.errorMessage = undefined;
    this.notifyListeners();
    const response = await this.oneCHistoryServiceInterface.getDetails(documentId);
    if (!isLatest()) return false;
    if (response.statusCode === 200) this.data = outboundDocumentOf(dataOf(response)) ?? this.data;
    else this.errorMessage = this._message(response);
    this.isLoading = false;
    this.notifyListeners();
    return this.data !== undefined;
  }

  /** The documents of one shipment; a failure leaves the list empty, silently. */
  async getShipmentDocuments(shipmentId: number): Promise<void> {
    const isLatest = this.shipmentRequests.begin();
    if (this.shipmentDocumentsOf !== shipmentId) {
      this.shipmentDocumentsOf = shipmentId;
      this.shipmentDocuments = [];
      this.notifyListeners();
    }
    const response = await this.oneCHistoryServiceInterface.getDocuments({ shipmentId });
    if (!isLatest()) return;
    this.shipmentDocuments =
      response.statusCode === 200 ? (readOrReport(() => outboundDocumentList(dataOf(response))) ?? []) : [];
    this.notifyListeners();
  }

  /** Asks the server to prepare the document's XML again; true when it did. */
  async prepareDocument(documentId: number): Promise<boolean> {
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.oneCHistoryServiceInterface.prepare(documentId);
    const succeeded = response.statusCode === 200;
    if (succeeded) {
      const prepared = outboundDocumentOf(dataOf(response));
      // A record without a readable id cannot be told apart: it replaces nothing.
      if (prepared && prepared.id !== undefined) {
        // The details screen's document is replaced only by its own newer record.
        if (this.data === undefined || this.data.id === prepared.id) this.data = prepared;
        this.shipmentDocuments = this.shipmentDocuments.map((d) => (d.id === prepared.id ? prepared : d));
      }
      this.errorMessage = undefined;
    } else {
      this.errorMessage = this._message(response);
    }
    this.isLoading = false;
    this.notifyListeners();
    return succeeded;
  }

  /** The failure text of a response: the server's message, else the request's own failure. */
  _message(response: ApiResponse): string {
    const text = response.response ? ApiEnvelope.errorMessage(response.body) : response.errorText;
    // Nobody is signed out here, so an expired sign-in is said in words rather than as a code.
    if (text === 'unauthorized') return getTranslated('session_expired_please_login_again');
    // A failure with nothing to say still tells the seller the request did not go through.
    return text && text.trim() !== '' ? failureText(text) : getTranslated('something_went_wrong');
  }
}
