/*
 * Declares what callers may ask of the emergency-contact service, and a container token under the
 * same name. Types and values have separate namespaces in TypeScript, so one import serves both as
 * the annotation and as the key for the lookup.
 */
import type { ResponseModel } from '@/data/model/response/response_model';
import { token } from '@/di_container_core';
import type { EmergencyContactModel } from '../models/emergency_contact_model';

/** Every operation shows its own outcome to the seller; a list load that failed gives nothing. */
export interface EmergencyServiceInterface {
  getEmergencyContactList(): Promise<EmergencyContactModel | undefined>;
  getEmergencyContactListSearch(search: string): Promise<EmergencyContactModel | undefined>;
  /**
   * With `isUpdate` true an `id` is required for anything to be sent.
   */
  addNewEmergencyContact(
    name: string,
    countryCode: string,
    phone: string,
    id: number | undefined,
    isUpdate: boolean,
  ): Promise<ResponseModel>;
  statusOnOffEmergencyContact(id: number, status: number): Promise<ResponseModel>;
  deleteEmergencyContact(id: number): Promise<ResponseModel>;
}

export const EmergencyServiceInterface = token<EmergencyServiceInterface>('EmergencyServiceInterface');
