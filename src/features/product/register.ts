/*
 * Wires the product feature into the service container. Repositories are built first from the
 * shared client and preferences, services are built from the repositories, and controllers are
 * left as factories that look up their service when run. Each singleton is constructed on the
 * spot, so its dependencies have to be registered by then. The interface tokens serve as keys,
 * which keeps the concrete classes out of the consumers.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { SharedPreferences } from '@/platform/preference_store_token';
import { CategoryController } from './controllers/category_controller';
import { ProductController } from './controllers/product_controller';
import { CategoryRepository } from './domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './domain/repositories/category_repository_interface';
import { PosProductRepository, PosProductRepositoryInterface } from './domain/repositories/pos_product_repository';
import { ProductRepository } from './domain/repositories/product_repository';
import { ProductRepositoryInterface } from './domain/repositories/product_repository_interface';
import { CategoryService } from './domain/services/category_service';
import { CategoryServiceInterface } from './domain/services/category_service_interface';
import { PosProductService, PosProductServiceInterface } from './domain/services/pos_product_service';
import { ProductService } from './domain/services/product_service';
import { ProductServiceInterface } from './domain/services/product_service_interface';

/** Registers the product feature: repositories, then services, then controller factories. */
export function registerProduct(): void {
  // Looked up at once, so the preference store and DioClient must be in the container before this
  // function is called.
  const preferences = sl.get(SharedPreferences);
  sl.registerSingleton(ProductRepositoryInterface, new ProductRepository(sl.get(DioClient), preferences));
  sl.registerSingleton(CategoryRepositoryInterface, new CategoryRepository(sl.get(DioClient)));
  sl.registerSingleton(PosProductRepositoryInterface, new PosProductRepository(sl.get(DioClient)));
  // From here on the lookups find what the lines above registered; moving a service above its
  // repository would make its lookup run too early.
  sl.registerSingleton(ProductServiceInterface, new ProductService(sl.get(ProductRepositoryInterface)));
  sl.registerSingleton(CategoryServiceInterface, new CategoryService(sl.get(CategoryRepositoryInterface)));
  sl.registerSingleton(PosProductServiceInterface, new PosProductService(sl.get(PosProductRepositoryInterface)));
  // The arrow function delays construction and the service lookup until a controller is asked for.
  sl.registerFactory(ProductController, () => new ProductController(sl.get(ProductServiceInterface)));
  sl.registerFactory(CategoryController, () => new CategoryController(sl.get(CategoryServiceInterface)));
}
