import { token } from '@/di_container_core';
import type { ThirdPartyDeliverymanRepositoryInterface } from '@/features/third_party_deliveryman/domain/repositories/third_party_deliveryman_repository_interface';

/** The wholesale channel's partner requests: the retail set under the wholesale prefix. */
export interface WholesaleThirdPartyDeliverymanRepositoryInterface extends ThirdPartyDeliverymanRepositoryInterface {}

export const WholesaleThirdPartyDeliverymanRepositoryInterface =
  token<WholesaleThirdPartyDeliverymanRepositoryInterface>('WholesaleThirdPartyDeliverymanRepositoryInterface');
