/*
 * Wires the campaign classes into the container; each callback fetches what its class needs from
 * the container when it runs.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { CampaignController } from './controllers/campaign_controller';
import { CampaignRepository } from './domain/repositories/campaign_repository';
import { CampaignRepositoryInterface } from './domain/repositories/campaign_repository_interface';
import { CampaignService } from './domain/services/campaign_service';
import { CampaignServiceInterface } from './domain/services/campaign_service_interface';

/** Registers the wholesale campaigns: the repository, the service, then the controller factory. */
export function registerWholesaleCampaign(): void {
  sl.registerLazySingleton(CampaignRepository, () => new CampaignRepository(sl.get(DioClient)));
  // The interface token resolves to the instance held under the class, so both keys give the same
  // repository.
  sl.registerLazySingleton(CampaignRepositoryInterface, () => sl.get(CampaignRepository));
  sl.registerLazySingleton(CampaignServiceInterface, () => new CampaignService(sl.get(CampaignRepositoryInterface)));
  // Registered as a factory while the rest are lazy singletons: the controllers it builds share
  // one service.
  sl.registerFactory(CampaignController, () => new CampaignController(sl.get(CampaignServiceInterface)));
}
