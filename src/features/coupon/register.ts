/*
 * Wires the coupon feature into the container. Each factory looks up its dependency only when it
 * runs, so the controller pulls in the service, the service the repository and the repository the
 * client.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { CouponController } from './controllers/coupon_controller';
import { CouponRepository } from './domain/repositories/coupon_repository';
import { CouponRepositoryInterface } from './domain/repositories/coupon_repository_interface';
import { CouponService } from './domain/services/coupon_service';
import { CouponServiceInterface } from './domain/services/coupon_service_interface';

/** The coupons' repository, service and controller. */
export function registerCoupon(): void {
  sl.registerLazySingleton(CouponRepositoryInterface, () => new CouponRepository(sl.get(DioClient)));
  // Forwards to the interface's entry, so both keys give one shared repository.
  sl.registerLazySingleton(CouponRepository, () => sl.get(CouponRepositoryInterface) as CouponRepository);
  sl.registerLazySingleton(CouponServiceInterface, () => new CouponService(sl.get(CouponRepositoryInterface)));
  sl.registerFactory(CouponController, () => new CouponController(sl.get(CouponServiceInterface)));
}
