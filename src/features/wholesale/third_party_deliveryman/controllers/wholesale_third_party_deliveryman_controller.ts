import { ThirdPartyDeliverymanController } from '@/features/third_party_deliveryman/controllers/third_party_deliveryman_controller';
import type { WholesaleThirdPartyDeliverymanServiceInterface } from '../domain/services/wholesale_third_party_deliveryman_service_interface';

/** The delivery partners of the wholesale channel; a wholesale subtree gets it under the retail type. */
export class WholesaleThirdPartyDeliverymanController extends ThirdPartyDeliverymanController {
  constructor(service: WholesaleThirdPartyDeliverymanServiceInterface) {
    super(service);
  }
}
