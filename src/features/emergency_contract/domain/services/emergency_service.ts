/*
 * Runs the emergency-contact operations through the repository and turns each raw answer into
 * something the caller can use: a parsed list for loads, a `ResponseModel` for changes. The status
 * code decides the branch. A success shows a snack bar and gives a true model, while a refusal
 * goes through `reportFailure`, which shows the reason and gives a false one. The two list loads
 * share `readList`, which reports failures by a separate checker call.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ResponseModel } from '@/data/model/response/response_model';
import { ApiChecker } from '@/helper/api_checker';
import { isMap, textForm } from '@/helper/json_value';
import { getTranslated } from '@/localization/language_constrants';
import { EmergencyContactModel } from '../models/emergency_contact_model';
import type { EmergencyContractRepositoryInterface } from '../repositories/emergency_contract_repository_interface';
import type { EmergencyServiceInterface } from './emergency_service_interface';

/** The body's own "message", when the body is an object. */
function bodyMessage(response: ApiResponse): string | undefined {
  const body = response.body;
  return isMap(body) ? textForm(body.message) : undefined;
}

/**
 * A refusal is shown as an error: without an answer the checker shows the server's reason (or signs
 * the seller out); an answer of another success status shows its message, else `fallback`.
 */
function reportFailure(response: ApiResponse, fallback = 'something_went_wrong'): ResponseModel {
  if (!response.response) {
    // A lost connection or a 500 says so too; a refused token takes the expired-session road.
    ApiChecker.reportSendFailure(response);
    // The checker has already told the seller, so nothing more is shown here; the text only
    // travels on in the model.
    return new ResponseModel(false, response.errorText);
  }
  const message = ApiEnvelope.errorMessage(response.body);
  // With `||` an empty message takes the fallback as well as a missing one. The model below still
  // carries the message as found, not the fallback text.
  showCustomSnackBarWidget(message || getTranslated(fallback), SnackBarType.error);
  return new ResponseModel(false, message);
}

export class EmergencyService implements EmergencyServiceInterface {
  constructor(readonly emergencyContractRepositoryInterface: EmergencyContractRepositoryInterface) {}

  getEmergencyContactList(): Promise<EmergencyContactModel | undefined> {
    return this.readList(this.emergencyContractRepositoryInterface.getList());
  }

  getEmergencyContactListSearch(search: string): Promise<EmergencyContactModel | undefined> {
    return this.readList(this.emergencyContractRepositoryInterface.getEmergencyContactListSearch(search));
  }

  async addNewEmergencyContact(
    name: string,
    countryCode: string,
    phone: string,
    id: number | undefined,
    isUpdate: boolean,
  ): Promise<ResponseModel> {
    // A contact the server sent without an id cannot be changed: nothing is sent, least of all a new one.
    if (isUpdate && id === undefined) {
      showCustomSnackBarWidget(getTranslated('something_went_wrong'), SnackBarType.error);
      return new ResponseModel(false);
    }
    const response = await this.emergencyContractRepositoryInterface.addNewEmergencyContact(
      name,
      countryCode,
      phone,
      id,
      isUpdate,
    );
    const status = response.statusCode;
    // Adding and changing share this branch, so 200 and 201 both count as done whichever was
    // asked; `isUpdate` alone picks the wording.
    if (status === 200 || status === 201) {
      showCustomSnackBarWidget(getTranslated(isUpdate ? 'contact_updated_successfully' : 'contact_added_successfully'));
      return new ResponseModel(true, '');
    }
    return reportFailure(response);
  }

  async statusOnOffEmergencyContact(id: number, status: number): Promise<ResponseModel> {
    const response = await this.emergencyContractRepositoryInterface.statusOnOffEmergencyContact(id, status);
    // Only 200 is a success here, unlike adding, which takes 201 too.
    if (response.statusCode !== 200) return reportFailure(response);
    const message = bodyMessage(response);
    // The server's own wording wins; the translated text fills in when the body is no object or
    // its message is empty.
    showCustomSnackBarWidget(message || getTranslated('status_updated_successfully'));
    return new ResponseModel(true, message);
  }

  async deleteEmergencyContact(id: number): Promise<ResponseModel> {
    const response = await this.emergencyContractRepositoryInterface.delete(id);
    // As with the status switch, any code but 200 is reported as a refusal.
    if (response.statusCode !== 200) return reportFailure(response);
    const message = bodyMessage(response);
    showCustomSnackBarWidget(message || getTranslated('contact_deleted_successfully'));
    return new ResponseModel(true, message);
  }

  /**
   * Takes the request already started, so the full list and the search differ only in the
   * repository call that made it. Undefined means the load failed, and a caller must not read it
   * as an empty list.
   */
  private async readList(request: Promise<ApiResponse>): Promise<EmergencyContactModel | undefined> {
    const response = await request;
    if (response.statusCode !== 200) {
      ApiChecker.reportLoadFailure(response);
      return undefined;
    }
    return EmergencyContactModel.fromJson(response.body);
  }
}
