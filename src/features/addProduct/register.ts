/*
 * Wires the feature into the service container. The order matters: the service is built from the
 * repository, so the repository has to be registered first, and the controllers in turn ask for
 * the service. The repository and the service are built at once and shared, while controllers are
 * given as builder functions that look the service up when they run.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { SharedPreferences } from '@/platform/preference_store_token';
import { AddProductController } from './controllers/add_product_controller';
import { AddProductImageController } from './controllers/add_product_image_controller';
import { AddProductTaxController } from './controllers/add_product_tax_controller';
import { DigitalProductController } from './controllers/digital_product_controller';
import { VariationController } from './controllers/variation_controller';
import { AddProductRepository } from './domain/repositories/add_product_repository';
import { AddProductRepositoryInterface } from './domain/repositories/add_product_repository_interface';
import { AddProductService } from './domain/services/add_product_service';
import { AddProductServiceInterface } from './domain/services/add_product_service_interface';

/** Registers the addProduct feature: repositories, then services, then controller factories. */
export function registerAddProduct(): void {
  // DioClient and SharedPreferences are fetched during this call, so both must already be in the
  // container when the feature is registered.
  const preferences = sl.get(SharedPreferences);
  // The language code goes in as a function, not as a string. It is read each time the repository
  // calls it, so a later change of language is followed, and LocalizationController isn't needed
  // during registration.
  sl.registerSingleton(
    AddProductRepositoryInterface,
    new AddProductRepository(
      sl.get(DioClient),
      preferences,
      () => readController(LocalizationController).locale.languageCode,
    ),
  );
  // The instance is created here, so the repository lookup happens immediately and depends on the
  // registration just above.
  sl.registerSingleton(AddProductServiceInterface, new AddProductService(sl.get(AddProductRepositoryInterface)));
  // The controllers below all take the same service instance, so they share one repository however
  // many of them are built.
  sl.registerFactory(AddProductController, () => new AddProductController(sl.get(AddProductServiceInterface)));
  sl.registerFactory(VariationController, () => new VariationController(sl.get(AddProductServiceInterface)));
  sl.registerFactory(
    AddProductImageController,
    () => new AddProductImageController(sl.get(AddProductServiceInterface)),
  );
  sl.registerFactory(AddProductTaxController, () => new AddProductTaxController(sl.get(AddProductServiceInterface)));
  sl.registerFactory(DigitalProductController, () => new DigitalProductController(sl.get(AddProductServiceInterface)));
}
