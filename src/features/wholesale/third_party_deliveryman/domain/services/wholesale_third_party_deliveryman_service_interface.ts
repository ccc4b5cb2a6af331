import { token } from '@/di_container_core';
import type { ThirdPartyDeliverymanServiceInterface } from '@/features/third_party_deliveryman/domain/services/third_party_deliveryman_service_interface';

/** Accepted wherever the retail service is: the partner screens serve both channels. */
export interface WholesaleThirdPartyDeliverymanServiceInterface extends ThirdPartyDeliverymanServiceInterface {}

export const WholesaleThirdPartyDeliverymanServiceInterface = token<WholesaleThirdPartyDeliverymanServiceInterface>(
  'WholesaleThirdPartyDeliverymanServiceInterface',
);
