/*
 * Derives the service's contract from the repository's minus the five general data calls, so a
 * signature changed there changes here too.
 */
import { token } from '@/di_container_core';
import type { ProductReviewRepositoryInterface } from '../repositories/product_review_repository_interface';

type ReviewCalls = Omit<ProductReviewRepositoryInterface, 'add' | 'delete' | 'get' | 'getList' | 'update'>;

export interface ReviewServiceInterface extends ReviewCalls {}

export const ReviewServiceInterface = token<ReviewServiceInterface>('ReviewServiceInterface');
