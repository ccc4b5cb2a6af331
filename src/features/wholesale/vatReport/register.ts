/*
 * Connects the wholesale VAT report's classes through container tokens, so that each one knows
 * only the interface of the next. The dependency lookups sit inside callbacks and happen on first
 * use, not during registration. DioClient must be available by then.
 */
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleVatReportController } from './controllers/wholesale_vat_report_controller';
import { WholesaleVatReportRepository } from './domain/repositories/wholesale_vat_report_repository';
import { WholesaleVatReportRepositoryInterface } from './domain/repositories/wholesale_vat_report_repository_interface';
import { WholesaleVatReportService } from './domain/services/wholesale_vat_report_service';
import { WholesaleVatReportServiceInterface } from './domain/services/wholesale_vat_report_service_interface';

/** Registers the wholesale VAT report: repository, service, then the controller factory. */
export function registerWholesaleVatReport(): void {
  sl.registerLazySingleton(
    WholesaleVatReportRepositoryInterface,
    () => new WholesaleVatReportRepository(sl.get(DioClient)),
  );
  sl.registerLazySingleton(
    WholesaleVatReportServiceInterface,
    () => new WholesaleVatReportService(sl.get(WholesaleVatReportRepositoryInterface)),
  );
  // The report's state lives in the controller, so it is registered as a factory, while the
  // repository and service, which hold only their dependency, are shared.
  sl.registerFactory(
    WholesaleVatReportController,
    () => new WholesaleVatReportController(sl.get(WholesaleVatReportServiceInterface)),
  );
}
