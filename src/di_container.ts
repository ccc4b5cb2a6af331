import { ShowBottomSheetController } from './common/controller/show_bottom_sheet_controller';
import { TutorialController } from './common/controller/tutorial_controller';
import { DioClient } from './data/datasource/remote/dio/dio_client';
import { type FetchLike, HttpEngine } from './data/datasource/remote/dio/http_engine';
import { LoggingInterceptor } from './data/datasource/remote/dio/logging_interceptor';
import { sl } from './di_container_core';
import { AddProductController } from './features/addProduct/controllers/add_product_controller';
import { VariationController } from './features/addProduct/controllers/variation_controller';
import { AppModeController } from './features/app_mode/controllers/app_mode_controller';
import { AuthController } from './features/auth/controllers/auth_controller';
import { AuthRepository } from './features/auth/domain/repositories/auth_repository';
import { AuthRepositoryInterface } from './features/auth/domain/repositories/auth_repository_interface';
import { AuthService } from './features/auth/domain/services/auth_service';
import { AuthServiceInterface } from './features/auth/domain/services/auth_service_interface';
import { BottomMenuController } from './features/dashboard/controllers/bottom_menu_controller';
import { DeliveryManController } from './features/delivery_man/controllers/delivery_man_controller';
import { LanguageController } from './features/language/controllers/language_controller';
import { CartController } from './features/pos/controllers/cart_controller';
import { ProductController } from './features/product/controllers/product_controller';
import { ProductRepository } from './features/product/domain/repositories/product_repository';
import { ProductRepositoryInterface } from './features/product/domain/repositories/product_repository_interface';
import { ProductService } from './features/product/domain/services/product_service';
import { ProductServiceInterface } from './features/product/domain/services/product_service_interface';
import { ProductDetailsController } from './features/product_details/controllers/product_details_controller';
import { ProfileController } from './features/profile/controllers/profile_controller';
import { ProfileRepository } from './features/profile/domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from './features/profile/domain/repositories/profile_repository_interface';
import { ProfileService } from './features/profile/domain/services/profile_service';
import { ProfileServiceInterface } from './features/profile/domain/services/profile_service_interface';
import { ProductReviewController } from './features/review/controllers/product_review_controller';
import { ShopController } from './features/shop/controllers/shop_controller';
import { SplashController } from './features/splash/controllers/splash_controller';
import { SplashRepository } from './features/splash/domain/repositories/splash_repository';
import { SplashRepositoryInterface } from './features/splash/domain/repositories/splash_repository_interface';
import { SplashService } from './features/splash/domain/services/splash_service';
import { SplashServiceInterface } from './features/splash/domain/services/splash_service_interface';
import { WalletController } from './features/wallet/controllers/wallet_controller';
import { WalletRepository } from './features/wallet/domain/repositories/wallet_repository';
import { WalletRepositoryInterface } from './features/wallet/domain/repositories/wallet_repository_interface';
import { WalletService } from './features/wallet/domain/services/wallet_service';
import { WalletServiceInterface } from './features/wallet/domain/services/wallet_service_interface';
import { LocalizationController } from './localization/controllers/localization_controller';
import { LocalStoragePreferenceStore, type PreferenceStore } from './platform/preference_store';
import { SharedPreferences } from './platform/preference_store_token';
import { ThemeController } from './theme/controllers/theme_controller';

export { sl };

export interface InitOptions {
  /** The preference store; the browser's local storage when not given. */
  preferences?: PreferenceStore;
  /** The fetch the HTTP engine sends through (tests). */
  fetchImpl?: FetchLike;
  /** The server origin; the build setting when not given. */
  baseUrl?: string;
}

/** Fills the service locator: the client and its parts, repositories, services, controller factories. */
export async function init(options: InitOptions = {}): Promise<void> {
  sl.reset();
  sl.registerLazySingleton(
    DioClient,
    () => new DioClient(sl.get(HttpEngine), sl.get(LoggingInterceptor), sl.get(SharedPreferences), options.baseUrl),
  );
  const preferences = options.preferences ?? new LocalStoragePreferenceStore();
  sl.registerSingleton(SharedPreferences, preferences);
  sl.registerLazySingleton(HttpEngine, () => new HttpEngine(undefined, options.fetchImpl));
  sl.registerLazySingleton(LoggingInterceptor, () => new LoggingInterceptor());

  // Repositories
  const authRepository = new AuthRepository(sl.get(DioClient), preferences);
  sl.registerSingleton(AuthRepositoryInterface, authRepository);
  const splashRepository = new SplashRepository(sl.get(DioClient), preferences);
  sl.registerSingleton(SplashRepositoryInterface, splashRepository);
  sl.registerSingleton(ProfileRepositoryInterface, new ProfileRepository(sl.get(DioClient)));
  sl.registerSingleton(ProductRepositoryInterface, new ProductRepository(sl.get(DioClient), preferences));
  sl.registerSingleton(WalletRepositoryInterface, new WalletRepository(sl.get(DioClient)));

  // Services
  sl.registerSingleton(AuthServiceInterface, new AuthService(sl.get(AuthRepositoryInterface)));
  sl.registerSingleton(SplashServiceInterface, new SplashService(sl.get(SplashRepositoryInterface)));
  sl.registerSingleton(ProfileServiceInterface, new ProfileService(sl.get(ProfileRepositoryInterface)));
  sl.registerSingleton(ProductServiceInterface, new ProductService(sl.get(ProductRepositoryInterface)));
  sl.registerSingleton(WalletServiceInterface, new WalletService(sl.get(WalletRepositoryInterface)));

  // Controllers: factories; the state scope creates each one once
  sl.registerFactory(AuthController, () => new AuthController(sl.get(AuthServiceInterface)));
  sl.registerFactory(ProductController, () => new ProductController(sl.get(ProductServiceInterface)));
  sl.registerFactory(WalletController, () => new WalletController(sl.get(WalletServiceInterface)));
  sl.registerFactory(AddProductController, () => new AddProductController());
  sl.registerFactory(VariationController, () => new VariationController());
  sl.registerFactory(SplashController, () => new SplashController(sl.get(SplashServiceInterface)));
  sl.registerFactory(ProfileController, () => new ProfileController(sl.get(ProfileServiceInterface)));
  sl.registerFactory(ThemeController, () => new ThemeController(sl.get(SharedPreferences)));
  sl.registerFactory(AppModeController, () => new AppModeController(sl.get(SharedPreferences)));
  sl.registerFactory(LocalizationController, () => new LocalizationController(sl.get(SharedPreferences)));
  sl.registerFactory(LanguageController, () => new LanguageController());
  sl.registerFactory(ShopController, () => new ShopController());
  sl.registerFactory(CartController, () => new CartController(sl.get(SharedPreferences)));
  sl.registerFactory(BottomMenuController, () => new BottomMenuController());
  sl.registerFactory(ProductDetailsController, () => new ProductDetailsController());
  sl.registerFactory(ProductReviewController, () => new ProductReviewController());
  sl.registerFactory(DeliveryManController, () => new DeliveryManController());
  sl.registerFactory(ShowBottomSheetController, () => new ShowBottomSheetController());
  sl.registerFactory(TutorialController, () => new TutorialController());
}
