/*
 * Wires the courier feature into the container for the retail channel, since the repository is
 * built without a prefix and keeps its default. DioClient must already be registered, because it
 * is fetched as soon as the function runs.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { ThirdPartyDeliverymanController } from './controllers/third_party_deliveryman_controller';
import { ThirdPartyDeliverymanRepository } from './domain/repositories/third_party_deliveryman_repository';
import { ThirdPartyDeliverymanRepositoryInterface } from './domain/repositories/third_party_deliveryman_repository_interface';
import { ThirdPartyDeliverymanService } from './domain/services/third_party_deliveryman_service';
import { ThirdPartyDeliverymanServiceInterface } from './domain/services/third_party_deliveryman_service_interface';

/** Registers the third party deliveryman feature: repositories, then services, then controller factories. */
export function registerThirdPartyDeliveryman(): void {
  sl.registerSingleton(
    ThirdPartyDeliverymanRepositoryInterface,
    new ThirdPartyDeliverymanRepository(sl.get(DioClient)),
  );
  // The repository is looked up at once, so its registration has to come first.
  sl.registerSingleton(
    ThirdPartyDeliverymanServiceInterface,
    new ThirdPartyDeliverymanService(sl.get(ThirdPartyDeliverymanRepositoryInterface)),
  );
  // This lookup sits inside the function, so it waits until a controller is built.
  sl.registerFactory(
    ThirdPartyDeliverymanController,
    () => new ThirdPartyDeliverymanController(sl.get(ThirdPartyDeliverymanServiceInterface)),
  );
}
