import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface EmergencyContractRepositoryInterface extends RepositoryInterface {
  getEmergencyContactListSearch(search: string): Promise<ApiResponse>;
  /** Creates a contact, or with `isUpdate` changes the one of `id`. */
  addNewEmergencyContact(
    name: string,
    countryCode: string,
    phone: string,
    id: number | undefined,
    isUpdate: boolean,
  ): Promise<ApiResponse>;
  /** `status` 1 switches the contact on, 0 off. */
  statusOnOffEmergencyContact(id: number, status: number): Promise<ApiResponse>;
}

export const EmergencyContractRepositoryInterface = token<EmergencyContractRepositoryInterface>(
  'EmergencyContractRepositoryInterface',
);
