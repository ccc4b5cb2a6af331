// The service registration of the features. A new feature registers itself here, in
// `registerFeatures`: its repository under "Repositories", its service under "Services", its
// controller factory under "Controllers", each in its family's place in the order. This module is
// loaded after the first screen, so nothing in it may be needed by the splash or the sign-in form;
// what the start needs goes in di_container_start.ts instead. Every screen but the sign-in form waits
// for this module before it renders (src/helper/screens.tsx), so it can look up anything registered here.
import { DioClient } from './data/datasource/remote/dio/dio_client';
import { sl } from './di_container_core';
import { type InitOptions, initStartUp, markFeaturesRegistered } from './di_container_start';
import { AddProductController } from './features/addProduct/controllers/add_product_controller';
import { AddProductImageController } from './features/addProduct/controllers/add_product_image_controller';
import { AddProductTaxController } from './features/addProduct/controllers/add_product_tax_controller';
import { DigitalProductController } from './features/addProduct/controllers/digital_product_controller';
import { VariationController } from './features/addProduct/controllers/variation_controller';
import { AddProductRepository } from './features/addProduct/domain/repositories/add_product_repository';
import { AddProductRepositoryInterface } from './features/addProduct/domain/repositories/add_product_repository_interface';
import { AddProductService } from './features/addProduct/domain/services/add_product_service';
import { AddProductServiceInterface } from './features/addProduct/domain/services/add_product_service_interface';
import { AiController } from './features/ai/controllers/ai_controller';
import { AiRepository } from './features/ai/domain/repositories/ai_repository';
import { AiRepositoryInterface } from './features/ai/domain/repositories/ai_repository_interface';
import { AiService } from './features/ai/domain/services/ai_service';
import { AiServiceInterface } from './features/ai/domain/services/ai_service_interface';
import { AuctionProductController } from './features/auction/controllers/auction_product_controller';
import { AuctionProductRepository } from './features/auction/domain/repository/auction_product_repository';
import { AuctionProductRepositoryInterface } from './features/auction/domain/repository/auction_product_repository_interface';
import { AuctionProductService } from './features/auction/domain/services/auction_product_service';
import { AuctionProductServiceInterface } from './features/auction/domain/services/auction_product_service_interface';
import { BankInfoController } from './features/bank_info/controllers/bank_info_controller';
import { BankInfoRepository } from './features/bank_info/domain/repositories/bank_info_repository';
import { BankInfoRepositoryInterface } from './features/bank_info/domain/repositories/bank_info_repository_interface';
import { BankInfoService } from './features/bank_info/domain/services/bank_info_service';
import { BankInfoServiceInterface } from './features/bank_info/domain/services/bank_info_service_interface';
import { BottomMenuController } from './features/dashboard/controllers/bottom_menu_controller';
import { DeliveryManController } from './features/delivery_man/controllers/delivery_man_controller';
import { DeliveryManRepository } from './features/delivery_man/domain/repositories/delivery_man_repository';
import { DeliveryManRepositoryInterface } from './features/delivery_man/domain/repositories/delivery_man_repository_interface';
import { DeliveryService } from './features/delivery_man/domain/services/delivery_service';
import { DeliveryServiceInterface } from './features/delivery_man/domain/services/delivery_service_interface';
import { NotificationController } from './features/notification/controllers/notification_controller';
import { NotificationRepository } from './features/notification/domain/repositories/notification_repository';
import { NotificationRepositoryInterface } from './features/notification/domain/repositories/notification_repository_interface';
import { NotificationService } from './features/notification/domain/services/notification_service';
import { NotificationServiceInterface } from './features/notification/domain/services/notification_service_interface';
import { LocationController } from './features/order/controllers/location_controller';
import { OrderController } from './features/order/controllers/order_controller';
import { LocationRepository } from './features/order/domain/repositories/location_repository';
import { LocationRepositoryInterface } from './features/order/domain/repositories/location_repository_interface';
import { OrderRepository } from './features/order/domain/repositories/order_repository';
import { OrderRepositoryInterface } from './features/order/domain/repositories/order_repository_interface';
import { LocationService } from './features/order/domain/services/location_service';
import { LocationServiceInterface } from './features/order/domain/services/location_service_interface';
import { OrderService } from './features/order/domain/services/order_service';
import { OrderServiceInterface } from './features/order/domain/services/order_service_interface';
import { OrderDetailsController } from './features/order_details/controllers/order_details_controller';
import { OrderDetailsRepository } from './features/order_details/domain/repositories/order_details_repository';
import { OrderDetailsRepositoryInterface } from './features/order_details/domain/repositories/order_details_repository_interface';
import { OrderDetailsService } from './features/order_details/domain/services/order_details_service';
import { OrderDetailsServiceInterface } from './features/order_details/domain/services/order_details_service_interface';
import { OrderEditController } from './features/order_edit/controllers/order_edit_controller';
import { OrderEditRepository } from './features/order_edit/domain/repositories/order_edit_repository';
import { OrderEditRepositoryInterface } from './features/order_edit/domain/repositories/order_edit_repository_interface';
import { OrderEditService } from './features/order_edit/domain/services/order_edit_service';
import { OrderEditServiceInterface } from './features/order_edit/domain/services/order_edit_service_interface';
import { BarcodeScanController } from './features/pos/controllers/barcode_scan_controller';
import { CartController } from './features/pos/controllers/cart_controller';
import { CouponDiscountController } from './features/pos/controllers/coupon_discount_controller';
import { CustomerController } from './features/pos/controllers/customer_controller';
import { CartRepository } from './features/pos/domain/repositories/cart_repository';
import { CartRepositoryInterface } from './features/pos/domain/repositories/cart_repository_interface';
import { CartService } from './features/pos/domain/services/cart_service';
import { CartServiceInterface } from './features/pos/domain/services/cart_service_interface';
import { CategoryController } from './features/product/controllers/category_controller';
import { ProductController } from './features/product/controllers/product_controller';
import { CategoryRepository } from './features/product/domain/repositories/category_repository';
import { CategoryRepositoryInterface } from './features/product/domain/repositories/category_repository_interface';
import {
  PosProductRepository,
  PosProductRepositoryInterface,
} from './features/product/domain/repositories/pos_product_repository';
import { ProductRepository } from './features/product/domain/repositories/product_repository';
import { ProductRepositoryInterface } from './features/product/domain/repositories/product_repository_interface';
import { CategoryService } from './features/product/domain/services/category_service';
import { CategoryServiceInterface } from './features/product/domain/services/category_service_interface';
import { PosProductService, PosProductServiceInterface } from './features/product/domain/services/pos_product_service';
import { ProductService } from './features/product/domain/services/product_service';
import { ProductServiceInterface } from './features/product/domain/services/product_service_interface';
import { ProductDetailsController } from './features/product_details/controllers/product_details_controller';
import { ProductDetailsRepository } from './features/product_details/domain/repositories/product_details_repository';
import { ProductDetailsRepositoryInterface } from './features/product_details/domain/repositories/product_details_repository_interface';
import { ProductDetailsService } from './features/product_details/domain/services/product_details_service';
import { ProductDetailsServiceInterface } from './features/product_details/domain/services/product_details_service_interface';
import { ProfileController } from './features/profile/controllers/profile_controller';
import { ProfileRepository } from './features/profile/domain/repositories/profile_repository';
import { ProfileRepositoryInterface } from './features/profile/domain/repositories/profile_repository_interface';
import { ProfileService } from './features/profile/domain/services/profile_service';
import { ProfileServiceInterface } from './features/profile/domain/services/profile_service_interface';
import { RefundController } from './features/refund/controllers/refund_controller';
import { RefundRepository } from './features/refund/domain/repositories/refund_repository';
import { RefundRepositoryInterface } from './features/refund/domain/repositories/refund_repository_interface';
import { RefundService } from './features/refund/domain/services/refund_service';
import { RefundServiceInterface } from './features/refund/domain/services/refund_service_interface';
import { RestockController } from './features/restock/controllers/restock_controller';
import { RestockRepository } from './features/restock/domain/repositories/restock_repository';
import { RestockRepositoryInterface } from './features/restock/domain/repositories/restock_repository_interface';
import { RestockService } from './features/restock/domain/services/restock_service';
import { RestockServiceInterface } from './features/restock/domain/services/restock_service_interface';
import { ProductReviewController } from './features/review/controllers/product_review_controller';
import { ProductReviewRepository } from './features/review/domain/repositories/product_review_repository';
import { ProductReviewRepositoryInterface } from './features/review/domain/repositories/product_review_repository_interface';
import { ReviewService } from './features/review/domain/services/review_service';
import { ReviewServiceInterface } from './features/review/domain/services/review_service_interface';
import { BusinessController } from './features/settings/controllers/business_controller';
import { BusinessRepository } from './features/settings/domain/repositories/business_repository';
import { BusinessRepositoryInterface } from './features/settings/domain/repositories/business_repository_interface';
import { BusinessService } from './features/settings/domain/services/business_service';
import { BusinessServiceInterface } from './features/settings/domain/services/business_service_interface';
import { ShippingController } from './features/shipping/controllers/shipping_controller';
import { ShippingRepository } from './features/shipping/domain/repositories/shipping_repository';
import { ShippingRepositoryInterface } from './features/shipping/domain/repositories/shipping_repository_interface';
import { ShippingService } from './features/shipping/domain/services/shipping_service';
import { ShippingServiceInterface } from './features/shipping/domain/services/shipping_service_interface';
import { ShopController } from './features/shop/controllers/shop_controller';
import { ShopRepository } from './features/shop/domain/repositories/shop_repository';
import { ShopRepositoryInterface } from './features/shop/domain/repositories/shop_repository_interface';
import { ShopService } from './features/shop/domain/services/shop_service';
import { ShopServiceInterface } from './features/shop/domain/services/shop_service_interface';
import { ThirdPartyDeliverymanController } from './features/third_party_deliveryman/controllers/third_party_deliveryman_controller';
import { ThirdPartyDeliverymanRepository } from './features/third_party_deliveryman/domain/repositories/third_party_deliveryman_repository';
import { ThirdPartyDeliverymanRepositoryInterface } from './features/third_party_deliveryman/domain/repositories/third_party_deliveryman_repository_interface';
import { ThirdPartyDeliverymanService } from './features/third_party_deliveryman/domain/services/third_party_deliveryman_service';
import { ThirdPartyDeliverymanServiceInterface } from './features/third_party_deliveryman/domain/services/third_party_deliveryman_service_interface';
import { TransactionController } from './features/transaction/controllers/transaction_controller';
import { TransactionRepository } from './features/transaction/domain/repositories/transaction_repository';
import { TransactionRepositoryInterface } from './features/transaction/domain/repositories/transaction_repository_interface';
import { TransactionService } from './features/transaction/domain/services/transaction_service';
import { TransactionServiceInterface } from './features/transaction/domain/services/transaction_service_interface';
import { VatController } from './features/vat_management/controllers/vat_controller';
import { WalletController } from './features/wallet/controllers/wallet_controller';
import { WalletRepository } from './features/wallet/domain/repositories/wallet_repository';
import { WalletRepositoryInterface } from './features/wallet/domain/repositories/wallet_repository_interface';
import { WalletService } from './features/wallet/domain/services/wallet_service';
import { WalletServiceInterface } from './features/wallet/domain/services/wallet_service_interface';
import { WholesaleOrderEditController } from './features/wholesale/order_edit/controllers/wholesale_order_edit_controller';
import { WholesaleOrderEditRepository } from './features/wholesale/order_edit/domain/repositories/wholesale_order_edit_repository';
import { WholesaleOrderEditRepositoryInterface } from './features/wholesale/order_edit/domain/repositories/wholesale_order_edit_repository_interface';
import { WholesaleOrderEditService } from './features/wholesale/order_edit/domain/services/wholesale_order_edit_service';
import { WholesaleOrderEditServiceInterface } from './features/wholesale/order_edit/domain/services/wholesale_order_edit_service_interface';
import { WholesaleRefundController } from './features/wholesale/refund/controllers/wholesale_refund_controller';
import { WholesaleRefundRepository } from './features/wholesale/refund/domain/repositories/wholesale_refund_repository';
import { WholesaleRefundRepositoryInterface } from './features/wholesale/refund/domain/repositories/wholesale_refund_repository_interface';
import { WholesaleRefundService } from './features/wholesale/refund/domain/services/wholesale_refund_service';
import { WholesaleRefundServiceInterface } from './features/wholesale/refund/domain/services/wholesale_refund_service_interface';
import { registerWholesaleThirdPartyDeliveryman } from './features/wholesale/third_party_deliveryman/register';
import type { PreferenceStore } from './platform/preference_store';

