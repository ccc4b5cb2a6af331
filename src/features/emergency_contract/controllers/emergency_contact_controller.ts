import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ResponseModel } from '@/data/model/response/response_model';
import { LatestRequest } from '@/helper/latest_request';
import { navigatorKey } from '@/helper/navigator_key';
import type { ContactList } from '../domain/models/contact_list';
import type { EmergencyContactModel } from '../domain/models/emergency_contact_model';
import type { EmergencyServiceInterface } from '../domain/services/emergency_service_interface';

/** The emergency contacts of the shop's delivery men: the whole list, a search, and their changes. */
export class EmergencyContactController extends ChangeNotifier {
  /** A list load or a save is running. */
  isLoading = false;
  /** Every contact, from the last full load. */
  contactList: ContactList[] = [];
  /** The contacts of the last search. */
  searchedContactList: ContactList[] = [];
  emergencyContactModel: EmergencyContactModel | undefined;
  searchedContactModel: EmergencyContactModel | undefined;
  /** The screen shows the search results instead of the whole list. */
  isSearchActive = false;
  /** The dialling code the add and edit form offers as its favourite; the form writes each pick here. */
  countryDialCode = '+880';

  // Only the latest answer of each list lands: a reload or a new search wins over an older one.
  private readonly listRequest = new LatestRequest();
  private readonly searchRequest = new LatestRequest();

  constructor(readonly emergencyServiceInterface: EmergencyServiceInterface) {
    super();
  }

  /** The list the screen shows. */
  get shownContactList(): ContactList[] {
    return this.isSearchActive ? this.searchedContactList : this.contactList;
  }

  /** Reloads every contact; the list on show stays until the new one arrives. */
  async getEmergencyContactList(): Promise<void> {
    const isLatest = this.listRequest.begin();
    this.isLoading = true;
    // Before anything has loaded there is no list to keep showing: the loader shows instead.
    if (!this.emergencyContactModel) this.notifyListeners();
    const model = await this.emergencyServiceInterface.getEmergencyContactList();
    if (!isLatest()) return;
    this.emergencyContactModel = model;
    this.contactList = [...(model?.contactList ?? [])];
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads the contacts matching `search`, sent as typed. */
  async getEmergencyContactListSearch(search: string): Promise<void> {
    const isLatest = this.searchRequest.begin();
    this.isLoading = true;
    this.notifyListeners();
    const model = await this.emergencyServiceInterface.getEmergencyContactListSearch(search);
    if (!isLatest()) return;
    this.searchedContactModel = model;
    this.searchedContactList = [...(model?.contactList ?? [])];
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Adds a contact, or with `isUpdate` changes the one of `id`; on success reloads the list and closes
   * the dialog (`route`, else the topmost route). A failure leaves the dialog open for another try.
   */
  async addNewEmergencyContact(
    name: string,
    countryCode: string,
    phone: string,
    id: number | undefined,
    isUpdate: boolean,
    { route }: { route?: number } = {},
  ): Promise<ResponseModel> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await this.emergencyServiceInterface.addNewEmergencyContact(name, countryCode, phone, id, isUpdate);
    if (result.isSuccess) {
      void this.getEmergencyContactList();
      if (route === undefined) navigatorKey.pop();
      else navigatorKey.removeRoute(route);
    }
    this.isLoading = false;
    this.notifyListeners();
    return result;
  }

  /**
   * Switches a contact on (1) or off (0); `position` is its place in the list shown. On success both
   * lists show the new state; on failure the switch goes back.
   */
  async statusOnOffEmergencyContact(id: number, status: number, position: number): Promise<void> {
    const result = await this.emergencyServiceInterface.statusOnOffEmergencyContact(id, status);
    if (result.isSuccess) {
      const shown = this.shownContactList;
      const atPosition = shown[position];
      const contact = atPosition?.id === id ? atPosition : shown.find((c) => c.id === id);
      if (contact) contact.status = status;
      // The other list holds its own copy of the contact: it must not show the old state when shown again.
      for (const other of [...this.contactList, ...this.searchedContactList])
        if (other.id === id) other.status = status;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Deletes a contact at once; the whole list reloads and the search results drop it. */
  async deleteEmergencyContact(id: number): Promise<void> {
    const result = await this.emergencyServiceInterface.deleteEmergencyContact(id);
    if (result.isSuccess) {
      this.searchedContactList = this.searchedContactList.filter((c) => c.id !== id);
      void this.getEmergencyContactList();
    }
    this.notifyListeners();
  }

  toggleIsSearchActive(value: boolean, { isUpdate = true }: { isUpdate?: boolean } = {}): void {
    this.isSearchActive = value;
    if (isUpdate) this.notifyListeners();
  }

  setCountryDialCode(dialCode: string): void {
    this.countryDialCode = dialCode;
  }
}
