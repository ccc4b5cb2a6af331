import { LanguageModel } from '@/localization/models/language_model';

const env = import.meta.env;

/** The server origin: a build setting; the demo build answers on its own origin. */
function serverOrigin(): string {
  const configured = (env.VITE_SERVER_ORIGIN as string | undefined)?.trim();
  if (configured) return configured.replace(/\/+$/, '');
  return globalThis.location?.origin ?? 'http://localhost';
}

export const AppConstants = {
  get baseUrl(): string {
    return serverOrigin();
  },
  appName: 'Продавец',
  /** The built-in app version, compared with the server's latest version. */
  appVersion: ((env.VITE_APP_VERSION as string | undefined)?.trim() || '16.6') as string,

  configUri: '/api/v6/config',
  businessPagesUri: '/api/v6/business-pages?type=',
  appUpdateUri: '/api/v6/app-update/seller',

  // Preference keys
  token: 'token',
  warehouseToken: 'warehouse_token',
  userEmail: 'user_email',
  userPassword: 'user_password',
  languageCode: 'language_code',
  countryCode: 'country_code',
  currency: 'currency',
  theme: 'theme',
  appMode: 'app_mode',
  appModeWelcomedModules: 'app_mode_welcomed_modules',
  appModeTutorialModules: 'app_mode_tutorial_modules',
  cartList: 'cart_list',
  /** The point-of-sale cart in progress, kept so a reload or a closed app does not lose the sale. */
  currentCart: 'current_cart',
  /** Whose seller data is on the device (a digest of the sign-in e-mail): kept for that seller after a forced sign-out. */
  sessionOwner: 'session_owner',
  bluetoothMacAddress: 'bluetooth_mac_address',
  cookies: 'cookies',

  // Push topics
  topic: 'tarnmoor_seller',
  maintenanceModeTopic: 'maintenance_mode_start_vendor',

  languages: [
    new LanguageModel('assets/images/Russian.png', 'Russian', 'ru', 'RU'),
    new LanguageModel('assets/images/united_kindom.png', 'English', 'en', 'US'),
    new LanguageModel('assets/images/arabic.png', 'Arabic', 'ar', 'SA'),
    new LanguageModel('assets/images/india.png', 'Hindi', 'hi', 'IN'),
    new LanguageModel('assets/images/bangladesh.png', 'Bangla', 'bn', 'BD'),
    new LanguageModel('assets/images/spain.png', 'Spanish', 'es', 'ES'),
  ] as readonly LanguageModel[],
};
