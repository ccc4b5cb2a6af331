/*
 * Wires the auction feature into the container as chains of three: a controller asks for its
 * service's token, the service for its repository's token, and the repository for the shared
 * DioClient. The lookups sit inside the closures, so a dependency is resolved when its closure
 * runs, not when this function does. Services and repositories are keyed by interface tokens and
 * controllers by their own classes. The media controller stands outside these chains, as it takes
 * no service.
 */
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { SharedPreferences } from '@/platform/preference_store_token';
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
import { AddAuctionProductController } from './controllers/add_auction_product_controller';
import { AddAuctionProductMediaController } from './controllers/add_auction_product_media_controller';
import { AuctionAiController } from './controllers/auction_ai_controller';
import { AuctionHomeController } from './controllers/auction_home_controller';
import { AuctionProductController } from './controllers/auction_product_controller';
import { AddAuctionProductRepository } from './domain/repository/add_auction_product_repository';
import { AddAuctionProductRepositoryInterface } from './domain/repository/add_auction_product_repository_interface';
import { AuctionAiRepository } from './domain/repository/auction_ai_repository';
import { AuctionAiRepositoryInterface } from './domain/repository/auction_ai_repository_interface';
import { AuctionHomeRepository } from './domain/repository/auction_home_repository';
import { AuctionHomeRepositoryInterface } from './domain/repository/auction_home_repository_interface';
import { AuctionProductRepository } from './domain/repository/auction_product_repository';
import { AuctionProductRepositoryInterface } from './domain/repository/auction_product_repository_interface';
import { AddAuctionProductService } from './domain/services/add_auction_product_service';
import { AddAuctionProductServiceInterface } from './domain/services/add_auction_product_service_interface';
import { AuctionAiService } from './domain/services/auction_ai_service';
import { AuctionAiServiceInterface } from './domain/services/auction_ai_service_interface';
import { AuctionHomeService } from './domain/services/auction_home_service';
import { AuctionHomeServiceInterface } from './domain/services/auction_home_service_interface';
import { AuctionProductService } from './domain/services/auction_product_service';
import { AuctionProductServiceInterface } from './domain/services/auction_product_service_interface';
import { AuctionTransactionController } from './transaction/auction_transaction_controller';
import { AuctionTransactionRepository, AuctionTransactionService } from './transaction/auction_transaction_repository';
import {
  AuctionTransactionRepositoryInterface,
  AuctionTransactionServiceInterface,
} from './transaction/auction_transaction_repository_interface';
import { AuctionVatTaxController } from './vatTax/controllers/auction_vat_tax_controller';
import { AuctionVatTaxRepository } from './vatTax/domain/repositories/auction_vat_tax_repository';
import { AuctionVatTaxRepositoryInterface } from './vatTax/domain/repositories/auction_vat_tax_repository_interface';
import { AuctionVatTaxService } from './vatTax/domain/services/auction_vat_tax_service';
import { AuctionVatTaxServiceInterface } from './vatTax/domain/services/auction_vat_tax_service_interface';

