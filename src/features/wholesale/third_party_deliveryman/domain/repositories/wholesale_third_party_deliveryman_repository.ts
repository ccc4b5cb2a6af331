/*
 * Reuses the retail courier repository for the wholesale channel by giving it a different base
 * address.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { ThirdPartyDeliverymanRepository } from '@/features/third_party_deliveryman/domain/repositories/third_party_deliveryman_repository';
import type { WholesaleThirdPartyDeliverymanRepositoryInterface } from './wholesale_third_party_deliveryman_repository_interface';

export const WHOLESALE_COURIER_URI = '/api/v6/wholesale/seller/courier';

export class WholesaleThirdPartyDeliverymanRepository
  extends ThirdPartyDeliverymanRepository
  implements WholesaleThirdPartyDeliverymanRepositoryInterface
{
  constructor(dioClient: DioClient) {
    // The address is the only thing that differs here; request behaviour comes from the parent
    // class, so changes there reach this channel too.
    super(dioClient, WHOLESALE_COURIER_URI);
  }
}
