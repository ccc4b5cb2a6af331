import { DioClient } from '../../data/datasource/remote/dio/dio_client';
import { sl } from '../../di_container_core';
import { AuctionBrandController } from './brand/controllers/auction_brand_controller';
import { AuctionBrandRepository } from './brand/domain/repositories/auction_brand_repository';
import { AuctionBrandRepositoryInterface } from './brand/domain/repositories/auction_brand_repository_interface';
import { AuctionBrandService } from './brand/domain/services/auction_brand_service';
import { AuctionBrandServiceInterface } from './brand/domain/services/auction_brand_service_interface';
import { AuctionCategoryController } from './category/controllers/auction_category_controller';
import { AuctionCategoryRepository } from './category/domain/repositories/auction_category_repository';
import { AuctionCategoryRepositoryInterface } from './category/domain/repositories/auction_category_repository_interface';
import { AuctionCategoryService } from './category/domain/services/auction_category_service';
import { AuctionCategoryServiceInterface } from './category/domain/services/auction_category_service_interface';
import { AuctionProductController } from './controllers/auction_product_controller';
import { AuctionProductRepository } from './domain/repository/auction_product_repository';
import { AuctionProductRepositoryInterface } from './domain/repository/auction_product_repository_interface';
import { AuctionProductService } from './domain/services/auction_product_service';
import { AuctionProductServiceInterface } from './domain/services/auction_product_service_interface';

/** Registers the auction feature: repositories, then services, then controller factories. */
export function registerAuction(): void {
  sl.registerLazySingleton(AuctionProductRepositoryInterface, () => new AuctionProductRepository(sl.get(DioClient)));
  // The same repository under its own class as well.
  sl.registerLazySingleton(
    AuctionProductRepository,
    () => sl.get(AuctionProductRepositoryInterface) as AuctionProductRepository,
  );
  sl.registerLazySingleton(AuctionBrandRepositoryInterface, () => new AuctionBrandRepository(sl.get(DioClient)));
  sl.registerLazySingleton(AuctionCategoryRepositoryInterface, () => new AuctionCategoryRepository(sl.get(DioClient)));

  sl.registerLazySingleton(
    AuctionProductServiceInterface,
    () => new AuctionProductService(sl.get(AuctionProductRepositoryInterface)),
  );
  sl.registerLazySingleton(
    AuctionBrandServiceInterface,
    () => new AuctionBrandService(sl.get(AuctionBrandRepositoryInterface)),
  );
  sl.registerLazySingleton(
    AuctionCategoryServiceInterface,
    () => new AuctionCategoryService(sl.get(AuctionCategoryRepositoryInterface)),
  );

  sl.registerFactory(
    AuctionProductController,
    () => new AuctionProductController(sl.get(AuctionProductServiceInterface)),
  );
  sl.registerFactory(AuctionBrandController, () => new AuctionBrandController(sl.get(AuctionBrandServiceInterface)));
  sl.registerFactory(
    AuctionCategoryController,
    () => new AuctionCategoryController(sl.get(AuctionCategoryServiceInterface)),
  );
}
