/*
 * Turns emergency-contact operations into HTTP requests under one base path. Each method hands
 * `apiCall` a closure that makes the request, and passes on its promise without reading the
 * status, which is left to the caller.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { EmergencyContractRepositoryInterface } from './emergency_contract_repository_interface';

export const EMERGENCY_CONTACTS_URI = '/api/v6/seller/emergency-contacts';

/**
 * Path of a single contact: id 41 gives `/api/v6/seller/emergency-contacts/41`.
 */
function one(id: number): string {
  return `${EMERGENCY_CONTACTS_URI}/${encodeURIComponent(String(id))}`;
}

export class EmergencyContactRepository extends BaseRepository implements EmergencyContractRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  override getList(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(EMERGENCY_CONTACTS_URI));
  }

  getEmergencyContactListSearch(search: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(EMERGENCY_CONTACTS_URI, { search }));
  }

  addNewEmergencyContact(
    name: string,
    countryCode: string,
    phone: string,
    id: number | undefined,
    isUpdate: boolean,
  ): Promise<ApiResponse> {
    const body = { name, country_code: countryCode, phone };
    // A PUT needs both the flag and an id. With `isUpdate` true but no id this would fall through
    // to the POST and create a contact, so the caller has to stop that case first.
    return apiCall(() =>
      isUpdate && id !== undefined
        ? this.dioClient.put(one(id), body)
        : this.dioClient.post(EMERGENCY_CONTACTS_URI, body),
    );
  }

  statusOnOffEmergencyContact(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${one(id)}/status`, { status }));
  }

  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(one(id)));
  }
}
