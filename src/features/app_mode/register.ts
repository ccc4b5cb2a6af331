import { sl } from '@/di_container_core';
import { SharedPreferences } from '@/platform/preference_store_token';
import { AppModeController } from './controllers/app_mode_controller';

/** Registers the retail and wholesale mode (part of the start): its controller factory. */
export function registerAppMode(): void {
  sl.registerFactory(AppModeController, () => new AppModeController(sl.get(SharedPreferences)));
}
