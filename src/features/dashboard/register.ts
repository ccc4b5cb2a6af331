import { sl } from '@/di_container_core';
import { BottomMenuController } from './controllers/bottom_menu_controller';

/** Registers the dashboard feature: repositories, then services, then controller factories. */
export function registerDashboard(): void {
  sl.registerFactory(BottomMenuController, () => new BottomMenuController());
}
