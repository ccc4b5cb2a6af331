import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { AntifraudController } from './controllers/antifraud_controller';

/** Registers the anti-fraud feature: its controller talks to the shared client directly. */
export function registerAntifraud(): void {
  sl.registerFactory(AntifraudController, () => new AntifraudController(sl.get(DioClient)));
}
