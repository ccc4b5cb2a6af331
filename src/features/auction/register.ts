import { DioClient } from '../../data/datasource/remote/dio/dio_client';
import { sl } from '../../di_container_core';
import { AuctionProductController } from './controllers/auction_product_controller';
import { AuctionProductRepository } from './domain/repository/auction_product_repository';
import { AuctionProductRepositoryInterface } from './domain/repository/auction_product_repository_interface';
import { AuctionProductService } from './domain/services/auction_product_service';
import { AuctionProductServiceInterface } from './domain/services/auction_product_service_interface';

/** Registers the auction feature: repositories, then services, then controller factories. */
export function registerAuction(): void {
  sl.registerLazySingleton(AuctionProductRepositoryInterface, () => new AuctionProductRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    AuctionProductServiceInterface,
    () => new AuctionProductService(sl.get(AuctionProductRepositoryInterface)),
  );
  sl.registerFactory(
    AuctionProductController,
    () => new AuctionProductController(sl.get(AuctionProductServiceInterface)),
  );
}
