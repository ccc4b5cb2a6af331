import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleOrderEditController } from './controllers/wholesale_order_edit_controller';
import { WholesaleOrderEditRepository } from './domain/repositories/wholesale_order_edit_repository';
import { WholesaleOrderEditRepositoryInterface } from './domain/repositories/wholesale_order_edit_repository_interface';
import { WholesaleOrderEditService } from './domain/services/wholesale_order_edit_service';
import { WholesaleOrderEditServiceInterface } from './domain/services/wholesale_order_edit_service_interface';

/** Registers the wholesale/order edit feature: repositories, then services, then controller factories. */
export function registerWholesaleOrderEdit(): void {
  sl.registerSingleton(WholesaleOrderEditRepositoryInterface, new WholesaleOrderEditRepository(sl.get(DioClient)));
  sl.registerSingleton(
    WholesaleOrderEditServiceInterface,
    new WholesaleOrderEditService(sl.get(WholesaleOrderEditRepositoryInterface)),
  );
  sl.registerFactory(WholesaleOrderEditController, () => new WholesaleOrderEditController());
}
