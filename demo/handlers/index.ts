import { appUpdateHandlers } from './app_update_handlers';
import { authHandlers } from './auth_handlers';
import { configHandlers } from './config_handlers';
import { productHandlers } from './product_handlers';
import { profileHandlers } from './profile_handlers';
import { registrationHandlers } from './registration_handlers';
import { walletHandlers } from './wallet_handlers';

/** Every demo endpoint; the same list serves unit tests and the in-browser demo. */
export const handlers = [
  ...configHandlers,
  ...authHandlers,
  ...profileHandlers,
  ...appUpdateHandlers,
  ...registrationHandlers,
  ...productHandlers,
  ...walletHandlers,
];
