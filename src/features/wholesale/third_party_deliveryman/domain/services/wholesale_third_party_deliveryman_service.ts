/*
 * Gives the wholesale channel its own courier service type while inheriting all behaviour from the
 * retail one.
 */
import { ThirdPartyDeliverymanService } from '@/features/third_party_deliveryman/domain/services/third_party_deliveryman_service';
import type { WholesaleThirdPartyDeliverymanRepositoryInterface } from '../repositories/wholesale_third_party_deliveryman_repository_interface';
import type { WholesaleThirdPartyDeliverymanServiceInterface } from './wholesale_third_party_deliveryman_service_interface';

export class WholesaleThirdPartyDeliverymanService
  extends ThirdPartyDeliverymanService
  implements WholesaleThirdPartyDeliverymanServiceInterface
{
  /**
   * Narrows the parameter to the wholesale repository type; that interface adds no members, so the
   * type checker also accepts any repository of the same shape.
   */
  constructor(repository: WholesaleThirdPartyDeliverymanRepositoryInterface) {
    super(repository);
  }
}
