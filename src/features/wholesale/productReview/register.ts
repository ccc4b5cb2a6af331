/*
 * Wires the feature into the container as a chain: the controller is given the service, the
 * service the repository, and the repository the Dio client. The two interface names are imported
 * as values here, since they are also tokens.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleProductReviewController } from './controllers/wholesale_product_review_controller';
import { WholesaleProductReviewRepository } from './domain/repositories/wholesale_product_review_repository';
import { WholesaleProductReviewRepositoryInterface } from './domain/repositories/wholesale_product_review_repository_interface';
import { WholesaleProductReviewService } from './domain/services/wholesale_product_review_service';
import { WholesaleProductReviewServiceInterface } from './domain/services/wholesale_product_review_service_interface';

/** Registers the wholesale reviews: repository, then service, then controller factory. */
export function registerWholesaleProductReview(): void {
  // The lookup of `DioClient` sits inside the builder, so it happens when the repository is built,
  // not while registering.
  sl.registerLazySingleton(
    WholesaleProductReviewRepositoryInterface,
    () => new WholesaleProductReviewRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleProductReviewServiceInterface,
    () => new WholesaleProductReviewService(sl.get(WholesaleProductReviewRepositoryInterface)),
  );
  // Registered as a factory, unlike the two singletons above; the concrete class itself serves as
  // the key.
  sl.registerFactory(
    WholesaleProductReviewController,
    () => new WholesaleProductReviewController(sl.get(WholesaleProductReviewServiceInterface)),
  );
}
