/*
 * Wires the coupon feature into the container: the client goes into the repository, the repository
 * into the service, the service into the controller. The lookups run inside the closures, so the
 * order of these three registrations is free, but DioClient has to be registered before the
 * repository is first resolved.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleCouponController } from './controllers/wholesale_coupon_controller';
import { WholesaleCouponRepository } from './domain/repositories/wholesale_coupon_repository';
import { WholesaleCouponRepositoryInterface } from './domain/repositories/wholesale_coupon_repository_interface';
import { WholesaleCouponService } from './domain/services/wholesale_coupon_service';
import { WholesaleCouponServiceInterface } from './domain/services/wholesale_coupon_service_interface';

/** The wholesale coupons' repository, service and controller. */
export function registerWholesaleCoupon(): void {
  sl.registerLazySingleton(WholesaleCouponRepositoryInterface, () => new WholesaleCouponRepository(sl.get(DioClient)));
  sl.registerLazySingleton(
    WholesaleCouponServiceInterface,
    () => new WholesaleCouponService(sl.get(WholesaleCouponRepositoryInterface)),
  );
  // Registered as a factory, so each lookup builds a new controller, while the service behind it
  // is a shared singleton.
  sl.registerFactory(
    WholesaleCouponController,
    () => new WholesaleCouponController(sl.get(WholesaleCouponServiceInterface)),
  );
}
