import type { ApiResponse } from '@/data/model/response/base/api_response';
import { sl } from '@/di_container_core';
import { isMap, type JsonMap } from '@/helper/json_value';
import { SharedPreferences } from '@/platform/preference_store_token';
import { AppConstants } from '@/utill/app_constants';
import { OneCPreferenceRepositoryInterface } from './domain/repositories/one_c_preference_repository_interface';

/** The accounting-system features, as last answered by the server; absent until the first answer. */
export const oneCFeatures: { commerceml: boolean | undefined; fulfillment: boolean | undefined } = {
  commerceml: undefined,
  fulfillment: undefined,
};

/** The seller's answer to the onboarding question: keep the functions, switch them off, or none. */
export type OneCOnboardingChoice = boolean | undefined;

function succeeded({ statusCode }: ApiResponse): boolean {
  return statusCode !== undefined && statusCode >= 200 && statusCode <= 299;
}

/** The preference's "content" object; a body without one has nothing to say. */
async function loadPreference(): Promise<JsonMap | undefined> {
  // No seller sign-in (none at all, or a warehouse staff one): there is nobody to ask about.
  if (!sl.get(SharedPreferences).getString(AppConstants.token)) return undefined;
  const response = await sl.get(OneCPreferenceRepositoryInterface).getPreference();
  if (!succeeded(response)) return undefined;
  const body = response.body;
  return isMap(body) && isMap(body.content) ? body.content : undefined;
}

/** The read started ahead of the question, for the session of `token`; taken by the next question. */
let pendingRead: { token: string; content: Promise<JsonMap | undefined> } | undefined;

/** The read started ahead for the session now stored, or a new one. */
function takePreference(): Promise<JsonMap | undefined> {
  const ahead = pendingRead;
  pendingRead = undefined;
  const token = sl.get(SharedPreferences).getString(AppConstants.token);
  return ahead && token && ahead.token === token ? ahead.content : loadPreference();
}

async function askSeller(): Promise<OneCOnboardingChoice> {
  // The dialog's view comes with the first question, not with the start of the app.
  const { askOneCOnboarding } = await import('./widgets/one_c_onboarding_view');
  return askOneCOnboarding();
}

/** The seller's accounting-system (1C) switches: kept here, loaded and saved on the server, asked once. */
export const OneCOnboardingDialog = {
  /** The server's "commerceml" switch as last seen or saved; unset counts as on. */
  get commercemlEnabled(): boolean | undefined {
    return oneCFeatures.commerceml;
  },

  /** The server's "fulfillment" switch as last seen or saved; unset counts as on. */
  get fulfillmentEnabled(): boolean | undefined {
    return oneCFeatures.fulfillment;
  },

  /** The accounting-document entries show for a seller in the "1c" mode whose fulfilment is not off. */
  documentsShown(fulfillmentMode: string | undefined): boolean {
    return fulfillmentMode === '1c' && oneCFeatures.fulfillment !== false;
  },

  /** Copies the switches that are JSON booleans; any other value leaves its flag as it was. */
  _rememberFromContent(content: JsonMap | undefined): void {
    const features = content?.features;
    if (!isMap(features)) return;
    if (typeof features.commerceml === 'boolean') oneCFeatures.commerceml = features.commerceml;
    if (typeof features.fulfillment === 'boolean') oneCFeatures.fulfillment = features.fulfillment;
  },

  /** Re-reads the flags while a seller is signed in; any failure leaves them as they were. */
  async loadFeatures(): Promise<void> {
    try {
      OneCOnboardingDialog._rememberFromContent(await loadPreference());
    } catch {
      // The flags only gate entries; a failed read keeps what is known.
    }
  },

  /**
   * Sends the read of the next `showIfNeeded` now, for the session just stored: the sign-in's question
   * does not wait for the push registration's answer before it asks. Does nothing without a seller
   * session.
   */
  readAhead(): void {
    const token = sl.get(SharedPreferences).getString(AppConstants.token);
    if (!token) return;
    const content = loadPreference();
    // A failed read is the question's to swallow, when it takes it.
    content.catch(() => undefined);
    pendingRead = { token, content };
  },

  /**
   * Re-reads the flags (or takes the read `readAhead` sent for this session) and, when the server asks
   * for it, puts the question and saves the answer;
   * `isShown` tells whether the screen that asked is still there. Never fails visibly.
   */
  async showIfNeeded(isShown: () => boolean = () => true): Promise<void> {
    try {
      const content = await takePreference();
      OneCOnboardingDialog._rememberFromContent(content);
      if (content?.onboarding_needed !== true || !isShown()) return;
      // "Later" and the back action give no choice, which keeps the functions on.
      const choice = (await askSeller()) ?? true;
      await OneCOnboardingDialog.updateFeatures(choice, choice);
    } catch {
      // The question comes back at the next sign-in, as the server still asks for it.
    }
  },

  /** Saves both switches and remembers them; false, with the flags unchanged, when the save failed. */
  async updateFeatures(commerceml: boolean, fulfillment: boolean): Promise<boolean> {
    const response = await sl.get(OneCPreferenceRepositoryInterface).updateFeatures(commerceml, fulfillment);
    if (!succeeded(response)) return false;
    oneCFeatures.commerceml = commerceml;
    oneCFeatures.fulfillment = fulfillment;
    return true;
  },
};
