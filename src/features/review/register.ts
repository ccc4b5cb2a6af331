/*
 * Wires the review feature in the container: the HTTP client goes into the repository, the
 * repository into the service and the service into the controller. Each sl.get sits inside a
 * closure, so a dependency is looked up when that closure runs, not while registerReview does.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { ProductReviewController } from './controllers/product_review_controller';
import { ProductReviewRepository } from './domain/repositories/product_review_repository';
import { ProductReviewRepositoryInterface } from './domain/repositories/product_review_repository_interface';
import { ReviewService } from './domain/services/review_service';
import { ReviewServiceInterface } from './domain/services/review_service_interface';

/** Registers the review feature: repositories, then services, then controller factories. */
export function registerReview(): void {
  sl.registerLazySingleton(ProductReviewRepositoryInterface, () => new ProductReviewRepository(sl.get(DioClient)));
  sl.registerLazySingleton(ReviewServiceInterface, () => new ReviewService(sl.get(ProductReviewRepositoryInterface)));
  sl.registerFactory(ProductReviewController, () => new ProductReviewController(sl.get(ReviewServiceInterface)));
}