/** Registers the auction feature: repositories, then services, then controller factories. */
export function registerAuction(): void {
  // This is where the product repository is constructed. The class key below resolves this token
  // instead of constructing a second repository, so the two keys cannot drift apart. Its cast
  // checks nothing at run time: a substitute registered here would also be handed out under the
  // class key, even if it lacked members that only the class has.
  sl.registerLazySingleton(AuctionProductRepositoryInterface, () => new AuctionProductRepository(sl.get(DioClient)));
  // The same repository under its own class as well.
  sl.registerLazySingleton(
    AuctionProductRepository,
    () => sl.get(AuctionProductRepositoryInterface) as AuctionProductRepository,
  );
  sl.registerLazySingleton(AuctionBrandRepositoryInterface, () => new AuctionBrandRepository(sl.get(DioClient)));
  sl.registerLazySingleton(AuctionCategoryRepositoryInterface, () => new AuctionCategoryRepository(sl.get(DioClient)));
  sl.registerLazySingleton(AuctionVatTaxRepositoryInterface, () => new AuctionVatTaxRepository(sl.get(DioClient)));
  // The language is passed as a function, not as a string. The code is read whenever the
  // repository calls it, so a language chosen after the repository was built is picked up at the
  // next call; a string would stay at the language of the moment of construction. This is also the
  // one repository here that needs SharedPreferences.
  sl.registerLazySingleton(
    AddAuctionProductRepositoryInterface,
    () =>
      new AddAuctionProductRepository(
        sl.get(DioClient),
        sl.get(SharedPreferences),
        () => readController(LocalizationController).locale.languageCode,
      ),
  );
  sl.registerLazySingleton(AuctionAiRepositoryInterface, () => new AuctionAiRepository(sl.get(DioClient)));
  sl.registerLazySingleton(AuctionHomeRepositoryInterface, () => new AuctionHomeRepository(sl.get(DioClient)));
  // The transaction repository and service classes come from one module and their two tokens from
  // another, unlike the other pairs here, which have a module for each class and token.
  // Registration and lookup must use the same token object.
  sl.registerLazySingleton(
    AuctionTransactionRepositoryInterface,
    () => new AuctionTransactionRepository(sl.get(DioClient)),
  );

  // The service asks for the interface token rather than the repository class, so it depends only
  // on what is registered under that token. The services below follow the same pattern.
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

  sl.registerLazySingleton(
    AuctionVatTaxServiceInterface,
    () => new AuctionVatTaxService(sl.get(AuctionVatTaxRepositoryInterface)),
  );
  // Only the repository is passed on: stored preferences and the current language stay behind it,
  // and the service's constructor receives neither.
  sl.registerLazySingleton(
    AddAuctionProductServiceInterface,
    () => new AddAuctionProductService(sl.get(AddAuctionProductRepositoryInterface)),
  );
  sl.registerLazySingleton(AuctionAiServiceInterface, () => new AuctionAiService(sl.get(AuctionAiRepositoryInterface)));
  sl.registerLazySingleton(
    AuctionHomeServiceInterface,
    () => new AuctionHomeService(sl.get(AuctionHomeRepositoryInterface)),
  );
  sl.registerLazySingleton(
    AuctionTransactionServiceInterface,
    () => new AuctionTransactionService(sl.get(AuctionTransactionRepositoryInterface)),
  );

  // Controllers are registered as factories, while the services and repositories they rest on are
  // lazy singletons. Resolving this one runs down the whole chain: the product service's token,
  // then the product repository's, then DioClient.
  sl.registerFactory(
    AuctionProductController,
    () => new AuctionProductController(sl.get(AuctionProductServiceInterface)),
  );
  // The class itself is the key. The editor's first tab names the same class in readController to
  // reach the brand list, and does likewise for the categories and the taxes.
  sl.registerFactory(AuctionBrandController, () => new AuctionBrandController(sl.get(AuctionBrandServiceInterface)));
  sl.registerFactory(
    AuctionCategoryController,
    () => new AuctionCategoryController(sl.get(AuctionCategoryServiceInterface)),
  );
  sl.registerFactory(AuctionVatTaxController, () => new AuctionVatTaxController(sl.get(AuctionVatTaxServiceInterface)));
  sl.registerFactory(
    AddAuctionProductController,
    () => new AddAuctionProductController(sl.get(AddAuctionProductServiceInterface)),
  );
  // Takes no service, since its constructor needs nothing from the container. The editor's first
  // tab fills it from the auction being edited before the first paint, and then reads the picked
  // and stored pictures from it.
  sl.registerFactory(AddAuctionProductMediaController, () => new AddAuctionProductMediaController());
  sl.registerFactory(AuctionAiController, () => new AuctionAiController(sl.get(AuctionAiServiceInterface)));
  sl.registerFactory(AuctionHomeController, () => new AuctionHomeController(sl.get(AuctionHomeServiceInterface)));
  // Both this lookup and the service's registration above use the token imported from the
  // transaction folder; changing the import changes the key for both.
  sl.registerFactory(
    AuctionTransactionController,
    () => new AuctionTransactionController(sl.get(AuctionTransactionServiceInterface)),
  );
}
