import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleOrderEditRepositoryInterface } from './wholesale_order_edit_repository_interface';

export class WholesaleOrderEditRepository extends BaseRepository implements WholesaleOrderEditRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }
}
