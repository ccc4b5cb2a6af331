/*
 * Wires the point-of-sale feature into the dependency container. One repository and one service
 * are built at once and shared, while the controllers are built from that service on request. The
 * order matters, as each singleton is constructed from entries that must already be registered.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { SharedPreferences } from '@/platform/preference_store_token';
import { BarcodeScanController } from './controllers/barcode_scan_controller';
import { CartController } from './controllers/cart_controller';
import { CouponDiscountController } from './controllers/coupon_discount_controller';
import { CustomerController } from './controllers/customer_controller';
import { CartRepository } from './domain/repositories/cart_repository';
import { CartRepositoryInterface } from './domain/repositories/cart_repository_interface';
import { CartService } from './domain/services/cart_service';
import { CartServiceInterface } from './domain/services/cart_service_interface';

/** Registers the pos feature: repositories, then services, then controller factories. */
export function registerPos(): void {
  // Looked up immediately, so the preferences and the DioClient have to be registered before this
  // function runs.
  const preferences = sl.get(SharedPreferences);
  sl.registerSingleton(CartRepositoryInterface, new CartRepository(sl.get(DioClient), preferences));
  // Reads the repository back from the container and therefore has to follow its registration.
  sl.registerSingleton(CartServiceInterface, new CartService(sl.get(CartRepositoryInterface)));
  // The arrow function delays both the construction and the service lookup until a controller is
  // requested.
  sl.registerFactory(CartController, () => new CartController(sl.get(CartServiceInterface)));
  sl.registerFactory(CustomerController, () => new CustomerController(sl.get(CartServiceInterface)));
  sl.registerFactory(CouponDiscountController, () => new CouponDiscountController(sl.get(CartServiceInterface)));
  sl.registerFactory(BarcodeScanController, () => new BarcodeScanController(sl.get(CartServiceInterface)));
}
