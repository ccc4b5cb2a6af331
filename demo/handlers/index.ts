import { authHandlers } from './auth_handlers';
import { configHandlers } from './config_handlers';

/** Every demo endpoint; the same list serves unit tests and the in-browser demo. */
export const handlers = [...configHandlers, ...authHandlers];
