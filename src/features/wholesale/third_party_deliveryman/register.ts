/*
 * Wires the wholesale delivery partners into the service container. The repository and the service
 * are built as soon as the function runs, each pulling its dependency from the container, so
 * DioClient must be registered beforehand. The controller gets a factory instead, which looks up
 * the service only when a controller is made.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleThirdPartyDeliverymanController } from './controllers/wholesale_third_party_deliveryman_controller';
import { WholesaleThirdPartyDeliverymanRepository } from './domain/repositories/wholesale_third_party_deliveryman_repository';
import { WholesaleThirdPartyDeliverymanRepositoryInterface } from './domain/repositories/wholesale_third_party_deliveryman_repository_interface';
import { WholesaleThirdPartyDeliverymanService } from './domain/services/wholesale_third_party_deliveryman_service';
import { WholesaleThirdPartyDeliverymanServiceInterface } from './domain/services/wholesale_third_party_deliveryman_service_interface';

/** The wholesale delivery partners: repository, service, then the controller factory. */
export function registerWholesaleThirdPartyDeliveryman(): void {
  sl.registerSingleton(
    WholesaleThirdPartyDeliverymanRepositoryInterface,
    new WholesaleThirdPartyDeliverymanRepository(sl.get(DioClient)),
  );
  // sl.get runs right here, not later, so this statement has to stay below the repository's
  // registration.
  sl.registerSingleton(
    WholesaleThirdPartyDeliverymanServiceInterface,
    new WholesaleThirdPartyDeliverymanService(sl.get(WholesaleThirdPartyDeliverymanRepositoryInterface)),
  );
  sl.registerFactory(
    WholesaleThirdPartyDeliverymanController,
    () => new WholesaleThirdPartyDeliverymanController(sl.get(WholesaleThirdPartyDeliverymanServiceInterface)),
  );
}
