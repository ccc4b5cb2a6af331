/*
 * Stands between the delivery-man screens and the repository and decides what an outcome means.
 * Loads mostly go through okOrReport, so a caller gets either a 200 answer or undefined after the
 * failure was reported. Actions report through reportSendFailure and mostly answer with a
 * ResponseModel. A few paged lists are passed on untouched, and there the caller must check the
 * status. Withdraw details and order history are also parsed here, so callers receive records, not
 * bodies.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { plainAnswer } from '@/data/datasource/remote/dio/plain_multipart';
import { ApiEnvelope } from '@/data/model/api_envelope';
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ResponseModel } from '@/data/model/response/response_model';
import { ApiChecker } from '@/helper/api_checker';
import { pageRecords } from '@/helper/json_value';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import type { DeliveryManBody } from '../models/delivery_man_body';
import { OrderHistoryLogModel } from '../models/delivery_man_order_history_model';
import { DeliveryManWithdrawDetailModel, type Details } from '../models/delivery_man_withdraw_detail_model';
import type { DeliveryManRepositoryInterface } from '../repositories/delivery_man_repository_interface';
import type { DeliveryServiceInterface } from './delivery_service_interface';

/** The answer when it is a 200; anything else is reported here and gives nothing. */
function okOrReport(response: ApiResponse): ApiResponse | undefined {
  // Only 200 counts for a load; a 201 or 204 would be reported as a failure.
  if (response.statusCode === 200) return response;
  ApiChecker.reportLoadFailure(response);
  return undefined;
}

export class DeliveryService implements DeliveryServiceInterface {
  constructor(readonly deliveryManRepositoryInterface: DeliveryManRepositoryInterface) {}

  async addNewDeliveryMan(
    profileImage: PickedFile | undefined,
    identityImages: readonly PickedFile[],
    body: DeliveryManBody,
    token: string,
    isUpdate: boolean,
  ): Promise<ResponseModel> {
    // The repository leaves the body of this upload as text, which is why the status is judged on
    // plainAnswer's result below and not on this response.
    const response = await this.deliveryManRepositoryInterface.addNewDeliveryMan(
      profileImage,
      identityImages,
      body,
      token,
      isUpdate,
    );
    // Read as the shared client reads an answer: a refused token gives "unauthorized", a 500 no words,
    // and a success whose body cannot be read is no success.
    const answer = plainAnswer(response);
    if (answer.statusCode === 200 || answer.statusCode === 201) return new ResponseModel(true, '');
    ApiChecker.reportSendFailure(answer);
    // The failure has been reported by now; the error text is returned as well, so a caller that
    // shows it would tell the user twice.
    return new ResponseModel(false, answer.errorText);
  }

