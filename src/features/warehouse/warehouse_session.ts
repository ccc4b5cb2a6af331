import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';

/**
 * The warehouse staff session: a flag held in memory for this run and the staff token in the
 * preference store. The flag picks the path family of every shipment request.
 */
export const WarehouseSession = {
  /** True while a staff member is signed in; false at every start until `restore` runs. */
  isStaffSession: false,

  /** Stores the staff token and drops the seller's, so only one of the two sessions is ever stored. */
  async save(preferences: PreferenceStore, token: string): Promise<void> {
    await preferences.setString(AppConstants.warehouseToken, token);
    await preferences.remove(AppConstants.token);
    WarehouseSession.isStaffSession = true;
  },

  async restore(preferences: PreferenceStore): Promise<boolean> {
    const stored = (preferences.getString(AppConstants.warehouseToken) ?? '') !== '';
    WarehouseSession.isStaffSession = stored;
    return stored;
  },

  async clear(preferences: PreferenceStore): Promise<void> {
    await preferences.remove(AppConstants.warehouseToken);
    WarehouseSession.isStaffSession = false;
  },
};
