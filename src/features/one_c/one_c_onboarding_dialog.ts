import { DioClient } from '../../data/datasource/remote/dio/dio_client';
import { ApiEnvelope } from '../../data/model/api_envelope';
import { sl } from '../../di_container_core';
import { isMap } from '../../helper/json_value';
import { SharedPreferences } from '../../platform/preference_store_token';
import { AppConstants } from '../../utill/app_constants';

export const ONE_C_PREFERENCE_URI = '/api/v6/seller/1c-preference';

/** The accounting-system features, as last answered by the server; absent until the first answer. */
export const oneCFeatures: { commerceml: boolean | undefined; fulfillment: boolean | undefined } = {
  commerceml: undefined,
  fulfillment: undefined,
};

/** The accounting-system onboarding check after sign-in; the onboarding itself comes with its feature. */
export const OneCOnboardingDialog = {
  async showIfNeeded(): Promise<void> {},

  /** Re-reads the feature flags while a seller is signed in; any failure leaves them as they were. */
  async loadFeatures(): Promise<void> {
    try {
      if (!sl.get(SharedPreferences).getString(AppConstants.token)) return;
      const response = await sl.get(DioClient).get(ONE_C_PREFERENCE_URI);
      const features = ApiEnvelope.content(response.data).features;
      if (!isMap(features)) return;
      if (typeof features.commerceml === 'boolean') oneCFeatures.commerceml = features.commerceml;
      if (typeof features.fulfillment === 'boolean') oneCFeatures.fulfillment = features.fulfillment;
    } catch {
      // The flags only gate menu entries; a failed read keeps what is known.
    }
  },

  /** Saves both features and remembers them; false, with the flags unchanged, when the save failed. */
  async updateFeatures(commerceml: boolean, fulfillment: boolean): Promise<boolean> {
    try {
      const response = await sl.get(DioClient).put(ONE_C_PREFERENCE_URI, {
        features: { commerceml, fulfillment },
        complete_onboarding: true,
      });
      if (response.statusCode < 200 || response.statusCode > 299) return false;
      oneCFeatures.commerceml = commerceml;
      oneCFeatures.fulfillment = fulfillment;
      return true;
    } catch {
      return false;
    }
  },
};