  async deliveryManDetails(id: number): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.deliveryManDetails(id));
  }

  async deliveryManStatusOnOff(id: number, status: number): Promise<ResponseModel | undefined> {
    const response = await this.deliveryManRepositoryInterface.deliveryManStatusOnOff(id, status);
    if (response.statusCode === 200) return new ResponseModel(true, '');
    ApiChecker.reportSendFailure(response);
    // A failed switch gives undefined, not a ResponseModel with false, so callers must test for
    // the object itself.
    return undefined;
  }

  deliveryManList(offset: number, search: string): Promise<ApiResponse> {
    // The raw answer is returned with no report: a failure shows only in its status, and the
    // caller has to look there.
    return this.deliveryManRepositoryInterface.deliveryManSearchList(offset, search);
  }

  async getDeliveryManList(): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.getDeliveryManList());
  }

  async deleteDeliveryMan(id: number): Promise<ResponseModel | undefined> {
    const response = await this.deliveryManRepositoryInterface.deleteDeliveryMan(id);
    if (response.statusCode !== 200) {
      ApiChecker.reportSendFailure(response);
      return undefined;
    }
    // Unlike the status switch, a deletion hands on the server's own message with its success.
    return new ResponseModel(true, ApiEnvelope.message(response.body));
  }

  async getTopDeliveryManList(): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.getTopDeliveryManList());
  }

  getDeliveryManCollectedCashList(id: number, page: number): Promise<ApiResponse> {
    // As with the search, a failure is neither reported nor filtered here.
    return this.deliveryManRepositoryInterface.getDeliveryManCollectedCashList(id, page);
  }

  async collectCashFromDeliveryMan(id: number, amount: string): Promise<ResponseModel> {
    const response = await this.deliveryManRepositoryInterface.collectCashFromDeliveryMan(id, amount);
    const status = response.statusCode;
    // A collection may be answered with 200 or 201, and both count as done.
    if (status === 200 || status === 201) return new ResponseModel(true, '');
    // Another success status with a message is shown by the form; one without words is told here.
    const message = response.response ? ApiEnvelope.message(response.body) : undefined;
    // Exactly one side speaks. Without a response, or with an empty message, the failure is
    // reported here; otherwise nothing is shown and the caller must display the returned message.
    if (!message) ApiChecker.reportSendFailure(response);
    return new ResponseModel(false, message);
  }

  async deliveryManWithdrawList(page: number, status: string): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.deliveryManWithdrawList(page, status));
  }

  async deliveryManWithdrawDetails(id: number): Promise<Details | undefined> {
    const response = okOrReport(await this.deliveryManRepositoryInterface.deliveryManWithdrawDetails(id));
    if (!response) return undefined;
    // Parsing runs inside readOrReport, because the models throw on values such as a status of
    // "1.5". An empty data object also gives undefined, so that result does not prove a failed
    // load.
    return readOrReport(() => DeliveryManWithdrawDetailModel.fromJson(response.body).details);
  }

  async deliveryManWithdrawApprovedDenied(id: number, note: string, approved: number): Promise<ResponseModel> {
    const response = await this.deliveryManRepositoryInterface.deliveryManWithdrawApprovedDenied(id, note, approved);
    // With no response there is no body to take a message from, so this case is settled first.
    if (!response.response) {
      ApiChecker.reportSendFailure(response);
      return new ResponseModel(false);
    }
    const message = ApiEnvelope.message(response.body);
    if (response.statusCode === 200) {
      // "||" and not "??", so an empty message is also replaced by the translated text.
      showCustomSnackBarWidget(message || getTranslated('status_updated_successfully'));
      // The returned message is the server's own and may be empty even though the translated text
      // was shown.
      return new ResponseModel(true, message);
    }
    // Another 2xx answer did not take the decision: its message is no success.
    if (message) showCustomSnackBarWidget(message, SnackBarType.error);
    else ApiChecker.reportSendFailure(response);
    // The user has been told on each path by now, so the caller needs the result only to decide
    // what to do next.
    return new ResponseModel(false, message);
  }

  deliveryManEarningList(page: number, id: number): Promise<ApiResponse> {
    // Passed on unchecked, unlike the order list below, which reports its failures.
    return this.deliveryManRepositoryInterface.deliveryManEarningList(page, id);
  }

  async deliveryManOrderList(page: number, id: number): Promise<ApiResponse | undefined> {
    return okOrReport(await this.deliveryManRepositoryInterface.deliveryManOrderList(page, id));
  }

  async getDeliverymanOrderHistoryLog(orderId: number): Promise<OrderHistoryLogModel[]> {
    const response = okOrReport(await this.deliveryManRepositoryInterface.getDeliverymanOrderHistoryLog(orderId));
    // A failed load and an empty history look the same to the caller: both give [].
    if (!response) return [];
    // A change that cannot be read is left out and counted; the rest of the history stays.
    const read = readOrReport(() =>
      pageRecords(ApiListEnvelope.fromJson(response.body).items ?? [], OrderHistoryLogModel.fromJson),
    );
    // When reading the list gives nothing, the caller still gets an array to loop over.
    return read ?? [];
  }

  async getDeliveryManReviewList(page: number, id: number): Promise<ApiResponse | undefined> {
    // The page is handed on for the interface's sake, but the repository asks for the first ten
    // reviews whatever it is.
    return okOrReport(await this.deliveryManRepositoryInterface.getDeliveryManReviewList(page, id));
  }
}
