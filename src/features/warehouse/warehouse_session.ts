import type { PreferenceStore } from '../../platform/preference_store';
import { AppConstants } from '../../utill/app_constants';

/** The warehouse staff session kept in the preference store. */
export const WarehouseSession = {
  /** The app is in warehouse mode while a warehouse staff session is restored. */
  isWarehouseMode: false,

  async restore(preferences: PreferenceStore): Promise<boolean> {
    const stored = (preferences.getString(AppConstants.warehouseToken) ?? '') !== '';
    WarehouseSession.isWarehouseMode = stored;
    return stored;
  },
};