export type { InitOptions };
export { sl };

/** Fills the service locator whole: the start-up part, then every feature (tests, the gallery). */
export async function init(options: InitOptions = {}): Promise<void> {
  const preferences = await initStartUp(options);
  registerFeatures(preferences);
  markFeaturesRegistered();
}

/**
 * Every feature's repositories, services and controller factories, in registration order. The app
 * loads this module after its first screen (`loadFeatureRegistrations`); the start-up part lives in
 * di_container_start.ts.
 */
export function registerFeatures(preferences: PreferenceStore): void {
  // Repositories
  sl.registerSingleton(ProfileRepositoryInterface, new ProfileRepository(sl.get(DioClient)));
  sl.registerSingleton(ProductRepositoryInterface, new ProductRepository(sl.get(DioClient), preferences));
  sl.registerSingleton(AddProductRepositoryInterface, new AddProductRepository(sl.get(DioClient), preferences));
  sl.registerSingleton(AiRepositoryInterface, new AiRepository(sl.get(DioClient)));
  sl.registerSingleton(CategoryRepositoryInterface, new CategoryRepository(sl.get(DioClient)));
  sl.registerSingleton(BankInfoRepositoryInterface, new BankInfoRepository(sl.get(DioClient)));
  sl.registerLazySingleton(ProductDetailsRepositoryInterface, () => new ProductDetailsRepository(sl.get(DioClient)));
  sl.registerLazySingleton(ProductReviewRepositoryInterface, () => new ProductReviewRepository(sl.get(DioClient)));
  sl.registerLazySingleton(ReviewServiceInterface, () => new ReviewService(sl.get(ProductReviewRepositoryInterface)));
  sl.registerLazySingleton(RestockRepositoryInterface, () => new RestockRepository(sl.get(DioClient)));
  sl.registerLazySingleton(RestockServiceInterface, () => new RestockService(sl.get(RestockRepositoryInterface)));
  sl.registerSingleton(WalletRepositoryInterface, new WalletRepository(sl.get(DioClient)));
  sl.registerLazySingleton(TransactionRepositoryInterface, () => new TransactionRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    TransactionServiceInterface,
    () => new TransactionService(sl.get(TransactionRepositoryInterface)),
  );
  sl.registerLazySingleton(ShippingRepositoryInterface, () => new ShippingRepository(sl.get(DioClient)));
  sl.registerLazySingleton(ShippingServiceInterface, () => new ShippingService(sl.get(ShippingRepositoryInterface)));
  sl.registerLazySingleton(AuctionProductRepositoryInterface, () => new AuctionProductRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    AuctionProductServiceInterface,
    () => new AuctionProductService(sl.get(AuctionProductRepositoryInterface)),
  );
  sl.registerSingleton(CartRepositoryInterface, new CartRepository(sl.get(DioClient), preferences));
  sl.registerSingleton(PosProductRepositoryInterface, new PosProductRepository(sl.get(DioClient)));
  sl.registerSingleton(OrderRepositoryInterface, new OrderRepository(sl.get(DioClient)));
  sl.registerSingleton(OrderDetailsRepositoryInterface, new OrderDetailsRepository(sl.get(DioClient)));
  sl.registerSingleton(OrderEditRepositoryInterface, new OrderEditRepository(sl.get(DioClient)));
  sl.registerSingleton(WholesaleOrderEditRepositoryInterface, new WholesaleOrderEditRepository(sl.get(DioClient)));
  sl.registerSingleton(LocationRepositoryInterface, new LocationRepository(sl.get(DioClient)));
  sl.registerSingleton(
    ThirdPartyDeliverymanRepositoryInterface,
    new ThirdPartyDeliverymanRepository(sl.get(DioClient)),
  );
  sl.registerSingleton(DeliveryManRepositoryInterface, new DeliveryManRepository(sl.get(DioClient)));
  sl.registerSingleton(NotificationRepositoryInterface, new NotificationRepository(sl.get(DioClient)));
  sl.registerLazySingleton(RefundRepositoryInterface, () => new RefundRepository(sl.get(DioClient)));
  sl.registerLazySingleton(RefundRepository, () => sl.get(RefundRepositoryInterface) as RefundRepository);
  sl.registerLazySingleton(WholesaleRefundRepositoryInterface, () => new WholesaleRefundRepository(sl.get(DioClient)));
  sl.registerLazySingleton(BusinessRepository, () => new BusinessRepository());
  sl.registerSingleton(ShopRepositoryInterface, new ShopRepository(sl.get(DioClient)));
  sl.registerLazySingleton(BusinessRepositoryInterface, () => sl.get(BusinessRepository));

  // Services
  sl.registerSingleton(AddProductServiceInterface, new AddProductService(sl.get(AddProductRepositoryInterface)));
  sl.registerSingleton(AiServiceInterface, new AiService(sl.get(AiRepositoryInterface)));
  sl.registerSingleton(ProfileServiceInterface, new ProfileService(sl.get(ProfileRepositoryInterface)));
  sl.registerSingleton(ProductServiceInterface, new ProductService(sl.get(ProductRepositoryInterface)));
  sl.registerSingleton(CategoryServiceInterface, new CategoryService(sl.get(CategoryRepositoryInterface)));
  sl.registerSingleton(BankInfoServiceInterface, new BankInfoService(sl.get(BankInfoRepositoryInterface)));
  sl.registerLazySingleton(
    ProductDetailsServiceInterface,
    () => new ProductDetailsService(sl.get(ProductDetailsRepositoryInterface)),
  );
  sl.registerSingleton(WalletServiceInterface, new WalletService(sl.get(WalletRepositoryInterface)));
  sl.registerSingleton(CartServiceInterface, new CartService(sl.get(CartRepositoryInterface)));
  sl.registerSingleton(PosProductServiceInterface, new PosProductService(sl.get(PosProductRepositoryInterface)));
  sl.registerSingleton(OrderServiceInterface, new OrderService(sl.get(OrderRepositoryInterface)));
  sl.registerSingleton(OrderDetailsServiceInterface, new OrderDetailsService(sl.get(OrderDetailsRepositoryInterface)));
  sl.registerSingleton(OrderEditServiceInterface, new OrderEditService(sl.get(OrderEditRepositoryInterface)));
  sl.registerSingleton(
    WholesaleOrderEditServiceInterface,
    new WholesaleOrderEditService(sl.get(WholesaleOrderEditRepositoryInterface)),
  );
  sl.registerSingleton(LocationServiceInterface, new LocationService(sl.get(LocationRepositoryInterface)));
  sl.registerSingleton(
    ThirdPartyDeliverymanServiceInterface,
    new ThirdPartyDeliverymanService(sl.get(ThirdPartyDeliverymanRepositoryInterface)),
  );
  sl.registerSingleton(DeliveryServiceInterface, new DeliveryService(sl.get(DeliveryManRepositoryInterface)));
  sl.registerSingleton(NotificationServiceInterface, new NotificationService(sl.get(NotificationRepositoryInterface)));
  sl.registerLazySingleton(RefundServiceInterface, () => new RefundService(sl.get(RefundRepositoryInterface)));
  sl.registerLazySingleton(
    WholesaleRefundServiceInterface,
    () => new WholesaleRefundService(sl.get(WholesaleRefundRepositoryInterface)),
  );
  sl.registerLazySingleton(BusinessServiceInterface, () => new BusinessService(sl.get(BusinessRepositoryInterface)));
  sl.registerSingleton(ShopServiceInterface, new ShopService(sl.get(ShopRepositoryInterface)));

  // Controllers: factories; the state scope creates each one once
  sl.registerFactory(ProductController, () => new ProductController(sl.get(ProductServiceInterface)));
  sl.registerFactory(CategoryController, () => new CategoryController(sl.get(CategoryServiceInterface)));
  sl.registerFactory(BankInfoController, () => new BankInfoController(sl.get(BankInfoServiceInterface)));
  sl.registerFactory(WalletController, () => new WalletController(sl.get(WalletServiceInterface)));
  sl.registerFactory(TransactionController, () => new TransactionController(sl.get(TransactionServiceInterface)));
  sl.registerFactory(ShippingController, () => new ShippingController(sl.get(ShippingServiceInterface)));
  sl.registerFactory(
    AuctionProductController,
    () => new AuctionProductController(sl.get(AuctionProductServiceInterface)),
  );
  sl.registerFactory(OrderController, () => new OrderController(sl.get(OrderServiceInterface)));
  sl.registerFactory(OrderDetailsController, () => new OrderDetailsController(sl.get(OrderDetailsServiceInterface)));
  sl.registerFactory(OrderEditController, () => new OrderEditController(sl.get(OrderEditServiceInterface)));
  sl.registerFactory(WholesaleOrderEditController, () => new WholesaleOrderEditController());
  sl.registerFactory(LocationController, () => new LocationController(sl.get(LocationServiceInterface)));
  sl.registerFactory(
    ThirdPartyDeliverymanController,
    () => new ThirdPartyDeliverymanController(sl.get(ThirdPartyDeliverymanServiceInterface)),
  );
  sl.registerFactory(NotificationController, () => new NotificationController(sl.get(NotificationServiceInterface)));
  sl.registerFactory(BusinessController, () => new BusinessController(sl.get(BusinessServiceInterface)));
  sl.registerFactory(AddProductController, () => new AddProductController(sl.get(AddProductServiceInterface)));
  sl.registerFactory(VariationController, () => new VariationController(sl.get(AddProductServiceInterface)));
  sl.registerFactory(
    AddProductImageController,
    () => new AddProductImageController(sl.get(AddProductServiceInterface)),
  );
  sl.registerFactory(AddProductTaxController, () => new AddProductTaxController(sl.get(AddProductServiceInterface)));
  sl.registerFactory(DigitalProductController, () => new DigitalProductController(sl.get(AddProductServiceInterface)));
  sl.registerFactory(AiController, () => new AiController(sl.get(AiServiceInterface)));
  sl.registerFactory(ProfileController, () => new ProfileController(sl.get(ProfileServiceInterface)));
  sl.registerFactory(ShopController, () => new ShopController(sl.get(ShopServiceInterface)));
  sl.registerFactory(CartController, () => new CartController(sl.get(CartServiceInterface)));
  sl.registerFactory(CustomerController, () => new CustomerController(sl.get(CartServiceInterface)));
  sl.registerFactory(CouponDiscountController, () => new CouponDiscountController(sl.get(CartServiceInterface)));
  sl.registerFactory(BarcodeScanController, () => new BarcodeScanController(sl.get(CartServiceInterface)));
  sl.registerFactory(BottomMenuController, () => new BottomMenuController());
  sl.registerFactory(
    ProductDetailsController,
    () => new ProductDetailsController(sl.get(ProductDetailsServiceInterface)),
  );
  sl.registerFactory(ProductReviewController, () => new ProductReviewController(sl.get(ReviewServiceInterface)));
  sl.registerFactory(RestockController, () => new RestockController(sl.get(RestockServiceInterface)));
  sl.registerFactory(DeliveryManController, () => new DeliveryManController(sl.get(DeliveryServiceInterface)));
  sl.registerFactory(RefundController, () => new RefundController(sl.get(RefundServiceInterface)));
  sl.registerFactory(
    WholesaleRefundController,
    () => new WholesaleRefundController(sl.get(WholesaleRefundServiceInterface)),
  );
  sl.registerFactory(VatController, () => new VatController());
  registerWholesaleThirdPartyDeliveryman();
}
