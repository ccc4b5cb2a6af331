import { startDemoWorker } from './browser';
import { handlers } from './handlers';
import { installDemoSession } from './handlers/auth_handlers';
import { installDemoPrinter } from './handlers/pos_handlers';
import { installDemoPush } from './push';
import { applyDemoQuery } from './scenario';

/** Starts the demo server in the page before the app talks to it. */
export async function startDemo(): Promise<void> {
  applyDemoQuery(new URLSearchParams(globalThis.location?.search ?? '').get('demo'));
  installDemoPush(globalThis.location?.search ?? '');
  installDemoPrinter();
  installDemoSession();
  await startDemoWorker(handlers);
}
