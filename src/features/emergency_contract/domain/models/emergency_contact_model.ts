import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import { type JsonMap, pageRecords } from '@/helper/json_value';
import { ContactList } from './contact_list';

/** The answer of the contact list or of a search. */
export class EmergencyContactModel {
  constructor(readonly contactList: ContactList[] | undefined) {}

  /** Entries that are no objects are left out. */
  static fromJson(body: unknown): EmergencyContactModel {
    const items = ApiListEnvelope.fromJson(body, { legacyKeys: ['contact_list'] }).items;
    return new EmergencyContactModel(items && pageRecords(items, (item) => ContactList.fromJson(item)));
  }

  toJson(): JsonMap {
    return this.contactList ? { contact_list: this.contactList.map((c) => c.toJson()) } : {};
  }
}
